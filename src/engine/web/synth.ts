// Sound effects synthesised on the Web Audio graph, so a game ships no audio
// files. Each clip is a short recipe of tones and noise bursts scheduled at a
// start time; every recipe returns the sources it started so they can be cut.
// The game registers its own recipes by clip name.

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

const blip: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'sine', from: 880, start: t, dur: 0.08, gain: 0.25 }, v);
};

const clips = new Map<string, ClipRecipe>();

/** Adds (or replaces) the recipes of named clips. */
export function registerSoundClips(recipes: Readonly<Record<string, ClipRecipe>>): void {
  for (const [name, recipe] of Object.entries(recipes)) clips.set(name, recipe);
}

/** The recipe for a clip name; unknown names get a plain blip. */
export function clipRecipe(name: string): ClipRecipe {
  return clips.get(name) ?? blip;
}
