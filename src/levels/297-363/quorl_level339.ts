// Puzzle 339: chase the nasty mouse away. The cat is no help (a cross).
// The mouse can be dragged about, but always springs back when let go;
// tap it three times and it runs off, leaving a puff of dust. Drags never
// change the count of taps and taps never move it.
import { comp, ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { tolv_TapEffecter } from '../../components/tolv_TapEffecter';
import { option, scenery, title } from '../frames/layout/layout';
import { bindPathDrag, gatedStep } from '../frames/templates/pathDrag';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(339);

/** The tap past this many chases the mouse off. */
const TAPS_BEFORE_WIN = 2;
/** The tick stands at x 25, this far below the mouse. */
const TICK = { x: 25, below: 100 } as const;

const MOUSE = { x: 0, y: 40, w: 260, h: 260 } as const;

const prefab = level.prefab<quorl_level339>(placedMarkProps({ circleNode1: ref('mouse'), circleNode2: ref('gone') }, { btnAudio: true }), [
  title('快赶走讨厌的老鼠。'),
  scenery('cheese', emoji('1f9c0'), { x: 200, y: -300, w: 160, h: 160 }),
  option(level.name, 'cat', 1, { x: -190, y: -290, w: 220, h: 220, pic: emoji('1f408') }),
  picture('gone', emoji('1f4a8'), { ...MOUSE, active: false }),
  picture('mouse', emoji('1f401'), MOUSE, [], [comp(tolv_TapEffecter, {})]),
  ...markTemplates(),
]);

class quorl_level339 extends PlacedMarkLevel {
  /** The mouse. */
  circleNode1: Node | null = null;
  /** What is left where the mouse was: shown at the win. */
  circleNode2: Node | null = null;
  /** Taps on the mouse so far. */
  touchNum = 0;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.circleNode1) this.setUpTouch(this.circleNode1);
  }

  /** The mouse follows every move at once; a release under 1 point of path is a tap, any other springs it home. */
  setUpTouch(piece: Node): void {
    const home = piece.position;
    bindPathDrag(this, piece, {
      noThreshold: true,
      move: (d) => void gatedStep(piece, d),
      release: (tapped) => {
        if (this.isEnd) return;
        this.isMoving = false;
        if (!tapped) return piece.setPosition(home);
        this.touchNum += 1;
        this.clickMusic();
        if (this.touchNum <= TAPS_BEFORE_WIN) return;
        this.isFinsh = true;
        piece.active = false;
        if (this.circleNode2) this.circleNode2.active = true;
        this.onBtn(piece, 2);
      },
    });
  }

  /** The tick under the level node, below the mouse. */
  protected override rightStep(): void {
    const y = this.circleNode1?.y ?? 0;
    this.playRightAction(this.node, { x: TICK.x, y: y - TICK.below });
  }

  /** The mouse stays in place; the pictures are not swapped. */
  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.circleNode1 ?? '', 2);
  }
}

export default level.define(
  quorl_level339,
  {
    prefab,
    hint: ['1', '多拍几下老鼠试试'],
    note: ['1', '连续点老鼠三下，\n它就被赶跑了'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('mouse', 'mouse', 'mouse'),
    wrong: tapOn('cat'),
  },
);
