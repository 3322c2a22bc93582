// Puzzle 233: a mysterious paper hangs from a red string by a clip; free it.
// A long press on the clip opens it: the hold time adds up over every hold,
// and past 1 s in all the clip stays on the string while the paper slides
// down free. Taps on the paper or the string are wrong, with the one cross
// moved onto what was tapped.
import { act, emoji, ref, shape, type Node } from '../../engine/index';
import { button, group, picture, SHAPES } from '../../art/ui';
import { SummedHold } from '../frames/templates/summedHold';
import { cross, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(233);
const NAME = level.name;
/** Seconds of holding the clip, summed over holds, past which it opens. */
const OPEN_AFTER = 1;
/** How far the freed paper slides, and how long it takes. */
const FALL = { x: 0, y: -150 };
const FALL_TIME = 0.4;
const STRING_Y = 170;
const PAPER = { y: -70, size: 440 };

const prefab = level.prefab<quorl_level233>({ rightNode: ref('right'), wrongNode: ref('wrong'), btn1: ref('btn2/btn1'), btn2: ref('btn2'), btnAudio: 'button' }, [
  title('这是一张神秘的纸\n把它解开。'),
  button('redString', {
    y: STRING_Y,
    w: 720,
    h: 90,
    face: null,
    handler: 'onBtn',
    component: NAME,
    code: '1',
    children: [picture('line', shape(SHAPES.roundRect, '#e53935', { r: 6 }), { w: 720, h: 12 })],
  }),
  group('btn2', { y: PAPER.y, w: PAPER.size, h: PAPER.size }, [
    button('paper', { w: PAPER.size, h: PAPER.size, face: emoji('1f4dc'), handler: 'onBtn', component: NAME, code: '1' }),
    // The clip bites the paper's top edge and the string above it.
    picture('btn1', emoji('1f4ce'), { y: STRING_Y - PAPER.y - 10, w: 150, h: 150, rotation: 20 }),
  ]),
  cross('wrong', 0, 0, 150),
  tick(250, PAPER.y + FALL.y - 60, 150),
]);

class quorl_level233 extends SummedHold {
  /** The paper. */
  btn2: Node | null = null;
  protected readonly holdThreshold = OPEN_AFTER;
  protected override readonly rightDelay = 1.5;

  /** The clip stays where it is on the string; the paper slides down free, then the tick. */
  protected onHeld(): void {
    this.only1 = false;
    this.playBtnSound();
    this.btn1?.setParent(this.node, true);
    const paper = this.btn2;
    if (!paper) return this.playRightAction();
    paper.runAction(act.sequence(act.moveBy(FALL_TIME, FALL), act.call(() => this.playRightAction())));
  }
}

export default level.define(
  quorl_level233,
  {
    prefab,
    hint: ['1', '按住夹子不放，\n它就会松开'],
    note: ['1', '长按夹子，夹子松开，\n纸就掉下来了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await w.hold(p.node('btn1'), 1.2);
    },
    wrong: tapOn('paper'),
  },
);
