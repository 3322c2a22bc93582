// The browser entry: start the web runtime, then open the game's launch scene.
import { startWebRuntime } from './engine/web/install';
import { readLaunchOptions } from './engine/web/launch-options';
import { director } from './engine/director';
import { prepareGame, startGame } from './screens/splash/boot';
import { SCENE_NAMES } from './screens/splash/sceneNames';
import { fetchScreenModule } from './screens/splash/scenes';
import { devHostOutcomeOf } from './screens/game/devHostQuery';
import { quorl_Common } from './core/quorl_Common';
import { HOST_GLOBAL_NAME } from './core/nativeHost';
import { setPuzzlePrefetch } from './levels/registry';
import { importAgainAfterFailure } from './engine/importAgain';

const importSoundBank = importAgainAfterFailure(() => import('./art/soundBank'));

/** The longest the start waits for home's module before the splash is drawn anyway. */
const HOME_MODULE_WAIT_MS = 120;

const playsGame = import.meta.env.MODE !== 'e2e' || new URL(location.href).searchParams.has('game');

// Home's module (preloaded beside the entry) is let in before the runtime
// starts: the splash is drawn once and home follows at the next frame,
// instead of home's module waiting behind the splash's frame and pictures.
const homeIn = playsGame ? fetchScreenModule(SCENE_NAMES.start) : Promise.resolve();
let started = false;
const startOnce = (): void => {
  if (started) return;
  started = true;
  start();
};
homeIn.then(startOnce, startOnce);
setTimeout(startOnce, HOME_MODULE_WAIT_MS);

function start(): void {
  const container = document.getElementById('game') as HTMLElement;
  const canvas = document.getElementById('game-canvas') as HTMLCanvasElement;
  const runtime = startWebRuntime(container, canvas, {
    hostGlobalName: HOST_GLOBAL_NAME,
    synthesis: () => importSoundBank().then((m) => m.gameSynthesis),
  });

  // Where the configuration server is, from "?config=" or the dev server's setting.
  const launchOptions = readLaunchOptions(location.href, import.meta.env.VITE_CONFIG_BASE as string | undefined);
  if (launchOptions.configBase) quorl_Common.setConfigBaseUrl(launchOptions.configBase);
  setPuzzlePrefetch(true);

  // The sounds come down once home is up, ahead of the first touch (which would ask for them too).
  const fetchSoundsWithHome = (name: string): void => {
    if (name !== SCENE_NAMES.start) return;
    director().events.off('scene-launched', fetchSoundsWithHome);
    setTimeout(() => runtime.audio.prepare(), 0);
  };
  director().events.on('scene-launched', fetchSoundsWithHome);

  const launch = (): void => {
    if (import.meta.env.MODE === 'e2e') {
      // Browser tests: their own scenes and a hook to find nodes on screen; "?game" plays the real game.
      prepareGame();
      (window as unknown as { __game: unknown }).__game = { common: quorl_Common };
      void import('../e2e/app/hook').then((m) => {
        m.installE2eHook(runtime);
        if (playsGame) startGame();
      });
    } else if (!startGame()) {
      console.error('游戏无法启动');
    }
  };
  // The development stand-in host (only when the address asks for it) is in before the launch scene loads.
  if (devHostOutcomeOf(location.href)) {
    import('./screens/game/devHostSwitch').then((m) => m.installDevHostFromQuery(location.href)).then(launch, (e: unknown) => {
      console.error('开发用宿主无法加载', e);
      launch();
    });
  } else launch();
}
