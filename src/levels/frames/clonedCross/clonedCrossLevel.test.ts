/*
 * Plays small fixture puzzles in a simulated world to pin down how the Cloned-cross frame and its
 * drag and drop helpers behave. A fixture subclasses the frame, overrides some of its variation
 * points and is registered under a name; `load` then builds a prefab by that name, with a cross
 * template and a tick added, and hangs it in a bare level area. Registration therefore has to come
 * before `load`. The tests drive touches and time through `w`, or call the frame's handlers
 * directly, and read back live crosses, events, sounds and node positions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ref, registerComponent, type Node, type NodeData, type TouchEvent, type Vec2 } from '../../../engine/index';
import { createWorld, type World, type WorldOptions } from '../../../engine/testing/harness';
import { quorl_Common, resetCommonForTests } from '../../../core/quorl_Common';
import { answerButtons } from '../templates/answerButtons';
import { numberCounter, counterBlock, counterProps } from '../templates/numberCounter';
import { ClonedCrossLevel, type CrossPlacement, type DropBackWay, type PiecePoint } from './clonedCrossLevel';
import { anchorDistance, bindFreeDrag, boxesMeet, worldDistance, type FreeDragSpec } from './freeDrag';
import { cross, levelPrefab, tick } from '../layout/layout';
import { contractEvents } from '../testing';
import type { AnswerSource } from '../levelFrame';
import { echoLog, silenceLog } from '../../../core/log';

afterEach(silenceLog);

/**
 * Waits that must reach an event due at an exact time add one frame, since the world moves in
 * frame steps. The same value bounds how late an event may come.
 */
const FRAME = 1 / 60;
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);
/**
 * Positions that went through a rotation, a scale or world space carry rounding errors, so they
 * are compared to six decimals instead of with `toEqual`.
 */
const close = (a: Vec2, b: Vec2): void => {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
};
/** Live cross copies anywhere under a node (the template itself is named "wrong" too, but stays inactive). */
const copies = (root: Node): Node[] => {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    for (const c of n.children) {
      if (c.name === 'wrong' && c.active && c.isValid) out.push(c);
      // The walk goes on below inactive nodes and below a copy already found, so a cross on a
      // piece deep inside a holder is counted too.
      walk(c);
    }
  };
  walk(root);
  return out;
};

// Takes the `console.log` spy off again even when the test that set it fails halfway.
afterEach(() => vi.restoreAllMocks());

/** The frame component on a fixture's root. */
const levelOf = (root: Node): ClonedCrossLevel => root.components.find((c): c is ClonedCrossLevel => c instanceof ClonedCrossLevel)!;

/** A bare level area with one fixture puzzle in it. */
async function load(name: string, children: NodeData[], props: Record<string, unknown> = {}, opts: WorldOptions = {}): Promise<{ w: World; root: Node; node: (p: string) => Node }> {
  const w = createWorld(opts);
  // The common state is shared by all worlds in this module, so it is reset before the scene
  // loads. Sound is switched on after the reset, so the reset cannot undo it.
  resetCommonForTests();
  quorl_Common.isSoundOn = 1;
  await w.loadSceneData({ name: 'Canvas', w: 750, h: 1334, children: [{ name: 'levelNode', w: 750, h: 1334 }] });
  // `props` comes after the two references, so a fixture may replace them. Later checks rely on
  // the places given here: a `templatePlace` cross lands at the template's (0, 500), and a tick
  // that was not moved stays at (0, 300).
  const prefab = levelPrefab(name, { rightNode: ref('right'), wrongNode: ref('wrong'), ...props }, [...children, cross('wrong', 0, 500), tick(0, 300)]);
  const root = w.add(prefab, w.find('Canvas/levelNode'));
  // Tries the exact path from the root first and searches the whole tree only when that finds
  // nothing, so nested nodes can be asked for by bare name. A misspelt name is not reported here;
  // it fails where the result is used.
  return { w, root, node: (p) => root.getChildByPath(p) ?? root.findDeep(p)! };
}

const box = (name: string, x: number, y: number, extra: Partial<NodeData> = {}): NodeData => ({ name, x, y, w: 150, h: 150, ...extra });

// ---- a template laid on the frame: answer buttons in the tap form ----------------

/** Options "a" (1), "b" (2) on touch start and "c" (3, right) on touch end; a holder turned and scaled with a piece in it. */
class TapFixture extends answerButtons(ClonedCrossLevel) {
  /**
   * Codes 1 and 2 are neither this right code nor the frame's no-cross code 9, so "a" and "b" lead
   * to a cross.
   */
  protected readonly rightCode = 3;
  protected override startPuzzle(): void {
    const root = this.node;
    this.listen(root.getChildByName('a'), 'touchstart', (e) => this.onBtn(e, 1));
    this.listen(root.getChildByName('b'), 'touchstart', (e) => this.onBtn(e, 2));
    this.listen(root.getChildByName('c'), 'touchend', (e) => this.onBtn(e, 3));
  }
}
registerComponent('fixture_cc_tap', TapFixture);
/**
 * Boxes 150 wide at a spacing of 200 leave gaps of 50, so a tap at the centre of one option cannot
 * touch its neighbour.
 */
const TAP_SCENE = [box('a', -200, 0), box('b', 0, 0), box('c', 200, 0)];

describe('Cloned-cross frame: crosses are fresh copies and lock nothing', () => {
  it('two quick wrong taps on one option: two copies on it at once, each gone after its own 0.6 s, two quakes', async () => {
    const { w, node } = await load('fixture_cc_tap', TAP_SCENE);
    const a = node('a');
    // Event times are measured from here, because loading the scene may already have used up world
    // time.
    const t0 = w.time;
    w.tap(a);
    await w.advance(0.2);
    w.tap(a);
    expect(copies(a).length).toBe(2);
    expect(copies(a).every((c) => c.parent === a && c.x === 0 && c.y === 0)).toBe(true);
    expect(node('wrong').active).toBe(false);
    // 0.2 + 0.4 s plus a frame is just past the first copy's 0.6 s, while the second copy, made at
    // 0.2 s, runs until 0.8 s. Exactly one must be left.
    await w.advance(0.4 + FRAME);
    expect(copies(a).length).toBe(1);
    expect(w.count('game_quake')).toBe(1);
    await w.advance(0.2);
    expect(copies(a).length).toBe(0);
    // `copies` skips inactive nodes, so it would miss a copy that was only hidden. The raw child
    // count proves that both were really removed from the option.
    expect(a.children.length).toBe(0);
    const after = w.timesOf('game_quake').map((t) => t - t0);
    expect(after.length).toBe(2);
    // Each quake may come up to one frame late; the tiny extra term absorbs floating-point error
    // in the summed frame times.
    expect(Math.abs(after[0] - 0.6)).toBeLessThanOrEqual(FRAME + 1e-9);
    expect(Math.abs(after[1] - 0.8)).toBeLessThanOrEqual(FRAME + 1e-9);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['wrong', 'wrong']);
  });

  it('nothing locks input while a cross plays: other options cross at once and the right one wins', async () => {
    const { w, node } = await load('fixture_cc_tap', TAP_SCENE);
    w.tap(node('a'));
    w.tap(node('b'));
    expect(copies(node('b')).length).toBe(1);
    w.tap(node('c'));
    // 1.5 s is the frame's default `rightDelay`, and 0.4 s covers the rest of the right mark. Both
    // crosses end at 0.6 s, inside that wait, which is why the quakes stand between the two
    // success events.
    await w.advance(0.4 + 1.5 + FRAME);
    expect(names(w)).toEqual(['game_success1', 'game_quake', 'game_quake', 'game_success2']);
    // The tick stays in place; after the win no tap makes a cross.
    expect(node('right').position).toEqual({ x: 0, y: 300 });
    w.tap(node('a'));
    expect(copies(node('a')).length).toBe(0);
  });

  it('an option that answers on touch start reacts as the finger goes down; the touch-end one only when lifted over it', async () => {
    const { w, node } = await load('fixture_cc_tap', TAP_SCENE);
    // Only the press has happened when the copy is counted, so the cross cannot come from the
    // release that follows.
    w.press(node('a'));
    expect(copies(node('a')).length).toBe(1);
    w.release(node('a'));
    w.press(node('c'));
    // "c" reaches from -75 to 75 in y, so a finger lifted at y = -400 is well outside it and its
    // touch end listener must not run.
    w.moveTo({ x: 0, y: -400 });
    w.release({ x: 0, y: -400 });
    // Three seconds is longer than a right mark takes, so a missing success event means that no
    // win happened, not that one is still on its way.
    await w.advance(3);
    expect(names(w)).toEqual(['game_quake']);
  });

  it('logs "销毁wrongNode" as each copy is destroyed, unless the puzzle asks for silence', async () => {
    class Silent extends TapFixture {
      protected override logsCrossEnd = false;
    }
    registerComponent('fixture_cc_silent', Silent);
    // Lets log lines through to the console, where the spy can see them; the `silenceLog` hook at
    // the top turns this off after the test.
    echoLog();
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    const loud = await load('fixture_cc_tap', TAP_SCENE);
    loud.w.tap(loud.node('a'));
    await loud.w.advance(0.7);
    expect(spy.mock.calls.filter((c) => c[0] === '销毁wrongNode').length).toBe(1);
    // Forgets the line of the first world; otherwise the count of zero expected below would
    // include it.
    spy.mockClear();
    const quiet = await load('fixture_cc_silent', TAP_SCENE);
    quiet.w.tap(quiet.node('a'));
    await quiet.w.advance(0.7);
    expect(spy.mock.calls.filter((c) => c[0] === '销毁wrongNode').length).toBe(0);
    // The quake still comes, so the copy did reach the end of its animation and only the log line
    // was left out.
    expect(quiet.w.count('game_quake')).toBe(1);
  });
});

describe('Cloned-cross frame: the counter template on it', () => {
  class CounterFixture extends numberCounter(ClonedCrossLevel) {
    protected readonly answer = '2';
  }
  registerComponent('fixture_cc_counter', CounterFixture);

  it('a wrong OK puts a fresh cross on the OK button, keeps the count, and every button still answers meanwhile', async () => {
    const { w, node } = await load('fixture_cc_counter', counterBlock('fixture_cc_counter', -200), counterProps());
    // Reads the label anew on each call, so it can be asked before and after a tap.
    const count = (): string => (node('count').getComponent('Label') as unknown as { string: string }).string;
    w.tap(node('addBtn'));
    w.tap(node('okBtn'));
    expect(copies(node('okBtn')).length).toBe(1);
    expect(count()).toBe('1');
    // 0.1 s is shorter than the 0.6 s of a cross, so the first copy is still playing when the
    // second is made. With the count then raised to "2", the next OK matches `answer` and wins
    // while both crosses are up.
    await w.advance(0.1);
    w.tap(node('okBtn'));
    expect(copies(node('okBtn')).length).toBe(2);
    w.tap(node('addBtn'));
    expect(count()).toBe('2');
    w.tap(node('okBtn'));
    await w.advance(2);
    expect(names(w)).toEqual(['game_success1', 'game_quake', 'game_quake', 'game_success2']);
  });
});

// ---- placements, rules of onBtn, the tick at a piece -----------------------------

/** A holder turned, scaled and moved, with the node "p" in it; "q" stands on the root. */
const HOLDER: NodeData = { name: 'holder', x: 100, y: -150, rotation: 90, scale: 2, children: [box('p', 30, 10, { w: 60, h: 40 })] };
const PLAIN_SCENE = [HOLDER, box('q', -250, 200)];

function plain(name: string, setup: { placement?: CrossPlacement; guarded?: boolean; ignoresCodes?: boolean; tickAt?: Vec2 }): string {
  class Plain extends ClonedCrossLevel {
    /**
     * A subclass's field initialisers run after those of the base class, so these values replace
     * the frame's defaults before `onLoad` reads them. The fallbacks repeat the defaults.
     */
    protected override crossPlacement: CrossPlacement = setup.placement ?? 'onNode';
    protected override guardedOnBtn = setup.guarded ?? false;
    protected override ignoresCodes = setup.ignoresCodes ?? false;
    protected override startPuzzle(): void {
      if (setup.placement === 'touchPoint') this.makeTouchPoint(this.node.getChildByName('q')!);
    }
    protected override tickPlace(at: AnswerSource): PiecePoint | null {
      // An event has a `touch` member and a node does not, so only an answer given as a node moves
      // the tick. A null answer or a touch leaves it in place.
      return setup.tickAt && at && !('touch' in at) ? { piece: at, offset: setup.tickAt } : null;
    }
    win(at: Node | null = null): void {
      this.acceptAnswer(at);
    }
  }
  registerComponent(name, Plain);
  return name;
}
type Plain = ClonedCrossLevel & { win(at?: Node | null): void };

describe('Cloned-cross frame: cross placements', () => {
  const p = (root: Node): Node => root.findDeep('p')!;
  // Parents and places are functions of the root because the nodes exist only once the fixture is
  // loaded. "p" sits in a turned and doubled holder, so a mix-up between local and world space
  // shows as a wrong position.
  const cases: { placement: CrossPlacement; parent: (root: Node) => Node; at: (root: Node) => Vec2 }[] = [
    { placement: 'onNode', parent: p, at: () => ({ x: 0, y: 0 }) },
    { placement: 'besideNode', parent: (r) => r.getChildByName('holder')!, at: () => ({ x: 30, y: 10 }) },
    // p's anchor: holder at (100, -150), turned 90° clockwise and doubled: (30, 10) → (100 + 20, -150 - 60).
    { placement: 'nodeWorldPoint', parent: (r) => r, at: () => ({ x: 120, y: -210 }) },
    { placement: 'templatePlace', parent: p, at: () => ({ x: 0, y: 500 }) },
    { placement: 'worldPoint', parent: (r) => r, at: () => ({ x: 120, y: -210 }) },
  ];
  it.each(cases)('$placement: the copy goes under the right parent at the right place', async ({ placement, parent, at }) => {
    const { w, root } = await load(plain(`fixture_cc_${placement}`, { placement }), PLAIN_SCENE);
    // No code is passed: `Number(undefined)` is NaN, which does not equal 9, so the cross is made.
    levelOf(root)!.onBtn(p(root));
    const made = copies(root);
    expect(made.length).toBe(1);
    expect(made[0].parent).toBe(parent(root));
    close(made[0].position, at(root));
    // Read before any time passes, so this is the scale at which the animation starts. It is the
    // copy's own scale, which the doubled holder above "p" does not change.
    expect(made[0].scale).toBeCloseTo(0.3);
    await w.advance(0.7);
    expect(copies(root).length).toBe(0);
    expect(w.count('game_quake')).toBe(1);
  });

  it('onBtnWrong: a cross at a world point under the level root; the root in the level area is moved, so the point is converted', async () => {
    const { w, root } = await load(plain('fixture_cc_world', {}), PLAIN_SCENE);
    // With the root moved, world and root space differ: the point (10, 10) becomes (10 - 40, 10 -
    // 60) = (-30, -50). Without the conversion the crosses would sit at (10, 10).
    root.setPosition(40, 60);
    levelOf(root)!.onBtnWrong({ x: 10, y: 10 });
    levelOf(root)!.onBtnWrong({ x: 10, y: 10 });
    const made = copies(root);
    expect(made.length).toBe(2);
    expect(made[0].parent).toBe(root);
    close(made[0].position, root.convertToNodeSpaceAR({ x: 10, y: 10 }));
    await w.advance(0.7);
    expect(w.count('game_quake')).toBe(2);
  });

  it('touch point: every cross is a child of the one "Xnode", which moves to each touch; a cross still playing moves with it', async () => {
    class TouchCross extends ClonedCrossLevel {
      protected override crossPlacement: CrossPlacement = 'touchPoint';
      protected override startPuzzle(): void {
        const q = this.node.getChildByName('q')!;
        this.makeTouchPoint(q);
        // The event itself is handed on, not the node, because the frame moves "Xnode" only when
        // it gets a touch to read the location from.
        this.listen(q, 'touchend', (e: TouchEvent) => this.onBtn(e));
      }
    }
    registerComponent('fixture_cc_touch', TouchCross);
    const { w, root, node } = await load('fixture_cc_touch', PLAIN_SCENE);
    const q = node('q');
    const xnode = node('Xnode');
    expect(xnode.parent).toBe(q);
    // "q" is neither turned nor scaled, so an offset in world space is the same offset in its own
    // space. Both taps stay within its half size of 75.
    w.tap({ x: q.getWorldPosition().x + 40, y: q.getWorldPosition().y - 30 });
    close(xnode.position, { x: 40, y: -30 });
    w.tap({ x: q.getWorldPosition().x - 50, y: q.getWorldPosition().y + 20 });
    close(xnode.position, { x: -50, y: 20 });
    const made = copies(root);
    expect(made.length).toBe(2);
    expect(made.every((c) => c.parent === xnode && c.x === 0 && c.y === 0)).toBe(true);
  });
});

describe('Cloned-cross frame: the rules of onBtn', () => {
  // A string code counts like a number, so '9' makes no cross but '4' does. Unguarded rows still
  // make one after the win, because `onBtn` tests `only1` only for guarded puzzles; otherwise that
  // test is left to its callers.
  const rows: { guarded: boolean; ignoresCodes: boolean; code: string | number | undefined; beforeWin: number; afterWin: number }[] = [
    { guarded: false, ignoresCodes: false, code: undefined, beforeWin: 1, afterWin: 1 },
    { guarded: false, ignoresCodes: false, code: 9, beforeWin: 0, afterWin: 0 },
    { guarded: false, ignoresCodes: false, code: '9', beforeWin: 0, afterWin: 0 },
    { guarded: false, ignoresCodes: false, code: '4', beforeWin: 1, afterWin: 1 },
    { guarded: true, ignoresCodes: false, code: 1, beforeWin: 1, afterWin: 0 },
    { guarded: true, ignoresCodes: true, code: '9', beforeWin: 1, afterWin: 0 },
  ];
  it.each(rows)('guarded $guarded, codes ignored $ignoresCodes, code $code: crosses before the win $beforeWin, after it $afterWin', async ({ guarded, ignoresCodes, code, beforeWin, afterWin }) => {
    const { root } = await load(plain(`fixture_cc_rules_${guarded}_${ignoresCodes}`, { guarded, ignoresCodes }), PLAIN_SCENE);
    const level = levelOf(root) as Plain;
    const q = root.getChildByName('q')!;
    level.onBtn(q, code);
    expect(copies(q).length).toBe(beforeWin);
    level.win();
    level.onBtn(q, code);
    // No time passes between the two calls, so a cross from before the win is still alive and is
    // part of the total.
    expect(copies(q).length).toBe(beforeWin + afterWin);
  });
});

describe('Cloned-cross frame: right mark and idle hint', () => {
  it('tick at a piece: lands on the given offset of the piece, through world space into the tick\'s parent', async () => {
    const { w, root } = await load(plain('fixture_cc_tickat', { tickAt: { x: 0, y: -20 } }), PLAIN_SCENE);
    const piece = root.findDeep('p')!;
    // The tick is placed inside this call, before the right mark starts, so its position can be
    // checked without advancing time.
    (levelOf(root) as Plain).win(piece);
    // (30, 10 - 20) in the holder: turned 90° clockwise, doubled, from (100, -150): (100 - 20, -150 - 60).
    close(root.getChildByName('right')!.position, { x: 80, y: -210 });
    await w.advance(0.4 + 1.5 + FRAME);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['right']);
  });

  it('"game_tip3" once, on the first frame past 60 s; never once solved, however long', async () => {
    const idle = await load('fixture_cc_tap', TAP_SCENE);
    // At exactly 60 s the hint must still be missing; the next frame brings it. The long wait
    // afterwards shows that it fires once, since `only4` is cleared as it is sent.
    await idle.w.advance(60);
    expect(idle.w.count('game_tip3')).toBe(0);
    await idle.w.frames(1);
    await idle.w.advance(100);
    expect(names(idle.w)).toEqual(['game_tip3']);
    const solved = await load('fixture_cc_tap', TAP_SCENE);
    // The win clears `only1`, which the idle check also needs, so the timer passes 60 s without a
    // hint.
    solved.w.tap(solved.node('c'));
    await solved.w.advance(120);
    expect(names(solved.w)).toEqual(['game_success1', 'game_success2']);
  });

  it('state set at construction is kept at load; the desktop solve button is installed on the desktop only', async () => {
    class Built extends ClonedCrossLevel {
      protected override stateAtConstruction = true;
      protected override solveButtonAt = { x: 300, y: 0 };
      solved = 0;
      constructor() {
        super();
        // Resetting the state at load would put this back to 0. As it is kept, 0.5 s and a frame
        // are enough to pass 60 s.
        this.timer1 = 59.5;
      }
      protected override solveByButton(): void {
        this.solved += 1;
      }
    }
    registerComponent('fixture_cc_built', Built);
    const desk = await load('fixture_cc_built', [], {}, { platform: 'desktop-browser' });
    await desk.w.advance(0.5 + FRAME);
    expect(desk.w.count('game_tip3')).toBe(1);
    const btn = desk.root.getChildByName('restultNode')!;
    expect(btn.position).toEqual({ x: 300, y: 0 });
    desk.w.tap(btn);
    expect((levelOf(desk.root) as Built).solved).toBe(1);
    const phone = await load('fixture_cc_built', []);
    // The fixture sets `solveButtonAt` here as well, and the frame asks for the button whenever
    // that is set. The choice by platform is therefore made in `createResult`.
    expect(phone.root.getChildByName('restultNode')).toBeNull();
  });
});

// ---- Free drag and drop-back ---------------------------------------------------------

interface DragSetup {
  /**
   * `release` is left out because the fixture supplies its own, which records and judges each
   * drop.
   */
  spec?: Omit<FreeDragSpec, 'release'>;
  way?: DropBackWay;
  crossAfter?: number | null;
  guarded?: boolean;
}
type Dragging = ClonedCrossLevel & { releases: { piece: string; tap: boolean }[]; win(): void };

/** Pieces "m" and "n" on Free drag; a release of "m" on "goal" wins, any other drops back. */
function dragFixture(name: string, setup: DragSetup): string {
  class Drag extends ClonedCrossLevel {
    releases: { piece: string; tap: boolean }[] = [];
    protected override guardedOnBtn = setup.guarded ?? false;
    protected override startPuzzle(): void {
      const root = this.node;
      for (const piece of [root.getChildByName('m')!, root.getChildByName('n')!]) {
        // The order of the spread matters: `setup.spec` may override `dropBack`, but the fixture's
        // `release` comes last and cannot be replaced.
        bindFreeDrag(this, piece, { dropBack: true, ...setup.spec, release: (p, _e, tap) => this.judge(p, tap) });
      }
    }
    private judge(piece: Node, tap: boolean): void {
      this.releases.push({ piece: piece.name, tap });
      const goal = this.node.getChildByName('goal')!;
      if (piece.name === 'm' && boxesMeet(piece, goal)) this.acceptAnswer(piece);
      else this.dropBack(piece, setup.way ?? 'jump', setup.crossAfter === undefined ? 0.1 : setup.crossAfter);
    }
    win(): void {
      this.acceptAnswer();
    }
  }
  registerComponent(name, Drag);
  return name;
}
const DRAG_SCENE = [box('m', -200, -200), box('n', 200, -200), box('goal', 0, 200, { w: 100, h: 100 })];

describe('Free drag', () => {
  it('moves by each finger move, no bounds; the win on the target; a wrong drop jumps home and its cross comes 0.1 s later on it', async () => {
    const { w, root, node } = await load(dragFixture('fixture_cc_drag', {}), DRAG_SCENE);
    const m = node('m');
    // Both points lie outside the 750 by 1334 area, so any clamping of the piece would show up as
    // a bound. The drop is far from "goal" and counts as wrong.
    await w.drag(m, [{ x: -200, y: 900 }, { x: 1000, y: 900 }]);
    expect(m.position).toEqual({ x: -200, y: -200 });
    expect(copies(root).length).toBe(0);
    await w.advance(0.1);
    expect(copies(m).length).toBe(1);
    // Lets the 0.6 s cross finish before the winning drag, which puts its quake ahead of the
    // success events.
    await w.advance(0.7);
    await w.drag(m, [{ x: -100, y: 0 }, node('goal')]);
    await w.advance(2);
    expect(names(w)).toEqual(['game_quake', 'game_success1', 'game_success2']);
    expect(m.position).toEqual(node('goal').position);
  });

  it('drop-back glide: the piece moves home over the given time; its cross travels with it', async () => {
    const { w, node } = await load(dragFixture('fixture_cc_glide', { way: { glide: 0.3 }, crossAfter: 0.2 }), DRAG_SCENE);
    const n = node('n');
    await w.drag(n, [{ x: 300, y: 0 }]);
    await w.advance(0.15);
    expect(n.y).toBeGreaterThan(-200);
    // The cross is due 0.2 s after the drop, while the 0.3 s glide is still running. Another 0.1 s
    // brings the total just past 0.3 s, when the piece must be exactly home.
    await w.advance(0.05 + FRAME);
    expect(copies(n).length).toBe(1);
    await w.advance(0.1);
    expect(n.position).toEqual({ x: 200, y: -200 });
  });

  it.each([
    { guarded: false, shown: 1 },
    { guarded: true, shown: 0 },
  ])('a delayed drop-back cross after a win in between: guarded $guarded shows $shown', async ({ guarded, shown }) => {
    const { w, root, node } = await load(dragFixture(`fixture_cc_late_${guarded}`, { guarded }), DRAG_SCENE);
    await w.drag(node('n'), [{ x: 0, y: 0 }]);
    // The win falls inside the 0.1 s wait. The guard is tested when the delayed cross fires, not
    // when the piece is dropped, so only the guarded puzzle stays without one.
    (levelOf(root) as Dragging).win();
    await w.advance(0.1 + FRAME);
    expect(copies(node('n')).length).toBe(shown);
  });

  it('travel: a release that moved less than the threshold is a tap, judged as a drop as well; travel counts from each touch', async () => {
    const { w, root, node } = await load(dragFixture('fixture_cc_tap10', { spec: { tapBelow: 10 } }), DRAG_SCENE);
    const level = levelOf(root) as Dragging;
    const m = node('m');
    // This moves the piece by (4, 5), about 6.4, which is below 10 and so a tap. The drop misses
    // the goal, so "m" jumps home and the next drag starts from (-200, -200) again, moving exactly
    // 10, which is no longer below the threshold.
    await w.drag(m, [{ x: -196, y: -195 }]);
    await w.drag(m, [{ x: -190, y: -200 }]);
    expect(level.releases).toEqual([
      { piece: 'm', tap: true },
      { piece: 'm', tap: false },
    ]);
    expect(level.moveDistence).toBe(0);
  });

  it('one isClicked for all pieces: the first release stops every drag; a touch cancel is a release too', async () => {
    const { w, root, node } = await load(dragFixture('fixture_cc_two', { spec: { tapBelow: 10 } }), DRAG_SCENE);
    const level = levelOf(root) as Dragging;
    const [m, n] = [node('m'), node('n')];
    w.press(m, 1);
    w.press(n, 2);
    w.moveTo({ x: -150, y: -200 }, 1);
    w.moveTo({ x: 250, y: -200 }, 2);
    expect([m.x, n.x]).toEqual([-150, 250]);
    // This release clears the shared `isClicked`, so the second finger's next move is ignored
    // although it is still down, and "n" stays at 250.
    w.release({ x: -150, y: -200 }, 1);
    w.moveTo({ x: 300, y: -200 }, 2);
    expect(n.x).toBe(250);
    w.cancel(2);
    expect(level.releases.map((r) => r.piece)).toEqual(['m', 'n']);
  });

  it('bring to front: each pick draws the piece above the others', async () => {
    const { w, root, node } = await load(dragFixture('fixture_cc_front', { spec: { bringToFront: true } }), DRAG_SCENE);
    const level = levelOf(root) as Dragging;
    expect(level.index).toBe(20);
    w.tap(node('m'));
    expect(level.index).toBe(21);
    // The last child is drawn on top. `index` goes up by one with each pick, so a later pick gets
    // a higher order than the one before.
    expect(root.children.indexOf(node('m'))).toBe(root.children.length - 1);
    w.tap(node('n'));
    expect(root.children.indexOf(node('n'))).toBe(root.children.length - 1);
    expect(level.index).toBe(22);
  });

  it('anchor to touch: a pick first puts the piece\'s anchor under the finger, then it follows the finger', async () => {
    const { w, node } = await load(dragFixture('fixture_cc_anchor', { spec: { anchorToTouch: true } }), DRAG_SCENE);
    const m = node('m');
    // The finger lands (-50, -40) away from the centre of "m" but still inside its box. The piece
    // must jump there on the press alone, before any move.
    w.press({ x: -250, y: -240 });
    expect(m.position).toEqual({ x: -250, y: -240 });
    w.moveTo({ x: -230, y: -200 });
    expect(m.position).toEqual({ x: -230, y: -200 });
  });

  it('releases of a solved puzzle are ignored unless the drag says otherwise; moves can be held to the unsolved puzzle', async () => {
    const still = await load(dragFixture('fixture_cc_after', { spec: { moveWhileUnsolved: true, pickWhileUnsolved: false } }), DRAG_SCENE);
    const level = levelOf(still.root) as Dragging;
    level.win();
    await still.w.drag(still.node('m'), [{ x: 0, y: 0 }]);
    expect(still.node('m').position).toEqual({ x: -200, y: -200 });
    expect(level.releases).toEqual([]);
    // The pick was still allowed after the win and set the flag, while the ignored release did not
    // clear it, so it stays true.
    expect(level.isClicked).toBe(true);
  });
});

describe('drop tests', () => {
  it('anchor distance compares parent-space positions; world distance and box overlap go through world space with active children', async () => {
    const { root } = await load(plain('fixture_cc_tests', {}), [...PLAIN_SCENE, box('r', 120, -210, { w: 10, h: 10 }), box('s', 30, 10, { w: 10, h: 10, children: [box('kid', 400, 0, { w: 20, h: 20, active: false })] })]);
    const [p, r, s] = ['p', 'r', 's'].map((n) => root.findDeep(n)!);
    // "p" and "s" both sit at (30, 10) in their own parents, so this distance is 0 although they
    // are far apart on screen. In world space "p" is at (120, -210), about 238 from "s".
    expect(anchorDistance(p, s)).toBe(0);
    expect(worldDistance(p, r)).toBeCloseTo(0, 6);
    expect(worldDistance(p, s)).toBeGreaterThan(200);
    const kid = s.getChildByName('kid')!;
    // This is where the inactive "kid" sits, 400 to the right of "s". The box of "s" alone is 10
    // wide and does not reach "r", so the boxes meet only once "kid" is active and counted in.
    const far = { x: s.getWorldPosition().x + 400, y: s.getWorldPosition().y };
    r.setPosition(far);
    expect(boxesMeet(s, r)).toBe(false);
    kid.active = true;
    expect(boxesMeet(s, r)).toBe(true);
  });
});
