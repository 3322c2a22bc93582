// Puzzle 152: a 50-yuan and a 5-yuan note lie on the ground: how do you pick
// them up? Both at once: hold the two notes at the same moment (Hold
// together, polled every 0.05 s). A tap on one alone is wrong, with its
// cross; the end of either cross opens both. The share button shares, and
// the level host's toast says so when the share's answer comes.
import { ref, shape, type NodeData } from '../../engine/index';
import { label, picture, SHAPES } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { HeldOptions } from '../frames/templates/holdTogether';
import { askShare } from '../frames/templates/invite';
import { shareButton } from '../frames/layout/inviteLayout';
import { crosses, option, refs, scenery, tick, title } from '../frames/layout/layout';
import { holdAll, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(152);
const NAME = level.name;

const SHARED_TOAST = '分享成功';
const NOTE = { w: 300, h: 160 };
const NOTES: readonly (readonly [number, number])[] = [
  [-165, 40],
  [165, -50],
];

/** A banknote lying on the ground: coloured paper with a light panel and its value. */
function banknote(name: string, code: number, at: readonly [number, number], value: string, paper: string, edge: string, rotation: number): NodeData {
  return option(NAME, name, code, {
    x: at[0],
    y: at[1],
    ...NOTE,
    rotation,
    pic: shape(SHAPES.roundRect, paper, { r: 14, lineWidth: 6 }, edge),
    children: [
      picture('panel', shape(SHAPES.roundRect, '#ffffffcc', { r: 40 }), { w: 190, h: 100 }),
      label('value', `${value}元`, { size: 56, bold: true, color: edge }),
    ],
  });
}

const prefab = level.prefab<quorl_level152>({ btnNode: refs('money', 2), rightNode: ref('right'), wrongNode: refs('wrong', 2) }, [
  title('地上有一张50元和一张5元，\n你会怎么捡？'),
  scenery('ground', shape(SHAPES.roundRect, '#bcaaa4', { r: 30, lineWidth: 6 }, '#8d6e63'), { x: 0, y: 0, w: 700, h: 460 }),
  banknote('money1', 1, NOTES[0], '50', '#66bb6a', '#1b5e20', -8),
  banknote('money2', 2, NOTES[1], '5', '#ab47bc', '#4a148c', 6),
  ...crosses(NOTES, 150),
  tick(0, 150, 150),
  shareButton(NAME, 0, -370, '分享给好友'),
]);

class quorl_level152 extends HeldOptions {
  protected override readonly holdPollInterval = 0.05;

  onInvite(): void {
    if (this.only1) askShare(this, () => this.showTipsUI(SHARED_TOAST));
  }

  /** The level host's toast. */
  showTipsUI(text: string): void {
    quorl_Common.gameScene?.showTipsUI(text);
  }
}

export default level.define(
  quorl_level152,
  {
    prefab,
    hint: ['1', '小孩子才做选择，\n两张一起捡！'],
    note: ['1', '两张钱都要！\n同时按住两张钞票就对了'],
  },
  WITH_SCRIPTS && {
    solve: holdAll(['money1', 'money2'], 0.1),
    wrong: tapOn('money1'),
  },
);
