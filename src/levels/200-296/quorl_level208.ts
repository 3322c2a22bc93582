// Page 208: can your head still take these tricky questions? Share them
// with your friends. The share button pulses; the skip button comes at 6 s.
// A share's answer puts the thank-you button in the skip button's place;
// either passes the page.
import { ref } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { SharePassPage } from '../frames/templates/passPage';
import { pageButton, skipThenThanks } from '../frames/layout/passPageLayout';
import { refs } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(208);
const NAME = level.name;

const prefab = level.prefab<quorl_level208>({ btnNode: refs('btn', 3), shadeNode: ref('shade'), rightNode: ref('right') }, [
  picture('img', emoji('1f92f'), { y: 290, w: 180, h: 180 }),
  label('label1', '这么坑的题，你的脑袋还撑得住吗？\n\n分享给闺蜜，让她也尝尝被坑的滋味；\n分享给兄弟，看他们绞尽脑汁！', {
    y: 50,
    w: 660,
    size: 34,
    color: palette.ink,
  }),
  pageButton(NAME, 'btn1', '点击传递坑精神', 'onShareGroupBtn', { y: -210, w: 480 }),
  ...skipThenThanks(NAME, 'playRightAction', 'playRightAction'),
]);

class quorl_level208 extends SharePassPage {}

export default level.define(
  quorl_level208,
  {
    prefab,
    hint: ['1', '分享给朋友就能过关，\n等一会儿也可以点"跳过"'],
    note: ['1', '点"点击传递坑精神"分享，\n或者等"跳过"按钮出现再点它'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await w.advance(6.9);
      w.tap(p.node('btn2'));
    },
  },
);
