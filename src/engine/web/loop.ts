// The main loop: each animation frame runs as many fixed 1/60 s steps as the
// real time since the last frame allows (the director counts a frame a hair
// early or late as on the beat, and caps a catch-up after a long pause) and
// then draws once.

import type { Director } from '../director';

export interface FrameStats {
  /** Milliseconds spent in director steps during the last frame. */
  updateMs: number;
  /** Milliseconds spent drawing (or finding there was nothing new to draw) during the last frame. */
  renderMs: number;
  steps: number;
  /** Whether the last frame drew (an unchanged screen is not drawn again). */
  drew: boolean;
}

export class MainLoop {
  private last = -1;
  private running = false;
  private handle = 0;
  private markedFirstFrame = false;
  private markedScene = '';
  readonly stats: FrameStats = { updateMs: 0, renderMs: 0, steps: 0, drew: false };
  /** Called after every frame, drawn or not (the test hook records timings here). */
  afterFrame: ((stats: FrameStats) => void) | null = null;

  constructor(
    private readonly director: () => Director,
    /** Draws the frame when it has something new; true when it drew. */
    private readonly render: () => boolean,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = -1;
    this.handle = requestAnimationFrame(this.frame);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.handle);
  }

  private readonly frame = (now: number): void => {
    if (!this.running) return;
    this.handle = requestAnimationFrame(this.frame);
    // The first frame and a frame after a long stall run one step.
    const elapsed = this.last < 0 ? 1 / 60 : Math.min(0.25, (now - this.last) / 1000);
    this.last = now;
    const t0 = performance.now();
    try {
      this.stats.steps = this.director().tick(elapsed);
    } catch (e) {
      console.error(e);
    }
    const t1 = performance.now();
    let drew = false;
    try {
      if (!this.director().drawingHeld) drew = this.render();
    } catch (e) {
      console.error(e);
    }
    const t2 = performance.now();
    if (!this.markedFirstFrame && this.director().getScene()) {
      // Read by the benchmark: navigation to the first frame of a scene.
      this.markedFirstFrame = true;
      performance.mark?.('first-frame');
    }
    const scene = this.director().getSceneName();
    if (scene && scene !== this.markedScene) {
      // Read by the benchmark: navigation to the first frame of each screen.
      this.markedScene = scene;
      performance.mark?.(`frame:${scene}`);
    }
    this.stats.updateMs = t1 - t0;
    this.stats.renderMs = t2 - t1;
    this.stats.drew = drew;
    this.afterFrame?.(this.stats);
  };
}
