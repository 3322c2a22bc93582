// Puzzle 361: did you see the pirate's hook hand? Fit it for him. The
// question mark of the question is the hook: it is a piece of its own,
// standing in the gap it leaves in the question, and dragged to the
// pirate's wrist it becomes his hook. Free drag on the Cloned-cross frame:
// a drop less than 100 from the hook's place fits it, any other drop glides
// back in 0.1 s; taps on the mark or the pirate are crosses at the finger.
import { act, comp, ref, type Node, type TouchEvent } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { quorl_TouchDragger_vesk } from '../../components/quorl_TouchDragger_vesk';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { bindFreeDrag, worldDistance } from '../frames/clonedCross/freeDrag';
import { wordPiece } from '../frames/layout/dragLayout';
import { questionCharX, scenery, tick, title, TITLE_Y } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(361);

const QUESTION_SIZE = 40;
/** The first line ends in a full-width blank where its question mark would stand. */
const LINE1 = '你看到海盗的钩子手了吗\u3000';
const LINE2 = '请帮他装好。';
const GAP = { x: questionCharX(LINE1, [...LINE1].length - 1, QUESTION_SIZE), y: TITLE_Y };

const PIRATE = { x: 90, y: -70, size: 440 };
/** His right hand, as the picture draws it; the hook hangs from it. */
const HOOK = { x: PIRATE.x + 0.14 * PIRATE.size, y: PIRATE.y - 0.12 * PIRATE.size - 5 };
const HOOK_SIZE = 76;
const TAP_TRAVEL = 5;
const FIT = 0.1;
const TICK_AFTER = 0.5;

const prefab = level.prefab<quorl_level361>(clonedCrossProps({ hook1: ref('hook1'), hook2: ref('hook2'), pirate: ref('pirate') }), [
  title(`${LINE1}\n${LINE2}`, TITLE_Y, QUESTION_SIZE),
  scenery('deck', shape(SHAPES.roundRect, '#a1754f', { r: 24, lineWidth: 5 }, '#6d4c33'), { x: 0, y: -370, w: 720, h: 170 }),
  scenery('flag', emoji('1f3f4-200d-2620-fe0f'), { x: -190, y: 20, w: 300, h: 300 }),
  picture('pirate', emoji('1f9cd-200d-2642-fe0f'), { x: PIRATE.x, y: PIRATE.y, w: PIRATE.size, h: PIRATE.size }),
  label('hook2', '?', { x: HOOK.x, y: HOOK.y, size: HOOK_SIZE, bold: true, color: '#78909c', outline: '#37474f', active: false }),
  wordPiece('hook1', '?', GAP, [comp(quorl_TouchDragger_vesk)], QUESTION_SIZE),
  crossTemplate(),
  tick(HOOK.x + 130, HOOK.y + 40, 140),
]);

class quorl_level361 extends ClonedCrossLevel {
  /** The question mark, dragged freely. */
  hook1: Node | null = null;
  /** The hook on the pirate's arm, hidden until the mark is fitted. */
  hook2: Node | null = null;
  /** A tap on the pirate is wrong. */
  pirate: Node | null = null;
  override targetDis = 100;
  protected override stateAtConstruction = true;

  protected override startPuzzle(): void {
    if (this.hook2) this.hook2.active = false;
    if (this.hook1) this.click_event1(this.hook1);
    this.listen(this.pirate, 'touchend', (e) => this.onBtnWrong(e.getLocation()));
  }

  /** The mark's drag; its place at load is kept for the glide back. */
  click_event1(hook1: Node): void {
    bindFreeDrag(this, hook1, { tapBelow: TAP_TRAVEL, moveWhileUnsolved: true, dropBack: true, release: (piece, e, tap) => this.end_cancel_event(piece, e, tap) });
  }

  /** A tap is a cross at the finger; then the drop test: near the hook's place it fits, else it glides back. */
  end_cancel_event(hook1: Node, e: TouchEvent, tap: boolean): void {
    if (tap) this.onBtnWrong(e.getLocation());
    const hook2 = this.hook2;
    if (!hook2 || worldDistance(hook1, hook2) >= this.targetDis) {
      this.dropBack(hook1, { glide: FIT }, null);
      return;
    }
    this.only1 = false;
    // The wait runs on the component: the hidden mark's own actions stop with it.
    const fitted = (): void => {
      this.showInstead(hook1, hook2);
      this.scheduleOnce(() => this.playRightAction(), TICK_AFTER);
    };
    hook1.runAction(act.sequence(act.moveTo(FIT, hook2.position), act.call(fitted)));
  }
}

export default level.define(
  quorl_level361,
  {
    prefab,
    hint: ['1', '题目里少了一个符号，\n它长得像什么？'],
    note: ['1', '把题目里的问号拖到海盗的手上，\n问号就是他的钩子'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => dragOnto(w, p, 'hook1', 'hook2'),
    wrong: tapOn('pirate'),
  },
);
