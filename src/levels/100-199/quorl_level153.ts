// Puzzle 153: mum and the girlfriend have both fallen into the water: quick,
// whom do you save? Both: hold the two of them at the same moment (Hold
// together, polled every 0.05 s), and the call for help turns into a life
// ring. A tap on one alone is wrong, with her cross; the end of either
// cross opens both. The share button calls a friend, whose note shows when
// the share's answer comes.
import { compRef, emoji, ref, shape, Sprite, type Node, type Picture } from '../../engine/index';
import { picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { HeldOptions } from '../frames/templates/holdTogether';
import { askShare, showFriendNote } from '../frames/templates/invite';
import { friendNote, shareButton } from '../frames/layout/inviteLayout';
import { crosses, options, refs, scenery, tick, title } from '../frames/layout/layout';
import { holdAll, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(153);
const NAME = level.name;

const PEOPLE_Y = -40;
const PEOPLE: readonly (readonly [number, number])[] = [
  [-170, PEOPLE_Y],
  [170, PEOPLE_Y],
];

const prefab = level.prefab<quorl_level153>(
  {
    btnNode: refs('btn', 2),
    rightNode: ref('right'),
    wrongNode: refs('wrong', 2),
    helpNode: compRef('help1', Sprite),
    successImage: emoji('1f6df'),
    tipNode: ref('tip'),
  },
  [
    title('妈妈和女朋友同时掉进了水里，\n快，先救谁？'),
    scenery('water', shape(SHAPES.roundRect, '#4fc3f7', { r: 30, lineWidth: 6 }, '#0288d1'), { x: 0, y: -70, w: 700, h: 400 }),
    picture('help1', emoji('1f198'), { x: 0, y: 215, w: 140, h: 140 }),
    ...options(NAME, PEOPLE, [{ pic: emoji('1f475'), tag: '妈妈' }, { pic: emoji('1f469'), tag: '女朋友' }], {
      w: 210,
      h: 210,
      tagBelow: 135,
      tagSize: 38,
      tagColor: palette.white,
    }),
    ...crosses(PEOPLE, 150),
    tick(0, 40, 150),
    friendNote(0, -300),
    shareButton(NAME, 0, -395, '喊好友来帮忙'),
  ],
);

class quorl_level153 extends HeldOptions {
  /** The call for help above the water. */
  helpNode: Sprite | null = null;
  /** What the call for help becomes once both are saved. */
  successImage: Picture | null = null;
  /** The friend's note, shown when the share's answer comes. */
  tipNode: Node | null = null;
  protected override readonly holdPollInterval = 0.05;

  protected override onAccepted(): void {
    if (this.helpNode && this.successImage) this.helpNode.spriteFrame = this.successImage;
  }

  onInvite(): void {
    if (this.only1) askShare(this, () => this.showTip());
  }

  showTip(): void {
    showFriendNote(this.tipNode);
  }
}

export default level.define(
  quorl_level153,
  {
    prefab,
    hint: ['1', '谁说只能救一个？\n两只手指同时按住她们俩'],
    note: ['1', '两个都要救！\n同时按住妈妈和女朋友就对了'],
  },
  WITH_SCRIPTS && {
    solve: holdAll(['btn1', 'btn2'], 0.1),
    wrong: tapOn('btn1'),
  },
);
