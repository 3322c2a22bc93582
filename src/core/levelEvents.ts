// The level contract: the events a puzzle sends on the global bus and the
// level host and success screen listen to. Named once here, so a misspelt
// event fails to compile on either side.
import { bus } from '../engine/index';

export const LEVEL_EVENTS = {
  /** The win has begun: the host blocks its buttons (a second one changes nothing). */
  success1: 'game_success1',
  /** The win is shown: the host runs its success flow. */
  success2: 'game_success2',
  /** A cross has played. */
  quake: 'game_quake',
  /** Early hints of some puzzles (30 s and 60 s). */
  tip1: 'game_tip1',
  tip2: 'game_tip2',
  /** The idle hint: the host pulses its hint button. */
  tip3: 'game_tip3',
  /** Restart: the host loads the same puzzle afresh. */
  initLevel: 'game_initLevel',
  /** A typed answer's box gained or lost focus (two spellings, as the puzzles send them). */
  inputShow: 'inputShow',
  inputHide: 'inputHide',
  gameInputShow: 'game_inputShow',
  gameInputHide: 'game_inputHide',
} as const;

export type LevelEventName = (typeof LEVEL_EVENTS)[keyof typeof LEVEL_EVENTS];

export function emitLevelEvent(name: LevelEventName): void {
  bus.emit(name);
}

export function onLevelEvent(name: LevelEventName, fn: () => void, target: object): void {
  bus.on(name, fn, target);
}
