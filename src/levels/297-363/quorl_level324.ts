// Puzzle 324: drive the fierce wolf away. None of the four things below
// scares it; the meat beside it does the trick. Slide the meat sideways and
// let go while part of it lies beyond a side edge of the screen: the wolf
// runs off after it, wagging, on the meat's side, and the tick follows.
// Every other release (the meat on the screen, the wolf, which never
// leaves the screen) and every option is a cross beside what was touched.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { options, title } from '../frames/layout/layout';
import { partlyOffSide } from '../frames/templates/dragOut';
import { bindPathDrag } from '../frames/templates/pathDrag';
import { swipeBy } from '../frames/scripts/dragScripts';
import { answeredNode } from '../frames/levelFrame';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(324);
const NAME = level.name;

const WAG = { angle: 15, time: 0.2 } as const;
const TURN_TIME = 0.1;
const RUN_TIME = 1;

const WOLF = { x: -60, y: 110, size: 280 } as const;
const MEAT = { x: 180, y: -60, size: 160 } as const;
const OPTION = 150;
const OPTIONS_Y = -330;
const OPTION_XS = [-255, -85, 85, 255] as const;

const prefab = level.prefab<quorl_level324>(placedMarkProps({ meatNode: ref('meat'), tigerNode: ref('wolf') }, { btnAudio: true }), [
  title('赶走凶恶的狼。'),
  group(
    'layout',
    { y: OPTIONS_Y },
    options(
      NAME,
      OPTION_XS.map((x) => [x, 0] as const),
      [{ pic: emoji('1f525') }, { pic: emoji('1f415') }, { pic: emoji('1f4e2') }, { pic: emoji('1fa83') }].map((c, i) => ({ ...c, name: `item${i + 1}`, code: 1 })),
      { w: OPTION, h: OPTION },
    ),
  ),
  picture('wolf', emoji('1f43a'), { x: WOLF.x, y: WOLF.y, w: WOLF.size, h: WOLF.size }),
  picture('meat', emoji('1f356'), { x: MEAT.x, y: MEAT.y, w: MEAT.size, h: MEAT.size }),
  ...markTemplates(),
]);

class quorl_level324 extends PlacedMarkLevel {
  /** The meat. */
  meatNode: Node | null = null;
  /** The wolf. */
  tigerNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.meatNode) this.setUpTouch(this.meatNode, 2);
    if (this.tigerNode) this.setUpTouch(this.tigerNode, 1);
  }

  /** Sideways only: the wolf stays wholly on the screen, the meat goes where it is slid. Every release is judged. */
  setUpTouch(piece: Node, code: number): void {
    bindPathDrag(this, piece, {
      move: (d) => {
        const x = piece.x + d.x;
        const width = piece.getContentSize().width;
        if (code === 2) {
          piece.x = x;
          this.isFinsh = partlyOffSide(x, width);
        } else if (!partlyOffSide(x, width)) {
          piece.x = x;
        }
      },
      release: () => {
        this.isMoving = false;
        this.onBtn(piece, code);
      },
    });
  }

  /** Crosses stand beside what was touched: under its parent, at its place. */
  protected override crossParent(at: JudgeSource): Node {
    return answeredNode(at || null)?.parent ?? this.node;
  }
  protected override crossAt(at: JudgeSource): Vec2 {
    return answeredNode(at || null)?.position ?? { x: 0, y: 0 };
  }

  protected override rightStep(): void {
    this.eggOpenAniamtion();
  }

  /** The meat is gone and the wolf runs after it, wagging, off the screen on the meat's side; then the tick. */
  eggOpenAniamtion(): void {
    const wolf = this.tigerNode;
    const meat = this.meatNode;
    if (meat) meat.active = false;
    if (!wolf) {
      this.playRightAction(this.node);
      return;
    }
    const toLeft = (meat?.x ?? 0) <= 0;
    const width = wolf.getContentSize().width;
    const endX = toLeft ? -quorl_Common.screenWidth / 2 - width : quorl_Common.screenWidth / 2 + width;
    wolf.runAction(act.repeatForever(act.sequence(act.rotateTo(WAG.time, WAG.angle), act.rotateTo(WAG.time, -WAG.angle), act.call(() => this.playBtnSound()))));
    wolf.runAction(
      act.sequence(
        act.scaleTo(TURN_TIME, toLeft ? 1 : -1, 1),
        act.moveTo(RUN_TIME, endX, wolf.y),
        act.call(() => {
          this.playRightAction(this.node);
          wolf.stopAllActions();
        }),
      ),
    );
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn('', 2);
  }
}

export default level.define(
  quorl_level324,
  {
    prefab,
    hint: ['1', '狼最想要什么？'],
    note: ['1', '把肉拖出屏幕，\n狼就追着肉跑了'],
  },
  WITH_SCRIPTS && {
    // Taken by its left part, so the finger stays on the screen while part of the meat leaves it.
    solve: async (w, p) => {
      const grip = w.pointOf(p.node('meat'));
      await swipeBy(w, { x: grip.x - 60, y: grip.y }, 200, 0);
      await w.advance(1.5);
    },
    wrong: tapOn('layout/item1'),
  },
);
