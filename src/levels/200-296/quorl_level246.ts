// Puzzle 246: how do you get the goddess to run after you? Not with a
// diamond, money or a sports car: each of them, dropped anywhere (on you
// too), jumps back with its cross. Take her red purse: let it go on
// yourself and you run off with it, hopping, and she runs after you.
// Drop-back drag on the Cloned-cross frame: pieces jump home and cross
// 0.1 s later, a pick draws the piece in front and goes no further; the
// purse wins when its box meets yours. Crosses on the node, guarded
// `onBtn`; the tick when she has run off, 3.4 s after the drop, D 1.5 s.
import { act, ref, type Node, type NodeData, type TouchEvent } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { dropBackDrag } from '../frames/clonedCross/dropBackDrag';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { boxesMeet } from '../frames/clonedCross/freeDrag';
import { levelPrefab, nameTag, tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(246);
const NAME = level.name;

const HOPS = 10;
const HOP = { height: 50, time: 0.15 };
const RUN_TIME = 1.5;
/** After the purse is taken: you start running, then she does. */
const YOU_RUN_AFTER = 0.2;
const SHE_RUNS_AFTER = 0.4;

const PERSON = 250;
const GIRL = { x: -200, y: 110 };
const BOY = { x: 210, y: 110 };
const ITEM = 160;
const ITEMS_Y = -280;

/** A runner: the picture faces left, so it is turned to run to the right. */
const runner = (name: string, pic: Picture, at: { x: number; y: number }, carried: NodeData[] = []): NodeData =>
  group(name, { ...at, w: PERSON, h: PERSON, active: false }, [{ ...picture('pic', pic, { w: PERSON, h: PERSON }), sx: -1 }, ...carried]);

const prefab = levelPrefab(
  NAME,
  clonedCrossProps({
    redBag: ref('redBag'),
    girl1: ref('girl1'),
    girl2: ref('girl2'),
    boy1: ref('boy1'),
    boy2: ref('boy2'),
    diamond: ref('diamond'),
    money: ref('money'),
    redCar: ref('redCar'),
  }, false),
  [
    title('如何让女神倒追你？'),
    picture('girl1', emoji('1f469'), { ...GIRL, w: PERSON, h: PERSON }, [nameTag('女神', 160, 36)]),
    picture('boy1', emoji('1f468'), { ...BOY, w: PERSON, h: PERSON }, [nameTag('你', 160, 36)]),
    runner('girl2', emoji('1f3c3-200d-2640-fe0f'), GIRL),
    // You run off with her purse in your hand.
    runner('boy2', emoji('1f3c3-200d-2642-fe0f'), BOY, [picture('purse', emoji('1f45b'), { x: 70, y: -10, w: 90, h: 90 })]),
    picture('diamond', emoji('1f48e'), { x: -230, y: ITEMS_Y, w: ITEM, h: ITEM }),
    picture('money', emoji('1f4b0'), { x: 0, y: ITEMS_Y, w: ITEM, h: ITEM }),
    picture('redCar', emoji('1f697'), { x: 230, y: ITEMS_Y, w: ITEM, h: ITEM }),
    // Her purse, at her side.
    picture('redBag', emoji('1f45b'), { x: 5, y: GIRL.y - 100, w: 110, h: 110 }),
    crossTemplate(),
    tick(0, 150, 170),
  ],
);

class quorl_level246 extends dropBackDrag(ClonedCrossLevel) {
  redBag: Node | null = null;
  girl1: Node | null = null;
  /** She, running after you: hidden until then. */
  girl2: Node | null = null;
  boy1: Node | null = null;
  /** You, running off with the purse: hidden until then. */
  boy2: Node | null = null;
  diamond: Node | null = null;
  money: Node | null = null;
  redCar: Node | null = null;
  protected override guardedOnBtn = true;
  protected override pickStops = true;

  protected override startPuzzle(): void {
    if (this.boy2) this.boy2.active = false;
    if (this.girl2) this.girl2.active = false;
    for (const person of [this.girl1, this.boy1]) this.listen(person, 'touchend', () => this.onBtn(person));
  }

  protected dropPieces(): readonly (Node | null)[] {
    return [this.redBag, this.diamond, this.money, this.redCar];
  }

  /** Only the purse, let go touching you, is taken; and only once: a later release (a second finger on it) starts nothing again. */
  protected dropTaken(piece: Node, e: TouchEvent): boolean {
    void e;
    const you = this.boy1;
    if (!this.only1 || piece !== this.redBag || !you || !boxesMeet(you, piece)) return false;
    this.boy_and_girl_anim();
    return true;
  }

  /** You run off with the purse, hopping with a sound at each hop; she runs after you, and then the tick. */
  boy_and_girl_anim(): void {
    this.only1 = false;
    const { boy1, boy2, girl1, girl2 } = this;
    if (this.redBag) this.redBag.active = false;
    this.showInstead(boy1, boy2);
    this.scheduleOnce(() => boy2?.runAction(this.runOff(true)), YOU_RUN_AFTER);
    this.scheduleOnce(() => {
      this.showInstead(girl1, girl2);
      girl2?.runAction(act.sequence(this.runOff(false), act.call(() => this.playRightAction())));
    }, SHE_RUNS_AFTER);
  }

  /** Ten hops while running the screen's width to the right. */
  private runOff(withSound: boolean) {
    const hop = act.sequence(
      act.call(() => {
        if (withSound) this.playBtnSound();
      }),
      act.moveBy(HOP.time, 0, HOP.height),
      act.moveBy(HOP.time, 0, -HOP.height),
    );
    return act.spawn(act.repeat(hop, HOPS), act.moveBy(RUN_TIME, quorl_Common.screenWidth, 0));
  }
}

export default level.define(
  quorl_level246,
  {
    prefab,
    hint: ['1', '抢走女神的钱包，\n她就会追你了'],
    note: ['1', '把女神的红钱包拖到你身上，\n拿着钱包跑，女神就追来了'],
  },
  WITH_SCRIPTS && {
    solve: (w, p) => dragOnto(w, p, 'redBag', 'boy1'),
    wrong: (w, p) => dragOnto(w, p, 'diamond', 'boy1'),
  },
);
