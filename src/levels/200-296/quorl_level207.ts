// Page 207: a legend. A magic button fell by the river; the river god asks
// whether the one lost is the blue or the green button. Neither: the blue
// video button lies over the magic one. Drag it aside (Hand drag) and tap
// the magic button to pass at once; a tap on the video button asks for a
// video whose reward passes, and a share's answer passes too.
import { ref, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { pulse, VideoPassPage } from '../frames/templates/passPage';
import { askShare } from '../frames/templates/invite';
import { bindHandDrag, type HandDragHost } from '../frames/templates/handDrag';
import { pageButton } from '../frames/layout/passPageLayout';
import { tick } from '../frames/layout/layout';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(207);
const NAME = level.name;

const MAGIC_AT = { x: 0, y: -120 };

const prefab = level.prefab<quorl_level207>({ btnNode: [ref('btn1'), ref('btn2')], rightNode: ref('right'), btnAudio: 'button' }, [
  picture('river', emoji('1f30a'), { x: -230, y: 320, w: 130, h: 130 }),
  picture('god', emoji('1f9d9'), { x: 230, y: 320, w: 150, h: 150 }),
  label('label1', '传说，一个神奇的按钮掉在了河边，\n河神把它捡了起来，问你：\n“你丢的是蓝色的按钮，\n还是绿色的按钮？”', {
    y: 120,
    w: 680,
    size: 36,
    color: palette.ink,
  }),
  pageButton(NAME, 'btn2', '神奇的按钮', 'playRightAction', { ...MAGIC_AT, w: 440, h: 120, fill: palette.gold }),
  pageButton(NAME, 'btn1', '观看视频短片 解锁本关', null, { ...MAGIC_AT, w: 500, h: 130, fill: palette.secondary }),
  pageButton(NAME, 'btn3', '分享群 解锁本关', 'onShareGroupBtn', { y: -330, w: 440, fill: palette.good }),
  tick(290, MAGIC_AT.y, 140),
]);

class quorl_level207 extends VideoPassPage implements HandDragHost {
  /** [0] the video button, [1] the magic button that pulses with it. */
  btnNode: Node[] = [];
  startPos: Vec2[] = [];
  endPos: Vec2[] = [];

  override onLoad(): void {
    super.onLoad();
    this.btnNode.forEach(pulse);
    const video = this.btnNode[0];
    if (video) bindHandDrag(this, [video], { form: 'band' });
  }

  /** A tap on the video button (moved less than 2 points). */
  onBtn(): void {
    this.onPlayVideoBtn();
  }

  onShareGroupBtn(): void {
    askShare(this, () => this.playRightAction());
  }

  protected onReward(): void {
    this.playRightAction();
  }
}

export default level.define(
  quorl_level207,
  {
    prefab,
    hint: ['1', '你丢的既不是蓝色的，\n也不是绿色的，\n把蓝色按钮挪开看看'],
    note: ['1', '把蓝色按钮拖到一边，\n下面藏着"神奇的按钮"，\n点它就过关'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('btn1'), 420, 0);
      w.tap(p.node('btn2'));
    },
  },
);
