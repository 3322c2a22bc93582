// Puzzle 157: find the heart in the dark room. It cannot be seen until the
// light is on: the wall switch lights the room, a star lamp comes on and
// the heart draws itself (its fill range grows by 0.02 a step for 2.5 s);
// then the tick. The gift and the teddy in the dark are wrong spots, each
// with its own cross; after the switch they are dead.
import { act, comp, ref, type Node, type NodeData } from '../../engine/index';
import { Sprite } from '../../engine/widgets/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { playGated } from '../frames/marks';
import { cross, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(157);
const NAME = level.name;

const ROOM = { x: 0, y: -70, w: 680, h: 640 };
const HEART = { x: 0, y: -40, w: 300, h: 300 };
const SPOTS: readonly { name: string; pic: ReturnType<typeof emoji>; x: number; y: number }[] = [
  { name: 'btn1', pic: emoji('1f381'), x: -210, y: -270 },
  { name: 'btn2', pic: emoji('1f9f8'), x: 210, y: -260 },
];
/** The things in the room look this dark until the light is on. */
const IN_THE_DARK = '#4a5078';
const FILL_STEP = 0.02;
const FILL_STEPS = 50;
const FILL_EVERY = 0.05;

/** A wrong spot: a thing in the dark room (`onBtn1` with its code). */
function spot(i: number): NodeData {
  const s = SPOTS[i];
  const n = button(s.name, { x: s.x, y: s.y, w: 170, h: 170, face: s.pic, handler: 'onBtn1', component: NAME, code: String(i + 1) });
  n.color = IN_THE_DARK;
  return n;
}

/** The wall switch: a plate with its rocker, down while the light is off. */
const lightSwitch = button('switch', {
  x: 250,
  y: 140,
  w: 110,
  h: 150,
  face: shape(SHAPES.roundRect, '#eceff1', { r: 18, lineWidth: 4 }, '#90a4ae'),
  handler: 'onBtn',
  component: NAME,
  children: [picture('rocker', shape(SHAPES.button, '#b0bec5', { r: 12 }), { y: -22, w: 56, h: 60 })],
});

/** The heart, drawn by its fill range from the top round. */
const heart: NodeData = group('star2', { ...HEART, active: false }, [], [comp(Sprite, { picture: emoji('2764'), fillType: 'radial', fillStart: 0.25, fillRange: 0 })]);

const prefab = level.prefab<quorl_level157>(
  { lightNode: ref('light'), star: ref('star'), star2: ref('star2'), rightNode: ref('right'), wrongNode: refs('wrong', 2) },
  [
    title('房间里太黑了，\n找出藏在里面的爱心'),
    scenery('p6', shape(SHAPES.panel, '#1c2140', { r: 30 }), ROOM),
    scenery('light', shape(SHAPES.panel, '#fff4cc', { r: 30 }), { ...ROOM, active: false }),
    ...SPOTS.map((_, i) => spot(i)),
    scenery('star', emoji('1f31f'), { x: 0, y: 170, w: 120, h: 120, active: false }),
    heart,
    lightSwitch,
    ...SPOTS.map((s, i) => cross(`wrong${i + 1}`, s.x, s.y, 150)),
    tick(170, -130, 150),
  ],
);

class quorl_level157 extends ClassicLevel {
  lightNode: Node | null = null;
  star: Node | null = null;
  /** Drawn by its fill range, from 0. */
  star2: Node | null = null;
  // One cross per spot; a cross's end opens both spots.
  protected override readonly rearmAll = true;

  /** The switch: light, star lamp, the heart drawing itself, then the tick. */
  onBtn(): void {
    if (!this.only1) return;
    this.only1 = false;
    playGated(this.rightAudio);
    this.showLitRoom();
    const light = this.lightNode;
    const heart = this.star2;
    if (!light || !heart) return;
    light.opacity = 1;
    light.runAction(act.sequence(act.fadeIn(0.3), act.delay(1), act.call(() => this.starAnimation())));
    heart.runAction(
      act.sequence(
        act.repeat(act.sequence(act.call(() => this.starAnimation()), act.delay(FILL_EVERY)), FILL_STEPS),
        act.call(() => this.playRightAction()),
      ),
    );
  }

  /** A wrong spot, while unsolved and its cross is not playing. */
  onBtn1(e: unknown, code: string): void {
    if (!this.only1) return;
    this.wrongAnswer(Number(code));
  }

  /** One step of the heart's drawing. */
  starAnimation(): void {
    const sprite = this.star2?.getComponent(Sprite);
    if (sprite) sprite.fillRange += FILL_STEP;
  }

  /** The room as the light shows it: the star lamp and the heart, the things in their colours, the rocker up. */
  private showLitRoom(): void {
    if (this.lightNode) this.lightNode.active = true;
    if (this.star) this.star.active = true;
    if (this.star2) this.star2.active = true;
    for (const s of SPOTS) {
      const n = this.node.getChildByName(s.name);
      if (n) n.color = palette.white;
    }
    const rocker = this.node.getChildByPath('switch/rocker');
    if (rocker) rocker.y = 22;
  }
}

export default level.define(
  quorl_level157,
  {
    prefab,
    hint: ['1', '太黑了什么都看不见，\n先把灯打开'],
    note: ['1', '按下墙上的开关，\n灯亮了，爱心就出现了'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('switch'),
    wrong: tapOn('btn1'),
  },
);
