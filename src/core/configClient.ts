// Client of the configuration server: the two GET requests sent from the home
// screen, how their answers are applied, and the tag rules read by screens.
import { reportError, services } from '../engine/index';
import type { CommonFields } from './commonState';
import { isJsonObject, leadingWholeNumber } from './lenient';
import { log } from './log';
import { isAuditMode } from './progress';
import type { Lifetime, LoginData } from './types';

/** A successful answer carries the parsed body under `data`; a failure is false. */
export type RequestResult = { data: unknown } | false;
export type RequestCallback = (result: RequestResult) => void;
export type RequestParams = Record<string, string | number>;

/** Address + "?" + "name=value&" per parameter, in order, without encoding. */
export function buildRequestUrl(url: string, params: RequestParams): string {
  let full = `${url}?`;
  for (const [name, value] of Object.entries(params)) full += `${name}=${value}&`;
  return full;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 400;
}

function classify(status: number, body: string): RequestResult {
  if (!isSuccessStatus(status)) {
    log('请求失败');
    return false;
  }
  if (!body) {
    log('返回数据不存在');
    return false;
  }
  log(body);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    log('请求失败');
    return false;
  }
  log('请求成功', parsed);
  return { data: parsed };
}

/**
 * A request with no answer by then counts as failed and is given up, so a
 * dead server leaves no requests open however often the home screen loads.
 */
export const REQUEST_TIMEOUT_MS = 8000;

/** One asynchronous GET; the callback runs exactly once. No retry. */
export function Get(url: string, params: RequestParams, callback: RequestCallback): void {
  let done = false;
  const deliver = (result: () => RequestResult) => {
    if (done) return;
    done = true;
    try {
      callback(result());
    } catch (e) {
      reportError(e);
    }
  };
  const { http, timers } = services();
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = timers.setTimeout(() => {
    abort?.abort();
    deliver(() => {
      log('请求超时');
      return false;
    });
  }, REQUEST_TIMEOUT_MS);
  const answered = (status: number, body: string) => {
    timers.clearTimeout(timer);
    deliver(() => classify(status, body));
  };
  http.get(buildRequestUrl(url, params), abort?.signal).then(
    (res) => answered(res.status, res.body),
    () => answered(0, ''),
  );
}

/** `Get` with the callers' extra arguments (a flag and "GET") accepted and ignored. */
export function httpRequest(
  url: string,
  params: RequestParams,
  callback: RequestCallback = () => {},
  ..._ignored: unknown[]
): void {
  Get(url, params, callback);
}

/** Applies a shield answer: `data.is_enable` read from its leading digits. */
export function applyShieldAnswer(c: CommonFields, result: RequestResult): void {
  if (result === false) {
    log('未联网，不显示所有');
    return;
  }
  log('是否屏蔽：', result.data);
  const answer = result.data;
  if (isJsonObject(answer) && isJsonObject(answer.data)) {
    c.isShieldIP = leadingWholeNumber(answer.data.is_enable);
  }
}

/**
 * Applies a configuration answer: its `data` object replaces `loginData` whole.
 * Anything but a JSON object keeps the record held before. True when applied.
 */
export function applyConfigAnswer(c: CommonFields, result: RequestResult): boolean {
  if (result === false) return false;
  const answer = result.data;
  const record = isJsonObject(answer) ? answer.data : undefined;
  if (!isJsonObject(record)) return false;
  c.loginData = record as LoginData;
  log('启动配置：', record);
  return true;
}

export function requestShieldIP(c: CommonFields): void {
  httpRequest(c.url.path + c.url.shield_ip, { app_name: c.app_name }, (result) => applyShieldAnswer(c, result));
}

/** Sends the configuration request; `onApplied` runs when an answer replaced `loginData`. */
export function requestConfig(c: CommonFields, onApplied?: () => void, owner?: Lifetime): void {
  httpRequest(c.url.path + c.url.info, { app_name: c.app_name, version: c.version }, (result) => {
    if (!applyConfigAnswer(c, result)) return;
    if (onApplied && (!owner || owner.isValid)) onApplied();
  });
}

/** The base address ends with "/" so the paths can be appended directly. */
export function setConfigBaseUrl(c: CommonFields, base: string): void {
  c.url.path = base.endsWith('/') ? base : `${base}/`;
}

/** "no" is off; "ip" follows the shield answer; anything else is on. */
export function getTag(c: CommonFields, key: string): boolean {
  const value = c.loginData[key];
  if (value === 'no') return false;
  if (value === 'ip') return key === 'videoicon' ? c.isShieldIP === 0 : c.isShieldIP !== 0;
  return true;
}

/** Like `getTag`, but always off in audit mode. */
export function getConditionByTag(c: CommonFields, key: string): boolean {
  if (isAuditMode(c)) return false;
  return getTag(c, key);
}
