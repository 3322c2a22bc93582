// Start-up of the game in the browser: painters for the vector pictures,
// the synthesised sounds and tunes,
// the components prefabs name, the four scenes, the puzzle and hint prefab
// paths, then the launch scene.
import { director } from '../../engine/index';
import { registerArtPainters } from '../../art/painters';
import { registerGameSounds } from '../../art/sounds';
import { registerGameTunes } from '../../art/tunes';
import { registerLevelResources } from '../../levels/registry';
import '../../components/index';
import { prefetchScene, registerGameScenes } from './scenes';
import { SCENE_NAMES } from './sceneNames';
import { installFitScreen } from './fitScreen';

/** Everything but the launch, for hosts that open another scene first (browser tests). */
export function prepareGame(): void {
  registerArtPainters();
  registerGameSounds();
  registerGameTunes();
  installFitScreen();
  registerGameScenes();
  registerLevelResources();
}

/** Prepares the game and opens the launch scene; false when it could not be opened. */
export function startGame(): boolean {
  prepareGame();
  const opened = director().loadScene(SCENE_NAMES.splash);
  // home's module comes down while the splash is drawn
  prefetchScene(SCENE_NAMES.start);
  return opened;
}
