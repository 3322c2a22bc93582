// The one shared state and services object of the game. Every screen and
// puzzle reads and writes its fields directly and calls its functions; the
// functions reach the single instance, so they can be passed around unbound.
import { services } from '../engine/index';
import { AccelerometerService } from './accelerometer';
import { createCommonFields, type AccelerometerCallback, type CommonFields, type VideoCallback } from './commonState';
import * as config from './configClient';
import { checkWeeHours } from './dayCheck';
import * as host from './nativeHost';
import * as progress from './progress';
import { installHostCallbacks } from './quorl_Globals';
import { createResult as makeResultButton } from './resultButton';
import type { AccelerationReading, Lifetime, ResultButtonOptions } from './types';

export interface CommonFunctions {
  // ---- progress, keys, titles ----
  /** Puzzle number for a 0-based level index (audit mode uses `levelMap1`). */
  setLevelMap(index: number): number;
  getLevelSubName(level: number): string;
  /** Nothing above `maxLevel`, else the level's progress state. */
  getLevelState(level: number): number | undefined;
  saveLevelInfo(): void;
  saveLevelInfo2(text: string): void;
  loadLevelInfo(): void;
  getLevelByType(state: number): number;
  getMaxPassedLevelInNormalMode(): number;
  /** Reads the stored balance (first run: stores 2). */
  getKeyCount(): number;
  /** Stores `keyCount` as text; call after every change of the balance. */
  saveKeyCount(): void;
  /** Adds `delta` keys (may be negative) and stores the balance. */
  addKeyCount(delta: number): number;
  getCurrentLv(): number;
  getCurrentTitle(): number;
  getIsReplay(): boolean;
  saveGrowthLineLvState(level: number): void;
  /** True when the threshold's promotion has NOT been shown yet. */
  getGrowthLineLvState(level: number): boolean;
  checkSignInToday(): boolean;
  isSignInEnd(): boolean;
  getDailyTaskInfo(): void;
  saveDailyTaskInfo(): void;

  // ---- native host ----
  /** Rewarded video; the callback gets 1 or 0 unless `owner` is gone by then. */
  createVideo(callback?: VideoCallback, owner?: Lifetime): void;
  /** Forgets the kept video callback. */
  releaseVideo(): void;
  showInsertVideo(): void;
  createBanner(): void;
  releaseBanner(): void;
  /** Share; the callback comes 1 s later unless `owner` is gone by then. */
  share(callback?: () => void, owner?: Lifetime): void;
  addVibrate(): void;
  subEvent(name: string, value?: unknown): void;
  checkWeeHours(time: number | string, sameDay?: boolean): boolean;

  // ---- configuration ----
  httpRequest(url: string, params: config.RequestParams, callback?: config.RequestCallback, ...ignored: unknown[]): void;
  Get(url: string, params: config.RequestParams, callback: config.RequestCallback): void;
  requestShieldIP(): void;
  /** `onApplied` runs when the answer replaced `loginData` (and `owner` is still there). */
  requestConfig(onApplied?: () => void, owner?: Lifetime): void;
  setConfigBaseUrl(base: string): void;
  getTag(key: string): boolean;
  getConditionByTag(key: string): boolean;
  isAuditMode(): boolean;

  // ---- accelerometer and desktop solve button ----
  setAccelerometerState(slot: number): void;
  /** Starts readings 0.3 s later; pass the puzzle as `owner` so its leftovers never block the next one. */
  addAccelerometerEvent(callback: AccelerometerCallback, owner?: Lifetime): void;
  onAccelerometerEvents(event: AccelerationReading): void;
  /** Stops readings; with `owner`, also cancels that owner's pending start. */
  stopAccelerometerEvent(owner?: Lifetime): void;
  createResult(options: ResultButtonOptions): void;

  // ---- helpers for puzzles ----
  /** Uniform draw in [min, max + 1), floored unless `whole` is false. */
  randomNum(min: number, max: number, whole?: boolean): number;

  // ---- installed by other parts of the shell ----
  /** Screen fit of the open scene's canvas (set by the start-up code). */
  fitScreen?: () => void;
  /** The success screen's foreshadow line (set by the foreshadow module). */
  getLvForeshow?: () => string;
  /** The home screen's title line (set by the foreshadow module). */
  getlevelupForeshow?: () => string;
}

export interface QuorlCommon extends CommonFields, CommonFunctions {}

let accelerometer: AccelerometerService;

function buildFunctions(c: CommonFields): CommonFunctions {
  return {
    setLevelMap: (index) => progress.setLevelMap(c, index),
    getLevelSubName: (level) => progress.getLevelSubName(c, level),
    getLevelState: (level) => progress.getLevelState(c, level),
    saveLevelInfo: () => progress.saveLevelInfo(c),
    saveLevelInfo2: (text) => progress.saveLevelInfo2(c, text),
    loadLevelInfo: () => progress.loadLevelInfo(c),
    getLevelByType: (state) => progress.getLevelByType(c, state),
    getMaxPassedLevelInNormalMode: () => progress.getMaxPassedLevelInNormalMode(c),
    getKeyCount: () => progress.getKeyCount(c),
    saveKeyCount: () => progress.saveKeyCount(c),
    addKeyCount: (delta) => progress.addKeyCount(c, delta),
    getCurrentLv: () => progress.getCurrentLv(c),
    getCurrentTitle: () => progress.getCurrentTitle(c),
    getIsReplay: () => progress.getIsReplay(c),
    saveGrowthLineLvState: (level) => progress.saveGrowthLineLvState(level),
    getGrowthLineLvState: (level) => progress.getGrowthLineLvState(level),
    checkSignInToday: () => progress.checkSignInToday(c),
    isSignInEnd: () => progress.isSignInEnd(c),
    getDailyTaskInfo: () => progress.getDailyTaskInfo(c),
    saveDailyTaskInfo: () => progress.saveDailyTaskInfo(c),

    createVideo: (callback, owner) => host.createVideo(c, callback, owner),
    releaseVideo: () => host.releaseVideo(c),
    showInsertVideo: () => host.showInsertVideo(),
    createBanner: () => host.createBanner(),
    releaseBanner: () => host.releaseBanner(),
    share: (callback, owner) => host.share(c, callback, owner),
    addVibrate: () => host.addVibrate(),
    subEvent: (name, value) => host.subEvent(name, value),
    checkWeeHours: (time, sameDay) => checkWeeHours(time, sameDay),

    httpRequest: (url, params, callback, ...ignored) => config.httpRequest(url, params, callback, ...ignored),
    Get: (url, params, callback) => config.Get(url, params, callback),
    requestShieldIP: () => config.requestShieldIP(c),
    requestConfig: (onApplied, owner) => config.requestConfig(c, onApplied, owner),
    setConfigBaseUrl: (base) => config.setConfigBaseUrl(c, base),
    getTag: (key) => config.getTag(c, key),
    getConditionByTag: (key) => config.getConditionByTag(c, key),
    isAuditMode: () => progress.isAuditMode(c),

    setAccelerometerState: (slot) => accelerometer.setAccelerometerState(slot),
    addAccelerometerEvent: (callback, owner) => accelerometer.addAccelerometerEvent(callback, owner),
    onAccelerometerEvents: (event) => accelerometer.onAccelerometerEvents(event),
    stopAccelerometerEvent: (owner) => accelerometer.stopAccelerometerEvent(owner),
    createResult: (options) => {
      const node = makeResultButton(options);
      if (node) c.resultNode = node;
    },

    randomNum: (min, max, whole = true) => {
      const draw = min + services().random.next() * (max + 1 - min);
      return whole ? Math.floor(draw) : draw;
    },
  };
}

const fields = createCommonFields();
export const quorl_Common: QuorlCommon = Object.assign(fields, buildFunctions(fields));
accelerometer = new AccelerometerService(quorl_Common);
installHostCallbacks(quorl_Common);

/**
 * Puts every field back to its value at load (the functions, and members
 * installed by other modules, stay) and drops pending accelerometer starts.
 */
export function resetCommonForTests(): QuorlCommon {
  accelerometer.dispose();
  Object.assign(quorl_Common, createCommonFields());
  accelerometer = new AccelerometerService(quorl_Common);
  return quorl_Common;
}

export default quorl_Common;
