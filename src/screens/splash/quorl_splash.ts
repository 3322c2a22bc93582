// The scene router of the launch scene. Every scene change but the way
// back from level select to home comes through here: the caller sets
// `previousSceneIndex` and loads the launch scene, and the router opens the
// scene that code stands for. Any other code leaves the player here.
import { Component, director, registerComponent, services } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { NETWORK_LOST_TEXT } from '../../core/texts';
import { SCENE_NAMES } from './sceneNames';

/** Seconds the native host shows the splash before home. */
export const NATIVE_SPLASH_WAIT = 1;

export class quorl_splash extends Component {
  override onLoad(): void {
    this.route(quorl_Common.previousSceneIndex);
    recordLoginDay();
  }

  private route(code: number): void {
    switch (code) {
      case 0:
        if (services().platform === 'native') this.scheduleOnce(this.openHome, NATIVE_SPLASH_WAIT);
        // Once this frame is drawn: a frame that catches up runs several
        // steps before it draws, and home must not replace an unseen splash.
        else services().timers.setTimeout(this.openHome, 0);
        return;
      case 1:
      case 4:
        preloadThenOpen(SCENE_NAMES.game);
        return;
      case 2:
      case 3:
        preloadThenOpen(SCENE_NAMES.level);
        return;
      default:
        return;
    }
  }

  private readonly openHome = (): void => {
    director().loadScene(SCENE_NAMES.start, undefined, sceneLoadFailed);
  };
}
registerComponent('quorl_splash', quorl_splash);

/** The scene opens once its preload reports back, failed or not. */
function preloadThenOpen(name: string): void {
  director().preloadScene(name, () => {
    director().loadScene(name, undefined, () => {
      // The scene's code could not be fetched (offline, or the site changed under us):
      // tell the player and go home rather than stay on the splash.
      sceneLoadFailed();
      director().loadScene(SCENE_NAMES.start, undefined, sceneLoadFailed);
    });
  });
}

function sceneLoadFailed(): void {
  quorl_Common.sceneMgr?.showTipsUI(NETWORK_LOST_TEXT);
}

/** The day of the month of the first launch, stored once. */
function recordLoginDay(): void {
  const storage = services().storage;
  const stored = storage.getItem(STORAGE_KEYS.loginDay);
  if (stored !== null && stored !== '') return;
  storage.setItem(STORAGE_KEYS.loginDay, String(services().clock.local().day));
}
