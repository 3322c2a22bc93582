// Puzzle 90: the sum of the three largest numbers in the picture. A small 8
// hides in its corner, so the three are 9, 8 and 7: 24. Digit keypad with
// the Red circle step round the hidden 8.
import { ref, type NodeData } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { DigitKeypad, keypadBlock, keypadProps, LOW_ENTRY_Y } from '../frames/templates/digitKeypad';
import { typeThenOk } from '../frames/scripts/entryScripts';
import { redCircle, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(90);
const NAME = level.name;

const CARD_Y = 205;
/** The card's height; the numbers' offsets from its middle are spread to it. */
const CARD_H = 270;
const SPREAD = CARD_H / 220;
const HIDDEN_AT = { x: 272, y: CARD_Y - 82 * SPREAD };

/** The big numbers of the picture: text, place on the card, size, colour. */
const NUMBERS: readonly [string, number, number, number, string][] = [
  ['9', -230, 25, 100, palette.bad],
  ['2', -100, -35, 76, palette.secondaryDark],
  ['7', 10, 30, 110, palette.good],
  ['5', 130, -30, 84, palette.primaryDark],
  ['6', 235, 40, 76, palette.gold],
  ['1', -165, -60, 64, palette.inkSoft],
  ['3', -50, 60, 64, palette.secondary],
];

function numbersCard(): NodeData {
  return group('numbers', { y: CARD_Y }, [
    picture('card', shape(SHAPES.roundRect, palette.white, { r: 28 }, palette.panelEdge), { w: 660, h: CARD_H }),
    ...NUMBERS.map(([t, x, y, size, color], i) => label(`n${i + 1}`, t, { x, y: y * SPREAD, size: Math.round(size * 1.2), bold: true, color })),
    // The easy-to-miss one, small and pale in the corner.
    label('hidden8', '8', { x: HIDDEN_AT.x, y: HIDDEN_AT.y - CARD_Y, size: 28, color: palette.locked }),
  ]);
}

const prefab = level.prefab<quorl_level90>(keypadProps({ redCircleNode: ref('redCircle') }), [
  title('图中最大的三个数字加起来是多少？'),
  numbersCard(),
  redCircle(HIDDEN_AT.x, HIDDEN_AT.y, 80, 80),
  ...keypadBlock(NAME, LOW_ENTRY_Y),
]);

class quorl_level90 extends DigitKeypad {
  protected readonly answer = '24';
  protected override readonly redCircleStep = true;
}

export default level.define(
  quorl_level90,
  {
    prefab,
    hint: ['1', '仔细看看图片的右下角，\n还藏着一个数字'],
    note: ['1', '右下角藏着一个小小的8，\n9+8+7=24'],
    successOnes: 2,
  },
  WITH_SCRIPTS && {
    solve: typeThenOk('24'),
    wrong: typeThenOk('22'),
  },
);
