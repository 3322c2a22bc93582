/*
 * Loads a small scene into a test world, sends fingers to it in screen points and checks where the
 * piece stands and what getMoveState() answers. The area is at half scale, so a screen distance
 * counts double in the piece's x and y. Each case starts from a world of its own, with the piece
 * at (100, 0). The last two cases cover the variants: one corrects the place after a move, the
 * other only reports.
 */
import { describe, expect, it } from 'vitest';
import { Canvas, Component, act, comp, registerComponent, type Node, type NodeData } from '../engine/index';
import { createWorld, type World } from '../engine/testing/harness';
import { quorl_TouchDragger } from './quorl_TouchDragger';
import { quorl_TouchDraggerInScreen } from './quorl_TouchDraggerInScreen';
import { quorl_TouchDragger_vesk } from './quorl_TouchDragger_vesk';

/** Records `getMoveState()` from its update, as the puzzles poll it. */
class Poller extends Component {
  /**
   * Left null, the component on the poller's own node is polled.
   */
  dragger: quorl_TouchDragger | null = null;
  readonly states: boolean[] = [];
  override update(): void {
    const d = this.dragger ?? this.node.getComponent(quorl_TouchDragger);
    // Without a dragger nothing is recorded, so a missing component shows up as an empty list and
    // not as a row of false answers.
    if (d) this.states.push(d.getMoveState());
  }
}
registerComponent('test_DragPoller', Poller);

/** A level area at half scale holding one 100 × 100 piece at (100, 0). */
function dragScene(pieceComponents = [comp(quorl_TouchDragger), comp(Poller)]): NodeData {
  return {
    name: 'Canvas',
    components: [comp(Canvas)],
    children: [
      {
        name: 'area',
        scale: 0.5,
        children: [{ name: 'piece', x: 100, y: 0, w: 100, h: 100, components: pieceComponents }],
      },
    ],
  };
}

/**
 * `drag` is asserted non-null, yet a scene built with no components has none; such a case must
 * leave `drag` alone and add its own.
 */
async function setUp(data: NodeData = dragScene()): Promise<{ w: World; piece: Node; drag: quorl_TouchDragger }> {
  const w = createWorld();
  await w.loadSceneData(data);
  const piece = w.find('Canvas/area/piece');
  return { w, piece, drag: piece.getComponent(quorl_TouchDragger)! };
}

/**
 * Returns a new point, so one start point can serve as the base of several moves without drifting.
 */
const at = (p: { x: number; y: number }, dx: number, dy: number) => ({ x: p.x + dx, y: p.y + dy });

describe('drag component', () => {
  it('a piece never touched answers false from its first update on', async () => {
    const { w, piece, drag } = await setUp();
    expect(drag.getMoveState()).toBe(false);
    await w.frames(3);
    const states = piece.getComponent(Poller)!.states;
    // every() is true for an empty list, so the count has to be checked first.
    expect(states.length).toBeGreaterThanOrEqual(3);
    expect(states.every((s) => s === false)).toBe(true);
  });

  it('the piece follows its finger in the parent space, keeps its offset, and stays where it is released', async () => {
    const { w, piece, drag } = await setUp();
    // The press is off the piece's middle on purpose. If the piece jumped to the finger, it would
    // end at 100 + (20 + 60) / 0.5 = 260 instead of 220.
    const start = at(w.pointOf(piece), 20, -10);
    expect(w.press(start)).toBe(piece);
    expect(drag.getMoveState()).toBe(true);
    w.moveTo(at(start, 30, 20));
    // Each move adds only the step since the last one: 30 points twice give 60 + 60 in x, and 20
    // points twice give 40 + 40 in y.
    w.moveTo(at(start, 60, 40));
    // The area is at half scale: 60 × 40 screen points are 120 × 80 in its space.
    expect(piece.x).toBeCloseTo(220, 6);
    expect(piece.y).toBeCloseTo(80, 6);
    expect(drag.getMoveState()).toBe(true);
    w.release(at(start, 60, 40));
    expect(drag.getMoveState()).toBe(false);
    await w.frames(2);
    expect([piece.x, piece.y]).toEqual([220, 80]);
  });

  it('only the finger that began the drag moves the piece; a cancel ends the drag', async () => {
    const { w, piece, drag } = await setUp();
    const p = w.pointOf(piece);
    w.press(p, 0);
    // The second touch start finds getMoveState() true and returns early, so finger 0 keeps the
    // piece.
    w.press(at(p, 10, 10), 1);
    w.moveTo(at(p, 200, 200), 1);
    expect([piece.x, piece.y]).toEqual([100, 0]);
    w.moveTo(at(p, 10, 0), 0);
    expect(piece.x).toBeCloseTo(120, 6);
    w.cancel(0);
    expect(drag.getMoveState()).toBe(false);
    // Finger 1 is still down after the cancel but does not inherit the drag, because only a touch
    // start sets the dragging finger.
    w.moveTo(at(p, 50, 0), 1);
    expect(piece.x).toBeCloseTo(120, 6);
  });

  it('stopMove mid-drag: the piece stops following at once and a slide that follows is not disturbed', async () => {
    const { w, piece, drag } = await setUp();
    const p = w.pointOf(piece);
    w.press(p);
    w.moveTo(at(p, 20, 0));
    expect(piece.x).toBeCloseTo(140, 6);
    drag.stopMove();
    expect(drag.getMoveState()).toBe(false);
    expect(drag.canMove).toBe(false);
    piece.runAction(act.moveTo(0.3, 0, -50));
    // The finger keeps moving during the slide. One move let through would shift the piece off its
    // path, and the exact end place (0, -50) would be missed.
    for (let i = 1; i <= 10; i++) {
      w.moveTo(at(p, 20 + i * 15, i * 5));
      await w.frames(2);
    }
    expect([piece.x, piece.y]).toEqual([0, -50]);
    expect(drag.getMoveState()).toBe(false);
    w.release();
  });

  it('a stopped piece ignores new touches until canMove is true, then a new touch drags it again', async () => {
    const { w, piece, drag } = await setUp();
    drag.stopMove();
    // With canMove false the touch start is refused; a drag of 40 points would otherwise have left
    // the piece at 180.
    await w.drag(piece, [at(w.pointOf(piece), 40, 0)]);
    expect(piece.x).toBe(100);
    drag.canMove = true;
    const p = w.pointOf(piece);
    w.press(p);
    expect(drag.getMoveState()).toBe(true);
    w.moveTo(at(p, 40, 0));
    expect(piece.x).toBeCloseTo(180, 6);
  });

  it('canMove set again while the old finger is still down does not hand that finger the piece', async () => {
    const { w, piece, drag } = await setUp();
    const p = w.pointOf(piece);
    w.press(p);
    drag.stopMove();
    // canMove only permits the next touch start. stopMove() has already forgotten the finger, so
    // its moves no longer match.
    drag.canMove = true;
    w.moveTo(at(p, 40, 0));
    expect(piece.x).toBe(100);
    expect(drag.getMoveState()).toBe(false);
  });

  it('added at run time (by its name) it answers false at once and drags at once; removed, the piece takes no touches', async () => {
    const { w, piece } = await setUp(dragScene([]));
    const drag = piece.addComponent<quorl_TouchDragger>('quorl_TouchDragger');
    expect(drag.getMoveState()).toBe(false);
    const p = w.pointOf(piece);
    // keepDown leaves the finger on the piece, so the drag is still running for the checks and for
    // the removal below.
    await w.drag(piece, [at(p, 25, 0)], { keepDown: true });
    expect(piece.x).toBeCloseTo(150, 6);
    expect(drag.getMoveState()).toBe(true);
    drag.destroy();
    // With its listeners still on, the component would carry the piece to 100 + 60 / 0.5 = 220.
    w.moveTo(at(p, 60, 0));
    expect(piece.x).toBeCloseTo(150, 6);
    w.release();
    // Null means that no node took the touch: with the dragger gone, nothing under the finger
    // listens.
    expect(w.press(w.pointOf(piece), 1)).toBeNull();
  });

  it('actions on an attached, movable piece run as if the component were not there', async () => {
    const { w, piece, drag } = await setUp();
    // A wrong drop: the puzzle moves the piece back while the component stays attached.
    await w.drag(piece, [at(w.pointOf(piece), 30, 30)]);
    expect(drag.getMoveState()).toBe(false);
    // The drop left the piece at (160, 60), so halfway through the slide x must lie between 100
    // and 160.
    piece.runAction(act.moveTo(0.2, 100, 0));
    await w.advance(0.1);
    const halfway = piece.x;
    expect(halfway).toBeGreaterThan(100);
    expect(halfway).toBeLessThan(160);
    await w.advance(0.2);
    expect([piece.x, piece.y]).toEqual([100, 0]);
    expect(drag.canMove).toBe(true);
  });

  it('the piece picked up by a finger whose node then hides is not held for ever', async () => {
    const { w, piece, drag } = await setUp();
    w.press(piece);
    // Hidden and shown again with no frame between, so the drag has to end through the hiding
    // itself and not through a later update.
    w.find('Canvas/area').active = false;
    w.find('Canvas/area').active = true;
    expect(drag.getMoveState()).toBe(false);
  });
});

describe('drag variants', () => {
  it('the in-screen dragger keeps its piece on the visible screen and keeps the drag contract', async () => {
    const { w, piece } = await setUp(dragScene([comp(quorl_TouchDraggerInScreen)]));
    const drag = piece.getComponent(quorl_TouchDraggerInScreen)!;
    // Looking up the base class also finds the variant, so callers that ask for the plain dragger
    // work with both.
    expect(piece.getComponent(quorl_TouchDragger)).toBe(drag);
    const p = w.pointOf(piece);
    w.press(p);
    w.moveTo({ x: 5000, y: -5000 });
    const box = piece.getBoundingBoxToWorld();
    expect(box.xMax).toBeCloseTo(750, 6);
    expect(box.yMin).toBeCloseTo(0, 6);
    expect(drag.getMoveState()).toBe(true);
    // Back inside, the piece follows the finger's moves again.
    const before = piece.x;
    // The finger is still far off screen, yet 20 points left move the piece 40 units at once:
    // moves count from the finger's previous place, so the distance cut off at the edge is not
    // paid back.
    w.moveTo({ x: 4980, y: -5000 });
    expect(piece.x).toBeCloseTo(before - 40, 6);
    drag.stopMove();
    expect(drag.getMoveState()).toBe(false);
  });

  it('the listener-free variant leaves the touch to the puzzle node below and only reports a finger on its node', async () => {
    const w = createWorld();
    await w.loadSceneData({
      name: 'Canvas',
      components: [comp(Canvas)],
      children: [
        { name: 'board', w: 600, h: 600 },
        { name: 'piece', w: 100, h: 100, components: [comp(quorl_TouchDragger_vesk)] },
      ],
    });
    const board = w.find('Canvas/board');
    const ends: string[] = [];
    // The board must listen before the press, since a touch goes to a node with listeners. The
    // piece has none, so the press on it lands on the board.
    board.on('touchend', () => ends.push('end'));
    board.on('touchcancel', () => ends.push('cancel'));
    const vesk = w.find('Canvas/piece').getComponent(quorl_TouchDragger_vesk)!;
    expect(w.press('Canvas/piece')).toBe(board);
    expect(vesk.getMoveState()).toBe(true);
    // Released over the board but off the piece: the board's own touch end.
    w.release(at(w.pointOf('Canvas/piece'), 200, 0));
    expect(ends).toEqual(['end']);
    expect(vesk.getMoveState()).toBe(false);
  });
});
