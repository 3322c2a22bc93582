// Whether the page address asks for the development stand-in host
// ("?devhost=reward" or "close"); the stand-in itself is fetched only then.
import type { VideoOutcome } from '../../core/devHost';

/** The video outcome asked for in the page address, or null without a (valid) switch. */
export function devHostOutcomeOf(href: string): Exclude<VideoOutcome, 'none'> | null {
  let value: string | null;
  try {
    value = new URL(href).searchParams.get('devhost');
  } catch {
    return null;
  }
  return value === 'reward' || value === 'close' ? value : null;
}
