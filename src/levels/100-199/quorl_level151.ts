// Puzzle 151: tap red, blue, green, white, purple and orange in turn. The
// colours are the inks, not the words: 绿 is printed in red, 红 in blue,
// 蓝 in green, 橙 in white, 白 in purple and 紫 in orange. Ordered taps
// confirmed with OK.
import { shape } from '../../engine/picture';
import { SHAPES } from '../../art/ui';
import { OrderedTapsThenOk, badgePlaces, badges, orderedTapsProps } from '../frames/templates/orderedTaps';
import { cross, grid, okButton, options, tick, title, type Choice } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(151);
const NAME = level.name;

const INK = {
  red: '#ff3b30',
  blue: '#448aff',
  green: '#00d45a',
  white: '#ffffff',
  purple: '#e070f5',
  orange: '#ff9800',
} as const;

/** `color1` … `color6` in code order: the word and the ink it is printed in. */
const WORDS: readonly { word: string; ink: string }[] = [
  { word: '紫', ink: INK.orange },
  { word: '橙', ink: INK.white },
  { word: '白', ink: INK.purple },
  { word: '绿', ink: INK.red },
  { word: '蓝', ink: INK.green },
  { word: '红', ink: INK.blue },
];
const W = 200;
const H = 190;
const AT = grid(6, 3, 150, 230, 240);
/** A dark tile, so that every ink (white too) stands out. */
const TILE = shape(SHAPES.button, '#4a4a4a', { r: 28 });

const choices: Choice[] = WORDS.map(({ word, ink }, i) => ({ name: `color${i + 1}`, pic: TILE, text: word, textColor: ink }));

const prefab = level.prefab<quorl_level151>(orderedTapsProps(6), [
  title('依次点击：\n红、蓝、绿、白、紫、橙'),
  ...options(NAME, AT, choices, { w: W, h: H, textSize: 120 }),
  ...badgePlaces(AT.map(([x, y]) => [x + W / 2 - 14, y + H / 2 - 14] as const)),
  ...badges(6, 70),
  okButton(NAME, 0, -330, 'onOKBtn'),
  tick(0, 30),
  cross('wrong', 0, 30, 170),
]);

class quorl_level151 extends OrderedTapsThenOk {
  protected readonly order = [4, 6, 5, 2, 3, 1];
  protected readonly tapLimit = 7;
}

export default level.define(
  quorl_level151,
  {
    prefab,
    hint: ['1', '要点的是颜色，\n看字是用什么颜色写的'],
    note: ['1', '按字的颜色点：红色的“绿”、蓝色的“红”、\n绿色的“蓝”、白色的“橙”、紫色的“白”、橙色的“紫”'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('color4', 'color6', 'color5', 'color2', 'color3', 'color1', 'okBtn'),
    // The words the question names, read as words.
    wrong: tapOn('color6', 'color5', 'color4', 'color3', 'color1', 'color2', 'okBtn'),
  },
);
