// Puzzle 270: make the equation of bars true. The board reads III − I = III;
// the last bar of the first three may be dragged onto the minus sign, which
// then reads II + I = III. A touch on the board that ends off the bar shows a
// cross there; a drop near the minus wins, any other drop glides home.
import { act, ref, type Node } from '../../engine/index';
import { shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { HiddenSpotTouchPoint, type WrongTouch } from '../frames/templates/hiddenSpot';
import { anchorDistance, bindFreeDrag } from '../frames/clonedCross/freeDrag';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(270);

const BOARD = { x: 0, y: -20, w: 720, h: 520 };
const BAR_LONG = 150;
const BAR_THICK = 26;
const WOOD = '#8d5a2b';
/** Standing bars by x (board space, the board's centre at its anchor); the last of the first three is the movable one. */
const LEFT_BARS = [-300, -250];
const MOVED_FROM = -200;
const ONE_BAR = -30;
const RIGHT_BARS = [200, 250, 300];
const MINUS_X = -115;
const EQUALS_X = 85;

const stand = (name: string, x: number) => picture(name, shape(SHAPES.roundRect, WOOD, { r: 10 }), { x, y: 0, w: BAR_THICK, h: BAR_LONG });
const lie = (name: string, x: number, y = 0) => picture(name, shape(SHAPES.roundRect, WOOD, { r: 10 }), { x, y, w: 90, h: BAR_THICK });

const prefab = level.prefab<quorl_level270>(clonedCrossProps({ image: ref('image'), bar1: ref('bar1'), bar2: ref('bar2') }), [
  title('来个简单点的吧！ 让等式成立！'),
  picture('image', shape(SHAPES.roundRect, '#ffe0b2', { r: 40 }), BOARD, [
    ...LEFT_BARS.map((x, i) => stand(`left${i}`, x)),
    lie('minus', MINUS_X),
    stand('one', ONE_BAR),
    lie('equals1', EQUALS_X, 25),
    lie('equals2', EQUALS_X, -25),
    ...RIGHT_BARS.map((x, i) => stand(`right${i}`, x)),
  ]),
  // The place the bar belongs: standing across the minus sign.
  group('bar2', { x: BOARD.x + MINUS_X, y: BOARD.y, w: BAR_THICK, h: BAR_LONG, active: false }),
  // Beside the board, not on it: dragging the bar never reaches the board's listener.
  { ...stand('bar1', BOARD.x + MOVED_FROM), y: BOARD.y },
  crossTemplate(),
  tick(BOARD.x + MINUS_X, BOARD.y + 190),
  tapEffect(),
]);

/** The bar's glide onto its place, and the wait after it before the tick. */
const SETTLE = 0.5;

class quorl_level270 extends HiddenSpotTouchPoint {
  image: Node | null = null;
  bar1: Node | null = null;
  bar2: Node | null = null;
  override targetDis = 50;
  protected override readonly wrongTouch: WrongTouch = 'end';

  protected spotPicture(): Node | null {
    return this.image;
  }

  protected override startPuzzle(): void {
    this.targetDis = 50;
    if (this.bar2) this.bar2.active = false;
    if (this.bar1) bindFreeDrag(this, this.bar1, { release: (bar) => this.end_cancel_event(bar), stopStart: true, dropBack: true });
  }

  /** The bar let go: near its place it settles there and wins, anywhere else it glides home. */
  end_cancel_event(bar: Node): void {
    const place = this.bar2;
    if (!place || anchorDistance(place, bar) >= this.targetDis) {
      this.dropBack(bar, { glide: 0.3 }, null);
      return;
    }
    this.only1 = false;
    bar.runAction(act.moveTo(SETTLE, place.position));
    this.scheduleOnce(() => this.playRightAction(), 2 * SETTLE);
  }
}

export default level.define(
  quorl_level270,
  {
    prefab,
    hint: ['1', '把左边的一根竖着，\n放到减号上'],
    note: ['1', '减号变加号：\nII + I = III'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => dragOnto(w, p, 'bar1', 'bar2'),
    wrong: tapOn('image/right0'),
  },
);
