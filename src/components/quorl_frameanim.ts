// Frame animation of pictures on the node's sprite. Settings as the prefabs
// store them: `sprite_frames` (the pictures in order), `duration` (seconds
// each frame shows), `loop` (start over after the last frame) and
// `play_onload` (play by itself once the node is loaded). `play_once(cb)`
// plays the frames one time, whatever `loop` says, and then calls cb.
import { Component, Sprite, registerComponent, type Picture, TIME_EPSILON } from '../engine/index';

export class quorl_frameanim extends Component {
  sprite_frames: Picture[] = [];
  /** Seconds per frame. */
  duration = 0.1;
  loop = false;
  play_onload = false;

  private playing = false;
  private looping = false;
  private index = 0;
  private elapsed = 0;
  private onDone: (() => void) | null = null;

  override onLoad(): void {
    if (this.play_onload) this.play(this.loop, null);
  }

  /** Plays the frames once from the first, then runs the callback with no argument. */
  play_once(callback?: () => void): void {
    this.play(false, callback ?? null);
  }

  /** Plays from the first frame; `loop` repeats until `stop()`. */
  play(loop = this.loop, onDone: (() => void) | null = null): void {
    this.looping = loop;
    this.onDone = onDone;
    this.index = 0;
    this.elapsed = 0;
    this.playing = true;
    this.show();
  }

  stop(): void {
    this.playing = false;
    this.onDone = null;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  override update(dt: number): void {
    if (!this.playing) return;
    this.elapsed += dt;
    const per = Math.max(0, this.duration);
    while (this.playing && this.elapsed + TIME_EPSILON >= per) {
      this.elapsed -= per;
      if (this.index + 1 < this.sprite_frames.length) {
        this.index++;
        this.show();
      } else if (this.looping && this.sprite_frames.length > 1) {
        this.index = 0;
        this.show();
      } else {
        // The last frame stays on screen.
        this.playing = false;
        const cb = this.onDone;
        this.onDone = null;
        cb?.();
      }
      if (per === 0) break;
    }
  }

  private show(): void {
    const pic = this.sprite_frames[this.index];
    if (!pic) return;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.picture = pic;
  }
}
registerComponent('quorl_frameanim', quorl_frameanim);
