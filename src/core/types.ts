// Shapes shared by the shell state and the parts that plug into it later
// (the persistent root, the level host). Kept minimal on purpose: only what
// the shared state itself or the puzzles need to call.
import type { AccelerationReading, Label, Node, Picture } from '../engine/index';

export type { AccelerationReading };

/**
 * Anything whose life can end: engine components and nodes both qualify.
 * Callbacks handed over together with an owner are dropped once the owner
 * is no longer valid.
 */
export interface Lifetime {
  readonly isValid: boolean;
  /** Components: enabled and on an active node. Owners without it count as shown while valid. */
  readonly enabledInHierarchy?: boolean;
  /** Nodes: active with all their parents. */
  readonly activeInHierarchy?: boolean;
}

/** A one-shot callback given to a component timer. */
export type TimerCallback = (dt: number) => void;

/**
 * The persistent root's component (`quorl_SceneManager`). Its timers outlive
 * scene changes, so the shared state runs deferred work on them.
 */
export interface SceneMgrHost {
  /** Runs fn once after delay seconds; scheduling a pending fn again changes nothing. */
  scheduleOnce(fn: TimerCallback, delay: number): void;
  /** Cancels a pending fn; unknown functions are ignored. */
  unschedule(fn: TimerCallback): void;
  /** Button click sound, only while sound is on. */
  playBtnSound(): void;
  /** Gift fanfare, only while sound is on. */
  playGiftSound(): void;
  /** A toast drawn above any scene. */
  showTipsUI(text: string): void;
}

/** The level host (`orvane_Game`) of the open game scene, as panels and puzzles use it. */
export interface GameSceneHost extends Lifetime {
  /** Toast on the host's toast holder. */
  showTipsUI(text: string): void;
  /** Rewarded video, then the flying key and one key more. */
  getKeyEvent(): void;
  /** The flying key, then one key more (no video). */
  addKeyEvent(): void;
  /** Opens the shop panel when its holder is empty. */
  showShopUI(): void;
  /** Hides the banner and shows the success screen. */
  showSuccessUI(): void;
  /** True once the level in play has sent "game_success1": a won level is not skipped. */
  readonly levelWon: boolean;
  /** The success screen's node. */
  successUINode: Node;
  /** The top bar's level number; puzzles read its node's position. */
  levelLabel: Label;
  /** One title picture per title index (0 to 9). */
  titlesImages: readonly Picture[];
}

/** A JSON value as the configuration server sends it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * The configuration record. The server's record replaces it whole, so every
 * key may be absent and may hold whatever the server sent.
 */
export interface LoginData {
  /** 1 = audit mode. */
  isAuditing?: JsonValue;
  /** Tag: success screen buttons sit higher. */
  winbtnjump?: JsonValue;
  /** Non-zero allows the interstitial after a solved level. */
  fullScreenAd?: JsonValue;
  /** Interstitials only after levels above this. */
  startWinFullScreenAd?: JsonValue;
  /** Interstitials only after multiples of this (0 never). */
  spaceWinFullScreenAd?: JsonValue;
  /** Tag: the key chest may open. */
  winbox?: JsonValue;
  /** Tag: video badges on the get-key buttons. */
  videoicon?: JsonValue;
  /** While 0 the hidden tap counter on the home title is active. */
  test?: JsonValue;
  [key: string]: JsonValue | undefined;
}

/** One daily task; optional fields are absent (and not stored) for tasks that lack them. */
export interface DailyTaskRecord {
  id: number;
  /** 0 go, 1 reward ready, 2 done. */
  state: number;
  num1: number;
  num2: number;
  /** First entry: the reward in keys. */
  key: number[];
  target?: number[];
  targetIndex?: number;
  count: number;
  maxcount: number;
  count1?: number;
  dailycount: number;
}

/** One sign-in day: [claimed flag 0/1, time of the claim in ms]. */
export type SignInDay = [flag: number, time: number];

/** What `createResult` takes. */
export interface ResultButtonOptions {
  parentNode: Node;
  pos?: { x: number; y: number };
  fn?: () => void;
}
