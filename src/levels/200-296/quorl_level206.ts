// Page 206: twenty levels passed; pass the joy on by sharing the game. The
// share button pulses; the skip button comes at 6 s. A share's answer puts
// the thank-you button in the skip button's place; either passes the page.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { SharePassPage } from '../frames/templates/passPage';
import { pageButton, skipThenThanks } from '../frames/layout/passPageLayout';
import { refs } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(206);
const NAME = level.name;

const prefab = level.prefab<quorl_level206>({ btnNode: refs('btn', 3), shadeNode: ref('shade'), rightNode: ref('right') }, [
  picture('img', emoji('1f389'), { y: 320, w: 160, h: 160 }),
  label('label1', '恭喜你已经闯过20关！', { y: 190, size: 42, bold: true, color: palette.ink }),
  label('label2', '如果游戏给你带来了快乐，\n请把快乐传递给家人和朋友', { y: 90, w: 660, size: 34, color: palette.ink }),
  label('label3', '分享到同学群、好友群……', { y: -10, w: 660, size: 34, color: palette.ink }),
  label('label6', '短片结束时会出现下载链接', { y: -70, w: 660, size: 30, color: palette.inkSoft }),
  pageButton(NAME, 'btn1', '把快乐传递 下去', 'onShareGroupBtn', { y: -210, w: 480 }),
  ...skipThenThanks(NAME, 'playRightAction', 'next'),
]);

class quorl_level206 extends SharePassPage {}

export default level.define(
  quorl_level206,
  {
    prefab,
    hint: ['1', '分享给朋友就能过关，\n等一会儿也可以点"跳过"'],
    note: ['1', '点"把快乐传递下去"分享，\n或者等"跳过"按钮出现再点它'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await w.advance(6.9);
      w.tap(p.node('btn2'));
    },
  },
);
