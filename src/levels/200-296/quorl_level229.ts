// Puzzle 229: keep the scale balanced. Three stones lie on the left pan and
// two on the right, and the beam stands level. Every stone dragged off its
// pan's plate is taken away for good and the beam tips by what is left;
// only the empty scale is balanced, so the fifth stone taken wins. There is
// no wrong answer.
import { act, ref, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { quorl_Common } from '../../core/quorl_Common';
import { picture, SHAPES } from '../../art/ui';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { pollDue, SnapBack, stopDrag } from '../frames/templates/draggerPoll';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { dragger } from '../frames/layout/dragLayout';
import { tick, title } from '../frames/layout/layout';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { World } from '../../engine/testing/harness';

const level = puzzle(229);

const POLL = 0.2;
const GLIDE_HOME = 0.1;
const FADE = 0.3;
const AFTER_FADE = 0.3;
/** Beam angle (and the pans' counter-angle) by the difference of stones left − right, before the win. */
const BEAM_BY_DIFFERENCE: Readonly<Record<number, number>> = { 3: -10, 2: -5, 1: 0, 0: 5, [-1]: 15, [-2]: 20 };
const BEAM_TURN = 0.5;
const PAN_TURN = 0.7;
/** The empty scale: the beam's last turn (its end starts the tick) and its angle. */
const WIN_TURN = 0.7;
const WIN_ANGLE = 11;

const BEAM = { y: 20, w: 420, h: 26 };
const PAN_X = 180;
/** Each pan stands on a short stem over the beam's end; the pan node is the stem. */
const STEM = { w: 22, h: 34 };
const PLATE = { w: 316, h: 26 };
const PLATE_Y = STEM.h / 2 + PLATE.h / 2 - 2;
const STONE = 100;
const STONE_GAP = 102;
/** Stones rest on the plate, overlapping it a little so that they count as on it. */
const STONE_Y = PLATE_Y + PLATE.h / 2 + STONE / 2 - 6;
const FOOT_Y = -390;
const WOOD = '#b07a45';
const WOOD_EDGE = '#6b4423';
const STEEL = '#cfd6dd';
const STEEL_EDGE = '#6f7a85';

/** A pan on the beam's end: its plate first, then its stones (the logic counts the children). */
function pan(name: string, x: number, stones: readonly [string, number][]): NodeData {
  return picture(name, shape(SHAPES.roundRect, STEEL, { r: 6, lineWidth: 4 }, STEEL_EDGE), { x, y: BEAM.h / 2 + STEM.h / 2 - 4, ...STEM }, [
    picture('plate', shape(SHAPES.roundRect, STEEL, { r: 12, lineWidth: 4 }, STEEL_EDGE), { y: PLATE_Y, ...PLATE }),
    ...stones.map(([stone, sx]) => picture(stone, emoji('1faa8'), { x: sx, y: STONE_Y, w: STONE, h: STONE }, undefined, [dragger()])),
  ]);
}

const prefab = level.prefab<quorl_level229>(
  {
    rightNode: ref('right'),
    scaleNode: ref('beam'),
    scaleLeft: ref('beam/scaleLeft'),
    scaleRight: ref('beam/scaleRight'),
    btn1: ref('beam/scaleRight/btn1'),
    btn2: ref('beam/scaleRight/btn2'),
    btn3: ref('beam/scaleLeft/btn3'),
    btn4: ref('beam/scaleLeft/btn4'),
    btn5: ref('beam/scaleLeft/btn5'),
    btnAudio: 'button',
  },
  [
    title('请让天平保持平衡！'),
    picture('post', shape(SHAPES.roundRect, STEEL, { r: 14, lineWidth: 4 }, STEEL_EDGE), { y: (BEAM.y + FOOT_Y) / 2, w: 40, h: BEAM.y - FOOT_Y }),
    picture('foot', shape(SHAPES.roundRect, STEEL, { r: 20, lineWidth: 4 }, STEEL_EDGE), { y: FOOT_Y, w: 280, h: 48 }),
    picture('beam', shape(SHAPES.roundRect, WOOD, { r: 13, lineWidth: 4 }, WOOD_EDGE), { y: BEAM.y, w: BEAM.w, h: BEAM.h }, [
      pan('scaleLeft', -PAN_X, [['btn3', -STONE_GAP], ['btn4', 0], ['btn5', STONE_GAP]]),
      pan('scaleRight', PAN_X, [['btn1', -STONE_GAP / 2], ['btn2', STONE_GAP / 2]]),
      picture('pivot', shape(SHAPES.circle, STEEL, { lineWidth: 4 }, STEEL_EDGE), { w: 44, h: 44 }),
    ]),
    tick(0, 280),
  ],
);

class quorl_level229 extends ClassicLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  scaleNode: Node | null = null;
  scaleLeft: Node | null = null;
  scaleRight: Node | null = null;
  /** Per stone (btn1 first): judged while its latch holds; cleared for good once taken. */
  private stones: SnapBack | null = null;
  protected override readonly idleInTimer1 = true;

  private weights(): Node[] {
    return [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5].filter((n): n is Node => !!n);
  }

  override onLoad(): void {
    super.onLoad();
    this.stones = new SnapBack(this.weights());
  }

  /** Every 0.2 s: each stone let go on its own plate glides home, one let go anywhere else is taken away. */
  protected override poll(dt: number): void {
    if (!pollDue(this, dt, POLL) || !this.only1 || !this.stones) return;
    const stones = this.stones;
    this.weights().forEach((stone, i) => {
      if (!stones.canJudge(i)) return;
      const plate = stone.parent?.children[0];
      if (plate && boxesOverlap(stone, plate, true)) stones.sendHome(i, GLIDE_HOME);
      else this.takeAway(stone, i);
    });
  }

  private takeAway(stone: Node, i: number): void {
    if (this.stones) this.stones.latch[i] = false;
    stopDrag(stone);
    this.playBtnAudio();
    stone.runAction(
      act.sequence(
        act.fadeOut(FADE),
        act.delay(AFTER_FADE),
        act.call(() => {
          stone.removeFromParent();
          stone.active = false;
          this.scaleAction();
        }),
      ),
    );
  }

  /** Tips the beam by the stones left on each side; the empty scale wins. */
  scaleAction(): void {
    const beam = this.scaleNode;
    const pans = [this.scaleLeft, this.scaleRight].filter((n): n is Node => !!n);
    if (!beam || pans.length < 2) return;
    const left = pans[0].children.length;
    const right = pans[1].children.length;
    if (left === 1 && right === 1) {
      this.only1 = false;
      beam.runAction(act.sequence(act.rotateTo(WIN_TURN, WIN_ANGLE), act.call(() => this.playRightAction())));
      for (const p of pans) p.runAction(act.rotateTo(WIN_TURN, -WIN_ANGLE));
      return;
    }
    const angle = BEAM_BY_DIFFERENCE[left - right];
    if (angle === undefined) return;
    beam.runAction(act.rotateTo(BEAM_TURN, angle));
    for (const p of pans) p.runAction(act.rotateTo(PAN_TURN, -angle));
  }

  playBtnAudio(): void {
    this.playBtnSound();
  }

  override playRightAction(announce = true): void {
    quorl_Common.addVibrate();
    super.playRightAction(announce);
  }
}

/** Lifts each stone well clear of its plate, one after another. */
async function takeAll(w: World, stones: Node[], lift: Vec2): Promise<void> {
  for (const s of stones) {
    await dragPieceBy(w, s, lift.x, lift.y);
    await w.advance(POLL + 0.05);
  }
}

export default level.define(
  quorl_level229,
  {
    prefab,
    hint: ['1', '天平上什么都没有的时候，\n是不是最平衡？'],
    note: ['1', '把石头全部拖走，\n空空的天平就平衡了'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => takeAll(w, ['btn1', 'btn2', 'btn3', 'btn4', 'btn5'].map((n) => p.node(n)), { x: 0, y: 300 }),
  },
);
