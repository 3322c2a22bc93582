// Development switch of the browser build: "?devhost=reward" (or "close")
// runs the game as if inside the native host, with a stand-in host that
// answers every rewarded video as watched (or closed), so the key paths can
// be tried by hand. Without the switch the browser build has no host.
import { installDevHost, type DevNativeHost, type VideoOutcome } from '../../core/devHost';
import { log } from '../../core/log';
import { devHostOutcomeOf } from './devHostQuery';

/** How long the stand-in's videos "play" before it reports. */
const DEV_VIDEO_MS = 800;

export { devHostOutcomeOf } from './devHostQuery';

/**
 * Installs the stand-in host when the address asks for it. Call it after the
 * web runtime has installed its services and before the launch scene loads.
 */
export function installDevHostFromQuery(href: string): DevNativeHost | null {
  const outcome = devHostOutcomeOf(href);
  if (!outcome) return null;
  log(`开发用宿主: 视频${outcome === 'reward' ? '看完' : '关闭'}`);
  return installDevHost({ videoOutcome: outcome, videoDurationMs: DEV_VIDEO_MS });
}
