// The game's four scenes. The launch scene is part of the shell; home, level
// select and the game scene are loaded from their own modules on first use,
// so the first load holds only the shell. A screen whose module is not there
// yet gets a plain scene that shows its name.
import { Canvas, comp, director, shape, type NodeData, type SceneLoader } from '../../engine/index';
import { palette } from '../../art/palette';
import { SHAPES, label, picture } from '../../art/ui';
import { SCENE_NAMES } from './sceneNames';
import { splashScene } from './splashScene';
import { prefetchEnabled } from '../../levels/registry';
import { importAgainAfterFailure } from '../../engine/importAgain';

interface SceneModule {
  scene: NodeData;
}

const screenModules: Record<string, () => Promise<SceneModule>> = Object.fromEntries(
  Object.entries(import.meta.glob<SceneModule>(['../start/scene.ts', '../level/scene.ts', '../game/scene.ts'])).map(([file, load]) => [file, importAgainAfterFailure(load)]),
);

/** Which module holds each screen's scene. */
export const SCREEN_SCENE_FILES: Readonly<Record<string, string>> = {
  [SCENE_NAMES.start]: '../start/scene.ts',
  [SCENE_NAMES.level]: '../level/scene.ts',
  [SCENE_NAMES.game]: '../game/scene.ts',
};

/** A stand-in for a screen that is not built yet: its name on the page background. */
export function placeholderScene(name: string): NodeData {
  return {
    name,
    children: [
      {
        name: 'Canvas',
        components: [comp(Canvas)],
        children: [picture('background', shape(SHAPES.rect, palette.bg), { w: 3000, h: 3000 }), label('sceneName', name, { size: 40, color: palette.ink })],
      },
    ],
  };
}

/**
 * A screen's module, asked for once: a second import() of a module already
 * in resolves only after the tasks queued before it (pictures loading), so
 * every caller shares the first promise (the loaders keep it). A failed
 * fetch is tried again.
 */
function screenModule(name: string): Promise<SceneModule> | null {
  return screenModules[SCREEN_SCENE_FILES[name]]?.() ?? null;
}

/** The loader of a screen's scene: its module when present, else the stand-in. */
export function screenSceneLoader(name: string): SceneLoader {
  if (!screenModules[SCREEN_SCENE_FILES[name]]) return () => placeholderScene(name);
  return async () => (await screenModule(name)!).scene;
}

/** A screen's module, asked for at once (browser start-up, before the director runs); a failure is the real load's to report. */
export function fetchScreenModule(name: string): Promise<unknown> {
  return screenModule(name) ?? Promise.resolve();
}

export function registerGameScenes(): void {
  const d = director();
  d.registerScene(SCENE_NAMES.splash, splashScene);
  for (const name of Object.keys(SCREEN_SCENE_FILES)) d.registerScene(name, screenSceneLoader(name));
}

/** Fetches a screen's module ahead (browser only), so opening it later waits for no download. */
export function prefetchScene(name: string): void {
  if (prefetchEnabled() && director().hasScene(name)) director().preloadScene(name);
}
