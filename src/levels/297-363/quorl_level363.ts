// Puzzle 363: find the orangutan that is not like the others! All six are
// alike; drop the rock on any one of them and that one is different. Free
// drag of the rock on the Cloned-cross frame: a drop less than 200 from an
// orangutan squashes it, any other drop jumps back; taps on the rock or on
// an orangutan show a cross at the finger (on an orangutan even after the
// win).
import { act, comp, ref, type Node, type NodeData, type TouchEvent } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { quorl_TouchDragger_vesk } from '../../components/quorl_TouchDragger_vesk';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { bindFreeDrag, worldDistance } from '../frames/clonedCross/freeDrag';
import { grid, refs, tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(363);

const COUNT = 6;
const APE = 200;
const PLACES = grid(COUNT, 3, 140, 235, 270);
const STONE = { x: 0, y: -350, size: 150 };
/** A release that moved less than this is a tap. */
const TAP_TRAVEL = 5;
const FALL = 0.1;
const TICK_AFTER = 0.5;
/** Where the tick goes, in the squashed orangutan's space: up and right, x 45 and 0.7 of its height. */
const TICK_X = 45;
const TICK_UP = 0.7;

/** The rock lying on a flattened orangutan, drawn round the orangutan's place. */
const squashed: NodeData = group('stoneWithOrangutan', { w: APE, h: APE }, [
  { ...picture('flatApe', emoji('1f9a7'), { y: -APE / 2 + (APE * 0.4) / 2, w: APE, h: APE }), sy: 0.4 },
  picture('rockOnApe', emoji('1faa8'), { y: 40, w: STONE.size, h: STONE.size }),
]);

const prefab = level.prefab<quorl_level363>(
  clonedCrossProps({ orangutanGroup: refs('orangutan', COUNT), stone: ref('stone'), stoneWithOrangutan: ref('stoneWithOrangutan') }),
  [
    title('找出与众不同的猩猩！'),
    ...PLACES.map(([x, y], i) => picture(`orangutan${i + 1}`, emoji('1f9a7'), { x, y, w: APE, h: APE })),
    squashed,
    picture('stone', emoji('1faa8'), { x: STONE.x, y: STONE.y, w: STONE.size, h: STONE.size }, [], [comp(quorl_TouchDragger_vesk)]),
    crossTemplate(),
    tick(0, 0, 150),
    tapEffect(),
  ],
);

class quorl_level363 extends ClonedCrossLevel {
  orangutanGroup: Node[] = [];
  stone: Node | null = null;
  /** The rock on a squashed orangutan, hidden until the drop. */
  stoneWithOrangutan: Node | null = null;
  override targetDis = 200;
  protected override stateAtConstruction = true;

  protected override startPuzzle(): void {
    if (this.stoneWithOrangutan) this.stoneWithOrangutan.active = false;
    for (const ape of this.orangutanGroup) this.click_event1(ape);
    if (this.stone) this.click_event2(this.stone);
  }

  /** A tap on an orangutan is wrong, solved or not. */
  click_event1(ape: Node): void {
    ape.on('touchend', (e: TouchEvent) => this.onBtnWrong(e.getLocation()), this);
  }

  /** The rock's drag: only a lift over the rock releases it; a cancel leaves it, and its travel, as they are. */
  click_event2(stone: Node): void {
    bindFreeDrag(this, stone, { tapBelow: TAP_TRAVEL, cancelToo: false, dropBack: true, release: (piece, e, tap) => this.dropStone(piece, e, tap) });
  }

  /** The nearest orangutan within `targetDis` takes the rock (the first in the list on a tie); otherwise it jumps home. */
  private dropStone(stone: Node, e: TouchEvent, tap: boolean): void {
    if (tap) this.onBtnWrong(e.getLocation());
    let taker: Node | null = null;
    let best = this.targetDis;
    for (const ape of this.orangutanGroup) {
      const d = worldDistance(ape, stone);
      if (d < best) {
        taker = ape;
        best = d;
      }
    }
    if (!taker) {
      this.dropBack(stone, 'jump', null);
      return;
    }
    const ape = taker;
    this.only1 = false;
    stone.runAction(act.sequence(act.moveTo(FALL, ape.position), act.call(() => this.squash(ape, stone))));
  }

  private squash(ape: Node, stone: Node): void {
    ape.active = false;
    stone.active = false;
    this.playBtnSound();
    const squashed = this.stoneWithOrangutan;
    if (squashed) {
      squashed.setPosition(ape.position);
      squashed.active = true;
    }
    this.moveTickTo({ piece: ape, offset: { x: TICK_X, y: TICK_UP * ape.height } });
    this.scheduleOnce(() => this.playRightAction(), TICK_AFTER);
  }
}

export default level.define(
  quorl_level363,
  {
    prefab,
    hint: ['1', '六只猩猩一模一样，\n让其中一只变得不一样'],
    note: ['1', '把石头拖到任意一只猩猩身上，\n被砸扁的那只就与众不同了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => dragOnto(w, p, 'stone', 'orangutan5'),
    wrong: tapOn('orangutan1'),
  },
);
