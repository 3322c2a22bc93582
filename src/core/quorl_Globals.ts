// Puts the host's callbacks on the global object, where the Android host
// calls them by name. Runs once, when the shared state is built.
import type { CommonFields } from './commonState';
import { createHostCallbacks, type HostCallbacks } from './nativeHost';

export const HOST_CALLBACK_NAMES: readonly (keyof HostCallbacks)[] = [
  'videoReward',
  'videoClose',
  'bannerShow',
  'bannerShow_err',
  'gameHide',
  'gameShow',
];

export function installHostCallbacks(c: CommonFields): HostCallbacks {
  const callbacks = createHostCallbacks(c);
  const target = globalThis as unknown as Partial<HostCallbacks>;
  for (const name of HOST_CALLBACK_NAMES) target[name] = callbacks[name];
  return callbacks;
}
