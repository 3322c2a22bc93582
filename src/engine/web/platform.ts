// Which kind of build we run as. A native host injects its bridge object on
// the global object, under a name the game gives, before the scripts run;
// without it we are a browser, a phone's when the main pointer is a finger or
// the user agent says so.

import type { NativeBridge, PlatformKind } from '../services';

/** What the native host injects on the global object. */
export interface NativeHostObject {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: string[]): unknown;
}

/** The host object under `globalName`, if the page has one. */
export function globalHostObject(globalName: string): unknown {
  return (globalThis as Record<string, unknown>)[globalName];
}

export interface PlatformEnv {
  nativeHost: unknown;
  userAgent: string;
  coarsePointer: boolean;
  maxTouchPoints: number;
  platform: string;
}

function isNativeHost(o: unknown): o is NativeHostObject {
  return typeof o === 'object' && o !== null && typeof (o as NativeHostObject).callStaticMethod === 'function';
}

const MOBILE_UA = /Android|iPhone|iPad|iPod|Mobile|HarmonyOS|MicroMessenger/i;

export function detectPlatform(env: PlatformEnv): PlatformKind {
  if (isNativeHost(env.nativeHost)) return 'native';
  if (MOBILE_UA.test(env.userAgent)) return 'mobile-browser';
  // iPadOS reports a desktop Mac user agent; it gives itself away by touch points.
  if (env.platform === 'MacIntel' && env.maxTouchPoints > 1) return 'mobile-browser';
  if (env.coarsePointer && env.maxTouchPoints > 0) return 'mobile-browser';
  return 'desktop-browser';
}

export function currentPlatformEnv(hostGlobalName: string): PlatformEnv {
  const nav = globalThis.navigator;
  let coarse = false;
  try {
    coarse = globalThis.matchMedia?.('(pointer: coarse)').matches ?? false;
  } catch {
    coarse = false;
  }
  return {
    nativeHost: globalHostObject(hostGlobalName),
    userAgent: nav?.userAgent ?? '',
    coarsePointer: coarse,
    maxTouchPoints: nav?.maxTouchPoints ?? 0,
    platform: nav?.platform ?? '',
  };
}

/**
 * The bridge to the host's activity, or null in a browser. Each call looks the
 * host object up again so a host that swaps it keeps working; a call that the
 * host throws on is logged, not raised into game code.
 */
export function nativeBridgeFrom(lookup: () => unknown): NativeBridge | null {
  if (!isNativeHost(lookup())) return null;
  return {
    callStaticMethod(className, methodName, signature, ...args) {
      const host = lookup();
      if (!isNativeHost(host)) return undefined;
      try {
        return host.callStaticMethod(className, methodName, signature, ...args);
      } catch (e) {
        console.warn('调用原生方法失败', methodName, e);
        return undefined;
      }
    },
  };
}
