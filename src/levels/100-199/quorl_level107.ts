// Puzzle 107: the girl sighs that she does not want to see this dirty
// world. Money blinds: the banknote dragged over her eyes wins. Dragger poll
// every 0.1 s, boxes compared. A tap on the girl is the decoy cross, which
// shuts input while it plays; a banknote let go on her eyes meanwhile is
// judged at the first poll after the cross, so it still wins.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { button, group, picture } from '../../art/ui';
import type { WrongForm } from '../frames/classic/classicLevel';
import { DraggerPoll } from '../frames/templates/draggerPoll';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { dragger } from '../frames/layout/dragLayout';
import { cross, tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(107);
const NAME = level.name;

const GIRL = { x: 0, y: 10, size: 440 };
/** Her eyes stand at the middle of the picture's height, 6/36 of its width to either side. */
const EYES = { x: GIRL.x, y: GIRL.y, w: 240, h: 70 };

const prefab = level.prefab<quorl_level107>(
  { rightNode: ref('right'), wrongNode1: ref('wrong1'), moneyNode: ref('money'), eyeNode: ref('eyes'), girlNode: ref('girl') },
  [
    title('小女孩说：“我不想看到\n这个肮脏的世界。”'),
    button('girl', { x: GIRL.x, y: GIRL.y, w: GIRL.size, h: GIRL.size, face: emoji('1f467'), handler: 'playFlaseaction', component: NAME }),
    group('eyes', EYES),
    // The note's box is the note itself, not the square picture round it.
    group('money', { x: 150, y: -330, w: 230, h: 120 }, [picture('note', emoji('1f4b5'), { w: 230, h: 230 })], [dragger()]),
    cross('wrong1', GIRL.x + 150, GIRL.y + 120, 150),
    tick(GIRL.x + 190, GIRL.y + 150),
  ],
);

class quorl_level107 extends DraggerPoll {
  /** The banknote, carrying the drag component. */
  moneyNode: Node | null = null;
  /** The area over the girl's eyes. */
  eyeNode: Node | null = null;
  /** The girl, whose picture is the decoy button. */
  girlNode: Node | null = null;
  protected override readonly wrongForm: WrongForm = 'decoy';

  /** The girl's button. */
  playFlaseaction(): void {
    this.playFalseAction();
  }

  /** Judged only while input is open: a drop during the decoy cross waits for its end. */
  protected override testOpen(): boolean {
    return this.inputOpen() && super.testOpen();
  }
  protected testedPieces(): readonly (Node | null)[] {
    return [this.moneyNode];
  }
  protected inPlace(): boolean {
    return !!this.moneyNode && !!this.eyeNode && boxesOverlap(this.moneyNode, this.eyeNode);
  }
}

export default level.define(
  quorl_level107,
  {
    prefab,
    hint: ['1', '有什么东西\n能蒙住人的眼睛？'],
    note: ['1', '把钱拖到小女孩的眼睛上，\n她就看不见了'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragOnto(w, p, 'money', 'eyes'),
    wrong: tapOn('girl'),
  },
);
