import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installServices } from '../engine/index';
import { DevNativeHost, installDevHost } from './devHost';
import { ownedCallback } from './lifetime';
import { HOST_ACTIVITY_CLASS } from './nativeHost';
import { quorl_Common as C, resetCommonForTests } from './quorl_Common';
import { FakeOwner, FakeSceneMgr, installShellWorld, type ShellWorld } from './testing/fakes';

let world: ShellWorld;
let host: DevNativeHost;

/**
 * Local time, with the month counted from 1: `Date` counts from 0, so `at(2024, 6, 1, 10)` is 1
 * June, 10:00.
 */
const at = (y: number, mo: number, d: number, h: number, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

beforeEach(() => {
  // The shell's log looks up `console.log` at each call, so a spy set this late still catches its
  // lines.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = installShellWorld();
  host = installDevHost();
  resetCommonForTests();
  // Storing today's day of month makes the days since first launch 0, so tests start on the
  // first-launch day. With nothing stored the difference is NaN and no `new_user_day` event is
  // sent.
  world.storage.setItem('quorl_loginDay', String(world.time.local().day));
});

describe('host callbacks', () => {
  it('are on the global object from module load', () => {
    const g = globalThis as unknown as Record<string, unknown>;
    for (const name of ['videoReward', 'videoClose', 'bannerShow', 'bannerShow_err', 'gameHide', 'gameShow']) {
      expect(typeof g[name]).toBe('function');
    }
  });
});

describe('outside the native host', () => {
  it.each(['desktop-browser', 'mobile-browser'] as const)('on %s every call does nothing', (platform) => {
    installServices({ platform });
    const video = vi.fn();
    const shared = vi.fn();
    const root = new FakeSceneMgr();
    // With a root in place a share callback would be scheduled on it, so both clocks are run
    // below: 5000 ms passes the 200 ms report delay, and 2 s of root steps passes the 1 s share
    // delay.
    C.sceneMgr = root;
    C.createVideo(video);
    C.share(shared);
    C.showInsertVideo();
    C.createBanner();
    C.releaseBanner();
    C.addVibrate();
    C.subEvent('page_count_start_page');
    world.time.advance(5000);
    root.step(2);
    expect(host.calls).toEqual([]);
    expect(video).not.toHaveBeenCalled();
    expect(shared).not.toHaveBeenCalled();
  });
});

describe('analytics', () => {
  // A missing value gives the bare `{}`; anything else is wrapped under `value`. The host gets the
  // text itself, so the comparison is exact down to key order and spacing.
  it.each([
    ['page_count_game_page', undefined, '{}'],
    ['game_page', { into: '12' }, '{"value":{"into":"12"}}'],
    ['get_keys', { btnclick: '提示页面_获得钥匙' }, '{"value":{"btnclick":"提示页面_获得钥匙"}}'],
    ['game_page', { btnclick: '跳过' }, '{"value":{"btnclick":"跳过"}}'],
  ])('%s with %j sends %s', (name, value, payload) => {
    C.subEvent(name, value);
    expect(host.calls).toEqual([
      {
        className: HOST_ACTIVITY_CLASS,
        method: 'sendMsg',
        signature: '(Ljava/lang/String;Ljava/lang/String;)V',
        args: [name, payload],
      },
    ]);
  });
});

describe('simple host calls', () => {
  it.each([
    ['addVibrate', 'vibrate'],
    ['createBanner', 'addBanner'],
    ['releaseBanner', 'hideBanner'],
  ] as const)('%s calls %s', (fn, method) => {
    C[fn]();
    expect(host.methods()).toEqual([method]);
  });

  it('an interstitial request calls the host and counts it', () => {
    C.showInsertVideo();
    expect(host.methods()).toEqual(['showInsertBanner', 'sendMsg']);
    expect(host.eventNames()).toEqual(['inter_ad_SHOW']);
  });

  it('a shown banner reaches a held banner callback 200 ms later', () => {
    const banner = vi.fn();
    C.bannerCallBack = banner;
    C.createBanner();
    world.time.advance(199);
    expect(banner).not.toHaveBeenCalled();
    world.time.advance(1);
    expect(banner).toHaveBeenCalledWith(1);
  });
});

describe('rewarded video', () => {
  it('on the first-launch day: request counters, then reward and 1 after 200 ms', () => {
    const callback = vi.fn();
    C.createVideo(callback);
    expect(host.eventNames()).toEqual(['ad_success_rewarde_count', 'new_user_day1_video_request_count']);
    expect(host.methods().at(-1)).toBe('loadVideo');
    host.clear();
    // Advancing by 0 fires the host's own 0 ms video timer. The success event goes out at once
    // with that report, while the callback starts its 200 ms wait only then.
    world.time.advance(0);
    expect(host.eventNames()).toEqual(['new_user_day1_video_success_count']);
    world.time.advance(199);
    expect(callback).not.toHaveBeenCalled();
    world.time.advance(1);
    expect(callback).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('a closed video gives 0 after 200 ms and counts no success', () => {
    host.videoOutcome = 'close';
    const callback = vi.fn();
    C.createVideo(callback);
    host.clear();
    // One advance covers two timers: the host's report at 0 ms and the delivery it schedules for
    // 200 ms.
    world.time.advance(200);
    expect(callback).toHaveBeenCalledExactlyOnceWith(0);
    expect(host.events()).toEqual([]);
  });

  it.each([
    [0, 'new_user_day1_video_request_count'],
    [1, 'new_user_day2_video_request_count'],
    [2, 'new_user_day3_video_request_count'],
    [3, null],
  ])('%i days after the first launch sends %s', (days, event) => {
    const today = world.time.local().day;
    // Early in a month this can be zero or negative, and the plain subtraction still works: on day
    // 2 with 3 days back, -1 is stored and 2 - (-1) is 3.
    world.storage.setItem('quorl_loginDay', String(today - days));
    C.createVideo();
    expect(host.eventNames()).toEqual(['ad_success_rewarde_count', ...(event ? [event] : [])]);
  });

  // On 1 June with 31 stored the difference is 1 - 31 = -30, not 1, so no day event is sent.
  // Without a stored day it is NaN, which matches none of 0, 1 and 2.
  it('counts days by day of month without wrapping, and not at all without a first-launch day', () => {
    world.time.nowMs = at(2024, 6, 1, 10);
    world.storage.setItem('quorl_loginDay', '31');
    C.createVideo();
    world.storage.removeItem('quorl_loginDay');
    world.time.nowMs = at(2024, 6, 2, 10);
    C.createVideo();
    expect(host.eventNames()).toEqual(['ad_success_rewarde_count', 'ad_success_rewarde_count']);
  });

  it('one request pays once: a repeated report, or a report with no request since, reaches nobody', () => {
    // With no outcome the host stays silent, and the test sends the reports itself.
    host.videoOutcome = 'none';
    const g = globalThis as unknown as { videoReward(): void; videoClose(): void };
    const first = vi.fn();
    C.createVideo(first);
    // The first report takes the callback out of the shared state before its delay begins. The
    // nine repeats and the close find nothing there, so the single answer is 1.
    for (let i = 0; i < 10; i++) g.videoReward();
    g.videoClose();
    world.time.advance(200);
    expect(first.mock.calls).toEqual([[1]]);
    g.videoReward();
    world.time.advance(200);
    expect(first).toHaveBeenCalledTimes(1);
    // A request without a callback spends nothing of the next one.
    C.createVideo();
    g.videoReward();
    const second = vi.fn();
    C.createVideo(second);
    g.videoClose();
    world.time.advance(200);
    expect(second.mock.calls).toEqual([[0]]);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it.each(['enabledInHierarchy', 'activeInHierarchy'] as const)('a report reaching an owner hidden by then (%s false) is dropped', (flag) => {
    const owner = { isValid: true, [flag]: true };
    const callback = vi.fn();
    C.createVideo(callback, owner);
    // Visibility is read at delivery, not at the request. Showing the owner again afterwards does
    // not bring the answer back: it was dropped, not postponed.
    owner[flag] = false;
    world.time.advance(200);
    owner[flag] = true;
    world.time.advance(500);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a report after the owner is gone reaches nobody', () => {
    const owner = new FakeOwner();
    const callback = vi.fn();
    C.createVideo(callback, owner);
    owner.destroy();
    world.time.advance(500);
    expect(callback).not.toHaveBeenCalled();
  });

  it('releaseVideo forgets the kept callback, also between report and delivery', () => {
    host.videoOutcome = 'none';
    const callback = vi.fn();
    C.createVideo(callback);
    // By now the report has already moved the callback into a pending timer, so clearing the
    // shared field cannot stop it. Delivery is stopped by the release count, which no longer
    // equals the one noted at the report.
    (globalThis as unknown as { videoReward(): void }).videoReward();
    C.releaseVideo();
    world.time.advance(500);
    expect(callback).not.toHaveBeenCalled();
    expect(C.videoCallBack).toBeNull();
    expect(() => C.releaseVideo()).not.toThrow();
  });
});

describe('share', () => {
  it('asks the host with the empty text and calls back 1 s later on the persistent root', () => {
    const root = new FakeSceneMgr();
    C.sceneMgr = root;
    const callback = vi.fn();
    C.share(callback);
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([['share', ['']]]);
    // The share delay is in seconds on the root's scheduler, so stepping the root moves it, here
    // to one frame short of 1 s at 60 frames per second.
    root.step(59 / 60);
    expect(callback).not.toHaveBeenCalled();
    root.step(1 / 60);
    expect(callback).toHaveBeenCalledExactlyOnceWith();
  });

  it('drops the callback when its owner is gone by then', () => {
    const root = new FakeSceneMgr();
    C.sceneMgr = root;
    const owner = new FakeOwner();
    const callback = vi.fn();
    C.share(callback, owner);
    // Share checks only that the owner is still valid; unlike a video answer, it would still reach
    // a hidden one.
    owner.destroy();
    root.step(2);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('day check', () => {
  // With the flag off, the next midnight is worked out from the stored time: 23:30 leaves 3600 -
  // 1800 = 1800 s, long past by 08:00, while 00:10 leaves 85800 s. With the flag on, year, month
  // and day must match, so a time in the future is not today either.
  it.each([
    ['23:30 yesterday, flag off', at(2024, 5, 9, 23, 30), false, at(2024, 5, 10, 8), true],
    ['00:10 today, flag off', at(2024, 5, 10, 0, 10), false, at(2024, 5, 10, 8), false],
    ['23:30 yesterday, flag on', at(2024, 5, 9, 23, 30), true, at(2024, 5, 10, 1), false],
    ['01:00 today, flag on', at(2024, 5, 10, 1), true, at(2024, 5, 10, 22), true],
    ['tomorrow, flag on', at(2024, 5, 11, 1), true, at(2024, 5, 10, 22), false],
  ])('%s', (_, time, sameDay, now, expected) => {
    world.time.nowMs = now;
    expect(C.checkWeeHours(time, sameDay)).toBe(expected);
    // Stored times come back as text, so both forms must give the same answer.
    expect(C.checkWeeHours(String(time), sameDay)).toBe(expected);
  });

  it('an unreadable time is never a new day nor today', () => {
    expect(C.checkWeeHours('never')).toBe(false);
    expect(C.checkWeeHours('never', true)).toBe(false);
  });
});

describe('background and return', () => {
  const g = globalThis as unknown as { gameHide(): void; gameShow(): void };

  // The limit is 120000 ms and must be exceeded: 180000 asks for an advert, 60000 does not.
  it.each([
    [3 * 60 * 1000, 1],
    [60 * 1000, 0],
  ])('from the day after the first visit, a return after %i ms asks for %i interstitials', (away, ads) => {
    C.isAfterLoginDay = true;
    g.gameHide();
    expect(world.storage.getItem('gameHideTime')).toBe(String(world.time.now()));
    world.time.advance(away);
    g.gameShow();
    expect(host.methods().filter((m) => m === 'showInsertBanner')).toHaveLength(ads);
  });

  it('on the first day nothing is stored and no interstitial comes', () => {
    g.gameHide();
    world.time.advance(10 * 60 * 1000);
    g.gameShow();
    expect(world.storage.getItem('gameHideTime')).toBeNull();
    expect(host.calls).toEqual([]);
  });

  // Returning does not clear the stored time. The first return is 30 s after hiding; the second,
  // with no new hide, is measured from the same moment, 330 s, and brings the only advert.
  it('compares with the last time stored while it was allowed', () => {
    C.isAfterLoginDay = true;
    g.gameHide();
    world.time.advance(30 * 1000);
    g.gameShow();
    world.time.advance(5 * 60 * 1000);
    g.gameShow();
    expect(host.eventNames()).toEqual(['inter_ad_SHOW']);
  });
});

describe('development host', () => {
  // Each call breaks one rule: a wrong signature, a missing argument, an unknown class, an unknown
  // method. The checks run before recording, so the list stays empty.
  it('rejects calls that break the host contract', () => {
    const native = new DevNativeHost();
    expect(() => native.callStaticMethod(HOST_ACTIVITY_CLASS, 'vibrate', '(Ljava/lang/String;)V')).toThrow();
    expect(() => native.callStaticMethod(HOST_ACTIVITY_CLASS, 'share', '(Ljava/lang/String;)V')).toThrow();
    expect(() => native.callStaticMethod('other/Activity', 'vibrate', '()V')).toThrow();
    expect(() => native.callStaticMethod(HOST_ACTIVITY_CLASS, 'openShop', '()V')).toThrow();
    expect(native.calls).toEqual([]);
  });
});

describe('owned callbacks', () => {
  // The owner is checked at each call, not when wrapping, so the same wrapper passes 1 through and
  // swallows 2.
  it('do nothing once their owner is gone', () => {
    const owner = new FakeOwner();
    const fn = vi.fn();
    const guarded = ownedCallback(owner, fn);
    guarded(1);
    owner.destroy();
    guarded(2);
    expect(fn.mock.calls).toEqual([[1]]);
  });
});
