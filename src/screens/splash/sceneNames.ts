// The game's four scenes.
export const SCENE_NAMES = {
  /** The launch scene and the hub of every scene change. */
  splash: 'orvane_splash',
  start: 'orvane_start',
  level: 'orvane_level',
  game: 'orvane_game',
} as const;

export type SceneName = (typeof SCENE_NAMES)[keyof typeof SCENE_NAMES];
