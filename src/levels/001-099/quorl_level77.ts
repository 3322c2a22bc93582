// Puzzle 77: "the tap record is 500: break it!" The counting button only
// counts; the record to break is the medal, which cracks at 2, 4 and 5 taps
// and breaks at the sixth. Tap counter, set number; no tap is wrong.
import { ref, compRef, Label, type Node, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { SetTapNumber } from '../frames/templates/tapCounter';
import { tick, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(77);
const NAME = level.name;
const MEDAL_AT = [-150, 40] as const;
const MEDAL_SIZE = 260;
const CRACK = '#5a3b12';

// Cracks on the medal's disc (offsets from the picture's centre, length, angle).
const CRACKS: readonly (readonly [number, number, number, number])[] = [
  [-10, -30, 90, 60], [25, -60, 70, -35], [-35, -70, 60, 20], [15, -15, 50, -70], [-30, -40, 50, -50], [35, -40, 44, 80],
];

/** Medal stage n (a button calling `btn` with "n"), with its first `cracks` cracks. */
function stage(n: number, cracks: number): NodeData {
  return button(`img${n}`, {
    x: MEDAL_AT[0],
    y: MEDAL_AT[1],
    w: MEDAL_SIZE,
    h: MEDAL_SIZE,
    handler: 'btn',
    component: NAME,
    code: String(n),
    face: emoji('1f3c5'),
    active: n === 1,
    rotation: n === 4 ? 12 : 0,
    children: CRACKS.slice(0, cracks).map(([x, y, len, deg], i) =>
      picture(`crack${i + 1}`, shape(SHAPES.roundRect, CRACK, { r: 3 }), { x, y, w: len, h: 7, rotation: deg }),
    ),
  });
}

const prefab = level.prefab<quorl_level77>({ img1: ref('img1'), img2: ref('img2'), img3: ref('img3'), img4: ref('img4'), label: compRef('count', Label), rightNode: ref('right'), btnAudio: 'button' },
  [
    title('点击纪录：500次'),
    label('title1', '请打破这个纪录！', { y: 320, size: 36, bold: true, color: palette.bad }),
    stage(1, 0),
    stage(2, 2),
    stage(3, 4),
    stage(4, 6),
    button('countBtn', { x: 170, y: 60, w: 220, h: 220, handler: 'addCount', component: NAME, face: shape(SHAPES.circle, palette.primary), text: '点我', textSize: 48 }),
    label('count', '0', { x: 170, y: -120, size: 56, bold: true, color: palette.ink }),
    tick(MEDAL_AT[0], MEDAL_AT[1]),
  ],
);

class quorl_level77 extends SetTapNumber {
  img1: Node | null = null;
  img2: Node | null = null;
  img3: Node | null = null;
  img4: Node | null = null;
  /** The counting button's count. */
  label: Label | null = null;
  protected readonly winAt = 6;
  override errorAudio = null;

  override onLoad(): void {
    super.onLoad();
    if (this.label) this.label.string = '0';
  }

  /** The medal cracks at 2, 4 and 5 taps and is gone at 6. */
  protected onCount(count: number): void {
    if (count === 2) this.showInstead(this.img1, this.img2);
    else if (count === 4) this.showInstead(this.img2, this.img3);
    else if (count === 5) this.showInstead(this.img3, this.img4);
    else if (count === 6) this.showInstead(this.img4, null);
  }

  /** The counting button: counts without limit and decides nothing. */
  addCount(): void {
    this.playBtnSound();
    if (this.label) this.label.string = String(Number(this.label.string) + 1);
  }

}

export default level.define(
  quorl_level77,
  {
    prefab,
    hint: ['1', '要打破的不是次数，\n而是那块奖牌'],
    note: ['1', '连续点击奖牌，\n把它打破就行了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      for (let i = 0; i < 6; i++) {
        const root = w.findDeep(NAME);
        const medal = [1, 2, 3, 4].map((n) => root?.getChildByName(`img${n}`)).find((n) => n?.active);
        if (medal) w.tap(medal);
      }
    },
  },
);
