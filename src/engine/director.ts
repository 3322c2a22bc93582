// The director owns the frame loop, scenes and persistent roots.
//
// One frame, at a fixed step of 1/60 s, in this order:
//   1. finished resource loads and scene switches are handed over
//      (input from the page or the harness arrives between frames);
//   2. start() of components enabled since the last frame;
//   3. update(dt) of every active component;
//   4. component timers;
//   5. node actions;
//   6. lateUpdate(dt), then collisions;
//   7. onDestroy of everything destroyed during the frame.
// Game time is frames / 60: tests and the browser run the same code.
import { Node } from './node';
import { Scheduler } from './scheduler';
import { ActionManager } from './actions/manager';
import { Lifecycle } from './lifecycle';
import { Input } from './input';
import { View } from './view';
import { Emitter } from './events';
import { resources } from './resources';
import { instantiate, type NodeData } from './prefab';
import { setEngineParts } from './runtime';
import { reportError } from './errors';

export const FRAME_DT = 1 / 60;
/** After a long pause (tab hidden) at most this many steps are caught up. */
export const MAX_CATCH_UP_STEPS = 5;
/**
 * A display's frames come a little early or late (16.6 and 16.8 ms at 60 Hz):
 * an interval this close (seconds) to a whole number of steps counts as
 * exactly that many, so every frame runs one step instead of now none, now two.
 */
export const FRAME_SNAP = 0.001;

export type SceneLoader = () => NodeData | Promise<NodeData>;

/** What finds overlaps between colliders each step while collisions are on. */
export interface CollisionPass {
  update(roots: readonly Node[], enabled: boolean): void;
}

/**
 * Collisions, off until a puzzle turns them on. The code that finds the
 * overlaps comes with the first collider built: only a few puzzles have any.
 */
export class CollisionSwitch {
  enabled = false;
  pass: CollisionPass | null = null;
}

export class Director {
  readonly scheduler = new Scheduler();
  readonly actions = new ActionManager();
  readonly lifecycle = new Lifecycle(this.scheduler, this.actions);
  readonly view = new View();
  readonly input: Input;
  readonly collision = new CollisionSwitch();
  /** 'hide', 'show' (app to the background and back), 'scene-launched'. */
  readonly events = new Emitter();
  readonly resources = resources;

  frame = 0;
  private scene: Node | null = null;
  private sceneName = '';
  private persist: Node[] = [];
  private scenes = new Map<string, SceneLoader>();
  private loadingScene: string | null = null;
  private accumulator = 0;
  /** Real time snapped off frame intervals (or added to them), paid back once it makes a whole step. */
  private snapped = 0;
  /** Steps left during which frames are not drawn (see holdDrawing). */
  private heldSteps = 0;

  constructor() {
    // what the player sees while drawing is held is not what would be touched
    this.input = new Input(() => this.roots(), () => this.heldSteps === 0);
    setEngineParts({ lifecycle: this.lifecycle, scheduler: this.scheduler, actions: this.actions, director: this });
  }

  /** Game time in seconds. */
  get time(): number {
    return this.frame * FRAME_DT;
  }

  /** The scene root, then the persistent roots. Kept until they change: the loop asks every frame. */
  roots(): readonly Node[] {
    this.rootList ??= this.scene ? [this.scene, ...this.persist] : [...this.persist];
    return this.rootList;
  }
  private rootList: Node[] | null = null;

  getScene(): Node | null {
    return this.scene;
  }
  getSceneName(): string {
    return this.sceneName;
  }

  /** A node by path from the scene root ("Canvas/keyBar"), or a persistent root by name. */
  find(path: string): Node | null {
    const first = path.split('/')[0];
    const p = this.persist.find((n) => n.name === first);
    if (p) return p.getChildByPath(path.slice(first.length + 1));
    return this.scene?.getChildByPath(path) ?? null;
  }

  // ---- scenes ----------------------------------------------------------

  registerScene(name: string, loader: SceneLoader): void {
    this.scenes.set(name, loader);
    this.resources.register(`scene:${name}`, loader);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  preloadScene(name: string, cb?: (err: Error | null) => void): void {
    this.fetchScene(name, (err) => cb?.(err));
  }

  /** Switches scenes at the start of a coming frame; false when no such scene. onError hears a failed load. */
  loadScene(name: string, onLaunched?: () => void, onError?: (err: Error) => void): boolean {
    if (!this.scenes.has(name)) {
      console.error(`场景不存在: ${name}`);
      return false;
    }
    this.loadingScene = name;
    this.fetchScene(name, (err, data) => {
      // A newer request wins over this one.
      if (this.loadingScene !== name) return;
      this.loadingScene = null;
      if (err || !data) {
        const e = err ?? new Error(`场景加载失败: ${name}`);
        console.error(e);
        onError?.(e);
        return;
      }
      this.runScene(name, data);
      onLaunched?.();
    });
    return true;
  }

  private fetchScene(name: string, cb: (err: Error | null, data: NodeData | null) => void): void {
    this.resources.load<NodeData>(`scene:${name}`, cb);
  }

  private runScene(name: string, data: NodeData): void {
    if (this.scene) this.scene.destroy();
    const root = instantiate(data);
    root.name = name;
    // The scene's own copy of a node that is already persistent is dropped before it loads.
    for (const p of this.persist) {
      const dup = root.getChildByName(p.name);
      if (dup) root.detach(dup);
    }
    // a new scene draws at once, whatever the one before was waiting for
    this.heldSteps = 0;
    this.scene = root;
    this.rootList = null;
    this.sceneName = name;
    root._isRoot = true;
    this.input.clear();
    this.lifecycle.refreshActive(root);
    this.events.emit('scene-launched', name);
  }

  /** Keeps a top-level node of the scene alive across scene loads. */
  addPersistRootNode(node: Node): void {
    if (this.persist.includes(node)) return;
    const wasActive = node._activeInHierarchy;
    node.parent?.detach(node);
    node._isRoot = true;
    this.persist.push(node);
    this.rootList = null;
    if (!wasActive) this.lifecycle.refreshActive(node);
  }

  removePersistRootNode(node: Node): void {
    const i = this.persist.indexOf(node);
    if (i < 0) return;
    this.persist.splice(i, 1);
    this.rootList = null;
    node._isRoot = false;
    this.lifecycle.refreshActive(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persist.includes(node);
  }

  // ---- app events ------------------------------------------------------

  /** The app went to the background. */
  hide(): void {
    this.events.emit('hide');
  }
  /** The app came back to the foreground. */
  show(): void {
    this.events.emit('show');
  }

  // ---- the loop --------------------------------------------------------

  /** Runs one fixed step. */
  step(): void {
    const dt = FRAME_DT;
    this.frame++;
    this.resources.deliver(this.frame);
    this.lifecycle.runStarts();
    this.scheduler.inFrame = this.actions.inFrame = true;
    try {
      this.lifecycle.runUpdates(dt);
      this.scheduler.update(dt);
      this.actions.update(dt);
      this.lifecycle.runLateUpdates(dt);
      this.collision.pass?.update(this.roots(), this.collision.enabled);
    } finally {
      this.scheduler.inFrame = this.actions.inFrame = false;
    }
    this.lifecycle.flushDestroyed();
    if (this.heldSteps > 0) this.heldSteps--;
  }

  /**
   * Frames are not drawn for up to `seconds` of game time, or until
   * `releaseDrawing`: a screen that is about to change again (a puzzle on its
   * way) keeps showing its last picture instead of the moment between.
   */
  holdDrawing(seconds: number): void {
    this.heldSteps = Math.max(this.heldSteps, Math.ceil(seconds / FRAME_DT - 1e-9));
  }

  releaseDrawing(): void {
    this.heldSteps = 0;
  }

  get drawingHeld(): boolean {
    return this.heldSteps > 0;
  }

  /**
   * Browser: runs as many fixed steps as `elapsed` real seconds allow (an
   * interval within `FRAME_SNAP` of whole steps runs exactly that many); returns the count.
   */
  tick(elapsed: number): number {
    let e = Math.max(0, elapsed);
    const whole = Math.round(e / FRAME_DT);
    if (whole >= 1 && Math.abs(e - whole * FRAME_DT) <= FRAME_SNAP) {
      this.snapped += e - whole * FRAME_DT;
      e = whole * FRAME_DT;
      if (Math.abs(this.snapped) >= FRAME_DT) {
        e += this.snapped;
        this.snapped = 0;
      }
    }
    this.accumulator += e;
    let steps = 0;
    while (this.accumulator + 1e-9 >= FRAME_DT && steps < MAX_CATCH_UP_STEPS) {
      this.accumulator -= FRAME_DT;
      this.step();
      steps++;
    }
    if (steps === MAX_CATCH_UP_STEPS) this.accumulator = 0;
    return steps;
  }
}

let current: Director | null = null;

/** The running director (made on first use). */
export function director(): Director {
  if (!current) current = new Director();
  return current;
}

/** Starts over with a fresh director (the harness does this for every world). */
export function resetDirector(): Director {
  current = new Director();
  return current;
}

export { instantiate };
