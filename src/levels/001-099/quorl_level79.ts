// Puzzle 79: the girl wants to change her clothes and nobody may see her.
// Curtains or the light will not do: tilt the phone away so nobody can see
// the screen. Inviting a friend to look only makes her protest. Device
// motion: tilt-away window held 0.6 s, slot 14; per-option crosses.
import { act, ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, label } from '../../art/ui';
import { palette } from '../../art/palette';
import { quorl_Common } from '../../core/quorl_Common';
import { ACCELEROMETER_SLOTS, DeviceMotion } from '../frames/templates/deviceMotion';
import { holdPose } from '../frames/scripts/motionScripts';
import { crosses, options, refs, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(79);
const NAME = level.name;

const GIRL_AT = [-60, 110] as const;
const OPTION_AT: readonly (readonly [number, number])[] = [[-170, -200], [170, -200]];

const prefab = level.prefab<quorl_level79>({ rightNode: ref('right'), wrongNode: refs('wrong', 2), tipNode: ref('tip') }, [
  title('她要换衣服了，\n不能让任何人看到！'),
  scenery('girl', emoji('1f467'), { x: GIRL_AT[0], y: GIRL_AT[1], w: 300, h: 300 }),
  scenery('dress', emoji('1f457'), { x: 200, y: 60, w: 160, h: 160 }),
  label('tip', '讨厌啦！别这样', { x: 150, y: 260, size: 34, bold: true, color: palette.bad, active: false, opacity: 0 }),
  ...options(NAME, OPTION_AT, [{ text: '拉上窗帘' }, { text: '关掉电灯' }], { w: 260, h: 110, textSize: 38 }),
  button('invite', {
    x: 0,
    y: -360,
    w: 300,
    h: 100,
    text: '邀请好友来看',
    textSize: 34,
    fill: palette.secondary,
    handler: 'onInvite',
    component: NAME,
  }),
  ...crosses(OPTION_AT.map(([x, y]) => [x + 100, y + 30] as const), 100),
  tick(GIRL_AT[0] + 150, GIRL_AT[1] - 80),
]);

class quorl_level79 extends DeviceMotion {
  /** Her line, shown when a friend is invited to look. */
  tipNode: Node | null = null;
  protected readonly slot = ACCELEROMETER_SLOTS[79];
  protected readonly window = 'tiltAway';
  protected override readonly holdTime = 0.6;

  onInvite(): void {
    if (!this.only1) return;
    quorl_Common.share(() => this.showTip(), this);
  }

  showTip(): void {
    const tip = this.tipNode;
    if (!tip) return;
    this.only3 = false;
    tip.active = true;
    tip.opacity = 0;
    tip.runAction(act.sequence(act.fadeIn(0.5), act.delay(2), act.fadeOut(0.5), act.call(() => this.setTip())));
  }

  setTip(): void {
    if (this.tipNode) this.tipNode.active = false;
    this.only3 = true;
  }
}

export default level.define(
  quorl_level79,
  {
    prefab,
    hint: ['1', '只有看屏幕的人能看到她，\n把屏幕往外翻过去'],
    note: ['1', '把手机屏幕翻过去，\n谁也看不到她了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('tiltAway', 1),
    wrong: tapOn('btn1'),
  },
);
