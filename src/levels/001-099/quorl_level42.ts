// Puzzle 42: the lift is stuck; make it go up. Its buttons do nothing but a
// cross; the way up is to raise the word "电梯" in the question. Dragger
// poll every 0.1 s: the word let go at or above the marker settles on the
// marker's height and wins.
import { ref, shape, type Node, type TouchEvent } from '../../engine/index';
import { group, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { DraggerPoll } from '../frames/templates/draggerPoll';
import { gappedQuestion, wordPiece } from '../frames/layout/dragLayout';
import { cross, option, scenery, tick, TITLE_Y } from '../frames/layout/layout';
import { dragPieceTo } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(42);
const NAME = level.name;
/** The question where every screen has it; the word rises above its line to win. */
const QUESTION_Y = TITLE_Y;
const RAISED_Y = TITLE_Y + 60;
/** The lift stands this much higher than first drawn, under the question. */
const LIFT_UP = 60;

const question = gappedQuestion('坏了！快让', 2, '升上去', QUESTION_Y);
const steel = '#90a4ae';
const door = '#cfd8dc';

const prefab = level.prefab<quorl_level42>({ rightNode: ref('right'), wrongNode: ref('wrong'), textNode: ref('text'), posNode: ref('pos') }, [
  question.node,
  group('pos', { x: 0, y: RAISED_Y }),
  scenery('liftFrame', shape(SHAPES.rect, '#607d8b'), { x: -60, y: -130 + LIFT_UP, w: 380, h: 560 }),
  scenery('liftRoof', shape(SHAPES.roundRect, '#455a64', { r: 12 }), { x: -60, y: 165 + LIFT_UP, w: 420, h: 50 }),
  scenery('doorLeft', shape(SHAPES.rect, door, { lineWidth: 4 }, steel), { x: -150, y: -150 + LIFT_UP, w: 176, h: 500 }),
  scenery('doorRight', shape(SHAPES.rect, door, { lineWidth: 4 }, steel), { x: 30, y: -150 + LIFT_UP, w: 176, h: 500 }),
  scenery('switchPlate', shape(SHAPES.roundRect, '#eceff1', { r: 20, lineWidth: 4 }, steel), { x: 235, y: -100 + LIFT_UP, w: 130, h: 260 }),
  option(NAME, 'btnUp', 1, { x: 235, y: -40 + LIFT_UP, w: 100, h: 100, text: '▲', textSize: 44, fill: palette.secondary }),
  option(NAME, 'btnDown', 2, { x: 235, y: -160 + LIFT_UP, w: 100, h: 100, text: '▼', textSize: 44, fill: palette.secondary }),
  wordPiece('text', '电梯', question.gap),
  cross('wrong', 235, 100 + LIFT_UP),
  tick(160, RAISED_Y - 120),
]);

class quorl_level42 extends DraggerPoll {
  textNode: Node | null = null;
  /** The height the lift's word must reach. */
  posNode: Node | null = null;
  protected override wrongForm = 'locked' as const;

  /** The lift's buttons: the locked single cross. */
  onBtn(e: TouchEvent | null, code: string | number): void {
    if (!this.inputOpen()) return;
    this.wrongAnswer(Number(code), e);
  }

  protected testedPieces(): readonly (Node | null)[] {
    return [this.textNode];
  }
  protected inPlace(): boolean {
    return !!this.textNode && !!this.posNode && this.textNode.y >= this.posNode.y;
  }
  /** The word settles at the marker's height. */
  protected override onPlaced(): void {
    if (this.textNode && this.posNode) this.textNode.y = this.posNode.y;
    this.acceptAnswer();
  }
}

export default level.define(
  quorl_level42,
  {
    prefab,
    hint: ['1', '按钮没用，\n试试把题目里的“电梯”往上拖'],
    note: ['1', '把题目里的“电梯”往上拖，\n电梯就升上去了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      const word = p.node('text');
      await dragPieceTo(w, word, { x: word.x, y: RAISED_Y + 15 });
    },
    wrong: tapOn('btnUp'),
  },
);
