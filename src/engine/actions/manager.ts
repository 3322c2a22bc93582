// Runs the actions of every node. A new action counts time from the next
// frame, whoever created it: one started during a frame's update or timer
// phase waits out this frame's action pass; one started inside the pass (an
// action's callback) or after it is simply not reached this frame; one
// started from input (between frames) counts from the coming frame. runAction never stops what
// is already running: two sequences on one node run side by side.
import type { Node } from '../node';
import type { Action } from './action';
import { reportError } from '../errors';
import { FramePass } from '../framePass';

interface Running {
  node: Node;
  action: Action;
  fresh: boolean;
  dead: boolean;
}

export class ActionManager extends FramePass {
  private list: Running[] = [];
  private paused = new Set<Node>();
  private stepping = false;

  add(node: Node, action: Action): void {
    if (node._destroyed) return;
    action.start(node);
    this.list.push({ node, action, fresh: this.createdBeforePass(), dead: false });
  }

  remove(node: Node, action: Action): void {
    for (const r of this.list) if (r.node === node && r.action === action) this.kill(r);
    this.compact();
  }

  removeByTag(node: Node, tag: number): void {
    for (const r of this.list) if (r.node === node && r.action.tag === tag && !r.dead) {
      this.kill(r);
      break;
    }
    this.compact();
  }

  removeAllFrom(node: Node): void {
    for (const r of this.list) if (r.node === node) this.kill(r);
    this.paused.delete(node);
    this.compact();
  }

  getByTag(node: Node, tag: number): Action | null {
    return this.list.find((r) => !r.dead && r.node === node && r.action.tag === tag)?.action ?? null;
  }

  count(node: Node): number {
    return this.list.filter((r) => !r.dead && r.node === node).length;
  }

  pause(node: Node): void {
    this.paused.add(node);
  }
  resume(node: Node): void {
    this.paused.delete(node);
  }

  clear(): void {
    this.list = [];
    this.paused.clear();
  }

  update(dt: number): void {
    this.stepping = true;
    this.beginPass();
    const list = this.list;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const r = list[i];
      if (r.dead) continue;
      if (r.fresh) {
        r.fresh = false;
        continue;
      }
      // Inactive nodes keep their actions waiting.
      if (!r.node._activeInHierarchy || this.paused.has(r.node)) continue;
      try {
        r.action.step(dt);
      } catch (e) {
        reportError(e);
        r.dead = true;
      }
      if (r.action.isDone()) r.dead = true;
    }
    this.stepping = false;
    this.compact();
  }

  private kill(r: Running): void {
    if (r.dead) return;
    r.dead = true;
    r.action.stop();
  }

  private compact(): void {
    if (this.stepping) return;
    if (this.list.some((r) => r.dead)) this.list = this.list.filter((r) => !r.dead);
  }
}
