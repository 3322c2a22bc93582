/*
 * Steps through a list of pictures by elapsed time and puts the current one on the node's Sprite.
 * play() resets the clock and the index and shows the first frame at once; update() then advances
 * to the last frame, where it either wraps or stops and calls the callback. stop() leaves the
 * current picture in place and does not call it.
 */
import { Component, registerComponent } from '../component';
import type { Picture } from '../picture';
import { Sprite } from './sprite';

/** Plays pictures one after another on the node's sprite. */
export class FrameAnimation extends Component {
  frames: Picture[] = [];
  /** Seconds per frame. */
  frameTime = 0.1;
  loop = false;
  playOnLoad = false;
  private playing = false;
  private elapsed = 0;
  private index = 0;
  private onDone: (() => void) | null = null;

  override start(): void {
    if (this.playOnLoad) this.play();
  }

  play(onDone: (() => void) | null = null): void {
    this.onDone = onDone;
    this.playing = this.frames.length > 0;
    this.elapsed = 0;
    this.index = 0;
    this.show();
  }

  stop(): void {
    this.playing = false;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  override update(dt: number): void {
    if (!this.playing) return;
    this.elapsed += dt;
    // One long dt can pass several frames: 0.25 s at 0.1 s per frame advances two and carries 0.05
    // over. The 1e-9 absorbs rounding in the sums.
    while (this.playing && this.elapsed + 1e-9 >= this.frameTime) {
      this.elapsed -= this.frameTime;
      this.index++;
      if (this.index >= this.frames.length) {
        if (this.loop) this.index = 0;
        else {
          this.index = this.frames.length - 1;
          this.playing = false;
          const cb = this.onDone;
          this.onDone = null;
          cb?.();
          return;
        }
      }
      this.show();
    }
  }

  private show(): void {
    const s = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    s.picture = this.frames[this.index] ?? s.picture;
  }
}
registerComponent('FrameAnimation', FrameAnimation);
