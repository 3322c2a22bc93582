// Puzzle 396: make the volcano (the quiet snow-capped cone) erupt. Fanning it or lighting a firecracker
// does nothing; one hard shake of the phone and the volcano erupts. The fan
// drags anywhere on the screen and every release of it is wrong; the
// firecracker is wrong; the cloud only clicks.
import { act, ref, type Node, type TouchEvent, type Vec2 } from '../../engine/index';
import { director } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, group, picture } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { PlacedMarkMotion, type MotionRule } from '../frames/templates/placedMarkMotion';
import { playGated } from '../frames/marks';
import { holdPose } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(396);
const NAME = level.name;

const VOLCANO = { x: 0, y: -40, size: 440 };
/** The fan drags only while its edges stay on screen and its y within this band (scaled by the screen height). */
const FAN_BAND = 400;
/** A release with a shorter path is a tap: the fan goes back at once. */
const TAP_PATH = 1;
const RETURN_DELAY = 0.5;

const prefab = level.prefab<quorl_level396>(placedMarkProps({ chicken: ref('mountain/chicken'), fan: ref('fan') }, { btnAudio: true }), [
  title('让火山喷发。'),
  button('cloud', { x: -220, y: 250, w: 180, h: 180, face: emoji('2601'), handler: 'clickMusic', component: NAME }),
  group('mountain', { x: VOLCANO.x, y: VOLCANO.y }, [
    picture('volcano', emoji('1f5fb'), { w: VOLCANO.size, h: VOLCANO.size }),
    picture('chicken', emoji('1f4a5'), { x: 0, y: VOLCANO.size / 4, w: 240, h: 240, active: false }),
  ]),
  button('firecracker', { x: 220, y: -380, w: 150, h: 150, face: emoji('1f9e8'), handler: 'onBtn', component: NAME, code: '1' }),
  picture('fan', emoji('1faad'), { x: -220, y: -380, w: 150, h: 150 }),
  ...markTemplates(),
]);

class quorl_level396 extends PlacedMarkMotion {
  chicken: Node | null = null;
  fan: Node | null = null;
  boomAudio: string | null = 'boom';
  protected readonly member = placedMarkMember(level.id);
  protected readonly window = 'shake' as const;
  protected readonly rule: MotionRule = 'first';

  protected override setUp(): void {
    if (this.fan) this.setUpTouch(this.fan, 1);
  }

  /** The fan's drag: within the screen, back to its place after each release, which is wrong. */
  setUpTouch(node: Node, code: number): void {
    const home: Vec2 = { ...node.position };
    const sibling = node.getSiblingIndex();
    let path = 0;
    node.on(
      'touchstart',
      () => {
        if (this.isEnd) return;
        this.isMoving = true;
        node.setSiblingIndex(999);
      },
      this,
    );
    node.on(
      'touchmove',
      (e: TouchEvent) => {
        if (!this.isMoving) return;
        const a = e.getPreviousLocation();
        const b = e.getLocation();
        path += Math.hypot(b.x - a.x, b.y - a.y);
        const { width, height } = director().view.getVisibleSize();
        const x = node.x + (b.x - a.x);
        const y = node.y + (b.y - a.y);
        const band = (height / 1334) * FAN_BAND;
        if (x - node.width / 2 >= -width / 2 && x + node.width / 2 <= width / 2 && y >= -band && y <= band) node.setPosition(x, y);
      },
      this,
    );
    // One return per binding: while it is pending, a later release schedules no other.
    const back = (): void => {
      node.setPosition(home.x, home.y);
      node.setSiblingIndex(sibling);
    };
    const release = (): void => {
      this.isMoving = false;
      this.onBtn(node, code);
      if (path < TAP_PATH) this.scheduleOnce(back, 0);
      else this.scheduleOnce(back, RETURN_DELAY);
      path = 0;
    };
    node.on('touchend', release, this);
    node.on('touchcancel', release, this);
  }

  /** The eruption: the blast shows, the boom plays, the volcano shakes for good, the tick at once. */
  eggOpenAniamtion(): void {
    const blast = this.chicken;
    if (blast) blast.active = true;
    playGated(this.boomAudio);
    const shaking = blast?.parent;
    shaking?.runAction(act.repeatForever(act.sequence(act.moveBy(0.1, 0, 10), act.moveBy(0.1, 0, -10))));
    this.playRightAction(this.node, this.rightAt);
  }

  protected override rightStep(): void {
    this.vibrate();
    this.eggOpenAniamtion();
    this.stopReadings();
  }
}

export default level.define(
  quorl_level396,
  {
    prefab,
    hint: ['1', '扇子和鞭炮都没用，\n用力摇一摇手机'],
    note: ['1', '地动山摇，\n火山就喷发了'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('shake', 0.3),
    wrong: tapOn('firecracker'),
  },
);
