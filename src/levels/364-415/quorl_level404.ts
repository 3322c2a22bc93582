// Puzzle 404: winter is over, wake the hibernating squirrel. Rubbing the
// squirrel makes it wobble (one wobble at a time, 0.3 s each, for every 5
// points of finger path); the third wobble wakes it. Awake, it jumps twice
// and the tick follows. A tap on the squirrel is a cross on it.
import { act, compRef, ref, Sprite, type Node } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { playGated } from '../frames/marks';
import { rubOn, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { bindPathRub, RubbedLevel } from './pathRub';

const level = puzzle(404);

const SQUIRREL = { x: 0, y: -70, size: 460 };
/** Asleep, then awake; the sleep sign above it goes when it wakes. */
const SQUIRREL_FRAMES: readonly Picture[] = [emoji('1f43f'), emoji('1f43f')];
/** Path (points) of rubbing per wobble. */
const RUB_PER_WOBBLE = 5;
const WOBBLES_TO_WAKE = 3;
const JUMP = { height: 50, time: 0.25 };

const prefab = level.prefab<quorl_level404>(
  placedMarkProps({ squirrelSprite: compRef('squirrel', Sprite), squirrelSpriteFrame: SQUIRREL_FRAMES, sleepSign: ref('zzz') }, { btnAudio: true }),
  [
    title('冬天过了，叫醒冬眠的松鼠。'),
    picture('nest', shape(SHAPES.roundRect, '#a1887f', { r: 120 }), { x: 0, y: SQUIRREL.y - 150, w: 620, h: 240 }),
    picture('squirrel', SQUIRREL_FRAMES[0], { x: SQUIRREL.x, y: SQUIRREL.y, w: SQUIRREL.size, h: SQUIRREL.size }),
    picture('zzz', emoji('1f4a4'), { x: 180, y: SQUIRREL.y + 240, w: 140, h: 140 }),
    ...markTemplates(),
  ],
);

class quorl_level404 extends RubbedLevel {
  protected readonly member = placedMarkMember(level.id);
  squirrelSprite: Sprite | null = null;
  squirrelSpriteFrame: Picture[] = [];
  /** The sleep sign beside the squirrel. */
  sleepSign: Node | null = null;
  /** A wobble is running. */
  isRuning = false;
  /** Wobbles completed, over every touch. */
  rockNum = 0;

  protected override setUp(): void {
    const squirrel = this.squirrelSprite;
    if (!squirrel) return;
    bindPathRub(squirrel.node, this, {
      canStart: () => !this.isEnd,
      onMove: (path) => {
        if (path.length <= RUB_PER_WOBBLE) return;
        path.length = 1;
        this.eggAnimation();
      },
      onUp: (path) => {
        if (path.length < 1) this.onBtn(squirrel.node, 2);
      },
    });
    squirrel.picture = this.squirrelSpriteFrame[0] ?? null;
  }

  /** One wobble; none while one runs. The third wins. */
  eggAnimation(): void {
    const squirrel = this.squirrelSprite?.node;
    if (this.isRuning || !squirrel) return;
    this.isRuning = true;
    this.playBtnSound();
    const wobble = act.sequence(act.scaleTo(0.05, 0.95), act.scaleTo(0.05, 1));
    squirrel.runAction(
      act.sequence(
        act.repeat(wobble, 3),
        act.call(() => {
          this.rockNum += 1;
          if (this.rockNum >= WOBBLES_TO_WAKE) {
            this.isFinsh = true;
            this.onBtn(squirrel, 2);
          } else this.isRuning = false;
        }),
      ),
    );
  }

  /** Awake: two jumps in place, each with the button sound, then the tick 0.5 s later. */
  protected override rightStep(): void {
    const squirrel = this.squirrelSprite;
    if (!squirrel) return;
    squirrel.picture = this.squirrelSpriteFrame[1] ?? null;
    if (this.sleepSign) this.sleepSign.active = false;
    const jump = act.sequence(
      act.call(() => this.clickMusic()),
      act.jumpBy(JUMP.time, { x: 0, y: 0 }, JUMP.height, 1),
    );
    squirrel.node.runAction(act.sequence(jump, jump.clone(), act.call(() => this.scheduleOnce(() => this.playRightAction(), 0.5))));
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.squirrelSprite?.node ?? '', 2);
  }
}

export default level.define(
  quorl_level404,
  {
    prefab,
    hint: ['1', '用手指在松鼠身上\n来回搓一搓'],
    note: ['1', '搓一搓，松鼠就醒了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await rubOn('squirrel', 3, 60)(w, p);
      await w.advance(0.4);
      await rubOn('squirrel', 3, 60)(w, p);
      await w.advance(0.4);
      await rubOn('squirrel', 3, 60)(w, p);
    },
    wrong: tapOn('squirrel'),
  },
);
