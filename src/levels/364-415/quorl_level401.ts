// Puzzle 401: make the equation true. "8 + 3 = 5" is false; the loose "−"
// tile below it, laid over the "+", makes it "8 − 3 = 5". Every tile can be
// picked up, but only the loose one laid on the "+" wins (at once, during
// the move); any other release is a cross where the tile was let go, and
// the tile goes back to its place 0.6 s later (a tap: on the next frame).
import { act, type Node, type Vec2 } from '../../engine/index';
import { ref } from '../../engine/prefab';
import { shape } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { quorl_Common } from '../../core/quorl_Common';
import { log } from '../../core/log';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { bindPathDrag, gatedStep } from '../frames/templates/pathDrag';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { boxAround, boxesMeet, boxOf, recordTarget, PieceTargetLevel } from './pieceTarget';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(401);

const TILE = { w: 124, h: 150, gap: 14, y: 110 } as const;
const LOOSE_Y = -300;
const EQUATION = ['8', '+', '3', '=', '5'] as const;
/** The "+" is the tile the loose "−" goes on. */
const TARGET = 1;
const HOME_AFTER = { tap: 0, drag: 0.6 } as const;
const GLIDE = { time: 0.3, pause: 0.2 } as const;
const RIGHT_AT: Readonly<Vec2> = { x: 70, y: -150 };
/** Touch start brings the tile above every other. */
const ON_TOP = 999;

const tileX = (i: number): number => (i - (EQUATION.length - 1) / 2) * (TILE.w + TILE.gap);
const tile = (name: string, text: string, x: number, y: number, fill: string) =>
  picture(name, shape(SHAPES.roundRect, fill, { r: 20 }, '#b0a48f'), { x, y, w: TILE.w, h: TILE.h }, [label('text', text, { size: 96, bold: true, color: palette.ink })]);

const prefab = level.prefab<quorl_level401>(
  placedMarkProps({ sunNode: ref('content/minus'), content: ref('content'), mountainNode: ref(`content/tile${TARGET + 1}`) }),
  [
    title('使等式成立。'),
    group('content', {}, [
      ...EQUATION.map((text, i) => tile(`tile${i + 1}`, text, tileX(i), TILE.y, '#fff8e7')),
      // The loose tile is the layer's last child: not a decoy.
      tile('minus', '−', 0, LOOSE_Y, '#ffe0b2'),
    ]),
    ...markTemplates(),
  ],
);

/** What a bound tile keeps between its touches. */
interface TileState {
  home: Vec2;
  index: number;
  /** The tile has been moved since its last return. */
  moved: boolean;
}

class quorl_level401 extends PieceTargetLevel {
  /** The loose tile. */
  sunNode: Node | null = null;
  /** The equation's layer; every child but the last is a decoy. */
  content: Node | null = null;
  /** The tile the loose one must cover. */
  mountainNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);
  protected override readonly rightAt = RIGHT_AT;

  protected override setUp(): void {
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
    const layer = this.content?.children ?? [];
    layer.slice(0, -1).forEach((decoy) => this.setUpTouch(decoy, 1));
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.mountainNode, 2);
  }

  init(): void {}

  setUpTouch(piece: Node, code: number): void {
    const target = this.mountainNode;
    if (!target) return;
    const goal = recordTarget(target);
    const state: TileState = { home: piece.position, index: piece.getSiblingIndex(), moved: false };
    piece.on('touchstart', () => {
      if (!this.isEnd) piece.setSiblingIndex(ON_TOP);
    }, this);
    bindPathDrag(this, piece, {
      move: (d) => {
        if (!gatedStep(piece, d)) return;
        if (code === 2 && boxesMeet(boxOf(piece), boxAround(goal.pos, goal.size))) {
          this.isFinsh = true;
          this.isMoving = false;
          state.moved = false;
          log('在里面');
          this.onBtn(target, code);
          return;
        }
        state.moved = true;
        log('在外面');
      },
      release: (tapped) => {
        this.onBtn(piece, code);
        // A timer of this release alone: a second release before it fires gets its own.
        this.scheduleOnce(() => this.bringHome(piece, state), tapped ? HOME_AFTER.tap : HOME_AFTER.drag);
      },
    });
  }

  /** The end of a release: the drag is over (whichever piece is held), the moved tile back at home. */
  private bringHome(piece: Node, state: TileState): void {
    this.isMoving = false;
    if (state.moved) piece.setPosition(state.home.x, state.home.y);
    state.moved = false;
    piece.setSiblingIndex(state.index);
  }

  /** The loose tile glides onto the "+", then the tick and a vibration. */
  protected override rightStep(): void {
    this.eggOpenAniamtion();
  }

  eggOpenAniamtion(): void {
    const piece = this.sunNode;
    const target = this.mountainNode;
    if (!piece || !target) return;
    piece.runAction(
      act.sequence(
        act.moveTo(GLIDE.time, target.x, target.y),
        act.delay(GLIDE.pause),
        act.call(() => {
          this.playRightAction(this.node, this.rightAt);
          quorl_Common.addVibrate();
        }),
      ),
    );
  }

}

export default level.define(
  quorl_level401,
  {
    prefab,
    hint: ['1', '下面的"−"也能拿起来'],
    note: ['1', '把"−"盖在"+"上，\n8 − 3 = 5'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'content/minus', 'content/tile2');
      await w.advance(2);
    },
    wrong: tapOn('content/tile5'),
  },
);
