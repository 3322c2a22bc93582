// The browser entry: start the web runtime, then open the game's launch scene.
import { startWebRuntime } from './engine/web/install';
import { readLaunchOptions } from './engine/web/launch-options';
import { prepareGame, startGame } from './screens/splash/boot';
import { installDevHostFromQuery } from './screens/game/devHostSwitch';
import { quorl_Common } from './core/quorl_Common';
import { HOST_GLOBAL_NAME } from './core/nativeHost';
import { setPuzzlePrefetch } from './levels/registry';

const container = document.getElementById('game') as HTMLElement;
const canvas = document.getElementById('game-canvas') as HTMLCanvasElement;
const runtime = startWebRuntime(container, canvas, { hostGlobalName: HOST_GLOBAL_NAME });

/** Where the configuration server is, from "?config=" or the dev server's setting. */
export const launchOptions = readLaunchOptions(location.href, import.meta.env.VITE_CONFIG_BASE as string | undefined);
if (launchOptions.configBase) quorl_Common.setConfigBaseUrl(launchOptions.configBase);
installDevHostFromQuery(location.href);
setPuzzlePrefetch(true);

if (import.meta.env.MODE === 'e2e') {
  // Browser tests: their own scenes and a hook to find nodes on screen; "?game" plays the real game.
  prepareGame();
  (window as unknown as { __game: unknown }).__game = { common: quorl_Common };
  void import('../e2e/app/hook').then((m) => {
    m.installE2eHook(runtime);
    if (new URL(location.href).searchParams.has('game')) startGame();
  });
} else if (!startGame()) {
  console.error('游戏无法启动');
}
