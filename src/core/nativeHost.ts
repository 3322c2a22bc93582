// Calls into the Android host (ads, share, vibration, analytics). Only the
// native build talks to the host; everywhere else each call does nothing and
// no callback ever comes.
import { services } from '../engine/index';
import type { CommonFields, VideoCallback } from './commonState';
import { leadingWholeNumber } from './lenient';
import { isShowing } from './lifetime';
import { log } from './log';
import { STORAGE_KEYS } from './storageKeys';
import type { Lifetime } from './types';

/** The global name under which the Android host injects its bridge object. */
export const HOST_GLOBAL_NAME = 'QuorlNativeHost';

/** The host's main activity class, in the bridge's slash form. */
export const HOST_ACTIVITY_CLASS = 'com/torvilex/game/AppActivity';

/** Host methods and their type signatures. */
export const HOST_METHODS = {
  loadVideo: '()V',
  showInsertBanner: '()V',
  addBanner: '()V',
  hideBanner: '()V',
  vibrate: '()V',
  share: '(Ljava/lang/String;)V',
  sendMsg: '(Ljava/lang/String;Ljava/lang/String;)V',
} as const;

export type HostMethod = keyof typeof HOST_METHODS;

/** How long the host's video and banner reports wait before reaching the game. */
export const HOST_REPORT_DELAY_MS = 200;
/** The share callback comes this long after the request, whatever the host did. */
export const SHARE_CALLBACK_DELAY_S = 1;
/** A return from the background after more than this asks for an interstitial. */
export const BACKGROUND_AD_AFTER_MS = 120000;

export function isNativeHost(): boolean {
  const s = services();
  return s.platform === 'native' && s.native !== null;
}

function callHost(method: HostMethod, ...args: string[]): void {
  const native = services().native;
  if (!isNativeHost() || !native) return;
  native.callStaticMethod(HOST_ACTIVITY_CLASS, method, HOST_METHODS[method], ...args);
}

/** The analytics payload: `{"value": ...}`, or `{}` without a value. */
export function analyticsText(value?: unknown): string {
  return JSON.stringify(value === undefined ? {} : { value });
}

export function subEvent(name: string, value?: unknown): void {
  if (!isNativeHost()) return;
  callHost('sendMsg', name, analyticsText(value));
}

/** Days since the first launch by day of month (no wrap at a month's end); NaN when unknown. */
function daysSinceFirstLaunch(): number {
  const today = services().clock.local().day;
  return today - leadingWholeNumber(services().storage.getItem(STORAGE_KEYS.loginDay));
}

function sendNewUserEvent(kind: 'request' | 'success'): void {
  const d = daysSinceFirstLaunch();
  if (d === 0 || d === 1 || d === 2) subEvent(`new_user_day${d + 1}_video_${kind}_count`);
}

/** Runs fn after `seconds` on the persistent root's timers (plain timers until it exists). */
export function deferOnRoot(c: CommonFields, fn: () => void, seconds: number): void {
  if (c.sceneMgr) c.sceneMgr.scheduleOnce(() => fn(), seconds);
  else services().timers.setTimeout(fn, seconds * 1000);
}

/**
 * Asks for a rewarded video. The callback gets 1 (reward) or 0 (closed), 200 ms
 * after the host's first report, once; it is dropped when `owner` is gone or
 * hidden by then.
 */
export function createVideo(c: CommonFields, callback?: VideoCallback, owner?: Lifetime): void {
  if (!isNativeHost()) return;
  subEvent('ad_success_rewarde_count');
  sendNewUserEvent('request');
  c.videoCallBack = callback ?? null;
  c.videoCallBackOwner = owner ?? null;
  callHost('loadVideo');
}

/** Counts `releaseVideo` calls, so a report already on its way to a forgotten callback stops. */
let videoReleases = 0;

/** Forgets the kept video callback, so a late report reaches nobody. */
export function releaseVideo(c: CommonFields): void {
  c.videoCallBack = null;
  c.videoCallBackOwner = null;
  videoReleases++;
}

/**
 * The host's first report spends the request: a second report, or one with
 * no request since, pays nothing. The answer reaches the callback after the
 * host's delay, only while its owner is still there and showing (a chest
 * given up or a success screen left keep their component but take nothing).
 */
function takeVideoResult(c: CommonFields, result: 0 | 1): (() => void) | null {
  const callback = c.videoCallBack;
  const owner = c.videoCallBackOwner;
  c.videoCallBack = null;
  c.videoCallBackOwner = null;
  if (!callback) return null;
  const releases = videoReleases;
  return () => {
    if (releases !== videoReleases) return;
    if (owner && !isShowing(owner)) return;
    callback(result);
  };
}

export function showInsertVideo(): void {
  if (!isNativeHost()) return;
  log('请求插屏广告');
  callHost('showInsertBanner');
  subEvent('inter_ad_SHOW');
}

export function createBanner(): void {
  callHost('addBanner');
}

export function releaseBanner(): void {
  callHost('hideBanner');
}

export function addVibrate(): void {
  callHost('vibrate');
}

/** Asks the host to share; the callback comes 1 s later unless its owner is gone. */
export function share(c: CommonFields, callback?: () => void, owner?: Lifetime): void {
  if (!isNativeHost()) return;
  callHost('share', '');
  if (!callback) return;
  deferOnRoot(
    c,
    () => {
      if (owner && !owner.isValid) return;
      callback();
    },
    SHARE_CALLBACK_DELAY_S,
  );
}

/** The six functions the host calls on the global object. */
export interface HostCallbacks {
  videoReward(): void;
  videoClose(): void;
  bannerShow(): void;
  bannerShow_err(): void;
  gameHide(): void;
  gameShow(): void;
}

export function createHostCallbacks(c: CommonFields): HostCallbacks {
  const later = (fn: () => void) => services().timers.setTimeout(fn, HOST_REPORT_DELAY_MS);
  return {
    videoReward() {
      sendNewUserEvent('success');
      const deliver = takeVideoResult(c, 1);
      if (deliver) later(deliver);
    },
    videoClose() {
      const deliver = takeVideoResult(c, 0);
      if (deliver) later(deliver);
    },
    bannerShow() {
      later(() => c.bannerCallBack?.(1));
    },
    bannerShow_err() {},
    gameHide() {
      log('游戏进入后台');
      if (c.isAfterLoginDay) {
        services().storage.setItem(STORAGE_KEYS.gameHideTime, String(services().clock.now()));
      }
    },
    gameShow() {
      log('游戏回到前台');
      if (!c.isAfterLoginDay) return;
      const hidden = services().storage.getItem(STORAGE_KEYS.gameHideTime);
      if (!hidden) return;
      if (services().clock.now() - leadingWholeNumber(hidden) > BACKGROUND_AD_AFTER_MS) showInsertVideo();
    },
  };
}
