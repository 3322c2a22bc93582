// Puzzle 47: throw the dart from right to left and pop the balloon. On the
// screen the dart flies only rightwards, so it must be thrown with the
// phone upside down. Device motion, armed input: the throw (a swipe to the
// right on the dart) is judged by the upside-down window the moment it
// starts; slot 1, asked for on enable. A wrong throw or a tap on the
// balloon shows the locked single cross, which puts the dart back.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { ACCELEROMETER_SLOTS, DeviceMotion, wrongPicture } from '../frames/templates/deviceMotion';
import { afterReading } from '../frames/scripts/motionScripts';
import { bindSwipe, SWIPE_RIGHT, type SwipeHost } from '../frames/templates/swipe';
import { cross, tick, title } from '../frames/layout/layout';
import type { WrongForm } from '../frames/classic/classicLevel';
import type { Script } from '../types';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(47);
const NAME = level.name;

const START = { x: -200, y: 0 };
const BALLOON = { x: 190, y: 20 };
/** After the pop the dart tumbles on and down. */
const END = { x: 330, y: -300 };
const TO_BALLOON = 0.3;
const ON_AND_DOWN = 0.5;
const TUMBLE = -270;

/** The dart, pointing right. */
const dart = () => picture('dart', shape(SHAPES.dart, '#e53935'), { x: START.x, y: START.y, w: 300, h: 120 });

const prefab = level.prefab<quorl_level47>({
    rightNode: ref('right'),
    wrongNode: ref('wrong'),
    dartNode: ref('dart'),
    balloonNode: ref('balloon'),
    startPosNode: ref('startPos'),
    middlePosNode: ref('middlePos'),
    endPosNode: ref('endPos'),
  },
  [
    title('从右往左扔飞镖，\n扎破气球'),
    group('startPos', START),
    group('middlePos', BALLOON),
    group('endPos', END),
    wrongPicture(NAME, 'balloon', { x: BALLOON.x, y: BALLOON.y, w: 220, h: 300, face: emoji('1f388') }),
    dart(),
    cross('wrong', 0, -250, 150),
    tick(0, -250),
  ],
);

class quorl_level47 extends DeviceMotion implements SwipeHost {
  dartNode: Node | null = null;
  balloonNode: Node | null = null;
  startPosNode: Node | null = null;
  middlePosNode: Node | null = null;
  endPosNode: Node | null = null;
  isMoving = false;
  touchState = 0;
  startPos: Vec2 = { x: 0, y: 0 };
  endPos: Vec2 = { x: 0, y: 0 };
  protected readonly slot = ACCELEROMETER_SLOTS[47];
  protected readonly window = 'upsideDown';
  protected override readonly holdTime = null;
  protected override readonly listenOnEnable = true;
  protected override readonly wrongForm: WrongForm = 'locked';

  override onLoad(): void {
    super.onLoad();
    this.touchControl();
  }

  /** Only a swipe to the right throws. */
  touchControl(): void {
    if (!this.dartNode) return;
    bindSwipe(this, this.dartNode, {
      gate: () => this.inputOpen(),
      onCode: (code) => {
        if (code === SWIPE_RIGHT) this.dartAction();
      },
    });
  }

  /** The verdict is the window flag now; the flight that follows changes nothing. */
  dartAction(): void {
    const dart = this.dartNode;
    const middle = this.middlePosNode;
    if (!this.inputOpen() || !dart || !middle) return;
    const right = this.inPose;
    if (right) this.only1 = false;
    else this.only2 = false;
    dart.runAction(act.sequence(act.moveTo(TO_BALLOON, middle.position), act.call(() => this.pierce(right))));
  }

  /** At the balloon: it pops, the dart flies on tumbling, and the verdict's mark starts. */
  private pierce(right: boolean): void {
    this.balloonNode?.runAction(act.fadeOut(0.1));
    const end = this.endPosNode?.position ?? this.dartNode?.position;
    if (end) this.dartNode?.runAction(act.spawn(act.moveTo(ON_AND_DOWN, end), act.rotateBy(ON_AND_DOWN, TUMBLE)));
    if (right) this.acceptAnswer();
    else this.playWrongAction();
  }

  protected override onRearm(): void {
    this.initDart();
  }

  /** The dart back at its start, upright, and the balloon back. */
  initDart(): void {
    const dart = this.dartNode;
    if (dart) {
      if (this.startPosNode) dart.setPosition(this.startPosNode.position);
      dart.rotation = 0;
    }
    const balloon = this.balloonNode;
    if (balloon) {
      balloon.active = true;
      balloon.runAction(act.fadeIn(0.1));
    }
  }
}

/** A flick to the right on the dart. */
const throwDart: Script = async (w, p) => {
  const dart = p.node('dart');
  const at = w.pointOf(dart);
  await w.drag(dart, [{ x: at.x + 20, y: at.y }, { x: at.x + 60, y: at.y }]);
};

export default level.define(
  quorl_level47,
  {
    prefab,
    hint: ['1', '屏幕上只能往右扔，\n先把手机倒过来再扔'],
    note: ['1', '手机倒过来，\n往右扔就是从右往左扔了'],
  },
  WITH_SCRIPTS && {
    solve: afterReading('upsideDown', throwDart),
    wrong: throwDart,
  },
);
