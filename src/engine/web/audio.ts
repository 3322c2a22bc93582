// Audio on the Web Audio API. Browsers start an AudioContext suspended until a
// user gesture, and phones suspend it again after calls or app switches, so
// every gesture resumes it when it is not running. The game's own pause state
// (pauseMusic/pauseAll) is kept per track and is never undone by the runtime:
// a context resumed by a gesture plays only what the game left playing.
// The context is made at the first gesture, not before: making it and
// scheduling a tune costs a slow phone a good part of a frame, and a context
// made earlier stays silent until then anyway. Music asked for before that
// is kept as asked (playing or paused) and starts at the gesture.
// The code that makes the sounds (synthesiser, tunes, clips) is a chunk of
// its own, fetched by `prepare()` or at the first gesture: effects asked for
// before it arrives are not played, music waits for it.
// Sounds asked for while a frame runs (a right answer, a screen opening) are
// built just after it: making their nodes costs a slow phone a millisecond
// or two of the frame, and the few milliseconds later they start go unheard.

import type { AudioService, MusicState } from '../services';
import { onUserGesture } from './gestures';
import type { MusicVoice } from './music';
import type { Voice } from './synth';
import type { Synthesis } from './synthesis';
import { importAgainAfterFailure } from '../importAgain';

type ContextFactory = () => AudioContext | null;

const defaultFactory: ContextFactory = () => {
  const Ctor =
    globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Ctor) return null;
  try {
    return new Ctor();
  } catch (e) {
    console.warn('音频初始化失败', e);
    return null;
  }
};

/** The engine's synthesiser with whatever clips and tunes are registered when it arrives. */
const importSynthesis = importAgainAfterFailure(() => import('./synthesis'));
const engineSynthesis = (): Promise<Synthesis> => importSynthesis().then((m) => m.synthesis);

const MAX_LIVE_EFFECT_VOICES = 48;

export class WebAudioService implements AudioService {
  private ctx: AudioContext | null = null;
  private failed = false;
  private master: GainNode | null = null;
  private effectsBus: GainNode | null = null;
  private musicBus: GainNode | null = null;
  private readonly tracks = new Map<number, MusicVoice>();
  private nextId = 0;
  private pumpTimer: ReturnType<typeof setInterval> | null = null;
  private readonly liveEffects = new Set<Voice>();
  private readonly scratch: Voice[] = [];
  /** Music asked for before the first gesture, before the synthesiser arrived, or during the task now running, by id. */
  private readonly waiting = new Map<number, { clip: string; loop: boolean; paused: boolean }>();
  private synth: Synthesis | null = null;
  private synthAsked = false;
  /** Effects asked for since the last run of the deferred work, by clip name. */
  private readonly dueEffects: string[] = [];
  private due = false;

  constructor(
    private readonly factory: ContextFactory = defaultFactory,
    gestures: (fn: () => void) => void = onUserGesture,
    private readonly loadSynthesis: () => Promise<Synthesis> = engineSynthesis,
    /** Runs the sound building after the current task (the frame that asked). */
    private readonly later: (fn: () => void) => void = (fn) => setTimeout(fn, 0),
  ) {
    gestures(() => this.unlock());
  }

  /** Fetches the sound-making code ahead of the first gesture; a failed fetch is tried again at the next gesture. */
  prepare(): void {
    if (this.synthAsked) return;
    this.synthAsked = true;
    this.loadSynthesis().then(
      (synth) => {
        this.synth = synth;
        if (this.ctx) this.startWaiting(this.ctx);
      },
      (e: unknown) => {
        this.synthAsked = false;
        console.warn('音频模块加载失败', e);
      },
    );
  }

  /** Has the sound-making code arrived? Effects asked for before are not played. */
  get soundsReady(): boolean {
    return this.synth !== null;
  }

  /** 'none' before the first sound or gesture, then the AudioContext's state. */
  get contextState(): string {
    return this.ctx ? this.ctx.state : 'none';
  }

  /** Called inside user gestures: creates the context and resumes it when the system suspended it. */
  unlock(): void {
    const ctx = this.context();
    this.prepare();
    if (!ctx) this.waiting.clear();
    else if (this.synth) this.startWaiting(ctx);
    if (ctx && ctx.state !== 'running') {
      ctx.resume().catch(() => {
        // not allowed yet; the next gesture tries again
      });
    }
  }

  /** The page went to the background: stop making sound until a gesture or resumeAll. */
  suspendForHide(): void {
    this.dueEffects.length = 0;
    if (this.ctx && this.ctx.state === 'running') this.ctx.suspend().catch(() => {});
  }

  private context(): AudioContext | null {
    if (this.ctx || this.failed) return this.ctx;
    const ctx = this.factory();
    if (!ctx) {
      this.failed = true;
      return null;
    }
    this.ctx = ctx;
    this.master = ctx.createGain();
    this.master.gain.value = 0.8;
    this.master.connect(ctx.destination);
    this.effectsBus = ctx.createGain();
    this.effectsBus.gain.value = 0.7;
    this.effectsBus.connect(this.master);
    this.musicBus = ctx.createGain();
    this.musicBus.gain.value = 0.35;
    this.musicBus.connect(this.master);
    return ctx;
  }

  private startWaiting(ctx: AudioContext): void {
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const [id, w] of waiting) {
      const voice = this.startVoice(ctx, id, w.clip, w.loop);
      if (voice && w.paused) voice.pause(ctx.currentTime);
    }
  }

  private startVoice(ctx: AudioContext, id: number, clip: string, loop: boolean): MusicVoice | null {
    if (!this.musicBus || !this.synth) return null;
    const voice = new this.synth.MusicVoice(ctx, this.musicBus, this.synth.tuneFor(clip), loop);
    this.tracks.set(id, voice);
    voice.start(ctx.currentTime);
    this.ensurePump();
    return voice;
  }

  playEffect(clip: string): void {
    // Before the first gesture there is nothing to hear: no context is made for it.
    if (!this.canSound()) return;
    this.dueEffects.push(clip);
    this.runLater();
  }

  playMusic(clip: string, loop = true): number {
    const id = this.nextId++;
    if (this.failed) return id;
    // kept as asked until the context and the synthesiser are there, then started after this task
    this.waiting.set(id, { clip, loop, paused: false });
    if (this.ctx && this.synth) this.runLater();
    return id;
  }

  /** Is there a running context and the code to make sounds with? */
  private canSound(): boolean {
    // A suspended context would queue the sound and blurt it out on resume.
    return this.ctx !== null && this.synth !== null && this.effectsBus !== null && this.ctx.state === 'running';
  }

  private runLater(): void {
    if (this.due) return;
    this.due = true;
    this.later(() => {
      this.due = false;
      this.makeDueSounds();
    });
  }

  private makeDueSounds(): void {
    if (this.ctx && this.synth) this.startWaiting(this.ctx);
    const ctx = this.ctx;
    const synth = this.synth;
    const bus = this.effectsBus;
    const clips = this.dueEffects;
    if (ctx && synth && bus && this.canSound()) {
      for (let i = 0; i < clips.length && this.liveEffects.size <= MAX_LIVE_EFFECT_VOICES; i++) {
        synth.clipRecipe(clips[i])(ctx, bus, ctx.currentTime + 0.005, this.scratch);
        synth.trackVoices(this.scratch, this.liveEffects);
      }
    }
    clips.length = 0;
  }

  pauseMusic(id: number): void {
    const w = this.waiting.get(id);
    if (w) w.paused = true;
    const t = this.tracks.get(id);
    if (t && this.ctx) t.pause(this.ctx.currentTime);
  }

  resumeMusic(id: number): void {
    const w = this.waiting.get(id);
    if (w) w.paused = false;
    const t = this.tracks.get(id);
    if (t && this.ctx) t.resume(this.ctx.currentTime);
  }

  stopMusic(id: number): void {
    this.waiting.delete(id);
    const t = this.tracks.get(id);
    if (!t) return;
    t.stop();
    this.tracks.delete(id);
  }

  getMusicState(id: number): MusicState {
    const w = this.waiting.get(id);
    if (w) return w.paused ? 'paused' : 'playing';
    return this.tracks.get(id)?.state ?? 'stopped';
  }

  pauseAll(): void {
    for (const w of this.waiting.values()) w.paused = true;
    this.dueEffects.length = 0;
    if (!this.ctx) return;
    for (const t of this.tracks.values()) t.pause(this.ctx.currentTime);
    this.synth?.cutVoices(this.liveEffects);
  }

  resumeAll(): void {
    for (const w of this.waiting.values()) w.paused = false;
    if (!this.ctx) return;
    if (this.ctx.state !== 'running') this.ctx.resume().catch(() => {});
    for (const t of this.tracks.values()) t.resume(this.ctx.currentTime);
  }

  private ensurePump(): void {
    if (this.pumpTimer !== null) return;
    this.pumpTimer = setInterval(() => this.pump(), 60);
  }

  private pump(): void {
    if (!this.ctx) return;
    const now = this.ctx.currentTime;
    for (const [id, t] of this.tracks) {
      t.pump(now);
      if (t.state === 'stopped') this.tracks.delete(id);
    }
    if (this.tracks.size === 0 && this.pumpTimer !== null) {
      clearInterval(this.pumpTimer);
      this.pumpTimer = null;
    }
  }
}
