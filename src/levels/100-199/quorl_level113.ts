// Puzzle 113: how do you like the game? "好玩" opens a panel asking for a
// like for the author (a second tap only plays the button sound); "下一关"
// passes the level at any time, panel open or not. No wrong answer.
import { act, ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, label, panel, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { PassPage } from '../frames/templates/passPage';
import { scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(113);
const NAME = level.name;

const prefab = level.prefab<quorl_level113>({ node1: ref('node1'), rightNode: ref('right'), btnAudio: 'button' }, [
  title('玩到这里，\n你觉得这个游戏怎么样？'),
  scenery('face', emoji('1f60a'), { y: 130, w: 200, h: 200 }),
  button('btn1', { x: -160, y: -330, w: 260, h: 110, text: '好玩', textSize: 40, handler: 'onShowBtn', component: NAME }),
  button('btn4', { x: 160, y: -330, w: 260, h: 110, text: '下一关', textSize: 40, fill: palette.secondary, handler: 'onNextBtn', component: NAME }),
  panel('node1', { y: -100, w: 600, h: 260, active: false }, [
    picture('like', emoji('1f44d'), { x: -200, w: 130, h: 130 }),
    label('text', '好玩就给作者\n点个赞吧！', { x: 70, size: 40, bold: true }),
  ]),
  tick(230, 130, 170),
]);

class quorl_level113 extends PassPage {
  node1: Node | null = null;

  /** The panel was not opened yet. */
  panelClosed = true;

  override onLoad(): void {
    super.onLoad();
    this.panelClosed = true;
  }

  /** The button sound on every tap; the panel grows in the first time only. */
  onShowBtn(): void {
    this.playBtnSound();
    const p = this.node1;
    if (!this.panelClosed || !p) return;
    this.panelClosed = false;
    p.active = true;
    p.scale = 0;
    p.runAction(act.scaleTo(0.3, 1));
  }

  onNextBtn(): void {
    this.playRightAction();
  }
}

export default level.define(
  quorl_level113,
  {
    prefab,
    hint: ['1', '没有对错，\n点"下一关"就能过'],
    note: ['1', '说出你的感受就好，\n点"下一关"直接过关'],
  },
  WITH_SCRIPTS && { solve: tapOn('btn1', 'btn4') },
);
