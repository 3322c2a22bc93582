// Puzzle 103: the clock shows six o'clock; three hours later, where does
// the hour hand point? At 9. Number counter with a decoy clock; neither a
// wrong OK nor the clock closes the counter: each plays its cross, and a
// second one while it runs plays beside it.
import { type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { segment } from '../frames/layout/lineArt';
import { NumberCounter, counterBlock, decoyCross, decoyProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { crossBeside, decoyButton } from '../frames/templates/counterTwists';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(103);
const NAME = level.name;
const CLOCK_Y = 60;
const FACE = 400;

// Six o'clock: the short hour hand points down to 6, the long minute hand up to 12.
const numbers: NodeData[] = Array.from({ length: 12 }, (_, i) => {
  const a = Math.PI / 2 - ((i + 1) * Math.PI) / 6;
  return label(`num${i + 1}`, String(i + 1), { x: Math.cos(a) * 150, y: Math.sin(a) * 150, size: 40, bold: true, color: palette.ink });
});
const clockFace: NodeData[] = [
  ...numbers,
  segment('minuteHand', [0, 0], [0, 125], 8, '#5d6d7e'),
  segment('hourHand', [0, 0], [0, -90], 16, palette.ink),
  picture('pin', shape(SHAPES.circle, palette.bad), { w: 30, h: 30 }),
];

const prefab = level.prefab<quorl_level103>(decoyProps(), [
  title('3个小时以后，\n时针指向几？'),
  decoyButton(NAME, 'img', { handler: 'playFlaseaction', pic: shape(SHAPES.circle, palette.white, { lineWidth: 14 }, '#78909c'), x: 0, y: CLOCK_Y, w: FACE, h: FACE }, clockFace),
  ...counterBlock(NAME),
  decoyCross(0, CLOCK_Y),
]);

class quorl_level103 extends NumberCounter {
  protected readonly answer = '9';

  override onOkBtn(): void {
    if (!this.inputOpen()) return;
    if (this.count()?.matches(this.answer)) this.acceptAnswer();
    else crossBeside(this, this.wrongNode);
  }

  playFlaseaction(): void {
    if (this.only1) crossBeside(this, this.decoyCross());
  }
}

export default level.define(
  quorl_level103,
  {
    prefab,
    hint: ['1', '现在是几点？'],
    note: ['1', '现在是6点，\n3个小时以后是9点，时针指向9'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(9),
    wrong: countThenOk(3),
  },
);
