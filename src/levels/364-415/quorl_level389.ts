// Puzzle 389: help check the concert tickets. Tearing the ticket is the
// check: two fingers side by side on the ticket, and its next release tears
// it in two. Every other release of the ticket, the man or the policeman
// is a cross where that picture stands; all three can be dragged about.
import { act, type Node, type Touch, type TouchEvent, type Vec2 } from '../../engine/index';
import { ref } from '../../engine/prefab';
import { emoji, shape } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { log } from '../../core/log';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { TAP_PATH } from '../frames/templates/pathDrag';
import { isHorizontalSplit } from '../frames/templates/twoFingerGesture';
import { tapOn } from '../frames/scripts/scripts';
import { twoFingersAcross } from './sideBySide';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';

const level = puzzle(389);

const TICKET = { x: 0, y: 40, size: 300 };
const HALF = { w: 140, h: 170, gap: 6 };
const PEOPLE = { y: -330, size: 260, x: 180 };
const CODES = { man: 1, ticket: 2, policeman: 3 } as const;
/** The dragged pictures stay within this band of y (design points, scaled to the window's height). */
const Y_BAND = { min: -400, max: 350 };
const TEAR = { time: 0.5, dx: 100 };
/** The tick's place below the torn ticket, before the mark's own rise. */
const TICK_BELOW = 150;
const TICK_RISE = 120;

const ticketHalf = (name: string, side: -1 | 1) =>
  picture(name, shape(SHAPES.roundRect, '#ccd6dd', { r: 16 }, '#99aab5'), { x: side * (HALF.w / 2 + HALF.gap), w: HALF.w, h: HALF.h });

const prefab = level.prefab<quorl_level389>(
  placedMarkProps({ bookSItem1: ref('ticket'), pliceman: ref('policeman'), man: ref('man'), bookSItem2: ref('torn') }, { btnAudio: true }),
  [
    title('帮助演唱会检票！'),
    picture('man', emoji('1f468'), { x: -PEOPLE.x, y: PEOPLE.y, w: PEOPLE.size, h: PEOPLE.size }),
    picture('policeman', emoji('1f46e'), { x: PEOPLE.x, y: PEOPLE.y, w: PEOPLE.size, h: PEOPLE.size }),
    group('torn', { x: TICKET.x, y: TICKET.y, active: false }, [ticketHalf('right', 1), ticketHalf('left', -1)]),
    picture('ticket', emoji('1f3ab'), { x: TICKET.x, y: TICKET.y, w: TICKET.size, h: TICKET.size }),
    ...markTemplates(),
  ],
);

class quorl_level389 extends PlacedMarkLevel {
  bookSItem1: Node | null = null;
  pliceman: Node | null = null;
  man: Node | null = null;
  /** The torn ticket; its first child moves right, the second left. */
  bookSItem2: Node | null = null;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    this.setUpTouch(this.bookSItem1, CODES.ticket);
    this.setUpTouch(this.man, CODES.man);
    this.setUpTouch(this.pliceman, CODES.policeman);
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.bookSItem1, CODES.ticket);
  }

  /**
   * A picture's touches. Its path length and last location are its own and
   * kept for good (a touch start notes the location afresh), so once a drag
   * of it has passed 1 point every later drag moves from its first move.
   * Every release is judged, tap or drag.
   */
  setUpTouch(piece: Node | null, code: number): void {
    if (!piece) return;
    const isTicket = code === CODES.ticket;
    let pathLength = 0;
    let last: Vec2 | null = null;
    piece.on(
      'touchstart',
      (e: TouchEvent) => {
        if (this.isEnd) return;
        this.isMoving = true;
        last = e.getLocation();
      },
      this,
    );
    piece.on(
      'touchmove',
      (e: TouchEvent) => {
        if (!this.isMoving || !last) return;
        const all = e.getTouches();
        if (isTicket && all.length >= 2) return this.sideBySide(all);
        const at = e.getLocation();
        pathLength += Math.hypot(at.x - last.x, at.y - last.y);
        last = at;
        if (pathLength <= TAP_PATH) return;
        this.moveWithin(piece, e.getDelta());
        if (isTicket) this.bookSItem2?.setPosition(piece.x, piece.y);
      },
      this,
    );
    const release = (): void => {
      this.isMoving = false;
      this.onBtn(piece, code);
    };
    piece.on('touchend', release, this);
    piece.on('touchcancel', release, this);
  }

  /** Two fingers on the ticket: side by side (further apart across than up and down) passes for good; the ticket stays put. */
  private sideBySide(all: readonly Touch[]): void {
    const a = this.node.convertToNodeSpaceAR(all[0].getLocation());
    const b = this.node.convertToNodeSpaceAR(all[1].getLocation());
    const across = isHorizontalSplit({ x: a.x - b.x, y: a.y - b.y });
    log(across ? '放大' : '缩小');
    if (across) this.isFinsh = true;
  }

  /** A drag step that would take the picture out of the window's band is dropped. */
  private moveWithin(piece: Node, d: Vec2): void {
    const x = piece.x + d.x;
    const y = piece.y + d.y;
    const half = quorl_Common.screenWidth / 2;
    const k = quorl_Common.screenHeight / 1334;
    if (x >= -half && x <= half && y >= Y_BAND.min * k && y <= Y_BAND.max * k) piece.setPosition(x, y);
  }

  /** A cross stands where the released picture stands, under the level node. */
  protected override crossParent(): Node {
    return this.node;
  }

  protected override crossAt(at: JudgeSource): Vec2 {
    return at && 'x' in at ? { x: at.x, y: at.y } : { x: 0, y: 0 };
  }

  protected override rightStep(): void {
    this.playBtnSound();
    this.openAnim();
  }

  /** The ticket tears: the halves part, then the tick below the torn ticket. */
  openAnim(): void {
    const torn = this.bookSItem2;
    if (!torn) return;
    torn.active = true;
    if (this.bookSItem1) this.bookSItem1.active = false;
    const [first, second] = torn.children;
    first?.runAction(act.moveBy(TEAR.time, TEAR.dx, 0));
    second?.runAction(
      act.sequence(
        act.moveBy(TEAR.time, -TEAR.dx, 0),
        act.call(() => this.playRightAction(this.node, { x: torn.x, y: torn.y - TICK_BELOW + TICK_RISE })),
      ),
    );
  }
}

const tearTicket: Script = async (w, p) => {
  twoFingersAcross(w, p.node('ticket'));
  await w.advance(3);
};

export default level.define(
  quorl_level389,
  {
    prefab,
    hint: ['1', '检票就是把票撕开，\n两根手指并排按在票上'],
    note: ['1', '两指左右并排放在门票上\n一撕，票就检好了'],
  },
  WITH_SCRIPTS && {
    solve: tearTicket,
    wrong: tapOn('man'),
  },
);
