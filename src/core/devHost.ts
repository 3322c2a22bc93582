// A stand-in for the Android host, for development and tests: it records
// every call, checks it against the host contract, and answers rewarded
// videos with a reward or a close through the global callbacks, as the real
// host does.
import { installServices, services, type NativeBridge } from '../engine/index';
import { HOST_ACTIVITY_CLASS, HOST_METHODS, type HostCallbacks, type HostMethod } from './nativeHost';

export type VideoOutcome = 'reward' | 'close' | 'none';

export interface HostCall {
  className: string;
  method: HostMethod;
  signature: string;
  args: string[];
}

export interface AnalyticsEvent {
  name: string;
  /** The JSON text sent with the event, as the host received it. */
  payload: string;
}

export interface DevHostOptions {
  /** How the next rewarded videos end (default: reward). */
  videoOutcome?: VideoOutcome;
  /** How long a video "plays" before the host reports, in ms (default 0). */
  videoDurationMs?: number;
  /** Whether a banner request is reported as shown (default true). */
  reportBannerShown?: boolean;
}

const ARG_COUNTS: Record<HostMethod, number> = {
  loadVideo: 0,
  showInsertBanner: 0,
  addBanner: 0,
  hideBanner: 0,
  vibrate: 0,
  share: 1,
  sendMsg: 2,
};

function isHostMethod(name: string): name is HostMethod {
  return Object.prototype.hasOwnProperty.call(HOST_METHODS, name);
}

function callGlobal(name: keyof HostCallbacks): void {
  const fn = (globalThis as unknown as Partial<HostCallbacks>)[name];
  if (typeof fn === 'function') fn();
}

export class DevNativeHost implements NativeBridge {
  readonly calls: HostCall[] = [];
  videoOutcome: VideoOutcome;
  videoDurationMs: number;
  reportBannerShown: boolean;

  constructor(options: DevHostOptions = {}) {
    this.videoOutcome = options.videoOutcome ?? 'reward';
    this.videoDurationMs = options.videoDurationMs ?? 0;
    this.reportBannerShown = options.reportBannerShown ?? true;
  }

  callStaticMethod(className: string, methodName: string, signature: string, ...args: string[]): undefined {
    if (className !== HOST_ACTIVITY_CLASS) throw new Error(`unknown host class ${className}`);
    if (!isHostMethod(methodName)) throw new Error(`unknown host method ${methodName}`);
    if (signature !== HOST_METHODS[methodName]) throw new Error(`wrong signature ${signature} for ${methodName}`);
    if (args.length !== ARG_COUNTS[methodName] || args.some((a) => typeof a !== 'string')) {
      throw new Error(`wrong arguments for ${methodName}`);
    }
    this.calls.push({ className, method: methodName, signature, args });
    if (methodName === 'loadVideo') this.playVideo();
    if (methodName === 'addBanner' && this.reportBannerShown) callGlobal('bannerShow');
    return undefined;
  }

  /** Names of the host methods called, in order. */
  methods(): HostMethod[] {
    return this.calls.map((c) => c.method);
  }

  /** Analytics events received through `sendMsg`, in order. */
  events(): AnalyticsEvent[] {
    return this.calls.filter((c) => c.method === 'sendMsg').map((c) => ({ name: c.args[0], payload: c.args[1] }));
  }

  eventNames(): string[] {
    return this.events().map((e) => e.name);
  }

  clear(): void {
    this.calls.length = 0;
  }

  /** The app goes to the background, as the host reports it. */
  sendToBackground(): void {
    callGlobal('gameHide');
  }

  /** The app comes back to the foreground. */
  bringToForeground(): void {
    callGlobal('gameShow');
  }

  private playVideo(): void {
    const outcome = this.videoOutcome;
    if (outcome === 'none') return;
    const report = () => callGlobal(outcome === 'reward' ? 'videoReward' : 'videoClose');
    services().timers.setTimeout(report, this.videoDurationMs);
  }
}

/** Runs the game as the native build against a fresh stand-in host. */
export function installDevHost(options: DevHostOptions = {}): DevNativeHost {
  const host = new DevNativeHost(options);
  installServices({ platform: 'native', native: host });
  return host;
}
