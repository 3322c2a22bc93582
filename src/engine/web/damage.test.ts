/*
 * Checks which parts of the canvas DamageTracker reports for redrawing when a node tree changes.
 * The tracker compares the tree with what it saw in its previous pass, so a test first calls
 * `track` to set a baseline, then changes something, tracks again and reads the result before the
 * next pass replaces it. Besides the rectangles, the tests read the covering node, the share of
 * the canvas damaged and the labels off the canvas. The last test measures how much memory the
 * passes allocate.
 */
import { describe, expect, it } from 'vitest';
import { Session } from 'node:inspector/promises';
import { createWorld } from '../testing/harness';
import { Mat } from '../math';
import { Node } from '../node';
import { Sprite } from '../widgets/sprite';
import { Mask } from '../widgets/mask';
import { Graphics } from '../widgets/graphics';
import { Label } from '../widgets/label';
import { emoji, shape, stack } from '../picture';
import { registerShapePainter } from './shapes';
import { DamageTracker } from './damage';

// The design canvas at one device pixel per point: y up in points, y down in pixels.
const W = 750;
const H = 1334;
/**
 * A point (x, y) lands on pixel (x, 1334 − y), so a node centred at y 1200 has its centre on pixel
 * row 134. The expected rectangles below are worked out this way.
 */
const base = new Mat(1, 0, 0, -1, 0, H);

/**
 * Each call makes a fresh world, so tests share no nodes. The one node of the scene sits at the
 * origin, which lets the children's positions be read directly as canvas points.
 */
async function scene(): Promise<Node> {
  const world = createWorld();
  const s = await world.loadSceneData({ name: 'Canvas', x: 0, y: 0 });
  return s.children[0];
}

/**
 * The position is the centre of the box: size 100 at x 100 covers 50..150. Tests that need another
 * picture replace the one set here.
 */
function picture(parent: Node, name: string, x: number, y: number, size = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(size, size);
  n.addComponent(Sprite).picture = emoji('1f34e');
  parent.addChild(n);
  return n;
}

/** The damaged rectangles as [x0, y0, x1, y1] in device pixels. */
function rects(t: DamageTracker): number[][] {
  // `rects` on the tracker is one flat run of four numbers per rectangle, of which the first
  // `count` are read. Each is copied, so a result can still be checked after later passes, and
  // sorting makes it independent of the order they were found in.
  const out: number[][] = [];
  for (let i = 0; i < t.count; i++) out.push(Array.from(t.rects.slice(i * 4, i * 4 + 4)));
  return out.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
}

/**
 * One rectangle must hold the whole area; two that cover it only together do not count. Damage
 * larger than asked for passes, so tests that care about the upper limit check it separately.
 */
function covers(r: number[][], x0: number, y0: number, x1: number, y1: number): boolean {
  return r.some((q) => q[0] <= x0 && q[1] <= y0 && q[2] >= x1 && q[3] >= y1);
}

describe('damage tracking', () => {
  it('an unchanged tree damages nothing; a moved, a hidden and a new node damage where they were and are', async () => {
    const root = await scene();
    const a = picture(root, 'a', 100, 1200);
    const b = picture(root, 'b', 500, 300);
    const t = new DamageTracker();
    t.track([root], base, W, H);
    expect(t.damagedShare()).toBeGreaterThan(0);
    t.track([root], base, W, H);
    expect(t.count).toBe(0);

    // a: box 50..150 × (1334 - 1250)..(1334 - 1150) = 84..184 in pixels
    a.x += 300;
    t.track([root], base, W, H);
    let r = rects(t);
    // The place left (50..150) and the place taken (350..450) stay two rectangles instead of one
    // stretched over the gap between them.
    expect(r).toHaveLength(2);
    expect(covers(r, 50, 84, 150, 184)).toBe(true);
    expect(covers(r, 350, 84, 450, 184)).toBe(true);
    expect(covers(r, 450, 984, 550, 1084)).toBe(false); // b did not move

    b.active = false;
    t.track([root], base, W, H);
    r = rects(t);
    expect(r).toHaveLength(1);
    expect(covers(r, 450, 984, 550, 1084)).toBe(true);

    picture(root, 'c', 375, 667, 50);
    t.track([root], base, W, H);
    r = rects(t);
    expect(r).toHaveLength(1);
    expect(covers(r, 350, 642, 400, 692)).toBe(true);
    // The new node is 50 × 50, 2,500 of about a million pixels or 0.25 %, so the limit of 1 %
    // leaves room for margins but not for a full redraw.
    expect(t.damagedShare()).toBeLessThan(0.01);
  });

  it('a changed opacity of a parent damages its children; a changed colour of a parent does not', async () => {
    const root = await scene();
    const group = new Node('group');
    root.addChild(group);
    picture(group, 'a', 100, 100);
    const t = new DamageTracker();
    t.track([root], base, W, H);
    // The group draws nothing itself, and its colour is not passed on to the picture under it.
    // Opacity is, which is why the same tree is damaged a few lines on.
    group.color = '#ff0000';
    t.track([root], base, W, H);
    expect(t.count).toBe(0);
    group.opacity = 128;
    t.track([root], base, W, H);
    expect(covers(rects(t), 50, 1184, 150, 1284)).toBe(true);
  });

  it('children swapped in the drawing order damage their subtrees, also under empty containers', async () => {
    const root = await scene();
    const left = new Node('left');
    const right = new Node('right');
    root.addChild(left);
    root.addChild(right);
    picture(left, 'x', 200, 600);
    picture(right, 'y', 500, 600);
    const t = new DamageTracker();
    t.track([root], base, W, H);
    // Neither picture moves or changes here, and the reordered parents draw nothing of their own.
    // The change can be noticed only from the order of the children.
    right.setSiblingIndex(0);
    t.track([root], base, W, H);
    const r = rects(t);
    expect(covers(r, 150, 684, 250, 784)).toBe(true);
    expect(covers(r, 450, 684, 550, 784)).toBe(true);
  });

  it('a mask whose circles change damages its whole subtree; one that does not change, nothing', async () => {
    const root = await scene();
    const holder = new Node('holder');
    holder.setContentSize(400, 400);
    root.addChild(holder);
    holder.setPosition(375, 667);
    const mask = holder.addComponent(Mask);
    mask.type = 'painted';
    mask.inverted = true;
    picture(holder, 'coat', 0, 0, 300);
    const t = new DamageTracker();
    t.track([root], base, W, H);
    t.track([root], base, W, H);
    expect(t.count).toBe(0);
    // The circle goes into the array the mask already holds, so comparing array references would
    // miss it. Its radius is only 20, yet the whole 300-point picture, 225..525 across, has to be
    // damaged.
    mask.circles.push({ x: 10, y: 10, r: 20 });
    t.track([root], base, W, H);
    expect(covers(rects(t), 225, 517, 525, 817)).toBe(true);
  });

  it('a path and a text damage their drawn extent, past their node box', async () => {
    const root = await scene();
    const pen = new Node('pen');
    root.addChild(pen);
    const g = pen.addComponent(Graphics);
    const t = new DamageTracker();
    t.track([root], base, W, H);
    // The path is added after the baseline pass, so all of it is new. A stroke 10 wide reaches 5
    // past the line on each side, which turns x 100..300 into 95..305.
    g.moveTo(100, 100);
    g.lineTo(300, 200);
    g.commands.push({ op: 'stroke', color: '#000000', width: 10 });
    t.track([root], base, W, H);
    // y 100..200 up is 1134..1234 down; the stroke's width around it
    expect(covers(rects(t), 95, 1129, 305, 1239)).toBe(true);

    const text = new Node('text');
    text.setContentSize(40, 40);
    text.setPosition(375, 300);
    const label = text.addComponent(Label);
    // With this overflow the text may run past its 40-point box, so damage taken from the box
    // alone would be too narrow.
    label.overflow = 'none';
    root.addChild(text);
    t.track([root], base, W, H);
    label.string = '一二三四五六';
    t.track([root], base, W, H);
    // six characters of 40 points, centred on x 375: wider than before
    const r = rects(t);
    // Six characters of 40 make 240 points, 120 to each side of the centre; the check asks for
    // 115, leaving a little room for how the text is measured.
    expect(covers(r, 375 - 115, 1034 - 20, 375 + 115, 1034 + 20)).toBe(true);
  });

  it('lists the labels off the canvas whose text is new or changed, and no others', async () => {
    const root = await scene();
    const text = (name: string, x: number, string: string): Label => {
      const n = new Node(name);
      n.setContentSize(200, 60);
      n.setPosition(x, 600);
      const l = n.addComponent(Label);
      l.string = string;
      root.addChild(n);
      return l;
    };
    const shown = text('shown', 375, '第一页');
    // Centred at x 1125 and 200 wide, this label starts at 1025, well past the canvas edge at 750.
    const nextPage = text('nextPage', 375 + W, '第二页');
    const t = new DamageTracker();
    t.track([root], base, W, H);
    expect(t.offCanvasLabels).toEqual([nextPage]);
    // unchanged, or only moved: nothing new to lay out
    nextPage.node.x += 10;
    t.track([root], base, W, H);
    expect(t.offCanvasLabels).toEqual([]);
    nextPage.string = '第三页';
    // Both texts change before the same pass, which shows that a label on the canvas stays out of
    // the list even when its text is new.
    shown.string = '第四页';
    t.track([root], base, W, H);
    expect(t.offCanvasLabels).toEqual([nextPage]);
  });

  it('a shape that stays in its box damages its box; any other shape a margin round it', async () => {
    // The painters are empty because nothing is drawn here; the tracker goes by the options given
    // at registration.
    registerShapePainter('test_inBox', () => {}, { inBox: true });
    registerShapePainter('test_free', () => {});
    const root = await scene();
    const boxed = picture(root, 'boxed', 200, 1000);
    boxed.getComponent(Sprite)!.picture = shape('test_inBox');
    const free = picture(root, 'free', 500, 300);
    free.getComponent(Sprite)!.picture = shape('test_free');
    const t = new DamageTracker();
    t.track([root], base, W, H);
    boxed.setScale(1.1);
    free.setScale(1.1);
    t.track([root], base, W, H);
    // boxed: 110 points round (200, 334 down), with a few pixels for its edge
    const r = rects(t);
    const near = r.find((q) => q[2] < 375);
    expect(near).toBeDefined();
    expect(covers([near!], 145, 279, 255, 389)).toBe(true);
    // The arguments are turned round to set an upper limit: the damage must lie inside 140..260,
    // at most 5 pixels more on each side than the 110-point box at 145..255.
    expect(covers([[140, 274, 260, 394]], near![0], near![1], near![2], near![3])).toBe(true);
    // free: 20 % of 110 and 6 points more on each side
    expect(covers(r, 500 - 55 - 28, 1034 - 55 - 28, 500 + 55 + 28, 1034 + 55 + 28)).toBe(true);
  });

  it('a turning round shape damages the square round its circle; one with more on it, or long and thin, no more than its turned box', async () => {
    // `reach` gives the radius round the node's centre that the painting stays within, here half
    // the longer side: 200 for the 400-point box.
    registerShapePainter('test_round', () => {}, { inBox: true, reach: (_pic, w, h) => Math.max(w, h) / 2 });
    const root = await scene();
    const light = picture(root, 'light', 375, 667, 400);
    light.getComponent(Sprite)!.picture = shape('test_round');
    const t = new DamageTracker();
    t.track([root], base, W, H);
    light.rotation = 45;
    t.track([root], base, W, H);
    // a 400-point circle round (375, 667), its edge and a point for antialiasing
    let r = rects(t);
    // The circle's square is the same before and after the turn, so the old and new places come to
    // one rectangle.
    expect(r).toHaveLength(1);
    expect(covers(r, 175, 467, 575, 867)).toBe(true);
    expect(covers([[170, 462, 580, 872]], r[0][0], r[0][1], r[0][2], r[0][3])).toBe(true);

    // the same with a path in its corner: the path turns with the box, so the whole turned box is damaged
    const labelled = picture(root, 'labelled', 375, 667, 400);
    labelled.getComponent(Sprite)!.picture = shape('test_round');
    const corner = labelled.addComponent(Graphics);
    // This path ends at the box corner (200, 200), about 283 points from the centre and so outside
    // the 200-point circle that would bound the shape alone.
    corner.rect(150, 150, 50, 50);
    corner.fill();
    light.active = false;
    t.track([root], base, W, H);
    labelled.rotation = 45;
    t.track([root], base, W, H);
    r = rects(t);
    // the turned 400-point box reaches 283 points from its centre
    expect(covers(r, 375 - 282, 667 - 282, 375 + 282, 667 + 282)).toBe(true);

    // a bar 400 × 40 turned a little: the circle would be far taller than its turned box
    labelled.active = false;
    const bar = picture(root, 'bar', 375, 667, 400);
    bar.setContentSize(400, 40);
    bar.getComponent(Sprite)!.picture = shape('test_round');
    t.track([root], base, W, H);
    bar.rotation = 5;
    t.track([root], base, W, H);
    // Turned by 5° the bar is about 402 wide, so it passes the width limit. The height then tells
    // the cases apart: 40 for the upright bar, about 75 for the turned box, 400 for the circle's
    // square.
    const turned = rects(t).find((q) => q[2] - q[0] < 450)!;
    // 400·sin 5° + 40·cos 5° ≈ 75 points tall, not 400
    expect(turned[3] - turned[1]).toBeLessThan(90);
    expect(turned[3] - turned[1]).toBeGreaterThan(74);
  });

  it('a node that paints the whole canvas opaquely hides the changes drawn before it, not those after it', async () => {
    registerShapePainter('test_cover', () => {}, { covers: () => true, inBox: true });
    const root = await scene();
    const under = picture(root, 'under', 100, 100);
    const cover = new Node('cover');
    // Centred on the canvas, this box reaches from −1125 to 1875 across, far past every edge.
    // Drawing order is `under`, `cover`, `over`.
    cover.setContentSize(3000, 3000);
    cover.setPosition(375, 667);
    cover.addComponent(Sprite).picture = shape('test_cover');
    root.addChild(cover);
    const over = picture(root, 'over', 600, 1200);
    const t = new DamageTracker();
    t.track([root], base, W, H);
    expect(t.cover).toBe(cover);

    under.x += 50;
    over.x -= 50;
    t.track([root], base, W, H);
    const r = rects(t);
    // `over` moves from 550..650 to 500..600; the two places overlap and are expected within a
    // single rectangle.
    expect(covers(r, 500, 84, 650, 184)).toBe(true);
    // The old and new places of `under` lie in x 50..200 and y 1184..1284, so a rectangle reaching
    // into that corner would mean a hidden change was reported.
    expect(r.some((q) => q[0] < 200 && q[3] > 1184)).toBe(false);

    // not a cover: half transparent, turned, tinted, under a mask
    const cases: Array<[string, () => void, () => void]> = [
      ['opacity', () => (cover.opacity = 250), () => (cover.opacity = 255)],
      ['rotation', () => (cover.rotation = 1), () => (cover.rotation = 0)],
      ['tint', () => (cover.color = '#ff0000'), () => (cover.color = '#ffffff')],
      ['mask', () => (root.addComponent(Mask).enabled = true), () => root.getComponent(Mask)!.destroy()],
    ];
    // Each change is undone and tracked again, so the next case starts from a working cover. The
    // steps are small on purpose: opacity 250 or a turn of 1° is enough to lose the status,
    // although the turned square would still fill the canvas.
    for (const [why, set, undo] of cases) {
      set();
      t.track([root], base, W, H);
      expect(t.cover, why).toBeNull();
      undo();
      t.track([root], base, W, H);
      expect(t.cover, why).toBe(cover);
    }
    // the cover going away damages the whole canvas
    cover.active = false;
    t.track([root], base, W, H);
    // Not only `under` is damaged: everything the cover painted has to be drawn anew.
    expect(t.damagedShare()).toBeGreaterThan(0.99);
  });

  it('a picture that arrives, or gets a better bitmap, damages the nodes that show it, also as a layer of a stack, and nothing else', async () => {
    const state = new Map<string, number>();
    const root = await scene();
    picture(root, 'apple', 100, 1200);
    const badge = picture(root, 'badge', 600, 300);
    badge.getComponent(Sprite)!.picture = stack(shape('test_inBox'), emoji('1f451'));
    picture(root, 'other', 375, 667).getComponent(Sprite)!.picture = emoji('1f34c');
    state.set('1f34c', 1);
    // The callback gives a number for each picture code, 0 while it has not arrived. A change of
    // that number between two passes is what damages the nodes showing the picture.
    const t = new DamageTracker((code) => state.get(code) ?? 0);
    t.track([root], base, W, H);
    t.track([root], base, W, H);
    expect(t.count).toBe(0);
    const damagedAfter = (code: string, to: number): number[][] => {
      state.set(code, to);
      t.track([root], base, W, H);
      return rects(t);
    };
    const steps: Array<[string, number, [number, number, number, number]]> = [
      ['1f34e', 1, [50, 84, 150, 184]],
      ['1f451', 1, [550, 984, 650, 1084]],
      ['1f34e', 2, [50, 84, 150, 184]],
    ];
    for (const [code, to, [x0, y0, x1, y1]] of steps) {
      const damaged = damagedAfter(code, to);
      // Exactly one rectangle also proves that the other two nodes stay untouched, among them
      // `other`, whose picture keeps the number 1 throughout.
      expect(damaged).toHaveLength(1);
      expect(covers(damaged, x0, y0, x1, y1)).toBe(true);
    }
    t.track([root], base, W, H);
    expect(t.count).toBe(0);
  });

  it('forget damages everything drawn', async () => {
    const root = await scene();
    picture(root, 'a', 100, 100);
    picture(root, 'b', 600, 1200);
    const t = new DamageTracker();
    t.track([root], base, W, H);
    // Nothing in the tree changes between the two passes, so the damage found next comes from
    // `forget` alone.
    t.forget();
    t.track([root], base, W, H);
    const r = rects(t);
    expect(covers(r, 50, 1184, 150, 1284)).toBe(true);
    expect(covers(r, 550, 84, 650, 184)).toBe(true);
  });
});

type SampledNode = { callFrame: { functionName: string; url: string }; selfSize: number; children: SampledNode[] };

/** Bytes the heap sampler saw allocated while `work` ran, by stacks that pass through a file whose path ends with `file`. */
async function bytesAllocatedIn(file: string, work: () => void): Promise<number> {
  const session = new Session();
  session.connect();
  try {
    await session.post('HeapProfiler.enable');
    // collected objects counted too: garbage is what this looks for
    await session.post('HeapProfiler.startSampling', { samplingInterval: 128, includeObjectsCollectedByMinorGC: true, includeObjectsCollectedByMajorGC: true } as never);
    // `work` has to be synchronous: it is not awaited, and sampling stops as soon as it returns.
    work();
    const { profile } = (await session.post('HeapProfiler.stopSampling')) as unknown as { profile: { head: SampledNode } };
    let bytes = 0;
    // `inFile` is handed down to the callees, so memory allocated by helpers in other files counts
    // when the file's code called them.
    const walk = (n: SampledNode, inFile: boolean): void => {
      const here = inFile || n.callFrame.url.endsWith(file);
      if (here) bytes += n.selfSize;
      for (const c of n.children) walk(c, here);
    };
    walk(profile.head, false);
    return bytes;
  } finally {
    // Closes the session even when `work` throws, so the sampler does not go on running into other
    // tests.
    session.disconnect();
  }
}

describe('damage tracking without garbage', () => {
  it('passes over a tree that moves allocate nothing once every node has its look', async () => {
    const root = await scene();
    const nodes: Node[] = [];
    // fractional places and the design-to-device scale of a phone: every matrix number is a fraction
    for (let i = 0; i < 100; i++) nodes.push(picture(root, `p${i}`, 7.5 * i + 0.25, 13.25 * i + 0.5, 50));
    const label = new Node('label');
    label.setContentSize(300, 60);
    label.addComponent(Label).string = '第 1 关';
    root.addChild(label);
    const t = new DamageTracker();
    const phone = new Mat(1.56, 0, 0, -1.56, 0, H * 1.56);
    const pass = (k: number): void => {
      // The step alternates between −0.37 and +0.37, so every node changes in every pass but does
      // not drift off the canvas over thousands of them.
      for (let i = 0; i < nodes.length; i++) nodes[i].x += k % 2 ? 0.37 : -0.37;
      label.y = k % 3;
      t.track([root], phone, W * 1.56, H * 1.56);
    };
    // the compiler settles on the tracker's code first
    for (let k = 0; k < 3000; k++) pass(k);
    const passes = 2000;
    const bytes = await bytesAllocatedIn('engine/web/damage.ts', () => {
      for (let k = 0; k < passes; k++) pass(k);
    });
    // boxed matrix numbers and a regrown list of looks made over 100 bytes of garbage per node and pass
    expect(bytes / passes).toBeLessThan(100);
  });
});
