// Puzzle 391: whose phone is this? None of the three people: hold the
// phone's home button for more than 1 s and it unlocks, showing its owner,
// the dog, on the lock screen. Moving the finger keeps the hold; a release
// starts it over. The phone only clicks; each person is a cross.
import { ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { options, title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { isPast } from '../frames/marks';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';

const level = puzzle(391);
const NAME = level.name;

const PHONE = { x: 0, y: 70, w: 330, h: 580 };
const SCREEN = { y: 25, w: 290, h: 440 };
const HOME = { y: PHONE.y - PHONE.h / 2 + 48, size: 96 };
/** Seconds the home button must be held; the first frame beyond unlocks. */
const HOLD = 1;

const prefab = level.prefab<quorl_level391>(placedMarkProps({ homeBtnNode: ref('home'), blackNode: ref('phone/black') }, { btnAudio: true }), [
  title('这是谁的手机？'),
  button('phone', {
    ...PHONE,
    face: shape(SHAPES.roundRect, '#37474f', { r: 44 }),
    handler: 'playBtnSound',
    component: NAME,
    children: [
      picture('wallpaper', shape(SHAPES.roundRect, '#b3e5fc', { r: 12 }), { y: SCREEN.y, w: SCREEN.w, h: SCREEN.h }, [
        label('clock', '09:41', { y: 150, size: 56, bold: true, color: palette.white, outline: '#0277bd' }),
        picture('owner', emoji('1f436'), { y: -30, w: 200, h: 200 }),
      ]),
      picture('black', shape(SHAPES.roundRect, '#000000', { r: 12 }), { y: SCREEN.y, w: SCREEN.w, h: SCREEN.h }),
    ],
  }),
  button('home', { x: PHONE.x, y: HOME.y, w: HOME.size, h: HOME.size, face: shape(SHAPES.circle, '#263238', { lineWidth: 6 }, '#90a4ae') }),
  group(
    'layout',
    {},
    options(NAME, [[-230, -370], [0, -370], [230, -370]], [{ pic: emoji('1f468') }, { pic: emoji('1f469') }, { pic: emoji('1f474') }].map((c) => ({ code: 1, ...c })), {
      w: 170,
      h: 170,
      prefix: 'item',
    }),
  ),
  ...markTemplates(),
]);

class quorl_level391 extends PlacedMarkLevel {
  homeBtnNode: Node | null = null;
  blackNode: Node | null = null;
  /** Seconds the home button has been held. */
  timer1 = 0;
  isHolding = false;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    const home = this.homeBtnNode;
    if (home) this.setUpTouch(home);
  }

  /** The solve button changes nothing: the phone is unlocked only by the hold. */
  protected override solve(): void {}

  setUpTouch(node: Node): void {
    const down = (): void => {
      this.isHolding = true;
    };
    const up = (): void => {
      this.timer1 = 0;
      this.isHolding = false;
    };
    node.on('touchstart', down, this);
    node.on('touchmove', down, this);
    node.on('touchend', up, this);
    node.on('touchcancel', up, this);
  }

  override update(dt: number): void {
    if (!this.isEnd && this.isHolding) {
      this.timer1 += dt;
      if (isPast(this.timer1, HOLD)) {
        this.playBtnSound();
        this.timer1 = 0;
        this.isHolding = false;
        if (this.blackNode) this.blackNode.active = false;
        this.onBtn('', 9);
      }
    }
    super.update(dt);
  }
}

const holdHome: Script = async (w, p) => {
  await w.hold(p.node('home'), 1.2);
  await w.advance(2);
};

export default level.define(
  quorl_level391,
  {
    prefab,
    hint: ['1', '长按手机的主屏幕键，\n把它解锁看看'],
    note: ['1', '解锁后锁屏上是小狗，\n这是小狗的手机'],
  },
  WITH_SCRIPTS && {
    solve: holdHome,
    wrong: tapOn('item1'),
  },
);
