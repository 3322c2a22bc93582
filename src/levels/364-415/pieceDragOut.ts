// Pushing a piece out at a side of the screen (puzzles 375 and 379): the
// piece follows the finger from the first move inside the vertical band
// and the screen, either with its whole width or with its centre only, and
// counts as out once its centre is within 10 points of a side edge. A move
// that would leave those bounds is ignored whole.
import { act, type Node } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { screenHalfWidth } from '../frames/templates/dragOut';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';

/** The band the pieces' y keeps to, on the 1334-point design height. */
const BAND = 400;
/** Within this of a side edge the piece is out. */
const OUT_MARGIN = 10;
const GLIDE_TIME = 0.5;

/** Moves `piece` by (dx, dy) unless that leaves the band or the screen (`wholeWidth`: its whole width must stay on it); tells whether it moved. */
export function followInside(piece: Node, dx: number, dy: number, wholeWidth: boolean): boolean {
  const x = piece.x + dx;
  const y = piece.y + dy;
  const band = (BAND * quorl_Common.screenHeight) / 1334;
  const halfW = wholeWidth ? piece.getContentSize().width / 2 : 0;
  const half = screenHalfWidth();
  if (y < -band || y > band || x - halfW < -half || x + halfW > half) return false;
  piece.setPosition(x, y);
  return true;
}

/** The piece's centre is within 10 points of a side edge. */
export function outAtSide(piece: Node): boolean {
  return Math.abs(piece.x) >= screenHalfWidth() - OUT_MARGIN;
}

/** The puzzle's side of a piece pushed out. */
export interface PushOutHost {
  bagArray: Node[];
  isFinsh: boolean;
  onBtn(at: JudgeSource, code: number): void;
}

/** The piece is out: hidden, the win flag set, and the judge called with `code`. */
export function takeOut(host: PushOutHost, piece: Node, code: number, at: JudgeSource): void {
  piece.active = false;
  host.isFinsh = true;
  host.onBtn(at, code);
}

/** The desktop solve: the last piece glides to the right edge in 0.5 s, then it is out. */
export function glideLastOut(host: PushOutHost): void {
  const last = host.bagArray.length - 1;
  const piece = host.bagArray[last];
  piece.runAction(act.sequence(act.moveTo(GLIDE_TIME, screenHalfWidth(), piece.y), act.call(() => takeOut(host, piece, last, ''))));
}

/** A puzzle whose pieces (`bagArray`, the winning one last) are pushed out at a side; the desktop solve glides the last one out. */
export abstract class PushOutLevel extends PlacedMarkLevel {
  bagArray: Node[] = [];

  /** Binds one piece's drag; `code` is its index in `bagArray`. */
  protected abstract setUpTouch(piece: Node, code: number): void;

  protected override setUp(): void {
    this.bagArray.forEach((n, i) => this.setUpTouch(n, i));
  }

  protected override solve(): void {
    glideLastOut(this);
  }
}
