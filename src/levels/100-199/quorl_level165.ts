// Puzzle 165: the police count the money a thief hid. Four notes of 5元
// lie about, and one more hides under the OK button, which can be dragged
// anywhere: 25. Number counter with a decoy list (the policeman, the thief
// and the four notes, each with its own cross); OK judges the count only
// with the click that ends a drag of it, a plain tap does nothing.
import { ref, type Node, type NodeData } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { picture } from '../../art/ui';
import { quorl_TouchDragger } from '../../components/quorl_TouchDragger';
import { NumberCounter, counterBlock, decoyProps } from '../frames/templates/numberCounter';
import { COUNT_Y } from '../frames/layout/countLayout';
import { alteredBlock, decoyButton } from '../frames/templates/counterTwists';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { dragger } from '../frames/layout/dragLayout';
import { crosses, nameTag, refs, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import type { Script } from '../types';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(165);
const NAME = level.name;
const NOTE = emoji('1f4b4');
/** Where OK starts, with the hidden note under it. */
const OK_AT = { x: 140, y: COUNT_Y - 120 };

/** The decoy buttons b1 to b6, and the text argument each passes (b5 and b6 swap theirs). */
const DECOYS: readonly { at: readonly [number, number]; code: string; pic: Picture; note?: boolean }[] = [
  { at: [-230, 230], code: '1', pic: emoji('1f46e') },
  { at: [230, 230], code: '2', pic: emoji('1f977') },
  { at: [-240, 20], code: '3', pic: NOTE, note: true },
  { at: [-80, 50], code: '4', pic: NOTE, note: true },
  { at: [80, 20], code: '6', pic: NOTE, note: true },
  { at: [240, 50], code: '5', pic: NOTE, note: true },
];
const decoys: NodeData[] = DECOYS.map((d, i) =>
  decoyButton(NAME, `b${i + 1}`, { code: d.code, pic: d.pic, x: d.at[0], y: d.at[1], w: d.note ? 140 : 180, h: d.note ? 140 : 180 }, d.note ? [nameTag('5元', 0, 34)] : []),
);
// Entry k − 1 of the list is the cross of the button that passes "k".
const crossPlaces = DECOYS.map((_, k) => DECOYS.find((d) => Number(d.code) === k + 1)!.at);

const prefab = level.prefab<quorl_level165>(decoyProps({ wrongNode1: refs('wrong', 6), okBtn: ref('okBtn') }), [
  title('警察叔叔在数小偷藏起来的钱，\n一共有多少元？'),
  ...decoys,
  // The hidden note: its ends peep out from under OK.
  picture('hiddenNote', NOTE, { x: OK_AT.x, y: OK_AT.y, w: 150, h: 150 }, [nameTag('5元', 0, 34)]),
  ...alteredBlock(counterBlock(NAME), { okBtn: { extra: [dragger()] } }),
  ...crosses(crossPlaces, 140),
]);

class quorl_level165 extends NumberCounter {
  okBtn: Node | null = null;
  /** OK was being dragged at the last frame. */
  move = false;
  protected readonly answer = '25';
  private okDragger: quorl_TouchDragger | null = null;

  override update(dt: number): void {
    this.okDragger ??= this.okBtn?.getComponent(quorl_TouchDragger) ?? null;
    this.move = this.okDragger?.getMoveState() ?? false;
    super.update(dt);
  }

  /** Only the click that ends a drag of OK counts. */
  override onOkBtn(): void {
    if (!this.move) return;
    super.onOkBtn();
  }
}

/** From "0": `adds` presses of add, then OK dragged off the hidden note and let go. */
const countThenDragOk = (adds: number): Script => async (w, p) => {
  for (let i = 0; i < adds; i++) w.tap(p.node('addBtn'));
  await w.advance(0.1);
  await dragPieceBy(w, p.node('okBtn'), 0, 200, { steps: 10 });
};

export default level.define(
  quorl_level165,
  {
    prefab,
    hint: ['1', '“确定”下面好像压着什么，\n拖开看看'],
    note: ['1', '“确定”按钮下面还压着一张5元，\n一共5张，25元'],
  },
  WITH_SCRIPTS && {
    solve: countThenDragOk(25),
    wrong: tapOn('b5'),
  },
);
