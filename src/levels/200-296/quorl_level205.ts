// Page 205: a plea to watch a short rewarded video. The seven lines fade in
// 1.4 s apart; at 8.4 s the video button comes (pulsing), at 13.6 s the skip
// button. A reward puts the thank-you button in the skip button's place;
// either passes the page. Until a button has come, a shade over it takes
// every tap.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { fadeInAt, hide, pulse, thanksInsteadOfSkip, VideoPassPage } from '../frames/templates/passPage';
import { pageButton, pleaLines, skipThenThanks, tapShade } from '../frames/layout/passPageLayout';
import { refs } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(205);
const NAME = level.name;

const LINES = [
  '亲爱的玩家：',
  '做一款游戏很不容易，',
  '我们靠推荐视频来维持运营。',
  '如果游戏给你带来了快乐，',
  '请看一段视频短片，片尾会出现链接，',
  '点一下链接，不用下载，再回来，',
  '就可以玩下一关啦！',
];
const LINE_EVERY = 1.4;
const VIDEO_AT = 8.4;
const SKIP_AT = 13.6;
const VIDEO_BTN = { y: -240 };

const prefab = level.prefab<quorl_level205>(
  {
    labelNode: refs('label', 7),
    btnNode: refs('btn', 3),
    shade1Node: ref('shade1'),
    shadeNode: ref('shade'),
    rightNode: ref('right'),
    btnAudio: 'button',
  },
  [
    picture('img', emoji('1f3ac'), { y: 340, w: 130, h: 130 }),
    ...pleaLines(LINES, 230, 56, { opacity: 0 }),
    pageButton(NAME, 'btn1', '观看视频短片 并点击链接', 'onPlayVideoBtn', { ...VIDEO_BTN, w: 520, opacity: 0 }),
    ...skipThenThanks(NAME, 'next', 'playRightAction'),
    tapShade('shade1', { ...VIDEO_BTN, w: 540 }),
  ],
);

class quorl_level205 extends VideoPassPage {
  labelNode: Node[] = [];
  btnNode: Node[] = [];
  shade1Node: Node | null = null;
  shadeNode: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.labelNode.forEach((line, i) => fadeInAt(line, i * LINE_EVERY));
    const [video, skip] = this.btnNode;
    fadeInAt(video, VIDEO_AT, () => {
      pulse(video);
      hide(this.shade1Node);
    });
    fadeInAt(skip, SKIP_AT, () => hide(this.shadeNode));
  }

  /** The reward: the thank-you button stands where the skip button was, for good. */
  protected onReward(): void {
    thanksInsteadOfSkip(this.btnNode, this.shadeNode);
  }
}

export default level.define(
  quorl_level205,
  {
    prefab,
    hint: ['1', '看完视频短片就能过关，\n等一会儿也可以点"跳过"'],
    note: ['1', '点"观看视频短片"，\n或者等"跳过"按钮出现再点它'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await w.advance(SKIP_AT + 0.9);
      w.tap(p.node('btn2'));
    },
  },
);
