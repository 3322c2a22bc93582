// Start-up of the game in the browser: painters for the shell's vector
// pictures, the four scenes, the puzzle and hint prefab paths, then the
// launch scene. Prefabs name their components by class, so each component
// comes with the screen or puzzle that uses it; the puzzles' own painters
// come with the first puzzle and the sound bank with home (see main.ts).
import { director } from '../../engine/index';
import { registerArtPainters } from '../../art/painters';
import { registerLevelResources } from '../../levels/registry';
import { prefetchScene, registerGameScenes } from './scenes';
import { SCENE_NAMES } from './sceneNames';
import { installFitScreen } from './fitScreen';

/** Everything but the launch, for hosts that open another scene first (browser tests). */
export function prepareGame(): void {
  registerArtPainters();
  installFitScreen();
  registerGameScenes();
  registerLevelResources();
}

/** Prepares the game and opens the launch scene; false when it could not be opened. */
export function startGame(): boolean {
  prepareGame();
  const opened = director().loadScene(SCENE_NAMES.splash);
  // home's module, asked for beside the splash (in already when main.ts could wait for it)
  prefetchScene(SCENE_NAMES.start);
  return opened;
}
