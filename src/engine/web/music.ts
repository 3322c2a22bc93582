// Background loops written as note lists, played by a look-ahead scheduler on
// the audio clock. The game registers its tunes by music clip name.

import { cutVoices, midiToHz, tone, trackVoices, type Voice } from './synth';

/** [beat, midi note, length in beats] */
export type NoteEvent = readonly [number, number, number];

export interface Tune {
  bpm: number;
  beats: number;
  melody: readonly NoteEvent[];
  bass: readonly NoteEvent[];
  melodyWave: OscillatorType;
}

export function line(start: number, notes: ReadonlyArray<readonly [number | null, number]>): NoteEvent[] {
  const out: NoteEvent[] = [];
  let beat = start;
  for (const [midi, len] of notes) {
    if (midi !== null) out.push([beat, midi, len]);
    beat += len;
  }
  return out;
}

export function bassLine(roots: readonly number[]): NoteEvent[] {
  const out: NoteEvent[] = [];
  roots.forEach((root, bar) => {
    out.push([bar * 4, root, 2]);
    out.push([bar * 4 + 2, root + 7, 2]);
  });
  return out;
}

const SILENT: Tune = { bpm: 60, beats: 4, melody: [], bass: [], melodyWave: 'sine' };
const tunes = new Map<string, Tune>();
let fallback: Tune = SILENT;

/** Adds the game's tunes by music clip name; `fallbackName` plays for any other name. */
export function registerTunes(byName: Readonly<Record<string, Tune>>, fallbackName: string): void {
  for (const [name, tune] of Object.entries(byName)) tunes.set(name, tune);
  fallback = tunes.get(fallbackName) ?? fallback;
}

/** The tune for a music clip; any other name plays the fallback (silence before any is registered). */
export function tuneFor(clip: string): Tune {
  return tunes.get(clip) ?? fallback;
}

interface Scheduled {
  time: number;
  midi: number;
  dur: number;
  bass: boolean;
}

/** Events of a tune in time order, with the bass folded in. */
function timeline(tune: Tune): Scheduled[] {
  const spb = 60 / tune.bpm;
  const all: Scheduled[] = [
    ...tune.melody.map(([b, m, l]) => ({ time: b * spb, midi: m, dur: l * spb, bass: false })),
    ...tune.bass.map(([b, m, l]) => ({ time: b * spb, midi: m, dur: l * spb, bass: true })),
  ];
  return all.sort((a, b) => a.time - b.time);
}

const LOOK_AHEAD = 0.3;

/**
 * One playing tune. `pump(now)` schedules every note due before now + look-ahead;
 * pausing cuts what was scheduled and remembers the place in the tune.
 */
export class MusicVoice {
  private readonly events: Scheduled[];
  private readonly length: number;
  private readonly gain: GainNode;
  private loopStart = 0;
  private index = 0;
  private pausedAt = 0;
  private readonly scratch: Voice[] = [];
  private readonly live = new Set<Voice>();
  state: 'playing' | 'paused' | 'stopped' = 'stopped';

  constructor(
    private readonly ctx: BaseAudioContext,
    out: AudioNode,
    private readonly tune: Tune,
    private readonly loop: boolean,
  ) {
    this.events = timeline(tune);
    this.length = (tune.beats * 60) / tune.bpm;
    this.gain = ctx.createGain();
    this.gain.gain.value = 1;
    this.gain.connect(out);
  }

  start(now: number): void {
    this.loopStart = now + 0.05;
    this.index = 0;
    this.state = 'playing';
    this.pump(now);
  }

  pump(now: number): void {
    if (this.state !== 'playing') return;
    const horizon = now + LOOK_AHEAD;
    if (this.events.length === 0) {
      // A silent tune: nothing to schedule, it only keeps its time.
      if (!this.loop && now >= this.loopStart + this.length) this.stop();
      return;
    }
    for (;;) {
      if (this.index >= this.events.length) {
        if (!this.loop) {
          if (now >= this.loopStart + this.length) this.stop();
          return;
        }
        this.index = 0;
        this.loopStart += this.length;
      }
      const e = this.events[this.index];
      const at = this.loopStart + e.time;
      if (at > horizon) return;
      this.index++;
      if (at < now - 0.05) continue; // fell behind (tab throttled): skip, don't burst
      this.playNote(e, Math.max(at, now));
    }
  }

  private playNote(e: Scheduled, at: number): void {
    if (e.bass) {
      tone(this.ctx, this.gain, { type: 'sine', from: midiToHz(e.midi), start: at, dur: e.dur * 0.95, gain: 0.22, attack: 0.02 }, this.scratch);
    } else {
      tone(this.ctx, this.gain, { type: this.tune.melodyWave, from: midiToHz(e.midi), start: at, dur: Math.max(0.3, e.dur * 1.1), gain: 0.16, attack: 0.015 }, this.scratch);
    }
    trackVoices(this.scratch, this.live);
  }

  private cut(): void {
    cutVoices(this.live);
  }

  pause(now: number): void {
    if (this.state !== 'playing') return;
    this.pausedAt = Math.max(0, now - this.loopStart);
    this.cut();
    this.state = 'paused';
  }

  resume(now: number): void {
    if (this.state !== 'paused') return;
    const offset = this.pausedAt % this.length;
    this.loopStart = now + 0.05 - offset;
    this.index = this.events.findIndex((e) => e.time >= offset);
    if (this.index < 0) this.index = this.events.length;
    this.state = 'playing';
    this.pump(now);
  }

  stop(): void {
    this.cut();
    this.state = 'stopped';
    this.gain.disconnect();
  }
}
