// The one sound gate: every effect of a screen or a puzzle plays once, never
// looped, and only while sound is on (`isSoundOn` 1; 3 means off).
import { services } from '../engine/index';
import { quorl_Common } from './quorl_Common';

export function soundOn(): boolean {
  return quorl_Common.isSoundOn === 1;
}

/** Plays one effect clip through the gate; a missing clip plays nothing. */
export function playGated(clip: string | null | undefined): void {
  if (clip && soundOn()) services().audio.playEffect(clip);
}
