// Puzzle 240: the car park is drawn upside down. Turned the right way up,
// its bays read 64, 65, 66, the car's bay, 68: the car stands on 67. Number
// counter starting at "70", decoy form: the car-park picture is a button
// whose tap plays the decoy cross. At the win the car drives out of its bay
// and the picture turns the right way up before the tick.
import { act, ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { playGated } from '../frames/marks';
import { counterBlock, decoyCross, decoyPicture, decoyProps } from '../frames/templates/numberCounter';
import { FlaseDecoyCounter } from '../frames/templates/counterTwists';
import { countThenOk } from '../frames/scripts/entryScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(240);
const NAME = level.name;

const PARK = { y: 140, w: 690, h: 360 };
const BAYS = ['64', '65', '66', '67', '68'];
const BAY_W = PARK.w / BAYS.length;
const CAR_BAY = 3;
/** Where a bay's number stands in the upright park (near the bays' open end). */
const NUMBER_Y = 110;
const bayX = (i: number): number => (i - (BAYS.length - 1) / 2) * BAY_W;

/** The bays as drawn the right way up: lines between them and a number in each. */
function uprightPark() {
  const lines = Array.from({ length: BAYS.length - 1 }, (_, i) =>
    picture(`line${i}`, shape(SHAPES.rect, palette.white), { x: -PARK.w / 2 + (i + 1) * BAY_W, y: -20, w: 8, h: PARK.h - 80 }),
  );
  const numbers = BAYS.map((text, i) => label(`bay${text}`, text, { x: bayX(i), y: NUMBER_Y, size: 64, bold: true, color: palette.white }));
  const back = picture('backLine', shape(SHAPES.rect, palette.white), { x: 0, y: -PARK.h / 2 + 40, w: PARK.w - 40, h: 8 });
  return group('park', { rotation: 180 }, [back, ...lines, ...numbers]);
}

const prefab = level.prefab<quorl_level240>(decoyProps({ carNode: ref('img/car'), imgNdoe: ref('img'), keyAudio: 'key' }), [
  title('认真找规律 汽车停在几号车位？'),
  decoyPicture(NAME, shape(SHAPES.roundRect, '#607d8b', { r: 24 }), { x: 0, y: PARK.y, w: PARK.w, h: PARK.h }, [
    uprightPark(),
    // The car covers its bay's number (seen upside down, at the lower side).
    picture('car', emoji('1f697'), { x: -bayX(CAR_BAY), y: -NUMBER_Y + 20, w: 160, h: 160 }),
  ]),
  decoyCross(0, PARK.y + 60),
  ...counterBlock(NAME, undefined, '70'),
]);

const DRIVE_OUT = { time: 0.3, dy: -160 };
const TURN_TIME = 0.5;
const PAUSE_BEFORE_TICK = 0.3;

class quorl_level240 extends FlaseDecoyCounter {
  carNode: Node | null = null;
  imgNdoe: Node | null = null;
  keyAudio: string | null = null;
  protected readonly answer = '67';

  /** Solved at once; the car drives out, the park turns the right way up, then the tick. */
  protected override acceptAnswer(): void {
    this.only1 = false;
    const car = this.carNode;
    const img = this.imgNdoe;
    if (!car || !img) {
      this.playRightAction();
      return;
    }
    // Under the root, the car keeps its place on screen and does not turn with the park.
    const world = car.convertToWorldSpaceAR({ x: 0, y: 0 });
    this.node.addChild(car);
    car.setPosition(this.node.convertToNodeSpaceAR(world));
    car.runAction(
      act.sequence(
        act.moveBy(DRIVE_OUT.time, 0, DRIVE_OUT.dy),
        act.call(() => {
          playGated(this.keyAudio);
          img.runAction(act.rotateTo(TURN_TIME, 180));
        }),
      ),
    );
    // The tick on the component's own clock, so it keeps its time after the two moves.
    this.scheduleOnce(() => this.playRightAction(), DRIVE_OUT.time + TURN_TIME + PAUSE_BEFORE_TICK);
  }
}

export default level.define(
  quorl_level240,
  {
    prefab,
    hint: ['1', '车位上的数字是倒着的，\n把画面倒过来看看'],
    note: ['1', '倒过来看，车位是\n64、65、66、□、68，\n汽车停在67号'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(-3),
    wrong: countThenOk(-2),
  },
);
