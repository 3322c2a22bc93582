// Puzzle 38: the computer has frozen; shut it down. Its power switch is
// hidden behind it: move the computer aside (Hand drag in a box of its own,
// no tap, never locked) and press the switch. The screen then goes dark
// while the tick plays, D 1 s.
import { act, ref, shape, emoji, type Node, type Vec2 } from '../../engine/index';
import { palette } from '../../art/palette';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { draggerOf } from '../frames/templates/draggerPoll';
import { dragger } from '../frames/layout/dragLayout';
import { above, below, bindHandDrag, type HandDragHost } from '../frames/templates/handDrag';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { tick, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(38);
const NAME = level.name;
const COMPUTER_BOUNDS = [below('y', -280, -270), above('y', 190, 180), below('x', -150, -140), above('x', 150, 140)];
const COMPUTER_AT = { x: 0, y: -40 };
/** Behind the monitor, and clear of it once the computer is pushed to the right. */
const SWITCH_AT = { x: -60, y: -60 };
const SIZE = 360;

const prefab = level.prefab<quorl_level38>({ rightNode: ref('right'), computerNode: ref('computer'), screenNode: ref('computer/screen') }, [
  title('电脑死机了，快把它关掉！'),
  // The switch, behind the computer.
  button('switch', {
    x: SWITCH_AT.x,
    y: SWITCH_AT.y,
    w: 110,
    h: 110,
    handler: 'onBtn',
    component: NAME,
    face: shape(SHAPES.circle, palette.bad, { lineWidth: 8 }, '#b71c1c'),
    children: [label('mark', '关', { size: 52, bold: true, color: palette.white })],
  }),
  group('computer', { ...COMPUTER_AT, w: SIZE, h: SIZE }, [
    picture('pic', emoji('1f5a5'), { w: SIZE, h: SIZE }),
    group('screen', { y: 47, w: 290, h: 185 }, [
      picture('glass', shape(SHAPES.rect, '#1565c0'), { w: 290, h: 185 }),
      label('frozen', '程序未响应…', { size: 32, color: palette.white }),
    ]),
  ], [dragger()]),
  tick(200, 200),
]);

class quorl_level38 extends ClassicLevel implements HandDragHost {
  computerNode: Node | null = null;
  /** The lit screen, which goes dark when the computer shuts down. */
  screenNode: Node | null = null;
  startPos: Vec2[] = [];
  endPos: Vec2[] = [];
  protected override rightDelay = 1;

  override onLoad(): void {
    super.onLoad();
    const computer = this.computerNode;
    if (!computer) return;
    // The puzzle's own listener moves the computer within its box; the drag
    // component stays on the node but still, so a move is applied once.
    const d = draggerOf(computer);
    if (d) d.canMove = false;
    bindHandDrag(this, [computer], { form: 'band', bounds: COMPUTER_BOUNDS, tap: 'none' });
  }

  /** The switch. */
  onBtn(): void {
    if (this.only1) this.acceptAnswer();
  }
  protected override onAccepted(): void {
    this.screenNode?.runAction(act.scaleTo(0.2, 0));
  }
}

export default level.define(
  quorl_level38,
  {
    prefab,
    hint: ['1', '开关藏在电脑后面，\n把电脑挪开'],
    note: ['1', '挪开电脑，\n按下后面的电源开关'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('computer'), 200, 0);
      w.tap(p.node('switch'));
    },
  },
);
