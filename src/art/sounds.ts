// The game's sound effects, each a short recipe of synthesised tones and noise
// (the game ships no audio files). Puzzles and screens name them by clip.
import { midiToHz, noise, registerSoundClips, tone, type ClipRecipe } from '../engine/web/synth';

/**
 * Every start is an offset from t, so one call lays out the whole clip with no timers. The second
 * note enters at 0.1 while the first still sounds until 0.14, which joins them; the faint triangle
 * at 96 starts with it as a shimmer five semitones higher.
 */
const right: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'sine', from: midiToHz(84), start: t, dur: 0.14, gain: 0.3 }, v);
  tone(ctx, out, { type: 'sine', from: midiToHz(91), start: t + 0.1, dur: 0.35, gain: 0.3 }, v);
  tone(ctx, out, { type: 'triangle', from: midiToHz(96), start: t + 0.1, dur: 0.3, gain: 0.08 }, v);
};

/**
 * The second slide starts at 180, where the first ended, so the two read as one fall broken by a
 * short gap from 0.14 to 0.16.
 */
const wrong: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'square', from: 220, to: 180, start: t, dur: 0.14, gain: 0.12 }, v);
  tone(ctx, out, { type: 'square', from: 180, to: 130, start: t + 0.16, dur: 0.22, gain: 0.12 }, v);
};

const button: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'triangle', from: 740, to: 620, start: t, dur: 0.07, gain: 0.3, attack: 0.003 }, v);
};

/**
 * A rising C major run, one note every 0.07: the fifth starts at 4 × 0.07 = 0.28. The closing sine
 * takes the next step, 0.35, an octave above that note, so a change of spacing or note count must
 * move it too.
 */
const gift: ClipRecipe = (ctx, out, t, v) => {
  [72, 76, 79, 84, 88].forEach((m, i) => tone(ctx, out, { type: 'triangle', from: midiToHz(m), start: t + i * 0.07, dur: 0.25, gain: 0.22 }, v));
  tone(ctx, out, { type: 'sine', from: midiToHz(100), start: t + 0.35, dur: 0.4, gain: 0.06 }, v);
};

const key: ClipRecipe = (ctx, out, t, v) => {
  tone(ctx, out, { type: 'sine', from: 1760, start: t, dur: 0.09, gain: 0.18 }, v);
  tone(ctx, out, { type: 'sine', from: 2350, start: t + 0.06, dur: 0.12, gain: 0.15 }, v);
  tone(ctx, out, { type: 'sine', from: 2960, start: t + 0.12, dur: 0.2, gain: 0.12 }, v);
};

/**
 * The thud and creak come first; the notes wait until 0.12, just as the noise ends, and the last
 * one starts at 0.12 + 3 × 0.06 = 0.3.
 */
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
  // The thump starts at 0.45, shortly before the slide ends at 0.5, so no silence splits the drop
  // from the landing.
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
  // Twice the main pitch, at half its length, so the brightness fades first and the plain tone
  // rings on.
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

/**
 * Clips are looked up by these keys, and several keys share one recipe: editing wrong also changes
 * cross and error. Shorthand entries take their key from the constant, so renaming a constant
 * renames its clip.
 */
const GAME_CLIPS: Readonly<Record<string, ClipRecipe>> = {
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

/** Hands the game's clips to the audio service; call once at start-up. */
export function registerGameSounds(): void {
  // Hands over functions only; no tone is built here, since a recipe needs a context, an output
  // and a start time.
  registerSoundClips(GAME_CLIPS);
}
