// Puzzle 408: stomp the mouse. The mouse runs across the screen from left
// to right again and again; the stomp button brings the foot down. A stomp
// that lands on the mouse stops it, flattened; a miss is a cross and the
// mouse runs on.
import { act, Sprite, type Node } from '../../engine/index';
import { compRef, ref } from '../../engine/prefab';
import { emoji, shape, type Picture } from '../../engine/picture';
import { button, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { quorl_Common } from '../../core/quorl_Common';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';

const level = puzzle(408);
const NAME = level.name;

const MOUSE = { y: -180, size: 160 };
const FOOT = { x: 0, y: 120, size: 260 };
const STOMP = { depth: 300, half: 0.1 };
/** A mouse under the foot's middle three quarters counts as stomped. */
const FOOT_REACH = 0.75;
const RUN_TIME = 0.8;
const SQUASH_DROP = 50;
const RIGHT_AT = { x: 80, y: -180 };
const CROSS_AT = { x: 25, y: -300 };

const prefab = level.prefab<quorl_level408>(
  placedMarkProps({
    sunNode: ref('foot'),
    mountainNode: ref('mouse'),
    mountainSprire: compRef('mouse', Sprite),
    mountainSpriteFrame: [emoji('1f401'), emoji('1f42d')],
  }),
  [
    title('踩老鼠。'),
    picture('floor', shape(SHAPES.rect, '#d7ccc8'), { y: MOUSE.y - 70, w: 750, h: 20 }),
    picture('mouse', emoji('1f401'), { y: MOUSE.y, w: MOUSE.size, h: MOUSE.size }),
    picture('foot', emoji('1f9b6'), { x: FOOT.x, y: FOOT.y, w: FOOT.size, h: FOOT.size }),
    button('stomp', { y: -420, w: 260, h: 120, face: shape(SHAPES.button, '#ef6c00'), text: '踩', textSize: 48, textColor: palette.white, handler: 'footAnimation', component: NAME }),
    ...markTemplates(),
  ],
);

class quorl_level408 extends PlacedMarkLevel {
  /** The foot. */
  sunNode: Node | null = null;
  /** The mouse. */
  mountainNode: Node | null = null;
  mountainSprire: Sprite | null = null;
  /** Entry 0 running, entry 1 stomped. */
  mountainSpriteFrame: Picture[] = [];
  /** A stomp is under way. */
  isRuning = false;
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt = RIGHT_AT;

  protected override setUp(): void {
    this.showFrame(0);
    const mouse = this.mountainNode;
    if (!mouse) return;
    // The picture faces left; the mouse runs to the right.
    mouse.scaleX = -1;
    const edge = quorl_Common.screenWidth / 2 + mouse.width / 2;
    mouse.runAction(act.repeatForever(act.sequence(act.place(-edge, mouse.y), act.moveTo(RUN_TIME, edge, mouse.y))));
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn('', 2);
  }

  init(): void {}

  /** One stomp: down, the test at the bottom, up again. */
  footAnimation(): void {
    const foot = this.sunNode;
    if (!foot || this.isRuning || this.isEnd) return;
    this.isRuning = true;
    foot.runAction(
      act.sequence(
        act.moveBy(STOMP.half, 0, -STOMP.depth),
        act.call(() => this.judgeStomp(foot)),
        act.moveBy(STOMP.half, 0, STOMP.depth),
        act.call(() => (this.isRuning = false)),
      ),
    );
  }

  private judgeStomp(foot: Node): void {
    const mouse = this.mountainNode;
    if (mouse && Math.abs(mouse.x - foot.x) < (foot.width / 2) * FOOT_REACH && Math.abs(mouse.y - foot.y) < foot.height / 2) {
      mouse.stopAllActions();
      this.showFrame(1);
      mouse.setPosition(mouse.x, mouse.y - SQUASH_DROP);
      this.isFinsh = true;
    }
    this.onBtn('', 2);
  }

  protected override crossAt(): { x: number; y: number } {
    return CROSS_AT;
  }

  private showFrame(i: number): void {
    const pic = this.mountainSpriteFrame[i];
    if (this.mountainSprire && pic) this.mountainSprire.picture = pic;
  }
}

/** Waits until the mouse is about to pass under the foot (the foot's drop takes 0.1 s), then stomps. */
const stompOnTime: Script = async (w, p) => {
  const mouse = p.node('mouse');
  for (let i = 0; i < 120 && !(mouse.x > -120 && mouse.x < -60); i++) await w.frames(1);
  w.tap(p.node('stomp'));
  await w.advance(3);
};

const stompEarly: Script = async (w, p) => {
  const mouse = p.node('mouse');
  for (let i = 0; i < 120 && !(mouse.x > 200); i++) await w.frames(1);
  w.tap(p.node('stomp'));
  await w.advance(1);
};

export default level.define(
  quorl_level408,
  {
    prefab,
    hint: ['1', '看准老鼠跑到脚下面的时候\n再按"踩"'],
    note: ['1', '老鼠跑到脚正下方时按"踩"，\n就踩住它了'],
  },
  WITH_SCRIPTS && {
    solve: stompOnTime,
    wrong: stompEarly,
  },
);
