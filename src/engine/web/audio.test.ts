/*
 * Runs WebAudioService against a fake audio context that records its sources, covering the unlock
 * by gesture, music states, pausing and sound code that arrives late. The service gets its
 * surroundings as constructor arguments: a context factory, a hook that receives the gesture
 * callback, a loader for the sound code and, in one test, a scheduler for work after the frame.
 * Tests fire these callbacks by hand and use flush to let promises settle. A music's state is what
 * the game is told, and it can be playing while nothing sounds, so state and sources are asserted
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { WebAudioService } from './audio';
import { line, registerTunes, type Tune } from './music';
import { synthesis, type Synthesis } from './synthesis';

// Two short loops of our own; the service plays whatever a game registers.
const loop = (root: number): Tune => ({ bpm: 120, beats: 4, melodyWave: 'sine', melody: line(0, [[root, 1], [root + 4, 1], [root + 7, 2]]), bass: [] });
registerTunes({ bgm: loop(60), bgm2: loop(65) }, 'bgm');

// Just enough of the Web Audio graph to count started and stopped sources.
class FakeParam {
  /**
   * The scheduling methods leave value untouched, so these tests can tell whether a source runs
   * but not how loud it is.
   */
  value = 0;
  setValueAtTime() {}
  linearRampToValueAtTime() {}
  exponentialRampToValueAtTime() {}
}
class FakeNode {
  /**
   * Hands back its argument like the real connect, which keeps chained connections working.
   */
  connect<T>(n: T): T {
    return n;
  }
  disconnect() {}
}
/**
 * Serves as both oscillator and buffer source, hence frequency and type beside buffer.
 */
class FakeSource extends FakeNode {
  started = false;
  stopped = false;
  /**
   * Nothing in the fake calls this, so a source never ends by itself; it sounds until a stop takes
   * effect.
   */
  onended: (() => void) | null = null;
  frequency = new FakeParam();
  type = 'sine';
  buffer: unknown = null;
  constructor(private readonly ctx: FakeContext) {
    super();
    // Recorded on creation, not on start, so an empty sources list means that nothing was even
    // made.
    ctx.sources.push(this);
  }
  start() {
    this.started = true;
  }
  stop(when?: number) {
    // A stop set for later does not count yet. With currentTime at 0, stop(0.5) leaves the source
    // sounding, while stop() or stop(0) ends it.
    if (when === undefined || when <= this.ctx.currentTime) this.stopped = true;
  }
}
class FakeContext {
  /**
   * Begins suspended, as a browser's context may before a user gesture; only resume() makes it
   * running.
   */
  state: AudioContextState = 'suspended';
  currentTime = 0;
  sampleRate = 8000;
  destination = new FakeNode();
  sources: FakeSource[] = [];
  resumes = 0;
  createGain() {
    return Object.assign(new FakeNode(), { gain: new FakeParam() });
  }
  createBiquadFilter() {
    return Object.assign(new FakeNode(), { frequency: new FakeParam(), Q: new FakeParam(), type: 'lowpass' });
  }
  createOscillator() {
    return new FakeSource(this);
  }
  createBufferSource() {
    return new FakeSource(this);
  }
  createBuffer(_c: number, n: number) {
    const data = new Float32Array(n);
    return { getChannelData: () => data };
  }
  async resume() {
    this.resumes++;
    this.state = 'running';
  }
  async suspend() {
    this.state = 'suspended';
  }
  sounding(): number {
    return this.sources.filter((s) => s.started && !s.stopped).length;
  }
}

function setup() {
  const ctx = new FakeContext();
  let gesture: () => void = () => {};
  const audio = new WebAudioService(
    () => ctx as unknown as AudioContext,
    (fn) => {
      gesture = fn;
    },
    async () => synthesis,
  );
  // The wrapper reads the variable when called. Returning gesture itself would hand out the empty
  // function if the service registered its callback later.
  return { ctx, audio, gesture: () => gesture() };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a resume or load started
 * before it has settled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('web audio', () => {
  it('effects before the first gesture are dropped, not queued; after it they sound', async () => {
    const { ctx, audio, gesture } = setup();
    audio.playEffect('tick');
    expect(ctx.sources.filter((s) => s.started)).toHaveLength(0);
    gesture();
    await flush();
    expect(ctx.state).toBe('running');
    audio.playEffect('tick');
    audio.playEffect('no-such-clip');
    await flush();
    expect(ctx.sounding()).toBeGreaterThan(1);
  });

  it('a gesture resumes a context the system suspended again', async () => {
    const { ctx, gesture } = setup();
    gesture();
    await flush();
    // Safari reports this state when the system takes the audio away; the cast lets it through the
    // type.
    ctx.state = 'interrupted' as AudioContextState;
    gesture();
    await flush();
    expect(ctx.state).toBe('running');
    expect(ctx.resumes).toBe(2);
  });

  it('music ids, pause, resume and stop report their state', async () => {
    const { audio, gesture } = setup();
    gesture();
    await flush();
    const a = audio.playMusic('bgm', true);
    // Starting a second music leaves the first one playing, each under its own id.
    const b = audio.playMusic('bgm2', true);
    expect(a).toBeGreaterThanOrEqual(0);
    expect(b).not.toBe(a);
    expect(audio.getMusicState(a)).toBe('playing');
    audio.pauseMusic(a);
    expect(audio.getMusicState(a)).toBe('paused');
    expect(audio.getMusicState(b)).toBe('playing');
    audio.resumeMusic(a);
    expect(audio.getMusicState(a)).toBe('playing');
    audio.stopMusic(a);
    expect(audio.getMusicState(a)).toBe('stopped');
    // An id that was never handed out reads as stopped instead of throwing.
    expect(audio.getMusicState(999)).toBe('stopped');
    audio.stopMusic(b);
  });

  it('pauseAll silences the music, and a later gesture does not bring it back; resumeAll does', async () => {
    const { ctx, audio, gesture } = setup();
    gesture();
    await flush();
    const id = audio.playMusic('bgm');
    await flush();
    expect(ctx.sounding()).toBeGreaterThan(0);
    audio.pauseAll();
    // sounding() ignores the context's state, so suspending the context would not be enough:
    // pauseAll has to stop the sources themselves.
    expect(ctx.sounding()).toBe(0);
    gesture();
    await flush();
    expect(audio.getMusicState(id)).toBe('paused');
    expect(ctx.sounding()).toBe(0);
    audio.resumeAll();
    expect(audio.getMusicState(id)).toBe('playing');
    // No flush before this, so the music has to restart within resumeAll. It needs new sources,
    // since a stopped one never counts again.
    expect(ctx.sounding()).toBeGreaterThan(0);
    audio.stopMusic(id);
  });

  it('music started before any gesture is playing for the game and sounds once unlocked', async () => {
    const { ctx, audio, gesture } = setup();
    const id = audio.playMusic('bgm');
    // Reports playing although the context is not running yet; the game need not know about the
    // lock.
    expect(audio.getMusicState(id)).toBe('playing');
    gesture();
    await flush();
    expect(ctx.state).toBe('running');
    expect(ctx.sources.some((s) => s.started)).toBe(true);
    audio.stopMusic(id);
  });

  it('no context is made before the first gesture; music asked for then starts at it as the game left it', async () => {
    let made = 0;
    const ctx = new FakeContext();
    let gesture: () => void = () => {};
    const audio = new WebAudioService(
      () => {
        made++;
        return ctx as unknown as AudioContext;
      },
      (fn) => {
        gesture = fn;
      },
      async () => synthesis,
    );
    const playing = audio.playMusic('bgm');
    const paused = audio.playMusic('bgm2');
    const stopped = audio.playMusic('bgm3');
    audio.pauseMusic(paused);
    audio.stopMusic(stopped);
    audio.playEffect('tick');
    expect(made).toBe(0);
    expect([audio.getMusicState(playing), audio.getMusicState(paused), audio.getMusicState(stopped)]).toEqual(['playing', 'paused', 'stopped']);
    gesture();
    await flush();
    expect(made).toBe(1);
    // The ids were handed out before a context existed and must still name the same music once it
    // does.
    expect([audio.getMusicState(playing), audio.getMusicState(paused), audio.getMusicState(stopped)]).toEqual(['playing', 'paused', 'stopped']);
    const sounding = ctx.sounding();
    expect(sounding).toBeGreaterThan(0);
    audio.stopMusic(playing);
    // Stopping one id brings silence, which proves that the paused and the stopped music had
    // started no sources at the gesture.
    expect(ctx.sounding()).toBe(0);
    audio.resumeMusic(paused);
    // The paused music sounds for the first time here, with no further gesture needed.
    expect(ctx.sounding()).toBeGreaterThan(0);
    audio.stopMusic(paused);
  });

  it('pauseAll before the first gesture holds the waiting music back; resumeAll lets it start', async () => {
    const { ctx, audio, gesture } = setup();
    const id = audio.playMusic('bgm');
    audio.pauseAll();
    gesture();
    await flush();
    expect(audio.getMusicState(id)).toBe('paused');
    // The gesture unlocks the context but must not override pauseAll, even for music that has
    // never sounded.
    expect(ctx.sounding()).toBe(0);
    audio.resumeAll();
    expect(ctx.sounding()).toBeGreaterThan(0);
    audio.stopMusic(id);
  });

  it('no Web Audio at all: everything is a quiet no-op', () => {
    let gesture: () => void = () => {};
    const audio = new WebAudioService(
      () => null,
      (fn) => {
        gesture = fn;
      },
    );
    // The gesture comes first because that is when the factory is asked and returns null. Before
    // it, music would be reported as playing, as in the tests above.
    gesture();
    expect(() => audio.playEffect('tick')).not.toThrow();
    const id = audio.playMusic('bgm');
    expect(audio.getMusicState(id)).toBe('stopped');
    expect(() => {
      audio.pauseAll();
      audio.resumeAll();
    }).not.toThrow();
  });

  it('the sound code comes apart: effects before it arrives are dropped, music waits for it; a failed fetch is tried again', async () => {
    const ctx = new FakeContext();
    let gesture: () => void = () => {};
    // Each load stays open with its two callbacks stored here, so the test decides when it
    // succeeds or fails.
    const fetches: { ok: (s: Synthesis) => void; fail: (e: Error) => void }[] = [];
    const audio = new WebAudioService(
      () => ctx as unknown as AudioContext,
      (fn) => {
        gesture = fn;
      },
      () => new Promise<Synthesis>((ok, fail) => fetches.push({ ok, fail })),
    );
    audio.prepare();
    audio.prepare();
    // The second prepare shares the fetch under way and does not start another.
    expect(fetches).toHaveLength(1);
    fetches[0].fail(new Error('offline'));
    await flush();
    expect(audio.soundsReady).toBe(false);
    const id = audio.playMusic('bgm');
    gesture();
    await flush();
    expect(ctx.state).toBe('running');
    // The failed fetch is not kept as the final answer: the music request and the gesture together
    // lead to exactly one more.
    expect(fetches).toHaveLength(2);
    audio.playEffect('tick');
    // Looks at sources made, not just sounding: the effect is dropped and the music waits without
    // creating anything.
    expect(ctx.sources).toHaveLength(0);
    expect(audio.getMusicState(id)).toBe('playing');
    fetches[1].ok(synthesis);
    await flush();
    expect(audio.soundsReady).toBe(true);
    expect(ctx.sounding()).toBeGreaterThan(0);
    audio.stopMusic(id);
    // The fake never ends a source by itself, so silence after stopping the music also shows that
    // the early tick was not queued and played late.
    expect(ctx.sounding()).toBe(0);
    audio.playEffect('tick');
    await flush();
    expect(ctx.sounding()).toBeGreaterThan(0);
  });

  it('sounds asked for during a frame are made after it, in order, unless paused or stopped first', async () => {
    const ctx = new FakeContext();
    let gesture: () => void = () => {};
    // Collects the work put off until after the frame; the test plays the end of the frame by
    // running it.
    const after: (() => void)[] = [];
    const audio = new WebAudioService(
      () => ctx as unknown as AudioContext,
      (fn) => {
        gesture = fn;
      },
      async () => synthesis,
      (fn) => after.push(fn),
    );
    gesture();
    await flush();
    // splice(0) empties the list before running it, so work scheduled meanwhile waits for the next
    // call.
    const runAfter = (): void => after.splice(0).forEach((fn) => fn());
    // a right answer: its sound and the next screen's music, then the frame ends
    audio.playEffect('tick');
    const music = audio.playMusic('bgm');
    const dropped = audio.playMusic('bgm2');
    audio.stopMusic(dropped);
    expect(ctx.sources).toHaveLength(0);
    expect(audio.getMusicState(music)).toBe('playing');
    // One effect and two music requests share a single callback, which handles them together.
    expect(after).toHaveLength(1);
    runAfter();
    expect(ctx.sounding()).toBeGreaterThan(1);
    expect(audio.getMusicState(music)).toBe('playing');
    expect(audio.getMusicState(dropped)).toBe('stopped');
    audio.stopMusic(music);
    // paused before the frame ended: the effect is dropped, the music starts paused
    const made = ctx.sources.length;
    audio.playEffect('tick');
    const later = audio.playMusic('bgm');
    audio.pauseAll();
    runAfter();
    // This includes the tick from the first frame, which the fake would leave sounding, so pausing
    // has to stop effects already started too.
    expect(ctx.sounding()).toBe(0);
    expect(audio.getMusicState(later)).toBe('paused');
    // Only sources made since the count was taken are looked at, so the earlier frame cannot
    // affect the result.
    expect(ctx.sources.slice(made).some((s) => s.started && !s.stopped)).toBe(false);
    audio.resumeAll();
    expect(ctx.sounding()).toBeGreaterThan(0);
  });
});
