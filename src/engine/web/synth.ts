// Sound effects synthesised on the Web Audio graph, so the game ships no audio
// files. Each clip is a short recipe of tones and noise bursts scheduled at a
// start time; every recipe returns the sources it started so they can be cut.

export interface ToneSpec {
  type?: OscillatorType;
  from: number;
  to?: number;
  start: number;
  dur: number;
  gain?: number;
  attack?: number;
}

export type Voice = AudioScheduledSourceNode;

/** Moves freshly started voices into a live set that forgets each when it ends. */
export function trackVoices(fresh: Voice[], live: Set<Voice>): void {
  for (const v of fresh) {
    live.add(v);
    v.onended = () => live.delete(v);
  }
  fresh.length = 0;
}

/** Silences every live voice at once. */
export function cutVoices(live: Set<Voice>): void {
  for (const v of live) {
    try {
      v.stop();
    } catch {
      // never started or already stopped
    }
  }
  live.clear();
}

export function midiToHz(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

/** One oscillator with a short attack and an exponential fade, optionally gliding. */
export function tone(ctx: BaseAudioContext, out: AudioNode, s: ToneSpec, voices: Voice[]): void {
  const osc = ctx.createOscillator();
  const env = ctx.createGain();
  osc.type = s.type ?? 'sine';
  osc.frequency.setValueAtTime(s.from, s.start);
  if (s.to !== undefined && s.to !== s.from) osc.frequency.exponentialRampToValueAtTime(Math.max(1, s.to), s.start + s.dur);
  const peak = s.gain ?? 0.3;
  const attack = Math.min(s.attack ?? 0.008, s.dur / 2);
  env.gain.setValueAtTime(0.0001, s.start);
  env.gain.linearRampToValueAtTime(peak, s.start + attack);
  env.gain.exponentialRampToValueAtTime(0.0001, s.start + s.dur);
  osc.connect(env).connect(out);
  osc.start(s.start);
  osc.stop(s.start + s.dur + 0.02);
  voices.push(osc);
}

const noiseBuffers = new WeakMap<BaseAudioContext, AudioBuffer>();

function noiseBuffer(ctx: BaseAudioContext): AudioBuffer {
  let buf = noiseBuffers.get(ctx);
  if (!buf) {
    buf = ctx.createBuffer(1, Math.floor(ctx.sampleRate * 0.5), ctx.sampleRate);
    const data = buf.getChannelData(0);
    // A fixed-seed generator: the same clip sounds the same every time.
    let seed = 12345;
    for (let i = 0; i < data.length; i++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      data[i] = (seed / 0x3fffffff) - 1;
    }
    noiseBuffers.set(ctx, buf);
  }
  return buf;
}

/** A filtered noise burst (knocks, thuds, whooshes). */
export function noise(
  ctx: BaseAudioContext,
  out: AudioNode,
  s: { start: number; dur: number; gain?: number; freq: number; q?: number; filter?: BiquadFilterType },
  voices: Voice[],
): void {
  const src = ctx.createBufferSource();
  src.buffer = noiseBuffer(ctx);
  const filter = ctx.createBiquadFilter();
  filter.type = s.filter ?? 'lowpass';
  filter.frequency.value = s.freq;
  filter.Q.value = s.q ?? 1;
  const env = ctx.createGain();
  env.gain.setValueAtTime(s.gain ?? 0.4, s.start);
  env.gain.exponentialRampToValueAtTime(0.0001, s.start + s.dur);
  src.connect(filter).connect(env).connect(out);
  src.start(s.start);
  src.stop(s.start + s.dur + 0.02);
  voices.push(src);
}

export type ClipRecipe = (ctx: BaseAudioContext, out: AudioNode, t: number, voices: Voice[]) => void;

const right: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'sine', from: midiToHz(84), start: t, dur: 0.14, gain: 0.3 }, v);
  tone(ctx, out, { type: 'sine', from: midiToHz(91), start: t + 0.1, dur: 0.35, gain: 0.3 }, v);
  tone(ctx, out, { type: 'triangle', from: midiToHz(96), start: t + 0.1, dur: 0.3, gain: 0.08 }, v);
};

const wrong: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'square', from: 220, to: 180, start: t, dur: 0.14, gain: 0.12 }, v);
  tone(ctx, out, { type: 'square', from: 180, to: 130, start: t + 0.16, dur: 0.22, gain: 0.12 }, v);
};

const button: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'triangle', from: 740, to: 620, start: t, dur: 0.07, gain: 0.3, attack: 0.003 }, v);
};

const gift: ClipRecipe = (ctx, out, t, v) => {
  [72, 76, 79, 84, 88].forEach((m, i) => tone(ctx, out, { type: 'triangle', from: midiToHz(m), start: t + i * 0.07, dur: 0.25, gain: 0.22 }, v));
  tone(ctx, out, { type: 'sine', from: midiToHz(100), start: t + 0.35, dur: 0.4, gain: 0.06 }, v);
};

const key: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'sine', from: 1760, start: t, dur: 0.09, gain: 0.18 }, v);
  tone(ctx, out, { type: 'sine', from: 2350, start: t + 0.06, dur: 0.12, gain: 0.15 }, v);
  tone(ctx, out, { type: 'sine', from: 2960, start: t + 0.12, dur: 0.2, gain: 0.12 }, v);
};

const chest: ClipRecipe = (ctx, out, t, v) => {
  noise(ctx, out, { start: t, dur: 0.12, gain: 0.3, freq: 500 }, v);
  tone(ctx, out, { type: 'sine', from: 140, to: 90, start: t, dur: 0.15, gain: 0.3 }, v);
  [67, 71, 74, 79].forEach((m, i) => tone(ctx, out, { type: 'triangle', from: midiToHz(m), start: t + 0.12 + i * 0.06, dur: 0.3, gain: 0.18 }, v));
};

const collision: ClipRecipe = (ctx, out, t, v) => {
  noise(ctx, out, { start: t, dur: 0.18, gain: 0.5, freq: 900 }, v);
  tone(ctx, out, { type: 'sine', from: 130, to: 55, start: t, dur: 0.22, gain: 0.4 }, v);
};

const fall: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'sine', from: 900, to: 180, start: t, dur: 0.5, gain: 0.25 }, v);
  noise(ctx, out, { start: t + 0.45, dur: 0.12, gain: 0.25, freq: 400 }, v);
};

const pop: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'sine', from: 380, to: 1100, start: t, dur: 0.08, gain: 0.35, attack: 0.002 }, v);
};

const coin: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'square', from: midiToHz(83), start: t, dur: 0.08, gain: 0.1 }, v);
  tone(ctx, out, { type: 'square', from: midiToHz(88), start: t + 0.07, dur: 0.3, gain: 0.1 }, v);
};

const ding: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'sine', from: 1320, start: t, dur: 0.8, gain: 0.25, attack: 0.002 }, v);
  tone(ctx, out, { type: 'sine', from: 2640, start: t, dur: 0.4, gain: 0.06, attack: 0.002 }, v);
};

const boom: ClipRecipe = (ctx, out, t, v) => {
  noise(ctx, out, { start: t, dur: 0.6, gain: 0.6, freq: 600 }, v);
  tone(ctx, out, { type: 'sine', from: 90, to: 35, start: t, dur: 0.6, gain: 0.5 }, v);
};

const smash: ClipRecipe = (ctx, out, t, v) => {
  noise(ctx, out, { start: t, dur: 0.3, gain: 0.45, freq: 3000, filter: 'highpass' }, v);
  tone(ctx, out, { type: 'triangle', from: 2200, to: 900, start: t, dur: 0.15, gain: 0.1 }, v);
};

const open: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'triangle', from: 300, to: 520, start: t, dur: 0.18, gain: 0.25 }, v);
  noise(ctx, out, { start: t, dur: 0.1, gain: 0.15, freq: 1200, filter: 'bandpass', q: 2 }, v);
};

const jump: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'square', from: 260, to: 700, start: t, dur: 0.16, gain: 0.1 }, v);
};

const scale: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'sine', from: 300, to: 800, start: t, dur: 0.25, gain: 0.22 }, v);
};

const blip: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'sine', from: 880, start: t, dur: 0.08, gain: 0.25 }, v);
};

const CLIPS: Readonly<Record<string, ClipRecipe>> = {
  tick: right,
  right,
  cross: wrong,
  wrong,
  error: wrong,
  button,
  gift,
  key,
  addKey: key,
  chest,
  collision,
  collide: collision,
  fall,
  pop,
  coin,
  ding,
  boom,
  smash,
  open,
  jump,
  scale,
};

/** The recipe for a clip name; unknown names get a plain blip. */
export function clipRecipe(name: string): ClipRecipe {
  return Object.prototype.hasOwnProperty.call(CLIPS, name) ? CLIPS[name] : blip;
}
