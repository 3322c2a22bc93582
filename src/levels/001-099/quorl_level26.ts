// Puzzle 26: the roommate wants to read, but the lamp's wire is cut. The
// body conducts: hold both loose ends at the same moment and the lamp
// lights. Hold together on the two ends, polled every 0.1 s.
import { ref, shape, emoji, type Node, type NodeData } from '../../engine/index';
import { group, picture, SHAPES } from '../../art/ui';
import { HoldTogether } from '../frames/templates/holdTogether';
import { scenery, tick, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { holdAll } from '../frames/scripts/scripts';

const level = puzzle(26);

const LAMP = { x: 170, y: 130 };
const WIRE_X = LAMP.x;
const END1_Y = -20;
const END2_Y = -170;
const WIRE = '#8d6e63';
const COPPER = '#ff9800';

/** A stretch of the lamp's wire, from `top` down to `bottom`. */
function wire(name: string, top: number, bottom: number): NodeData {
  return scenery(name, shape(SHAPES.rect, WIRE), { x: WIRE_X, y: (top + bottom) / 2, w: 14, h: top - bottom });
}

/** A loose end of the cut wire: bare copper strands, in a box a finger can hold. */
function looseEnd(name: string, y: number, up: boolean): NodeData {
  const tipY = up ? 16 : -16;
  return group(name, { x: WIRE_X, y, w: 120, h: 120 }, [
    picture('strands', shape(SHAPES.roundRect, COPPER, { r: 6 }), { y: tipY, w: 22, h: 30 }),
    picture('spark', emoji('26a1'), { x: 34, y: tipY, w: 40, h: 40, opacity: 140 }),
  ]);
}

const prefab = level.prefab<quorl_level26>({ rightNode: ref('right'), btnNode: [ref('btn1'), ref('btn2')], lightOnNode: ref('lightOn') }, [
  title('室友想看书，可是台灯的电线断了，\n快帮帮他！'),
  scenery('room', shape(SHAPES.roundRect, '#37474f', { r: 30 }), { x: 0, y: -100, w: 700, h: 680 }),
  scenery('reader', emoji('1f9d1'), { x: -170, y: -120, w: 190, h: 190 }),
  scenery('book', emoji('1f4d6'), { x: -150, y: -250, w: 120, h: 120 }),
  scenery('lampOff', emoji('1f4a1'), { x: LAMP.x, y: LAMP.y, w: 150, h: 150, opacity: 90 }),
  wire('wireTop', LAMP.y - 60, END1_Y),
  wire('wireBottom', END2_Y, -330),
  scenery('plug', emoji('1f50c'), { x: WIRE_X, y: -365, w: 90, h: 90 }),
  looseEnd('btn1', END1_Y, false),
  looseEnd('btn2', END2_Y, true),
  group('lightOn', { x: LAMP.x, y: LAMP.y, active: false }, [
    picture('glow', shape(SHAPES.circle, '#fff59d'), { w: 420, h: 420, opacity: 110 }),
    picture('bulb', emoji('1f4a1'), { w: 170, h: 170 }),
  ]),
  tick(-170, 90),
]);

class quorl_level26 extends HoldTogether {
  /** The two loose ends. */
  btnNode: Node[] = [];
  /** The lit lamp, shown when the ends are joined. */
  lightOnNode: Node | null = null;

  protected holdTargets(): readonly Node[] {
    return this.btnNode;
  }
  protected override onAccepted(): void {
    if (this.lightOnNode) this.lightOnNode.active = true;
  }
}

export default level.define(
  quorl_level26,
  {
    prefab,
    hint: ['1', '人体是导体，\n用两根手指同时按住两个线头'],
    note: ['1', '同时按住两个断开的线头，\n电流从身上通过，灯就亮了'],
  },
  WITH_SCRIPTS && {
    solve: holdAll(['btn1', 'btn2'], 0.2),
  },
);
