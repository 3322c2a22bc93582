// The browser entry: start the web runtime, then open the game's launch scene.
import { director } from './engine/director';
import { startWebRuntime } from './engine/web/install';
import { readLaunchOptions } from './engine/web/launch-options';

const LAUNCH_SCENE = 'orvane_splash';

const container = document.getElementById('game') as HTMLElement;
const canvas = document.getElementById('game-canvas') as HTMLCanvasElement;
const runtime = startWebRuntime(container, canvas);

/** Where the configuration server is, from "?config=" or the dev server's setting. */
export const launchOptions = readLaunchOptions(location.href, import.meta.env.VITE_CONFIG_BASE as string | undefined);

if (import.meta.env.MODE === 'e2e') {
  // Browser tests: their own scenes and a hook to find nodes on screen.
  void import('../e2e/app/hook').then((m) => m.installE2eHook(runtime));
} else if (director().hasScene(LAUNCH_SCENE)) {
  director().loadScene(LAUNCH_SCENE);
} else {
  console.warn(`没有启动场景 ${LAUNCH_SCENE}`);
}
