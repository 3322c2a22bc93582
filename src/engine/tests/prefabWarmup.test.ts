/*
 * Checks the work done before a prefab is shown. picturesOf and layOutTexts read plain data for
 * the emoji and text lines it will need, while buildSpare makes a whole instance that takeInstance
 * hands out later. Swapper.built keeps counting across the tests here, so each compares it with a
 * reading taken just before and not with a fixed number. The text measurer is shared as well and
 * is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWorld } from '../testing/harness';
import { Prefab, comp, type NodeData } from '../prefab';
import type { Node } from '../node';
import { buildSpare, takeInstance } from '../spareInstances';
import { emoji, shape, stack } from '../picture';
import { Component, registerComponent } from '../component';
import { Label, Sprite } from '../widgets/index';
import { approximateTextWidth, setTextMeasurer } from '../widgets/label';
import { layOutTexts, picturesOf } from '../prefabWarmup';

/** A component that swaps pictures in by itself, and counts its own construction. */
class Swapper extends Component {
  static built = 0;
  /**
   * The pictures sit in an array under a property of another name, so the scan has to look further
   * than a Sprite's picture.
   */
  faces: unknown[] = [];
  constructor() {
    super();
    Swapper.built++;
  }
}
registerComponent('test_Swapper', Swapper);

afterEach(() => setTextMeasurer(approximateTextWidth));

describe('a prefab warmed up from its data', () => {
  const data: NodeData = {
    name: 'root',
    w: 750,
    h: 1334,
    components: [comp(Swapper, { faces: [emoji('1f600'), emoji('1f622')] })],
    children: [
      { name: 'apple', w: 120, h: 100, components: [comp(Sprite, { picture: emoji('1f34e') })] },
      {
        name: 'half',
        scale: 0.5,
        children: [
          { name: 'tinted', w: 200, h: 200, color: '#ff0000', components: [comp(Sprite, { picture: stack(shape('panel'), emoji('1f34e')) })] },
          { name: 'wide', w: 100, h: 40, sx: 3, components: [{ type: 'Sprite', props: { picture: emoji('1f34a') } }] },
        ],
      },
      { name: 'again', w: 120, h: 80, components: [comp(Sprite, { picture: emoji('1f34e') })] },
      { name: 'caption', components: [comp(Label, { string: '苹果', fontSize: 36 })] },
    ],
  };

  it('lists each emoji once per size and tint, at its node size times the scales above it, without building a component', () => {
    const built = Swapper.built;
    // Points is the node's longer side times the scales: 1334 for root's 750 × 1334, 120 for
    // apple, 200 × 0.5 = 100 for tinted and 100 × 3 × 0.5 = 150 for wide. The node again is 120 ×
    // 80, so it matches apple's entry and adds none. The stack yields its emoji but nothing for
    // the panel shape.
    expect(picturesOf(data)).toEqual([
      { code: '1f600', points: 1334, tint: '#ffffff' },
      { code: '1f622', points: 1334, tint: '#ffffff' },
      { code: '1f34e', points: 120, tint: '#ffffff' },
      { code: '1f34e', points: 100, tint: '#ff0000' },
      { code: '1f34a', points: 150, tint: '#ffffff' },
    ]);
    expect(Swapper.built).toBe(built);
  });

  it('measures ahead everything the labels measure when they load and are drawn, and builds none of them', async () => {
    const texts: NodeData = {
      name: 'texts',
      children: [
        { name: 'free', components: [comp(Label, { string: '苹果\n香蕉', fontSize: 36, bold: true })] },
        { name: 'boxed', w: 100, h: 200, components: [comp(Label, { string: '一二三四五', fontSize: 40, overflow: 'clamp' })] },
        { name: 'shrink', w: 300, h: 60, components: [comp(Label, { string: '很长很长很长很长的一句话', fontSize: 40, overflow: 'shrink' })] },
      ],
    };
    const asked = new Set<string>();
    setTextMeasurer((text, size, bold) => {
      // Size and weight are part of the key, so the same text measured at another size counts as a
      // separate request.
      asked.add(`${text}|${size}|${bold}`);
      return approximateTextWidth(text, size, bold);
    });
    const lines = layOutTexts(texts);
    // A copy, because asked is cleared and filled again by the live labels.
    const ahead = new Set(asked);
    expect(ahead.size).toBeGreaterThan(3);

    asked.clear();
    const w = createWorld();
    await w.loadSceneData({ name: 'scene', children: [] });
    const root = w.add(texts);
    await w.frames(1);
    // Asks for the lines after a frame has run, so measurements made on loading, drawing and
    // direct request all end up in asked.
    for (const n of root.children) n.getComponent(Label)!.lines();
    expect(asked.size).toBeGreaterThan(0);
    // One-way comparison: measuring more ahead than needed is allowed, but a live measurement that
    // was not made ahead fails.
    expect([...asked].filter((a) => !ahead.has(a))).toEqual([]);
    // the lines as drawn: each line of each label, at the size it is drawn at
    const live = root.children.flatMap((n) => {
      const l = n.getComponent(Label)!;
      return l.lines().map((text) => `${text}@${l.drawnFontSize()}`);
    });
    expect(lines.map((l) => `${l.text}@${l.size}`)).toEqual(live);
    expect(live.some((l) => l.endsWith('@40'))).toBe(true);
    // The long sentence also asks for size 40, so a different drawn size proves that shrinking
    // took place and was predicted by layOutTexts.
    expect(live.some((l) => l.startsWith('很长') && !l.endsWith('@40'))).toBe(true);
  });

  it('gives each line drawn with its size and weight, and no empty ones', () => {
    const lines = layOutTexts({
      name: 'screen',
      children: [
        { name: 'title', components: [comp(Label, { string: '恭喜过关', fontSize: 56, bold: true, outlineColor: '#000000', outlineWidth: 3 })] },
        { name: 'plain', components: [comp(Label, { string: '再玩一次', fontSize: 32 })] },
        { name: 'empty', components: [comp(Label, { string: '' })] },
      ],
    });
    // A label without bold yields false, and the outline leaves no trace in the entry.
    expect(lines).toEqual([
      { text: '恭喜过关', size: 56, bold: true },
      { text: '再玩一次', size: 32, bold: false },
    ]);
  });
});

describe('an instance built ahead', () => {
  it('is handed out once by the next instantiation, and is the tree a fresh build makes', () => {
    const prefab = new Prefab({ name: 'p', w: 10, components: [comp(Swapper)], children: [{ name: 'a', x: 3, components: [comp(Label, { string: '甲' })] }] });
    // Reduces a tree to plain values so that two separate trees can be compared with toEqual.
    // Inside this test it hides the imported shape.
    const shape = (n: Node): unknown => ({ name: n.name, x: n.x, w: n.width, text: n.getComponent(Label)?.string, children: n.children.map(shape) });
    // Taken while no spare exists, so this is the fresh build to compare with; the count is read
    // after it.
    const fresh = takeInstance(prefab);
    const builds = Swapper.built;
    buildSpare(prefab);
    buildSpare(prefab);
    // Two calls raise the count by one: a second spare is not built while one is waiting for the
    // same prefab.
    expect(Swapper.built).toBe(builds + 1);
    const spare = takeInstance(prefab);
    expect(Swapper.built).toBe(builds + 1);
    expect(shape(spare)).toEqual(shape(fresh));
    // used up: the next one is built on the spot
    takeInstance(prefab);
    expect(Swapper.built).toBe(builds + 2);
  });

  it('keeps the three newest spares: an older one is dropped, not kept for the whole run', () => {
    const prefabs = [1, 2, 3, 4].map((i) => new Prefab({ name: `p${i}`, components: [comp(Swapper)] }));
    for (const p of prefabs) buildSpare(p);
    // Read after the four spares are built. Building p4 pushed out p1, so only p1 constructs a
    // Swapper in the loop below.
    const builds = Swapper.built;
    for (const p of prefabs) takeInstance(p);
    // the first was dropped and is built anew; the other three were waiting
    expect(Swapper.built).toBe(builds + 1);
  });
});
