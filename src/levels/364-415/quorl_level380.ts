// Puzzle 380: stop the car! It drives towards a cliff past a sign that reads
// "前方无危险"; rubbing the "无" away (3 of 255 opacity per counted move over
// it) turns the sign into a warning and the car backs off. Each run takes
// 5 s; at the edge the car falls (a cross), and 0.5 s later it comes back
// with the patch whole again, until the patch is gone during a drive.
import { act, Button, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { title } from '../frames/layout/layout';
import { answeredNode } from '../frames/levelFrame';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import type { JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { rubOn, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { bindPatchWear, RubbedLevel } from './pathRub';

const level = puzzle(380);
const NAME = level.name;

const ROAD_Y = -40;
const CAR = { x: -260, y: ROAD_Y + 75, size: 160 };
/** The road ends at the cliff the car drives over. */
const CLIFF_X = 230;
const SIGN = { x: 10, y: 200 };
const DRIVE = { time: 5, by: { x: 450, y: 0 } };
const FALL = { time: 1, by: { x: 0, y: -550 }, turn: 900 };
const RESTART_AFTER = 0.5;
const BACK_OFF = { time: 0.8, by: { x: -280, y: 0 } };
const SIGN_TEXT = { size: 64, bold: true, color: palette.white };

const prefab = level.prefab<quorl_level380>(
  placedMarkProps({ guideboard: ref('roadSign/guideboard'), pointNode: ref('roadSign/guideboard/pointNode'), car: ref('car') }, { btnAudio: true }),
  [
    title('快阻止汽车继续往前开！'),
    picture('road', shape(SHAPES.rect, '#616161'), { x: (-375 + CLIFF_X) / 2, y: ROAD_Y - 20, w: 375 + CLIFF_X, h: 40 }),
    picture('cliff', shape(SHAPES.rect, '#8d6e63'), { x: (-375 + CLIFF_X) / 2, y: ROAD_Y - 240, w: 375 + CLIFF_X, h: 400 }),
    group('roadSign', SIGN, [
      picture('post', shape(SHAPES.rect, '#9e9e9e'), { y: -110, w: 20, h: 140 }),
      picture('guideboard', shape(SHAPES.roundRect, '#e53935', { r: 20 }), { w: 420, h: 120 }, [
        label('ahead', '前方', { x: -135, ...SIGN_TEXT }),
        group('pointNode', { w: 110, h: 110 }, [label('word', '无', SIGN_TEXT)]),
        label('danger', '危险', { x: 135, ...SIGN_TEXT }),
      ]),
    ]),
    button('car', { x: CAR.x, y: CAR.y, w: CAR.size, h: CAR.size, face: emoji('1f697'), handler: 'clickMusic', component: NAME }),
    ...markTemplates(),
  ],
);

class quorl_level380 extends RubbedLevel {
  protected readonly member = placedMarkMember(level.id);
  guideboard: Node | null = null;
  pointNode: Node | null = null;
  car: Node | null = null;
  /** The car is falling or waiting to restart. */
  isRuning = false;
  /** Half the side of the touch square. */
  radiusNum = 30;
  carInitPos: Vec2 = { x: 0, y: 0 };
  /** The pending restart after a fall; one function, so that the win can cancel it. */
  private readonly restart = (): void => this.init();

  protected override setUp(): void {
    const patch = this.pointNode;
    if (!patch) return;
    bindPatchWear(patch, this, {
      radius: this.radiusNum,
      step: 3,
      canStart: () => !this.isEnd && !this.isRuning,
      onWornOut: () => {
        if (this.isRuning) return;
        this.isFinsh = true;
        this.isMoving = false;
        this.clickMusic();
        this.onBtn(this.car ?? '', 2);
      },
      onTap: () => this.onBtn(patch.parent?.parent ?? '', 2),
    });
  }

  override start(): void {
    if (this.car) this.carInitPos = { ...this.car.position };
    this.carAnimation();
  }

  /** One run: the drive, the fall, the cross, and the restart 0.5 s later. */
  carAnimation(): void {
    const car = this.car;
    if (!car) return;
    car.runAction(
      act.sequence(
        act.moveBy(DRIVE.time, DRIVE.by),
        act.call(() => (this.isRuning = true)),
        act.spawn(act.moveBy(FALL.time, FALL.by), act.rotateBy(FALL.time, FALL.turn)),
        act.call(() => {
          this.onBtn(car, 1);
          this.scheduleOnce(this.restart, RESTART_AFTER);
        }),
      ),
    );
  }

  init(): void {
    const car = this.car;
    if (!car) return;
    this.isRuning = false;
    car.rotation = 0;
    if (this.pointNode) this.pointNode.opacity = 255;
    car.stopAllActions();
    car.setPosition(this.carInitPos.x, this.carInitPos.y);
    this.carAnimation();
  }

  /** Crosses under the level node, at the answered node's own place. */
  protected override crossParent(): Node {
    return this.node;
  }

  protected override crossAt(at: JudgeSource): Vec2 {
    const n = answeredNode(at || null);
    return n ? { ...n.position } : { x: 0, y: 0 };
  }

  /** The sign pulses, the car turns and backs away, then the tick beside it. A restart still pending from a fall is cancelled. */
  protected override rightStep(): void {
    this.unschedule(this.restart);
    const pulse = act.sequence(act.scaleTo(0.1, 1), act.scaleTo(0.1, 1.1));
    this.guideboard?.runAction(act.repeat(pulse, 3));
    const car = this.car;
    if (!car) return;
    car.stopAllActions();
    car.getComponent(Button)?.destroy();
    car.scaleX = -1;
    car.runAction(
      act.sequence(
        act.moveBy(BACK_OFF.time, BACK_OFF.by),
        act.call(() => this.playRightAction(this.node, { x: car.position.x + 100, y: car.position.y - 50 })),
      ),
    );
  }

  protected override solve(): void {
    this.car?.stopAllActions();
    const word = this.pointNode?.children[0];
    if (word) word.opacity = 0;
    this.isFinsh = true;
    this.onBtn(this.car ?? '', 2);
  }
}

export default level.define(
  quorl_level380,
  {
    prefab,
    hint: ['1', '路牌上有个字\n可以擦掉'],
    note: ['1', '擦掉“无”字，路牌就成了\n“前方危险”，汽车就停了'],
  },
  WITH_SCRIPTS && {
    solve: rubOn('pointNode', 90, 40),
    wrong: tapOn('pointNode'),
  },
);
