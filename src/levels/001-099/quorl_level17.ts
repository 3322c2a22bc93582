// Puzzle 17: "give me an ice cream I can eat". Every picture tapped is
// wrong, the top of an ice cream and an empty cone included; put the cone
// under the top and it is a whole ice cream. The cone moves by Hand drag
// (band form) while unsolved, a tap on it is option 2; its place is polled
// every 0.1 s whether or not the finger still holds it.
import { act, comp, ref, emoji, Mask, Button, type Node, type NodeData, type TouchEvent, type Vec2 } from '../../engine/index';
import { group, picture, clickEvent } from '../../art/ui';
import { DraggerPoll } from '../frames/templates/draggerPoll';
import { inWindow, type PlaceWindow } from '../frames/templates/dragOntoTarget';
import { bindHandDrag, type HandDragHost } from '../frames/templates/handDrag';
import { crosses, option, refs, tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(17);
const NAME = level.name;
/** The cone belongs 108 below the top (give or take 20 each way). */
const UNDER_TOP: PlaceWindow = { left: -20, right: 20, bottom: -128, top: -88 };
const CONE_DROP = 108;
/** The ice cream picture is cut where the cone's rim begins: the top keeps 126 of its 216. */
const ICE = { size: 216, top: 126 };

const TOP_AT = { x: -200, y: 160 };
const SPOTS: readonly Vec2[] = [TOP_AT, { x: 190, y: -230 }, { x: 200, y: 160 }, { x: -200, y: -120 }, { x: 40, y: -40 }];

/** Half of the ice cream picture, clipped to its part. */
function icePart(upper: boolean): NodeData {
  const h = upper ? ICE.top : ICE.size - ICE.top;
  const offset = upper ? h / 2 - ICE.size / 2 : ICE.size / 2 - h / 2;
  return picture('pic', emoji('1f366'), { y: offset, w: ICE.size, h: ICE.size });
}
const cut = (upper: boolean): { w: number; h: number } => ({ w: ICE.size, h: upper ? ICE.top : ICE.size - ICE.top });

const prefab = level.prefab<quorl_level17>({ rightNode: ref('right'), wrongNode: refs('wrong', 5), btnNode: refs('btn', 5), posNode: ref('pos') }, [
  title('给我一个能吃的冰淇淋！'),
  group('btn1', { ...TOP_AT, ...cut(true) }, [icePart(true)], [comp(Mask, { type: 'rect' }), comp(Button, { clickEvents: [clickEvent(NAME, 'onBtn', '1')] })]),
  option(NAME, 'btn3', 3, { ...SPOTS[2], w: 170, h: 170, pic: emoji('1f36d') }),
  option(NAME, 'btn4', 4, { ...SPOTS[3], w: 170, h: 170, pic: emoji('1f361') }),
  option(NAME, 'btn5', 5, { ...SPOTS[4], w: 170, h: 170, pic: emoji('1f369') }),
  group('btn2', { ...SPOTS[1], ...cut(false) }, [icePart(false)], [comp(Mask, { type: 'rect' })]),
  group('pos', { x: TOP_AT.x, y: TOP_AT.y - CONE_DROP }),
  ...crosses(SPOTS.map((s) => [s.x + 70, s.y + 40] as const), 110),
  tick(TOP_AT.x + 150, TOP_AT.y),
]);

class quorl_level17 extends DraggerPoll implements HandDragHost {
  btnNode: Node[] = [];
  /** Where the cone settles under the top. */
  posNode: Node | null = null;
  startPos: Vec2[] = [];
  endPos: Vec2[] = [];
  /** The cone is judged by its place alone. */
  protected override releaseTest = false;

  override onLoad(): void {
    super.onLoad();
    bindHandDrag(this, [this.btnNode[1]], { form: 'band', canMove: () => this.only1, codes: [2] });
  }

  /** Prefab buttons send their code as text; a tap on the cone arrives as option 2. */
  onBtn(e: TouchEvent | unknown, code: string | number): void {
    if (!this.only1) return;
    this.wrongAnswer(Number(code));
  }

  protected testedPieces(): readonly Node[] {
    return [this.btnNode[1]];
  }
  protected inPlace(): boolean {
    return inWindow(this.btnNode[1].position, this.btnNode[0].position, UNDER_TOP);
  }
  /** The cone slides under the top, then the tick. */
  protected override onPlaced(): void {
    const cone = this.btnNode[1];
    const to = this.posNode?.position ?? { x: this.btnNode[0].x, y: this.btnNode[0].y - CONE_DROP };
    cone.runAction(act.sequence(act.moveTo(0.5, to), act.call(() => this.playRightAction())));
  }
}

export default level.define(
  quorl_level17,
  {
    prefab,
    hint: ['1', '哪两个拼在一起，\n就是一个冰淇淋？'],
    note: ['1', '把蛋筒拖到冰淇淋球下面，\n拼成一个完整的冰淇淋'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'btn2', 'pos', { x: 8, y: 5 });
    },
    wrong: tapOn('btn4'),
  },
);
