// The browser tests' window into the game (test build only): where a node is
// on screen in CSS pixels, what the test scenes logged, stored values and
// frame timings.

import { director } from '../../src/engine/director';
import type { Node } from '../../src/engine/node';
import type { WebRuntime } from '../../src/engine/web/install';
import { cssRectOf } from '../../src/engine/web/editbox-host';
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
