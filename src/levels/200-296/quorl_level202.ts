// Puzzle 202: he lives on the 7th floor but cannot find his home. No
// building has 7 floors; the two grey ones have 3 and 4, and the 3-floor one
// set on the 4-floor one makes a 7-floor home. The grey building is moved by
// the puzzle's own touch listeners (kept inside a box) and judged when the
// touch ends: on the other grey building it settles on its roof and wins,
// anywhere else it glides back in 0.4 s, and a release during that glide is
// not judged. A tap on it, or on a coloured house, shows that option's cross.
import { act, ref, shape, type Node, type NodeData, type TouchEvent, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { wrongButtons } from '../frames/templates/answerButtons';
import { SnapBack } from '../frames/templates/draggerPoll';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { cross, refs, scenery, tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(202);
const NAME = level.name;
const GLIDE = 0.4;
/** Where the grey building settles: on the other grey building's roof. */
const ON_ROOF: Vec2 = { x: -205, y: -47 };

const FLOOR = 64;
/** The roof slab above the top floor. */
const ROOF = 14;
const WIDTH = 88;
const heightOf = (floors: number): number => floors * FLOOR + ROOF;
/** The ground line: the 4-floor grey building's top meets the settled building's bottom. */
const GROUND = ON_ROOF.y - heightOf(3) / 2 - heightOf(4);

interface House {
  name: string;
  x: number;
  floors: number;
  fill: string;
  edge: string;
  /** Its option code (none: the target, which answers nothing). */
  code?: number;
}

const GREY = { fill: '#b0b3b8', edge: '#6d7178' };
/** Left to right; the grey `house2` is the one that moves, `house4` the one it goes on. */
const HOUSES: readonly House[] = [
  { name: 'house1', x: -305, floors: 5, fill: '#64b5f6', edge: '#1e6fb8', code: 4 },
  { name: 'house4', x: ON_ROOF.x, floors: 4, ...GREY },
  { name: 'house3', x: -110, floors: 2, fill: '#f48fb1', edge: '#b8456f', code: 3 },
  { name: 'house5', x: -15, floors: 6, fill: '#ffd54f', edge: '#c49000', code: 5 },
  { name: 'house6', x: 80, floors: 3, fill: '#81c784', edge: '#3b8a3f', code: 6 },
  { name: 'house2', x: 175, floors: 3, ...GREY, code: 1 },
];

const centreOf = (h: House): Vec2 => ({ x: h.x, y: GROUND + heightOf(h.floors) / 2 });

/** A building drawn front on: its body, a roof slab and two windows a floor. */
function houseArt(h: House): NodeData[] {
  const height = heightOf(h.floors);
  const bottom = -height / 2;
  const windows = Array.from({ length: h.floors }, (_, f) =>
    [-20, 20].map((x, k) => picture(`window${f + 1}_${k + 1}`, shape(SHAPES.roundRect, '#fff8e1', { r: 4, lineWidth: 3 }, h.edge), { x, y: bottom + (f + 0.5) * FLOOR, w: 24, h: 36 })),
  ).flat();
  return [
    picture('body', shape(SHAPES.roundRect, h.fill, { r: 6, lineWidth: 5 }, h.edge), { w: WIDTH, h: height }),
    picture('roof', shape(SHAPES.roundRect, h.edge, { r: 4 }), { y: height / 2 - ROOF / 2, w: WIDTH + 8, h: ROOF }),
    ...windows,
  ];
}

function house(h: House): NodeData {
  const place = { ...centreOf(h), w: WIDTH, h: heightOf(h.floors) };
  // The moving building takes its own touches; the target answers nothing.
  if (h.name === 'house2' || h.code === undefined) return group(h.name, place, houseArt(h));
  return button(h.name, { ...place, face: null, handler: 'onBtn', component: NAME, code: String(h.code), children: houseArt(h) });
}

/** Cross k stands on the house whose code is k (cross 2 belongs to no house). */
const CROSS_AT: readonly Vec2[] = [1, 2, 3, 4, 5, 6].map((k) => {
  const h = HOUSES.find((o) => o.code === k);
  return h ? centreOf(h) : { x: ON_ROOF.x, y: ON_ROOF.y };
});

const prefab = level.prefab<quorl_level202>(
  { rightNode: ref('right'), btnNode: refs('house', 6), wrongNode: refs('wrong', 6) },
  [
    title('他住在7楼，可是找不到\n自己的家了，帮帮他！'),
    scenery('sun', emoji('2600'), { x: -250, y: 170, w: 130, h: 130 }),
    scenery('cloud', emoji('2601'), { x: 170, y: 180, w: 150, h: 150 }),
    scenery('ground', shape(SHAPES.roundRect, '#a5d6a7', { r: 16, lineWidth: 4 }, '#66bb6a'), { y: GROUND - 26, w: 740, h: 60 }),
    ...HOUSES.filter((h) => h.name !== 'house2').map(house),
    scenery('boy2', emoji('1f466'), { x: 290, y: GROUND + 70, w: 140, h: 140 }),
    house(HOUSES[HOUSES.length - 1]),
    ...CROSS_AT.map((p, i) => cross(`wrong${i + 1}`, p.x, p.y, 100)),
    tick(-40, 110, 150),
  ],
);

class quorl_level202 extends wrongButtons(ClassicLevel) {
  /** The houses in name order: [1] the grey building that moves, [3] the grey building it goes on. */
  btnNode: Node[] = [];
  /** A finger is on the moving building. */
  isMoving = false;
  /** The drop check of the moving building (its armed flag, its start place). */
  private drop: SnapBack | null = null;

  override onLoad(): void {
    super.onLoad();
    this.isMoving = false;
    const moving = this.btnNode[1];
    if (!moving) return;
    this.drop = new SnapBack([moving]);
    this.touchControl();
  }

  /** The moving building follows the finger inside x -250..250, y -470..195. */
  touchControl(): void {
    const b = this.btnNode[1];
    b.on('touchstart', () => (this.isMoving = true), this);
    b.on('touchmove', (e: TouchEvent) => {
      if (!this.isMoving || !this.only1) return;
      const d = e.getDelta();
      b.setPosition(b.x + d.x, b.y + d.y);
      if (b.y > 195) b.y = 185;
      if (b.y < -470) b.y = -460;
      if (b.x > 250) b.x = 250;
      if (b.x < -250) b.x = -250;
    }, this);
    b.on('touchend', (e: TouchEvent) => {
      this.isMoving = false;
      const home = this.drop?.home[0];
      // Not moved at all: a tap on it, the wrong option 1.
      if (home && b.x === home.x && b.y === home.y) this.onBtn(e, 1);
      this.dropCheck();
    }, this);
    b.on('touchcancel', () => {
      this.isMoving = false;
      this.dropCheck();
    }, this);
  }

  /** One verdict per release while armed: on the grey target it settles and wins, else it glides back. */
  private dropCheck(): void {
    const target = this.btnNode[3];
    const onTarget = (b: Node): boolean => this.only1 && !!target && boxesOverlap(b, target);
    if (this.drop?.check(0, onTarget, GLIDE) !== 'onTarget') return;
    this.only1 = false;
    this.btnNode[1].runAction(act.moveTo(GLIDE, ON_ROOF.x, ON_ROOF.y));
    this.playRightAction();
  }
}

export default level.define(
  quorl_level202,
  {
    prefab,
    hint: ['1', '数一数每栋楼有几层，\n两栋灰色的楼加起来呢？'],
    note: ['1', '把右边3层的灰楼拖到\n左边4层的灰楼上面，正好7层'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'house2', 'house4', { x: 0, y: 150 });
      await w.advance(0.5);
    },
    wrong: tapOn('house3'),
  },
);
