// Puzzle 390: keep watching the live stream. The stream is paused and its
// play buttons answer a finger with a cross: the pointer on the screen is
// what presses them. Dragged (inside the screen) onto a play button, it
// glides onto it, then the screen goes and the tick comes. The two hands
// below can be dragged about too, to no end; a tap on the pointer or a
// hand is a cross.
import { act, ref, type Node, type Vec2 } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { option, title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import type { JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { answeredNode } from '../frames/levelFrame';
import { bindPathDrag } from '../frames/templates/pathDrag';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { boxAround, boxesMeet, boxInside, boxOf, PieceTargetLevel, recordTarget, stepIf, windowBand, type Box, type TargetRecord } from './pieceTarget';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(390);
const NAME = level.name;

const SCREEN = { y: 80, w: 660, h: 500 } as const;
const BAR_Y = -110;
const BIG_PLAY = { y: 120, size: 150 } as const;
const SMALL_PLAY = { x: -245, size: 96 } as const;
const POINTER = { x: 200, y: -20, size: 110 } as const;
const HANDS = { x: 200, y: -300, size: 190 } as const;
const CODES = { leftHand: 1, pointer: 2, rightHand: 3 } as const;
const GLIDE = { time: 0.3, pause: 0.2 } as const;

/** Screen-space pieces drawn inside the screen: they go with it. */
const stream = [
  picture('singer', emoji('1f9d1-200d-1f3a4'), { y: BIG_PLAY.y - SCREEN.y, w: 300, h: 300, opacity: 150 }),
  picture('liveBadge', shape(SHAPES.roundRect, palette.bad, { r: 14 }), { x: -230, y: 200, w: 150, h: 56 }, [label('text', '直播中', { size: 30, bold: true, color: palette.white })]),
  picture('track', shape(SHAPES.roundRect, '#78909c', { r: 6 }), { x: 40, y: BAR_Y - SCREEN.y, w: 460, h: 12 }),
  picture('played', shape(SHAPES.roundRect, palette.bad, { r: 6 }), { x: -100, y: BAR_Y - SCREEN.y, w: 180, h: 12 }),
];

const prefab = level.prefab<quorl_level390>(
  placedMarkProps(
    { screen: ref('screen'), sunNode: ref('pointer'), mountainNode: [ref('play1'), ref('play2')], leftHand: ref('leftHand'), rightHand: ref('rightHand') },
    { btnAudio: true },
  ),
  [
    title('继续看直播！'),
    picture('screen', shape(SHAPES.roundRect, '#263238', { r: 28 }, '#101518'), { y: SCREEN.y, w: SCREEN.w, h: SCREEN.h }, stream),
    option(NAME, 'play1', 2, { y: BIG_PLAY.y, w: BIG_PLAY.size, h: BIG_PLAY.size, pic: emoji('25b6') }),
    option(NAME, 'play2', 2, { x: SMALL_PLAY.x, y: BAR_Y, w: SMALL_PLAY.size, h: SMALL_PLAY.size, pic: emoji('25b6') }),
    picture('pointer', shape(SHAPES.cursor), { x: POINTER.x, y: POINTER.y, w: POINTER.size, h: POINTER.size }),
    picture('leftHand', emoji('1f91a'), { x: -HANDS.x, y: HANDS.y, w: HANDS.size, h: HANDS.size }),
    picture('rightHand', emoji('1f590'), { x: HANDS.x, y: HANDS.y, w: HANDS.size, h: HANDS.size }),
    ...markTemplates(),
  ],
);

class quorl_level390 extends PieceTargetLevel {
  /** The player's screen: the pointer stays inside it. */
  screen: Node | null = null;
  /** The pointer. */
  sunNode: Node | null = null;
  /** The two play buttons. */
  mountainNode: Node[] = [];
  leftHand: Node | null = null;
  rightHand: Node | null = null;
  mountainPos: TargetRecord[] = [];
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    const screen = this.screen;
    if (this.sunNode && screen) this.setUpTouch(this.sunNode, CODES.pointer, () => boxOf(screen));
    if (this.leftHand) this.setUpTouch(this.leftHand, CODES.leftHand, windowBand);
    if (this.rightHand) this.setUpTouch(this.rightHand, CODES.rightHand, windowBand);
    this.mountainPos = this.mountainNode.map(recordTarget);
  }

  /** The win step glides the pointer onto one node: the big play button in the middle of the stream. */
  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.mountainNode[0] ?? null, CODES.pointer);
  }

  /** A step moves the node only when all of its edges stay inside `bounds`. */
  setUpTouch(piece: Node, code: number, bounds: () => Box): void {
    bindPathDrag(this, piece, {
      move: (d) => {
        if (stepIf(piece, d, (at) => boxInside(at, bounds())) && code === CODES.pointer) this.pressWith(piece, code);
      },
      release: (tapped) => {
        this.isMoving = false;
        if (tapped) this.onBtn(piece, code);
        else this.playBtnSound();
      },
    });
  }

  /** The first play button (in list order) the pointer's box overlaps is pressed. */
  private pressWith(pointer: Node, code: number): void {
    const box = boxOf(pointer);
    const i = this.mountainPos.findIndex((t) => boxesMeet(box, boxAround(t.pos, t.size)));
    if (i < 0) return;
    this.isFinsh = true;
    this.isMoving = false;
    this.onBtn(this.mountainNode[i], code);
  }

  protected override rightStep(at: JudgeSource): void {
    const target = answeredNode(at || null);
    if (target) this.eggOpenAniamtion(target);
  }

  /** The pointer glides onto the pressed button; then the scene goes and the tick comes. */
  eggOpenAniamtion(target: Node): void {
    const pointer = this.sunNode;
    if (!pointer) return;
    const to: Vec2 = target.position;
    pointer.runAction(
      act.sequence(
        act.moveTo(GLIDE.time, to.x, to.y),
        act.delay(GLIDE.pause),
        act.call(() => {
          for (const n of [this.screen, pointer, this.leftHand, this.rightHand, ...this.mountainNode]) if (n) n.active = false;
          this.playRightAction();
        }),
      ),
    );
  }
}

export default level.define(
  quorl_level390,
  {
    prefab,
    hint: ['1', '手指点不动播放键，\n试试屏幕上的箭头'],
    note: ['1', '把屏幕上的箭头\n拖到播放键上'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'pointer', 'play1');
      await w.advance(2);
    },
    wrong: tapOn('play1'),
  },
);
