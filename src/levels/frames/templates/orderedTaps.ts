// Ordered taps: the options must be tapped in a set order. Each first tap on
// an option puts the next numbered badge on it, so the player sees the order
// so far; the attempt is judged as a whole at its last tap. A wrong attempt
// leaves its badges up for a moment, then clears them and plays the locked
// single cross; the next attempt starts again at badge 1.
import { act, ref, type Node, type NodeData, type TouchEvent } from '../../../engine/index';
import { shape } from '../../../engine/picture';
import { group, label, picture, SHAPES } from '../../../art/ui';
import { palette } from '../../../art/palette';
import { ClassicLevel, type WrongForm } from '../classic/classicLevel';
import { refs } from '../layout/layout';

/** Seconds a wrong attempt's badges stay up before the cross. */
const WRONG_AFTER = 1;

export abstract class OrderedTaps extends ClassicLevel {
  /** Badge k marks the k-th accepted tap. */
  numNode: Node[] = [];
  /** Entry code − 1: where a badge goes when that option is tapped. */
  posNode: Node[] = [];
  /** The codes accepted in this attempt, in tap order. */
  btnIndexList: number[] = [];
  /** The codes in the right order; its length is the number of taps N. */
  protected abstract readonly order: readonly number[];
  protected override readonly wrongForm: WrongForm = 'locked';

  onBtn(e: TouchEvent | null, code: string | number): void {
    if (!this.only1 || !this.only2 || !this.takesTaps()) return;
    this.playBtnSound();
    const c = Number(code);
    // A second tap on a marked option costs only its sound.
    if (this.btnIndexList.includes(c)) return;
    this.btnIndexList.push(c);
    this.placeBadge(this.btnIndexList.length, c);
    e?.stopPropagation();
    this.afterTap();
  }

  /** Taps are taken while this holds: until the N-th tap. */
  protected takesTaps(): boolean {
    return this.btnIndexList.length < this.order.length;
  }

  /** After each accepted tap: the attempt is judged at its N-th. */
  protected afterTap(): void {
    if (this.btnIndexList.length === this.order.length) this.judge();
  }

  /** Exactly N codes, in the right order. */
  protected isRightOrder(): boolean {
    return this.btnIndexList.length === this.order.length && this.btnIndexList.every((c, i) => c === this.order[i]);
  }

  /** Hides every badge, then the cross. */
  override playWrongAction(): void {
    for (const b of this.numNode) b.active = false;
    super.playWrongAction();
  }

  private placeBadge(k: number, code: number): void {
    const badge = this.numNode[k - 1];
    const place = this.posNode[code - 1];
    if (!badge || !place) return;
    const world = place.getWorldPosition();
    badge.setPosition(badge.parent ? badge.parent.convertToNodeSpaceAR(world) : world);
    badge.active = true;
  }

  private judge(): void {
    if (this.isRightOrder()) {
      this.acceptAnswer();
      return;
    }
    this.only2 = false;
    this.btnIndexList = [];
    this.node.runAction(act.sequence(act.delay(WRONG_AFTER), act.call(() => this.playWrongAction())));
  }
}

/**
 * Ordered taps confirmed with OK (`onOKBtn`): the taps are only noted, and
 * OK judges them; any other number of codes than N is wrong. A wrong OK
 * clears the badges and the list at once and plays the locked cross.
 */
export abstract class OrderedTapsThenOk extends OrderedTaps {
  /** Taps are taken while the list holds no more codes than this. */
  protected abstract readonly tapLimit: number;

  protected override takesTaps(): boolean {
    return this.btnIndexList.length <= this.tapLimit;
  }

  protected override afterTap(): void {}

  /** OK plays no button sound; it does nothing while a cross plays or after the win. */
  onOKBtn(): void {
    if (!this.only1 || !this.only2) return;
    this.only2 = false;
    if (this.isRightOrder()) {
      this.acceptAnswer();
      return;
    }
    this.btnIndexList = [];
    this.playWrongAction();
  }
}

// ---- layout ---------------------------------------------------------------

/** Badges `num1` … `numN`, hidden, showing 1 … N. */
export function badges(count: number, size = 76): NodeData[] {
  return Array.from({ length: count }, (_, i) =>
    picture(`num${i + 1}`, shape(SHAPES.badge, palette.bad), { w: size, h: size, active: false }, [
      label('label', String(i + 1), { size: Math.round(size * 0.6), bold: true, color: palette.white }),
    ]),
  );
}

/** Places `pos1` … `posN`: where the badge of option k goes. */
export function badgePlaces(points: readonly (readonly [number, number])[]): NodeData[] {
  return points.map(([x, y], i) => group(`pos${i + 1}`, { x, y }));
}

/** The wired properties of an Ordered taps puzzle, before its own. */
export function orderedTapsProps(count: number, own: Record<string, unknown> = {}): Record<string, unknown> {
  return { rightNode: ref('right'), wrongNode: ref('wrong'), numNode: refs('num', count), posNode: refs('pos', count), btnAudio: 'button', ...own };
}
