// Test helpers for the game scene: open it at a level through the real
// scene, a stand-in puzzle that sends the level contract's events at chosen
// times, a world that runs as the native build against the stand-in host,
// and readers for the toast and the analytics.
import { Component, Label, Prefab, bus, director, registerComponent, resources, type Node, type NodeData } from '../../engine/index';
import { createWorld, type World, type WorldOptions } from '../../engine/testing/harness';
import { DevNativeHost, type VideoOutcome } from '../../core/devHost';
import { quorl_Common, resetCommonForTests } from '../../core/quorl_Common';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { LEVEL_PREFAB_PATH, registerLevelResources } from '../../levels/registry';
import type { OrvaneGame } from './orvane_Game';
import { GAME_SCENE, scene } from './scene';
import { LEVEL_EVENTS } from '../../core/levelEvents';

export interface OpenGameOptions {
  /** Highest passed level; the one after it is open (default: level - 1). */
  passed?: number;
  /** Key balance, stored as the player's (default: what storage holds, first run 2). */
  keys?: number;
  /** Route code the host sees (default 1, a level chosen in the list). */
  route?: number;
  /** Audit mode. */
  audit?: boolean;
  /** Puzzle prefabs by puzzle number, registered over the real ones. */
  puzzles?: Record<number, Prefab | NodeData>;
  /** Keep the shared state as it is instead of starting from its load-time values. */
  keepState?: boolean;
}

/** Registers the game scene with the world's director unless it is there already. */
export function ensureGameScene(): void {
  if (!director().hasScene(GAME_SCENE)) director().registerScene(GAME_SCENE, () => scene);
}

/**
 * Sets progress, keys and `currentLevel`, then opens the game scene: through
 * the router when the launch scene is registered, else directly. Resolves
 * once the puzzle of the level has been handed over.
 */
export async function openGameAt(w: World, level: number, opts: OpenGameOptions = {}): Promise<OrvaneGame> {
  const c = opts.keepState ? quorl_Common : resetCommonForTests();
  const passed = opts.passed ?? level - 1;
  for (let i = 0; i < c.maxLevel; i++) c.levelInfo[i] = i < passed ? 2 : i === passed ? 1 : 0;
  c.saveLevelInfo();
  if (opts.keys !== undefined) w.storage.setItem(STORAGE_KEYS.keyCount, String(opts.keys));
  c.getKeyCount();
  if (opts.audit) c.loginData.isAuditing = 1;
  c.currentLevel = level;
  c.previousSceneIndex = opts.route ?? 1;

  registerLevelResources();
  for (const [n, p] of Object.entries(opts.puzzles ?? {})) {
    const prefab = p instanceof Prefab ? p : new Prefab(p);
    resources.register(LEVEL_PREFAB_PATH + n, () => prefab);
  }

  ensureGameScene();
  if (director().hasScene('orvane_splash')) {
    await w.loadScene('orvane_splash');
    for (let i = 0; i < 120 && director().getSceneName() !== GAME_SCENE; i++) await w.settle(1);
    if (director().getSceneName() !== GAME_SCENE) throw new Error('the router did not open the game scene');
  } else {
    await w.loadScene(GAME_SCENE);
  }
  await w.settle();
  const host = c.gameScene as OrvaneGame | undefined;
  if (!host) throw new Error('no level host');
  return host;
}

/** One event of a stand-in puzzle: `emit` on the bus `at` seconds after it loaded. */
export interface StubStep {
  at: number;
  emit: string;
}

/** A puzzle that does nothing but send its script's events. */
export class StubPuzzle extends Component {
  steps: StubStep[] = [];
  elapsed = 0;
  private next = 0;

  override onLoad(): void {
    this.steps = [...this.steps].sort((a, b) => a.at - b.at);
  }

  override update(dt: number): void {
    this.elapsed += dt;
    while (this.next < this.steps.length && this.elapsed + 1e-9 >= this.steps[this.next].at) {
      bus.emit(this.steps[this.next++].emit);
    }
  }
}
registerComponent('test_StubPuzzle', StubPuzzle);

/** A stand-in puzzle prefab with a script of contract events. */
export function stubPuzzle(steps: StubStep[] = [], name = 'stubPuzzle'): Prefab {
  return new Prefab({ name, w: 600, h: 600, components: [{ type: StubPuzzle, props: { steps } }] });
}

/** The contract of a solved level: "game_success1" at `at`, "game_success2" `wait` seconds later. */
export function solvedAt(at: number, wait = 2.4): StubStep[] {
  return [
    { at, emit: LEVEL_EVENTS.success1 },
    { at: at + wait, emit: LEVEL_EVENTS.success2 },
  ];
}

export interface NativeWorld {
  w: World;
  host: DevNativeHost;
}

/** A world on the native build, whose stand-in host ends videos as told. */
export function nativeWorld(video: VideoOutcome = 'reward', opts: WorldOptions = {}): NativeWorld {
  const host = new DevNativeHost({ videoOutcome: video });
  const w = createWorld({ ...opts, platform: 'native', native: host });
  return { w, host };
}

/** The text of the toast showing in a holder, or null when none shows. */
export function toastIn(holder: Node): string | null {
  const toast = holder.children[0];
  if (!toast || !toast.activeInHierarchy) return null;
  return toast.getComponentInChildren(Label)?.string ?? null;
}

/** The level host's toast. */
export function gameToast(w: World): string | null {
  return toastIn(w.find('Canvas/tipsNode'));
}

/** Analytics events as "name payload" lines, in order. */
export function analytics(host: DevNativeHost): string[] {
  return host.events().map((e) => `${e.name} ${e.payload}`);
}
