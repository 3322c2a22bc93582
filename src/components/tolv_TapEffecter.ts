// A light tap effect: a ring that grows and fades where a finger comes down
// on the node (or anywhere, on a node without a size). It adds no touch
// listener, so the puzzle's own touch handling is untouched: it looks at
// the fingers the input holds, and its rings live on a layer of their own
// at the top of the scene, outside the puzzle's node tree.
import { Component, Node, Sprite, act, director, ease, registerComponent, shape, type Touch } from '../engine/index';
import { SHAPES } from '../art/ui';
import { palette } from '../art/palette';

const LAYER_NAME = 'tapEffectLayer';
const RING_TIME = 0.35;
/** A finger gets one ring even when several effecters lie under it. */
const rung = new WeakSet<Touch>();

export class tolv_TapEffecter extends Component {
  /** Radius of the ring at its largest, in design points. */
  radio = 60;
  color: string = palette.white;

  override update(): void {
    const touches = director().input.touches();
    for (let i = 0; i < touches.length; i++) {
      const t = touches[i];
      if (rung.has(t)) continue;
      if (!this.covers(t)) continue;
      rung.add(t);
      this.ring(t.startLocation.x, t.startLocation.y);
    }
  }

  private covers(t: Touch): boolean {
    const n = this.node;
    if (n.width <= 0 || n.height <= 0) return true;
    return n.getBoundingBoxToWorld().contains(t.startLocation);
  }

  private ring(x: number, y: number): void {
    const layer = tapLayer();
    if (!layer) return;
    const r = Math.max(8, this.radio);
    const ring = new Node('tapRing');
    ring.setContentSize(r * 2, r * 2);
    ring.setPosition(x, y);
    ring.scale = 0.25;
    ring.opacity = 220;
    ring.addComponent(Sprite).picture = shape(SHAPES.ring, this.color, { width: Math.max(3, r * 0.12) });
    layer.addChild(ring);
    ring.runAction(act.sequence(act.spawn(act.scaleTo(RING_TIME, 1).easing(ease.expoOut), act.fadeOut(RING_TIME)), act.removeSelf()));
  }
}
registerComponent('tolv_TapEffecter', tolv_TapEffecter);

/** The scene's top layer for rings (world space: the scene root sits at the origin). */
function tapLayer(): Node | null {
  const scene = director().getScene();
  if (!scene) return null;
  let layer = scene.getChildByName(LAYER_NAME);
  if (!layer) {
    layer = new Node(LAYER_NAME);
    scene.addChild(layer);
  } else if (layer.getSiblingIndex() !== scene.childrenCount - 1) layer.setSiblingIndex(scene.childrenCount - 1);
  return layer;
}
