// Puzzle 349: which one is the real pilot? The four look alike, and the real
// one is drawn afresh at every load. Shake the phone, as turbulence would:
// the three who are not used to it get dizzy, the real pilot stays steady.
// A tap is wrong while the phone is still, the real one's included; a tap on
// the real one during the shake wins at once.
import { services, type Node, type TouchEvent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { tick, title } from '../frames/layout/layout';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { afterReading } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import { ref } from '../../engine/prefab';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { SolvableShake } from './solvableShake';

const level = puzzle(349);
/** Seconds from the dizziness to the tick. */
const TICK_AFTER = 1;
/** Each pilot is drawn at this share of its prefab size. */
const PILOT_SCALE = 0.9;
/** Where the tick goes on the real pilot after a shake (in the pilot's own space). */
const STEADY_TICK = { x: 80, y: -80 };

const PILOT = 280;
const SPOTS: readonly [number, number][] = [
  [-175, 130],
  [175, 130],
  [-175, -250],
  [175, -250],
];

const pilot = ([x, y]: readonly [number, number], k: number) =>
  picture(`item${k}`, emoji('1f9d1-200d-2708-fe0f'), { x, y, w: PILOT, h: PILOT }, [
    // The dizzy marker stays the first child.
    picture('dizzy', emoji('1f4ab'), { x: 0, y: PILOT / 2 + 10, w: 120, h: 120 }),
  ]);

const prefab = level.prefab<quorl_level349>(
  clonedCrossProps({ pilotGroup: SPOTS.map((_, k) => ref(`item${k}`)) }),
  [title('谁是真的飞行员？'), ...SPOTS.map(pilot), crossTemplate(), tick(0, 0)],
);

class quorl_level349 extends SolvableShake {
  /** The four pilots; the first child of each is its dizzy marker. */
  pilotGroup: Node[] = [];
  /** The index of the real pilot, drawn at load. */
  targetIndex = 0;

  protected override startPuzzle(): void {
    for (const p of this.pilotGroup) {
      p.setScale(p.scaleX * PILOT_SCALE, p.scaleY * PILOT_SCALE);
      const dizzy = p.children[0];
      if (dizzy) dizzy.active = false;
      this.click_event1(p);
    }
    this.targetIndex = Math.floor(services().random.next() * this.pilotGroup.length);
  }

  /** Only a lift over the pilot counts. */
  click_event1(p: Node): void {
    this.listen(p, 'touchend', (e) => this.end_cancel_event(e));
  }

  /** During a shake the real pilot wins, the tick at his feet; every other tap is a cross on the tapped one. */
  end_cancel_event(e: TouchEvent): void {
    const tapped = e.currentTarget;
    if (!this.isStart || tapped !== this.pilotGroup[this.targetIndex]) {
      this.onBtnWrong(tapped.getWorldPosition());
      return;
    }
    this.moveTickTo({ piece: tapped, offset: { x: 0, y: -tapped.height / 2 } });
    this.only1 = false;
    this.playRightAction();
  }

  protected onShaken(): void {
    this.pilotAnim();
  }

  /** All but the real pilot get dizzy; the tick by him a second later. */
  pilotAnim(): void {
    quorl_Common.addVibrate();
    const real = this.pilotGroup[this.targetIndex];
    if (real) this.moveTickTo({ piece: real, offset: STEADY_TICK });
    this.pilotGroup.forEach((p, k) => {
      const dizzy = p.children[0];
      if (k !== this.targetIndex && dizzy) dizzy.active = true;
    });
    this.only1 = false;
    this.scheduleOnce(() => this.playRightAction(), TICK_AFTER);
  }
}

export default level.define(
  quorl_level349,
  {
    prefab,
    hint: ['1', '摇一摇手机，\n不晕的才是真飞行员'],
    note: ['1', '真飞行员经得起颠簸，\n摇晃后只有他不头晕'],
  },
  WITH_SCRIPTS && {
    solve: afterReading('shake', async (w, p) => {
      const { targetIndex } = p.root().getComponent(level.name) as unknown as { targetIndex: number };
      w.tap(p.node(`item${targetIndex}`));
    }),
    wrong: tapOn('item0'),
  },
);
