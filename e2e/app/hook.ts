// The browser tests' window into the game (test build only): where a node is
// on screen in CSS pixels, what the test scenes logged, stored values and
// frame timings.

import { director } from '../../src/engine/director';
import type { Node } from '../../src/engine/node';
import type { WebRuntime } from '../../src/engine/web/install';
import { cssRectOf } from '../../src/engine/web/editbox-host';
import { shapeMargin, shapePainter, shapePainterNames, shapeReach, type ShapePainter } from '../../src/engine/web/shapes';
import { shape, type Picture, type ShapePicture } from '../../src/engine/picture';
import { Sprite } from '../../src/engine/widgets/sprite';
import { e2eLog, registerE2eScenes } from './scenes';

export interface NodeRectCss {
  left: number;
  top: number;
  width: number;
  height: number;
  cx: number;
  cy: number;
}

export interface E2eHook {
  ready: boolean;
  frames(): number;
  sceneName(): string;
  /** The running scene's root node, for walking the tree in a test. */
  scene(): unknown;
  loadScene(name: string): boolean;
  nodeRect(path: string): NodeRectCss | null;
  /** Where the index-th child of the node at path is (siblings often share a name). */
  childRect(path: string, index: number): NodeRectCss | null;
  log: string[];
  storageGet(key: string): string | null;
  storageSet(key: string, value: string): void;
  picturesPending(): number;
  view(): { visible: { width: number; height: number }; frame: { width: number; height: number }; css: { width: number; height: number }; dpr: number; canvas: { width: number; height: number } };
  editInput(): { value: string; left: number; top: number; width: number; height: number } | null;
  /** Update and render milliseconds of each frame since the last call, the nodes drawn and whether it drew at all. */
  takeTimings(): { update: number[]; render: number[]; drawn: number[]; drew: boolean[] };
  /** Frames drawn so far (an unchanged screen is not drawn again). */
  drawnFrames(): number;
  audioState(): string;
  /** The sound-making code has arrived. */
  audioReady(): boolean;
  playEffect(clip: string): void;
  playMusic(clip: string): number;
  musicState(id: number): string;
  pauseAll(): void;
  resumeAll(): void;
  /** performance.now() of the first drawn frame. */
  firstFrameAt: number;
  /** Calls fn after every drawn frame until it returns true (the benchmark times screen switches with it). */
  afterDrawn(fn: () => boolean): void;
  /**
   * Draws the whole canvas again from the same tree, at once, and compares
   * it with what the frame-by-frame drawing had left: `stale` counts pixels
   * that differ together with all eight neighbours (something left behind
   * or missing, not an edge antialiased a little differently, as a shape cut
   * by a clip is), with where they are, and the frames drawn whole and in part.
   */
  /**
   * The shapes of the scene (at their nodes' sizes) and every registered
   * shape (with its defaults, at three sizes), each painted into a roomy
   * canvas: those whose paint reaches past the margin the renderer allows
   * around a shape's box.
   */
  shapeOverflow(): { checked: number; over: { shape: string; w: number; h: number; reach: number; allowed: number; from: 'box' | 'centre' }[] };
  wholeRedrawDiff(): { differing: number; stale: number; box: [number, number, number, number] | null; whole: number; part: number };
}

declare global {
  interface Window {
    __e2e?: E2eHook;
  }
}

export function installE2eHook(rt: WebRuntime): void {
  registerE2eScenes();
  const rectOf = (n: Node | null | undefined): NodeRectCss | null => {
    if (!n) return null;
    const r = cssRectOf(n, rt.screen);
    return { ...r, cx: r.left + r.width / 2, cy: r.top + r.height / 2 };
  };
  let update: number[] = [];
  let render: number[] = [];
  let drawn: number[] = [];
  let drew: boolean[] = [];
  let drawnFrames = 0;
  let drawnWatchers: Array<() => boolean> = [];
  const hook: E2eHook = {
    ready: false,
    frames: () => director().frame,
    sceneName: () => director().getSceneName(),
    scene: () => director().getScene(),
    loadScene: (name) => director().loadScene(name),
    nodeRect: (path) => rectOf(director().find(path)),
    childRect: (path, index) => rectOf(director().find(path)?.children[index]),
    log: e2eLog,
    storageGet: (k) => rt.services.storage.getItem(k),
    storageSet: (k, v) => rt.services.storage.setItem(k, v),
    picturesPending: () => rt.renderer.pictures.pending,
    view() {
      const v = director().view;
      return {
        visible: v.getVisibleSize(),
        frame: v.getFrameSize(),
        css: { width: rt.screen.cssWidth, height: rt.screen.cssHeight },
        dpr: rt.screen.dpr,
        canvas: { width: rt.screen.canvas.width, height: rt.screen.canvas.height },
      };
    },
    editInput() {
      const el = rt.editBoxes.element;
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { value: el.value, left: r.left, top: r.top, width: r.width, height: r.height };
    },
    takeTimings() {
      const out = { update, render, drawn, drew };
      update = [];
      render = [];
      drawn = [];
      drew = [];
      return out;
    },
    drawnFrames: () => drawnFrames,
    audioState: () => rt.audio.contextState,
    audioReady: () => rt.audio.soundsReady,
    playEffect: (clip) => rt.services.audio.playEffect(clip),
    playMusic: (clip) => rt.services.audio.playMusic(clip, true),
    musicState: (id) => rt.services.audio.getMusicState(id),
    pauseAll: () => rt.services.audio.pauseAll(),
    resumeAll: () => rt.services.audio.resumeAll(),
    firstFrameAt: 0,
    afterDrawn: (fn) => {
      drawnWatchers.push(fn);
    },
    shapeOverflow() {
      const seen = new Set<string>();
      const over: { shape: string; w: number; h: number; reach: number; allowed: number; from: 'box' | 'centre' }[] = [];
      let checked = 0;
      const check = (pic: ShapePicture, w: number, h: number): void => {
        const key = `${pic.shape}|${pic.fill}|${pic.stroke}|${JSON.stringify(pic.params ?? null)}|${w}|${h}`;
        if (seen.has(key) || w <= 0 || h <= 0 || Math.max(w, h) > 2000) return;
        seen.add(key);
        const paint = shapePainter(pic.shape);
        if (!paint) return;
        checked++;
        const painted = paintedReach(paint, pic, w, h);
        const allowed = shapeMargin(pic, w, h);
        if (painted.pastBox > allowed) over.push({ shape: pic.shape, w, h, reach: Math.round(painted.pastBox), allowed: Math.round(allowed), from: 'box' });
        // a round shape also stays within its circle, which a turn keeps it in
        const round = shapeReach(pic, w, h);
        if (round >= 0 && painted.fromCentre > round) over.push({ shape: pic.shape, w, h, reach: Math.round(painted.fromCentre), allowed: Math.round(round), from: 'centre' });
      };
      const walk = (n: Node): void => {
        for (const c of n.components) {
          if (c instanceof Sprite && c.picture) for (const p of shapesOf(c.picture)) check(p, n.width, n.height);
        }
        for (const k of n.children) walk(k);
      };
      const scene = director().getScene();
      if (scene) walk(scene);
      for (const name of shapePainterNames()) for (const [w, h] of [[120, 120], [320, 90], [90, 320]]) check(shape(name), w, h);
      return { checked, over };
    },
    wholeRedrawDiff() {
      const canvas = rt.screen.canvas;
      const ctx = canvas.getContext('2d');
      const counts = { whole: rt.renderer.counts.whole, part: rt.renderer.counts.part };
      if (!ctx) return { differing: -1, stale: -1, box: null, ...counts };
      const { width, height } = canvas;
      const kept = ctx.getImageData(0, 0, width, height).data;
      rt.renderer.invalidate();
      rt.renderer.renderIfChanged();
      const fresh = ctx.getImageData(0, 0, width, height).data;
      const differs = new Uint8Array(width * height);
      let differing = 0;
      for (let p = 0, i = 0; p < differs.length; p++, i += 4) {
        if (Math.abs(kept[i] - fresh[i]) + Math.abs(kept[i + 1] - fresh[i + 1]) + Math.abs(kept[i + 2] - fresh[i + 2]) <= 6) continue;
        differs[p] = 1;
        differing++;
      }
      let stale = 0;
      let box: [number, number, number, number] | null = null;
      for (let y = 1; y < height - 1; y++) {
        for (let x = 1; x < width - 1; x++) {
          const p = y * width + x;
          if (!differs[p]) continue;
          const up = p - width;
          const down = p + width;
          if (!(differs[up - 1] & differs[up] & differs[up + 1] & differs[p - 1] & differs[p + 1] & differs[down - 1] & differs[down] & differs[down + 1])) continue;
          stale++;
          box = box ? [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x), Math.max(box[3], y)] : [x, y, x, y];
        }
      }
      return { differing, stale, box, ...counts };
    },
  };
  director().events.on('hide', () => e2eLog.push('app:hide'));
  director().events.on('show', () => e2eLog.push('app:show'));
  rt.loop.afterFrame = (s) => {
    if (!hook.firstFrameAt && s.drew && director().getScene()) hook.firstFrameAt = performance.now();
    update.push(s.updateMs);
    render.push(s.renderMs);
    drawn.push(rt.renderer.drawnNodes);
    drew.push(s.drew);
    if (!s.drew) return;
    drawnFrames++;
    if (drawnWatchers.length) drawnWatchers = drawnWatchers.filter((fn) => !fn());
  };
  window.__e2e = hook;
  const scene = new URLSearchParams(location.search).get('scene') ?? 'e2e_main';
  director().loadScene(scene);
  hook.ready = true;
}

function shapesOf(p: Picture): ShapePicture[] {
  if (p.kind === 'shape') return [p];
  if (p.kind === 'stack') return p.layers.flatMap(shapesOf);
  return [];
}

/** How far (in points) past its w × h box a painter paints anything visible. */
function paintedReach(paint: ShapePainter, pic: ShapePicture, w: number, h: number): { pastBox: number; fromCentre: number } {
  const big = Math.max(w, h) > 300;
  const k = big ? 1 : 2;
  // room enough to see a reach well past what is allowed
  const pad = Math.min(Math.max(w, h), 300);
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil((w + pad * 2) * k);
  canvas.height = Math.ceil((h + pad * 2) * k);
  const ctx = canvas.getContext('2d');
  if (!ctx) return { pastBox: 0, fromCentre: 0 };
  ctx.setTransform(k, 0, 0, k, pad * k, pad * k);
  ctx.save();
  paint(ctx, w, h, pic);
  ctx.restore();
  const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  let pastBox = 0;
  let fromCentre = 0;
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      if (data[(y * canvas.width + x) * 4 + 3] < 8) continue;
      const px = x / k - pad;
      const py = y / k - pad;
      const out = Math.max(-px, px - w, -py, py - h);
      if (out > pastBox) pastBox = out;
      // from the pixel's centre
      const d = Math.hypot(px + 0.5 / k - w / 2, py + 0.5 / k - h / 2);
      if (d > fromCentre) fromCentre = d;
    }
  }
  return { pastBox, fromCentre };
}
