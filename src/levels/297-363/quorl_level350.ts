// Puzzle 350: which number is missing? A clock face shows 1 to 12 but for
// the 6 at its bottom. Number counter with listeners on the Cloned-cross
// frame: each button acts on its touch end only, a wrong OK is a cross at
// the count label, and the count stays; D 1 s.
import type { NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ListenerCounter, listenerCounterBlock, listenerCounterProps } from '../frames/templates/listenerCounter';
import type { CrossPlacement } from '../frames/clonedCross/clonedCrossLevel';
import type { AnswerSource } from '../frames/levelFrame';
import { countThenOk } from '../frames/scripts/entryScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(350);

const CLOCK = { y: 60, r: 250 };
const COUNT_Y = -300;
const MISSING = 6;
/** The numbers stand this far in from the rim. */
const NUMBER_INSET = 58;

/** Hour h's place on the face: 12 at the top, clockwise. */
function hourAt(h: number, r: number): { x: number; y: number } {
  const a = (h * Math.PI) / 6;
  return { x: Math.round(r * Math.sin(a)), y: Math.round(r * Math.cos(a)) };
}

/** A hand from the centre towards `hour`, `length` long. */
function hand(name: string, hour: number, length: number, width: number): NodeData {
  const tip = hourAt(hour, length);
  return picture(name, shape(SHAPES.roundRect, palette.ink, { r: width / 2 }), {
    x: tip.x / 2,
    y: tip.y / 2,
    w: length,
    h: width,
    rotation: hour * 30 - 90,
  });
}

/** The clock face: eleven numbers, the 6 left out, the hands at ten past ten so the bottom stays clear. */
function clockFace(): NodeData {
  const hours = [1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12];
  return group('clock', { y: CLOCK.y, w: CLOCK.r * 2, h: CLOCK.r * 2 }, [
    picture('face', shape(SHAPES.circle, '#fffdf5', { lineWidth: 14 }, '#8d6e63'), { w: CLOCK.r * 2, h: CLOCK.r * 2 }),
    ...hours.map((h) => label(`n${h}`, String(h), { ...hourAt(h, CLOCK.r - NUMBER_INSET), size: 52, bold: true, color: palette.ink })),
    hand('hourHand', 10, 130, 16),
    hand('minuteHand', 2, 180, 10),
    picture('pin', shape(SHAPES.circle, '#e53935'), { w: 30, h: 30 }),
  ]);
}

const prefab = level.prefab<quorl_level350>(listenerCounterProps(), [title('缺少的数字是几？'), clockFace(), listenerCounterBlock(COUNT_Y)]);

class quorl_level350 extends ListenerCounter {
  protected readonly answer = String(MISSING);
  protected override rightDelay = 1;
  protected override crossPlacement: CrossPlacement = 'worldPoint';

  /** A wrong OK's cross stands at the count label's anchor, under the level root. */
  protected override crossTarget(): AnswerSource {
    return this.countLabel?.node ?? null;
  }
}

export default level.define(
  quorl_level350,
  {
    prefab,
    hint: ['1', '看看钟面最下面'],
    note: ['1', '钟面上1到12，少了最下面的6'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(MISSING),
    wrong: countThenOk(MISSING - 1),
  },
);
