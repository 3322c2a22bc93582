/*
 * Checks how configuration and shield requests are formed, when they count as failed and what
 * their answers change in the shared state. Most tests use a fake HTTP object, whose `answer`
 * supplies status and body, and a clock moved by hand. The last block starts the local
 * configuration server as a child process and sends it real requests. Answers arrive
 * asynchronously, so a test has to let them settle before it looks at the state.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchHttp } from '../engine/web/http';
import { REQUEST_TIMEOUT_MS, type RequestResult } from './configClient';
import { quorl_Common as C, resetCommonForTests } from './quorl_Common';
import { FakeOwner, installShellWorld, type ShellWorld } from './testing/fakes';

let world: ShellWorld;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  world = installShellWorld();
  resetCommonForTests();
});

/** Waits until every answer already on its way has been handled. */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

function get(url: string): Promise<RequestResult[]> {
  const results: RequestResult[] = [];
  return new Promise((resolve) => {
    C.Get(url, {}, (r) => {
      results.push(r);
      // Resolving 10 ms after the callback leaves room for a second call to be collected, so a
      // one-element result shows that the callback ran once.
      setTimeout(() => resolve(results), 10);
    });
  });
}

describe('request form', () => {
  it('appends every parameter as name=value& without encoding', async () => {
    // The base address is given without its final slash; the expected addresses show that one is
    // added before the path.
    C.setConfigBaseUrl('http://cfg.example/api');
    C.requestShieldIP();
    C.requestConfig();
    C.httpRequest('http://x/y', { q: '中 文', n: 3 }, undefined, true, 'GET');
    await settle();
    expect(world.http.urls).toEqual([
      'http://cfg.example/api/common/ip/is_enable?app_name=torvilex&',
      'http://cfg.example/api/common/config/info?app_name=torvilex&version=1.7.7wbfk&',
      'http://x/y?q=中 文&n=3&',
    ]);
  });

  // Success takes a status from 200 to 399 and a body that parses as JSON. The rows sit on both
  // sides of each limit; status 0 and an empty body fail too.
  it.each([
    [199, '{"a":1}', false],
    [200, '{"a":1}', true],
    [302, '{"a":1}', true],
    [399, '{"a":1}', true],
    [400, '{"a":1}', false],
    [404, '{"a":1}', false],
    [0, '', false],
    [200, '', false],
    [200, 'not json', false],
  ])('status %i with body %j succeeds: %s', async (status, body, ok) => {
    world.http.answer = () => ({ status, body });
    const results = await get('http://cfg/');
    // A success hands over the parsed body under `data`, a failure plain `false`. A server record
    // that has its own `data` key is therefore nested twice.
    expect(results).toEqual([ok ? { data: JSON.parse(body) } : false]);
  });

  it('a rejected request counts as failed, once', async () => {
    world.http.answer = () => Promise.reject(new Error('offline'));
    expect(await get('http://cfg/')).toEqual([false]);
  });
});

describe('time-out', () => {
  it('a request with no answer fails after the time-out, is aborted, and a later answer changes nothing', async () => {
    // Holds the resolver of each request, so the test can answer them long after they have timed
    // out.
    const late: ((r: { status: number; body: string }) => void)[] = [];
    world.http.answer = () => new Promise((resolve) => late.push(resolve));
    const results = vi.fn();
    for (let visit = 0; visit < 30; visit++) {
      C.requestShieldIP();
      C.requestConfig();
    }
    C.Get('http://cfg/', {}, results);
    // One millisecond short of the limit nothing may have been reported; the next millisecond has
    // to trigger the failure.
    world.time.advance(REQUEST_TIMEOUT_MS - 1);
    await settle();
    expect(results).not.toHaveBeenCalled();
    world.time.advance(1);
    expect(results).toHaveBeenCalledExactlyOnceWith(false);
    // 30 visits with two requests each, plus the single `Get`, make 61 signals.
    expect(world.http.signals.map((s) => s?.aborted)).toEqual(Array(61).fill(true));
    expect(world.time.pendingCount).toBe(0);
    // Applied late, this body would set both the audit flag and the shield value to 1, so the
    // zeros below prove that it was ignored.
    for (const answer of late) answer({ status: 200, body: '{"data":{"isAuditing":1,"is_enable":1}}' });
    await settle();
    expect(results).toHaveBeenCalledTimes(1);
    expect(C.loginData.isAuditing).toBe(0);
    expect(C.isShieldIP).toBe(0);
  });

  it('an answer in time leaves no time-out waiting', async () => {
    world.http.answer = () => ({ status: 200, body: '{"data":{"isAuditing":1}}' });
    C.requestConfig();
    await settle();
    expect(C.loginData).toEqual({ isAuditing: 1 });
    // The answer must also clear its timer; otherwise advancing the clock would report a failure
    // for a request already handled.
    expect(world.time.pendingCount).toBe(0);
    world.time.advance(REQUEST_TIMEOUT_MS);
    expect(C.loginData).toEqual({ isAuditing: 1 });
  });
});

describe('tags', () => {
  // The value `ip` works in opposite directions: `videoicon` is on when the shield is 0, `winbox`
  // when it is not, and NaN counts as not 0. Empty, unknown and absent values behave like `all`.
  it.each([
    ['all', 0, true, true],
    ['no', 1, false, false],
    ['ip', 0, true, false],
    ['ip', 1, false, true],
    ['ip', Number.NaN, false, true],
    ['', 0, true, true],
    ['sometimes', 0, true, true],
    [undefined, 0, true, true],
  ])('value %j with shield %d: videoicon %s, winbox %s', (value, shield, badge, chest) => {
    C.loginData = { videoicon: value, winbox: value };
    C.isShieldIP = shield;
    expect(C.getTag('videoicon')).toBe(badge);
    expect(C.getTag('winbox')).toBe(chest);
    // The record holds no audit flag, so the condition equals the tag here.
    expect(C.getConditionByTag('winbox')).toBe(chest);
  });

  it('audit mode turns every condition off but leaves tags alone', () => {
    C.loginData = { isAuditing: 1, winbox: 'all', videoicon: 'all' };
    expect(C.getConditionByTag('winbox')).toBe(false);
    expect(C.getConditionByTag('winbtnjump')).toBe(false);
    expect(C.getTag('videoicon')).toBe(true);
  });
});

describe('answers', () => {
  const answerWith = (body: unknown) => {
    world.http.answer = () => ({ status: 200, body: JSON.stringify(body) });
  };

  it('a configuration record replaces loginData whole', async () => {
    answerWith({ data: { isAuditing: 1 } });
    const applied = vi.fn();
    C.requestConfig(applied);
    await settle();
    expect(applied).toHaveBeenCalledOnce();
    expect(C.loginData).toEqual({ isAuditing: 1 });
    // The default is 1, so `undefined` shows that the answer replaced the record instead of being
    // merged into it.
    expect(C.loginData.fullScreenAd).toBeUndefined();
    expect(C.setLevelMap(156)).toBe(95);
    expect(C.getConditionByTag('winbox')).toBe(false);
    expect(C.getTag('videoicon')).toBe(true);
  });

  // Only a plain object is accepted as a record. The array row matters because `typeof` reports an
  // array as an object as well.
  it.each([null, false, 0, '', true, 5, 'audit', [1, 2]])(
    'an answer whose data is %j keeps the record held before',
    async (data) => {
      // Puts a record in place that differs from the defaults, so keeping it can be told apart
      // from falling back to them.
      answerWith({ data: { winbox: 'no' } });
      C.requestConfig();
      await settle();
      answerWith({ data });
      const applied = vi.fn();
      C.requestConfig(applied);
      await settle();
      expect(C.loginData).toEqual({ winbox: 'no' });
      expect(applied).not.toHaveBeenCalled();
    },
  );

  it('a failed or data-less configuration answer keeps the defaults', async () => {
    // A deep copy, since comparing with the same object would hide a change made in place.
    const before = structuredClone(C.loginData);
    world.http.answer = () => ({ status: 500, body: 'oops' });
    C.requestConfig();
    answerWith({ code: 1 });
    C.requestConfig();
    // An array at the top level has no `data` of its own, even though its first element does.
    answerWith([{ data: {} }]);
    C.requestConfig();
    await settle();
    expect(C.loginData).toEqual(before);
  });

  it('an empty object passes and leaves every key absent', async () => {
    answerWith({ data: {} });
    C.requestConfig();
    await settle();
    expect(C.loginData).toEqual({});
    expect(C.isAuditMode()).toBe(false);
  });

  it('the applied callback of a screen that is gone is not called; the record still changes', async () => {
    answerWith({ data: { test: 1 } });
    const owner = new FakeOwner();
    const applied = vi.fn();
    C.requestConfig(applied, owner);
    // The screen goes after the request but before its answer is handled. The record belongs to
    // the shared state and is still updated; only the callback depends on the owner.
    owner.destroy();
    await settle();
    expect(applied).not.toHaveBeenCalled();
    expect(C.loginData).toEqual({ test: 1 });
  });

  // Text is read by its leading digits, so '2abc' gives 2 and 'yes' gives NaN. Without an object
  // under `data` the old value stays.
  it.each([
    [{ data: { is_enable: 1 } }, 1],
    [{ data: { is_enable: '2abc' } }, 2],
    [{ data: { is_enable: 'yes' } }, Number.NaN],
    [{ data: 'none' }, 7],
    [{ ok: true }, 7],
  ])('shield answer %j sets isShieldIP to %d', async (body, expected) => {
    // 7 appears in none of the answers, so finding it afterwards means that nothing was written.
    C.isShieldIP = 7;
    answerWith(body);
    C.requestShieldIP();
    await settle();
    expect(C.isShieldIP).toBe(expected);
  });

  it('a failed shield request keeps the value', async () => {
    // Differs from the initial 0, so a failure that reset the value would show.
    C.isShieldIP = 1;
    C.requestShieldIP();
    await settle();
    expect(C.isShieldIP).toBe(1);
  });
});

describe('against the local configuration server', () => {
  let server: ChildProcess;
  let base: string;
  let dir: string;
  let configFile: string;

  const writeConfig = (config: unknown) => writeFileSync(configFile, JSON.stringify(config));

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'cfg-'));
    configFile = join(dir, 'config.json');
    writeConfig({ shield: { data: { is_enable: 1 } }, config: { data: { isAuditing: 1, videoicon: 'ip' } } });
    // Port 0 lets the system choose a free port, which avoids clashes. The script path is
    // relative, so the tests have to run from the project root.
    server = spawn(process.execPath, ['tools/config-server.mjs', '--port', '0', '--config', configFile, '--quiet'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    base = await new Promise<string>((resolve, reject) => {
      let out = '';
      server.stdout!.on('data', (chunk: Buffer) => {
        // Output may arrive in pieces, so the text is gathered until the whole address can be
        // matched.
        out += chunk.toString();
        const m = /listening on (\S+)/.exec(out);
        if (m) resolve(m[1]);
      });
      // A server that dies before printing its address fails the setup at once instead of leaving
      // it waiting. Once the promise has resolved, the exit caused by `kill` has no effect on it.
      server.once('exit', (code) => reject(new Error(`config server exited with ${code}`)));
    });
  });

  afterAll(() => {
    // The server is undefined when the setup failed before the spawn.
    server?.kill();
    rmSync(dir, { recursive: true, force: true });
  });

  // Counts answers still on their way, so a test can wait for all of them.
  let inFlight = 0;
  const http = new FetchHttp();
  const tracked = {
    get: (url: string) => {
      inFlight++;
      // `finally` lowers the count for failed requests as well, so a refused connection cannot
      // keep `allAnswered` waiting.
      return http.get(url).finally(() => inFlight--);
    },
  };
  const allAnswered = async () => {
    await vi.waitFor(() => expect(inFlight).toBe(0));
    // The count drops when the HTTP answer arrives; this extra turn lets the client's own handlers
    // finish with it.
    await settle();
  };

  // Runs after the outer `beforeEach` and replaces its fake HTTP with the real client, then
  // directs requests to the spawned server.
  beforeEach(() => {
    installShellWorld({ http: tracked });
    resetCommonForTests();
    C.setConfigBaseUrl(base);
  });

  it('listens on this machine only', () => {
    expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it('answers both requests, which the client applies', async () => {
    // The promise resolves only through the applied callback, so awaiting it also proves that the
    // callback was called.
    const applied = new Promise<void>((resolve) => C.requestConfig(resolve));
    C.requestShieldIP();
    await applied;
    await allAnswered();
    expect(C.isShieldIP).toBe(1);
    expect(C.loginData).toEqual({ isAuditing: 1, videoicon: 'ip' });
    // The tag is `ip` and the shield answer 1, which turns the video icon off.
    expect(C.getTag('videoicon')).toBe(false);
    expect(C.setLevelMap(254)).toBe(95);
  });

  it('serves edits of its file at once, and a non-object answer changes nothing', async () => {
    // Rewrites the file while the server is running; the new content has to be served without a
    // restart.
    writeConfig({ shield: { data: { is_enable: 0 } }, config: { data: 'maintenance' } });
    const results: RequestResult[] = [];
    await new Promise<void>((resolve) =>
      C.Get(base + C.url.info, { app_name: C.app_name, version: C.version }, (r) => {
        results.push(r);
        resolve();
      }),
    );
    // The request itself succeeds, since the body is valid JSON. It is the configuration step that
    // turns down a string as a record.
    expect(results).toEqual([{ data: { data: 'maintenance' } }]);
    C.requestConfig();
    C.requestShieldIP();
    await allAnswered();
    expect(C.isShieldIP).toBe(0);
    // `all` is the default, still there because the string was not applied.
    expect(C.loginData.winbox).toBe('all');
  });

  it('an unknown path is a failed request', async () => {
    expect(await get(base + 'common/other')).toEqual([false]);
  });

  it('a server that is not there gives false', async () => {
    // Nothing is expected to listen on this port, so the connection itself fails and has to end in
    // `false`, just like a bad status.
    const results = await get('http://127.0.0.1:9/common/config/info');
    expect(results).toEqual([false]);
  });
});

