// Vibration through navigator.vibrate where the browser has it (not on iOS).

import type { VibrationService } from '../services';

export class WebVibration implements VibrationService {
  constructor(private readonly nav: { vibrate?: (ms: number) => boolean } | undefined = globalThis.navigator) {}

  vibrate(ms: number): void {
    try {
      this.nav?.vibrate?.(ms);
    } catch {
      // Some browsers refuse without a recent gesture; nothing to tell the player.
    }
  }
}
