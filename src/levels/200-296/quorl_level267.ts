// Puzzle 267: turn on the fewest switches to get water. Four pipes run side
// by side from the tap down to the bowl, each with its own valves in a
// row; water reaches the bowl once every valve of one pipe is on. Three
// pipes have three valves, the second from the left only two (switches 2
// and 9): exactly those two, confirmed, win. Any other set is a cross on
// the middle of the screen (the level root's origin), and 1 s later every switch is off again.
// Toggle set of its own on the Cloned-cross frame; D 1.5 s.
import { ref, type Node, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { Sprite } from '../../engine/widgets/index';
import type { Picture } from '../../engine/picture';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { segment } from '../frames/layout/lineArt';
import { scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(267);

const SWITCH_ON = shape(SHAPES.circle, '#43a047', { lineWidth: 7 }, '#1b5e20');
const SWITCH_OFF = shape(SHAPES.circle, '#cfd8dc', { lineWidth: 7 }, '#607d8b');
const SWITCH = 96;
const PIPE = { width: 26, color: '#78909c' };
const HEADER_Y = 180;
const COLLECTOR_Y = -250;
const BOWL = { x: 0, y: -335 };
const RESET_AFTER = 1;

/** The pipes' x, left to right, and the switches on each pipe, top to bottom. */
const PIPES: readonly { x: number; valves: readonly { n: number; y: number }[] }[] = [
  { x: -270, valves: [{ n: 0, y: 80 }, { n: 1, y: -40 }, { n: 3, y: -160 }] },
  { x: -90, valves: [{ n: 2, y: 80 }, { n: 9, y: -160 }] },
  { x: 90, valves: [{ n: 4, y: 80 }, { n: 5, y: -40 }, { n: 6, y: -160 }] },
  { x: 270, valves: [{ n: 7, y: 80 }, { n: 8, y: -40 }, { n: 10, y: -160 }] },
];
const SWITCH_COUNT = 11;

/** The pipe work: a header under the tap, four pipes down, a collector, and the spout into the bowl. */
function pipes(): NodeData[] {
  const left = PIPES[0].x;
  const right = PIPES[PIPES.length - 1].x;
  return [
    segment('header', [left, HEADER_Y], [right, HEADER_Y], PIPE.width, PIPE.color),
    segment('inlet', [0, HEADER_Y + 40], [0, HEADER_Y], PIPE.width, PIPE.color),
    ...PIPES.map((p, i) => segment(`pipe${i + 1}`, [p.x, HEADER_Y], [p.x, COLLECTOR_Y], PIPE.width, PIPE.color)),
    segment('collector', [left, COLLECTOR_Y], [right, COLLECTOR_Y], PIPE.width, PIPE.color),
    segment('spout', [0, COLLECTOR_Y], [0, BOWL.y + 50], PIPE.width, PIPE.color),
  ];
}

/** Switch k, named k, at its place on its pipe; the children of `image` stand in the order of their names. */
function switches(): NodeData[] {
  const at = new Map(PIPES.flatMap((p) => p.valves.map((v) => [v.n, { x: p.x, y: v.y }] as const)));
  return Array.from({ length: SWITCH_COUNT }, (_, k) =>
    picture(String(k), SWITCH_OFF, { ...at.get(k)!, w: SWITCH, h: SWITCH }, [label('number', String(k), { size: 40, bold: true, color: palette.ink })]),
  );
}

const prefab = level.prefab<quorl_level267>(
  clonedCrossProps({ image: ref('image'), okBtn: ref('okBtn'), onState: SWITCH_ON, offState: SWITCH_OFF }),
  [
    title('开启最少的开关接到水！'),
    scenery('tap', emoji('1f6b0'), { x: 0, y: HEADER_Y + 80, w: 110, h: 110 }),
    ...pipes(),
    group('image', {}, switches()),
    scenery('bowl', emoji('1faa3'), { ...BOWL, w: 140, h: 140 }),
    button('okBtn', { x: 235, y: -345, w: 210, h: 100, text: '确认', textSize: 44 }),
    crossTemplate(150),
    tick(-190, BOWL.y, 150),
    tapEffect(),
  ],
);

class quorl_level267 extends ClonedCrossLevel {
  /** The panel whose children are the switches, child k named k. */
  image: Node | null = null;
  okBtn: Node | null = null;
  onState: Picture | null = null;
  offState: Picture | null = null;
  /** The right set of switch numbers. */
  passWord = [2, 9];
  /** The switches that are on: name to number. */
  passWordDict = new Map<string, number>();

  protected override startPuzzle(): void {
    for (const s of this.image?.children ?? []) this.click_event(s);
    this.listen(this.okBtn, 'touchend', () => this.onOk());
  }

  /** A switch's touch end turns it on or off. */
  click_event(node: Node): void {
    this.listen(node, 'touchend', () => {
      const on = !this.passWordDict.has(node.name);
      if (on) this.passWordDict.set(node.name, Number(node.name));
      else this.passWordDict.delete(node.name);
      this.playBtnSound();
      this.show(node, on);
    });
  }

  /** Exactly the switches of the right set are on. */
  check_psss_word(): boolean {
    if (this.passWordDict.size !== this.passWord.length) return false;
    return [...this.passWordDict.keys()].every((name) => this.passWord.some((n) => Number(name) === n));
  }

  private onOk(): void {
    if (this.check_psss_word()) {
      this.acceptAnswer();
      return;
    }
    this.onBtn(this.node);
    this.only1 = false;
    this.scheduleOnce(() => this.reset(), RESET_AFTER);
  }

  /** Every switch that was on shows off again, and the set is empty. */
  reset(): void {
    const children = this.image?.children ?? [];
    children.forEach((child, index) => {
      if (this.passWordDict.has(String(index))) this.show(child, false);
    });
    this.only1 = true;
    this.passWordDict.clear();
  }

  private show(node: Node, on: boolean): void {
    const sprite = node.getComponent(Sprite);
    const pic = on ? this.onState : this.offState;
    if (sprite && pic) sprite.picture = pic;
  }
}

export default level.define(
  quorl_level267,
  {
    prefab,
    hint: ['1', '一条水管上的开关全开，\n水就能流下来'],
    note: ['1', '左边第二条水管只有2号和9号两个开关，\n打开它们就能接到水'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('image/2', 'image/9', 'okBtn'),
    wrong: tapOn('image/2', 'image/9', 'image/5', 'okBtn'),
  },
);
