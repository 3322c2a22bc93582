// Puzzle 143: which programme has run for decades and never reached its
// finale? The evening news: it is on every day and has no last episode.
// Eight programme options; the news is `num5`, code 8.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { AnswerButtons } from '../frames/templates/answerButtons';
import { codedOptions, textColumns } from '../frames/layout/codedOptions';
import { refs, scenery, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(143);
const NAME = level.name;

const PROGRAMMES = ['《星河往事》', '《宫墙深深》', '《小熊奇遇记》', '《侦探笔记》', '晚间新闻', '《少年英雄传》', '《家有喜事》', '《江湖夜雨》'];

const prefab = level.prefab<quorl_level143>({ btnNode: ref('btn'), rightNode: ref('right'), wrongNode: refs('wrong', 7), btnAudio: 'button' }, [
  title('哪个电视节目播了几十年，\n却一直没有大结局？'),
  scenery('tv', emoji('1f4fa'), { x: 0, y: 210, w: 130, h: 130 }),
  ...codedOptions(NAME, { ...textColumns(PROGRAMMES, 60, { dy: 140, w: 310, h: 110, textSize: 36 }), codes: [1, 2, 3, 4, 8, 5, 6, 7], right: 8 }),
]);

class quorl_level143 extends AnswerButtons {
  /** The option group (the options are its children). */
  btnNode: Node | null = null;
  protected readonly rightCode = 8;
}

export default level.define(
  quorl_level143,
  {
    prefab,
    hint: ['1', '电视剧总有演完的一天，\n哪个节目天天都在播？'],
    note: ['1', '晚间新闻每天都播，\n永远没有大结局'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('num5'),
    wrong: tapOn('num2'),
  },
);
