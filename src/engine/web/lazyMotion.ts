// The device-motion source comes down the first time readings are turned on
// (only motion puzzles do): until then settings are kept and handed over.
// iOS asks the player for motion readings at a later touch anyway.
import type { AccelerationReading, AccelerometerSource } from '../services';
import { importAgainAfterFailure } from '../importAgain';

type Loader = () => Promise<AccelerometerSource>;

const importMotion = importAgainAfterFailure(() => import('./motion'));
const deviceMotion: Loader = () => importMotion().then((m) => m.createDeviceMotionSource());

export class LazyMotionSource implements AccelerometerSource {
  private source: AccelerometerSource | null = null;
  private loading = false;
  private interval: number | null = null;
  private enabled = false;
  private callback: ((r: AccelerationReading) => void) | null = null;

  constructor(private readonly load: Loader = deviceMotion) {}

  setInterval(seconds: number): void {
    this.interval = seconds;
    this.source?.setInterval(seconds);
  }

  onReading(fn: ((r: AccelerationReading) => void) | null): void {
    this.callback = fn;
    this.source?.onReading(fn);
  }

  setEnabled(on: boolean): void {
    this.enabled = on;
    if (this.source) this.source.setEnabled(on);
    else if (on) this.fetch();
  }

  private fetch(): void {
    if (this.loading) return;
    this.loading = true;
    this.load().then(
      (source) => {
        if (this.interval !== null) source.setInterval(this.interval);
        source.onReading(this.callback);
        this.source = source;
        if (this.enabled) source.setEnabled(true);
      },
      (e: unknown) => {
        // offline: the next puzzle that turns readings on tries again
        this.loading = false;
        console.warn('重力感应模块加载失败', e);
      },
    );
  }
}
