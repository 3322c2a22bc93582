// The Cloned-cross level frame: puzzles that bind their own touch listeners
// in code. The tick shows in place (or first moves to a point of a piece);
// every wrong answer is a fresh copy of the cross template, placed by the
// puzzle's cross placement and destroyed when its 0.6 s animation ends.
// Nothing locks input, so several crosses can play at once.
//
// Flags: `only1` unsolved (cleared at the win for good), `only4` idle hint
// armed. `timer1` is the idle timer; `timer` is free for the puzzle.
import { act, instantiate, Node, TouchEvent, type TouchEventType, type Vec2 } from '../../../engine/index';
import { quorl_Common } from '../../../core/quorl_Common';
import { log } from '../../../core/log';
import { emit, isPast, LEVEL_EVENTS, playGated, runRightMark, runWrongMark } from '../marks';
import { answeredNode, LevelFrame, type AnswerSource } from '../levelFrame';
import { FIRST_PICK_INDEX } from './freeDrag';

/**
 * Where a cross copy goes, for the node it is made for:
 * - onNode: a child of the node, at its anchor;
 * - besideNode: a sibling of the node, at the node's position;
 * - nodeWorldPoint: a child of the level root, at the node's anchor converted through world space;
 * - templatePlace: a child of the node, at the template's own position;
 * - touchPoint: a child of the puzzle's "Xnode", which first moves to the touch point (see `makeTouchPoint`);
 * - worldPoint: a child of the level root at a world point (the touch location, or the node's anchor).
 */
export type CrossPlacement = 'onNode' | 'besideNode' | 'nodeWorldPoint' | 'templatePlace' | 'touchPoint' | 'worldPoint';

/** A wrong drop sends the piece home at once (jump) or over `glide` seconds. */
export type DropBackWay = 'jump' | { glide: number };

/** Glide time of a drop-back unless a puzzle gives another. */
export const DROP_BACK_GLIDE = 0.3;

/** A point given in a piece's own space (from its anchor). */
export interface PiecePoint {
  piece: Node;
  offset: Vec2;
}

const CROSS_LOG = '销毁wrongNode';
const NO_CROSS_CODE = 9;

export abstract class ClonedCrossLevel extends LevelFrame {
  // ---- wired in the prefab ----------------------------------------------
  /** The cross template: inactive, never shown itself; every wrong answer shows a copy. */
  wrongNode: Node | null = null;
  /** The tick, hidden until the right mark. */
  rightNode: Node | null = null;
  errorAudio: string | null = 'wrong';
  rightAudio: string | null = 'right';
  /** A falling sound some puzzles play. */
  fallAudio: string | null = null;

  // ---- variation points ---------------------------------------------------
  /** The right delay D. */
  protected rightDelay = 1.5;
  /** Seconds the tick takes to fade in. */
  protected rightFade = 0.1;
  protected crossPlacement: CrossPlacement = 'onNode';
  /** `onBtn` does nothing once solved (otherwise its callers test `only1`). */
  protected guardedOnBtn = false;
  /** `onBtn` makes a cross whatever its code (otherwise code 9 makes none). */
  protected ignoresCodes = false;
  /** A console line when a cross copy is destroyed. */
  protected logsCrossEnd = true;
  /** State set when the component is built, not again at load. */
  protected stateAtConstruction = false;
  /** Where the desktop solve button goes (under the level root); null: none. */
  protected solveButtonAt: Vec2 | null = null;

  // ---- state ----------------------------------------------------------------
  timer = 0;
  timer1 = 0;
  only1 = true;
  only4 = true;
  /** A touch on a draggable piece is down; one flag for every piece. */
  isClicked = false;
  /** Drop-back: each piece's start position, by node name. */
  positionDict = new Map<string, Vec2>();
  /** Drag members: distance below which a drop counts as on target. */
  targetDis = 0;
  /** Travel of the current touch (the name most drag members use). */
  moveDistence = 0;
  /** Travel of the current touch (the name of a few members). */
  redMoveDistence = 0;
  /** Bring to front: the z order last given to a picked-up piece. */
  index = FIRST_PICK_INDEX;
  /** The cross holder of the touch-point placement. */
  Xnode: Node | null = null;

  // ---- hooks ------------------------------------------------------------------
  /** The puzzle's own start: show or hide its nodes and bind its listeners. Runs after the frame's state is set. */
  protected startPuzzle(): void {}
  /** Tick at a piece: where the tick goes just before the right mark (null: in place). */
  protected tickPlace(at: AnswerSource): PiecePoint | null {
    void at;
    return null;
  }
  /** The node (or event) a template's wrong answer puts its cross on; default where it was given. */
  protected crossTarget(code: number, at: AnswerSource): AnswerSource {
    void code;
    return at;
  }
  /** What the desktop solve button does. */
  protected solveByButton(): void {}

  // ---- lifecycle ----------------------------------------------------------------
  override onLoad(): void {
    super.onLoad();
    if (!this.stateAtConstruction) this.resetFrameState();
    if (this.solveButtonAt) quorl_Common.createResult({ parentNode: this.node, pos: this.solveButtonAt, fn: () => this.solveByButton() });
    this.startPuzzle();
  }

  /** The frame's start state (at load, unless the puzzle keeps its construction state). */
  protected resetFrameState(): void {
    this.timer = 0;
    this.timer1 = 0;
    this.only1 = this.only4 = true;
    this.isClicked = false;
    this.positionDict.clear();
    this.moveDistence = this.redMoveDistence = 0;
    this.index = FIRST_PICK_INDEX;
  }

  override update(dt: number): void {
    this.timer += dt;
    this.timer1 += dt;
    if (isPast(this.timer1, quorl_Common.tipBtnQuackTime) && this.only1 && this.only4) {
      this.only4 = false;
      emit(LEVEL_EVENTS.tip3);
    }
    this.poll(dt);
  }

  // ---- the template seam ------------------------------------------------------------
  /** No cross ever locks input: open while unsolved. */
  protected inputOpen(): boolean {
    return this.only1;
  }
  protected isUnsolved(): boolean {
    return this.only1;
  }

  /** The right answer: closed for good, the tick moved where the puzzle says, then the right mark. */
  protected acceptAnswer(at: AnswerSource = null): void {
    this.only1 = false;
    const place = this.tickPlace(at);
    if (place) this.moveTickTo(place);
    this.playRightAction();
  }

  /** A template's wrong answer: the frame's `onBtn` for the node (or touch) it names. */
  protected wrongAnswer(code: number, at: AnswerSource = null): void {
    this.crossFor(this.crossTarget(code, at), code);
  }

  // ---- right -----------------------------------------------------------------------
  /** The right sound and the right-mark animation on the tick, with D. */
  playRightAction(): void {
    playGated(this.rightAudio);
    const tick = this.rightNode;
    if (!tick) return;
    runRightMark(tick, {
      onStart: () => this.notifyGameSuccess1(),
      scale: 1,
      delay: this.rightDelay,
      fadeIn: this.rightFade,
      reveal: [],
      onEnd: () => this.notifyGameSuccess2(),
    });
  }

  /** Tick at a piece: the tick moves to a point of the piece, through world space into its parent's space. */
  protected moveTickTo({ piece, offset }: PiecePoint): void {
    const tick = this.rightNode;
    if (!tick) return;
    const world = piece.convertToWorldSpaceAR(offset);
    tick.setPosition(tick.parent ? tick.parent.convertToNodeSpaceAR(world) : world);
  }

  // ---- wrong -------------------------------------------------------------------------
  /**
   * The frame's option handler: a cross for the node (or at the touch) by the
   * puzzle's placement; code 9 makes none unless codes are ignored; guarded
   * puzzles make none once solved.
   */
  onBtn(at: AnswerSource, code?: string | number): void {
    this.crossFor(at, code);
  }

  /** A cross at a world point (screen space), under the level root. Tests no flag. */
  onBtnWrong(worldPos: Vec2): void {
    playGated(this.errorAudio);
    this.showCopy(this.node, this.node.convertToNodeSpaceAR(worldPos));
  }

  /** The rules of `onBtn`, kept apart so that a template laid on the frame can take over `onBtn` itself. */
  protected crossFor(at: AnswerSource, code?: string | number): void {
    if (this.guardedOnBtn && !this.only1) return;
    if (!this.ignoresCodes && Number(code) === NO_CROSS_CODE) return;
    this.crossBy(this.crossPlacement, at);
  }

  /** A cross by a given placement, no rules tested (for a puzzle whose one cross is placed otherwise). */
  protected crossBy(placement: CrossPlacement, at: AnswerSource): void {
    const node = answeredNode(at) ?? this.node;
    if (placement === 'worldPoint') {
      this.onBtnWrong(at instanceof TouchEvent ? at.getLocation() : node.getWorldPosition());
      return;
    }
    playGated(this.errorAudio);
    const template = this.wrongNode;
    switch (placement) {
      case 'onNode':
        return this.showCopy(node, { x: 0, y: 0 });
      case 'besideNode':
        return this.showCopy(node.parent ?? this.node, node.position);
      case 'nodeWorldPoint':
        return this.showCopy(this.node, this.node.convertToNodeSpaceAR(node.getWorldPosition()));
      case 'templatePlace':
        return this.showCopy(node, template ? template.position : { x: 0, y: 0 });
      case 'touchPoint': {
        const holder = this.Xnode;
        if (!holder) return this.showCopy(node, { x: 0, y: 0 });
        if (at instanceof TouchEvent && holder.parent) holder.setPosition(holder.parent.convertToNodeSpaceAR(at.getLocation()));
        return this.showCopy(holder, { x: 0, y: 0 });
      }
    }
  }

  /** A fresh copy of the cross template under `parent` at `pos`, destroyed when its animation ends. */
  private showCopy(parent: Node, pos: Vec2): void {
    const template = this.wrongNode;
    if (!template) return;
    const copy = instantiate(template);
    copy.setPosition(pos);
    parent.addChild(copy);
    runWrongMark(copy, 1, () => this.notifyGameQuakeScreen(), () => {
      if (this.logsCrossEnd) log(CROSS_LOG);
      copy.destroy();
    });
  }

  /** Touch-point placement: the empty holder "Xnode" under the picture, made once at load. */
  protected makeTouchPoint(picture: Node): Node {
    const holder = new Node('Xnode');
    picture.addChild(holder);
    this.Xnode = holder;
    return holder;
  }

  // ---- input ----------------------------------------------------------------------------
  /** Tap form: `fn` runs on the node's touch start or end, while unsolved. */
  protected listen(node: Node | null | undefined, phase: Extract<TouchEventType, 'touchstart' | 'touchend'>, fn: (e: TouchEvent) => void): void {
    node?.on(
      phase,
      (e: TouchEvent) => {
        if (this.only1) fn(e);
      },
      this,
    );
  }

  /**
   * Drop-back: the piece goes back to its stored start, and `crossAfter`
   * seconds later (null: never) its cross comes through `onBtn`'s rules, so a
   * guarded puzzle shows none if the win came in between.
   */
  protected dropBack(piece: Node, way: DropBackWay, crossAfter: number | null): void {
    if (crossAfter !== null) this.scheduleOnce(() => this.crossFor(piece), crossAfter);
    const home = this.positionDict.get(piece.name);
    if (!home) return;
    if (way === 'jump') piece.setPosition(home);
    else piece.runAction(act.moveTo(way.glide, home));
  }
}
