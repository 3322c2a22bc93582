// The two background loops, written as note lists and played by a look-ahead
// scheduler on the audio clock. Quiet, slow and pentatonic, so they sit under
// the effects without tiring anyone over a long play.

import { cutVoices, midiToHz, tone, trackVoices, type Voice } from './synth';

/** [beat, midi note, length in beats] */
type NoteEvent = readonly [number, number, number];

export interface Tune {
  bpm: number;
  beats: number;
  melody: readonly NoteEvent[];
  bass: readonly NoteEvent[];
  melodyWave: OscillatorType;
}

function line(start: number, notes: ReadonlyArray<readonly [number | null, number]>): NoteEvent[] {
  const out: NoteEvent[] = [];
  let beat = start;
  for (const [midi, len] of notes) {
    if (midi !== null) out.push([beat, midi, len]);
    beat += len;
  }
  return out;
}

function bassLine(roots: readonly number[]): NoteEvent[] {
  const out: NoteEvent[] = [];
  roots.forEach((root, bar) => {
    out.push([bar * 4, root, 2]);
    out.push([bar * 4 + 2, root + 7, 2]);
  });
  return out;
}

// C major: E G A G | E D C- | D E G E | D-- . | E G A C | A G E- | D E D C | C-- .
const BGM: Tune = {
  bpm: 92,
  beats: 32,
  melodyWave: 'triangle',
  melody: line(0, [
    [76, 1], [79, 1], [81, 1], [79, 1],
    [76, 1], [74, 1], [72, 2],
    [74, 1], [76, 1], [79, 1], [76, 1],
    [74, 3], [null, 1],
    [76, 1], [79, 1], [81, 1], [84, 1],
    [81, 1], [79, 1], [76, 2],
    [74, 1], [76, 1], [74, 1], [72, 1],
    [72, 3], [null, 1],
  ]),
  bass: bassLine([48, 45, 41, 43, 48, 45, 41, 43]),
};

// F major, a little livelier: F A C A | G F D- | C D F G | A-- . | C A G F | G A F- | D F G A | F-- .
const BGM2: Tune = {
  bpm: 104,
  beats: 32,
  melodyWave: 'sine',
  melody: line(0, [
    [77, 1], [81, 1], [84, 1], [81, 1],
    [79, 1], [77, 1], [74, 2],
    [72, 1], [74, 1], [77, 1], [79, 1],
    [81, 3], [null, 1],
    [84, 1], [81, 1], [79, 1], [77, 1],
    [79, 1], [81, 1], [77, 2],
    [74, 1], [77, 1], [79, 1], [81, 1],
    [77, 3], [null, 1],
  ]),
  bass: bassLine([41, 38, 46, 48, 41, 38, 46, 48]),
};

const TUNES: Readonly<Record<string, Tune>> = { bgm: BGM, bgm2: BGM2 };

/** The tune for a music clip; any other name plays the first loop. */
export function tuneFor(clip: string): Tune {
  return Object.prototype.hasOwnProperty.call(TUNES, clip) ? TUNES[clip] : BGM;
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
