// Counter puzzles on the Placed-mark frame: the count is a number of the
// puzzle's own (`countNum`), one handler `touchBtn` serves add, minus and
// clear by their codes, and OK clicks, sets `isFinsh` to whether the count
// is the answer and asks the judge. The tick stands under the count box, 60
// below the place passed; each cross goes under the content layer at the
// answered node's own place, and nothing is reset after it.
import { compRef, Label, ref, type Node, type NodeData, type TouchEvent, type Vec2 } from '../../../engine/index';
import { shape } from '../../../engine/picture';
import { button, group, label, picture, SHAPES } from '../../../art/ui';
import { palette } from '../../../art/palette';
import { numberCounter } from '../templates/numberCounter';
import { countOpOfCode, stepCount } from '../templates/counting';
import { PlacedMarkLevel, type JudgeSource } from './placedMarkLevel';
import { answeredNode } from '../levelFrame';
import { markTemplates, placedMarkProps } from './placedMarkLayout';

/** The tick stands this far below the place passed to the right mark. */
const TICK_DROP = 60;

export abstract class PlacedCounter extends numberCounter(PlacedMarkLevel) {
  /** The layer of the pictures and buttons; every cross is made under it. */
  contentNode: Node | null = null;
  /** The count shown in the count box. */
  countNum = 0;
  /** The count that wins. */
  protected abstract readonly answerCount: number;
  /** How far below the place passed the tick stands (0: at it). */
  protected readonly tickDrop: number = TICK_DROP;
  protected get answer(): string {
    return String(this.answerCount);
  }

  /** The count box: the node holding the count label. */
  protected get countBox(): Node | null {
    return this.countLabel?.node ?? null;
  }

  /** Add ("1"), minus ("-1", never below 0) and clear ("0"); silent and still once solved. */
  touchBtn(_e: TouchEvent | null, code: string | number): void {
    if (this.isEnd) return;
    this.clickMusic();
    const op = countOpOfCode(code);
    if (op) this.countNum = stepCount(op, this.countNum);
    if (this.countLabel) this.countLabel.string = String(this.countNum);
  }

  /** OK, also after the win (then it only clicks). */
  sureBtn(): void {
    this.clickMusic();
    this.isFinsh = this.countNum === this.answerCount;
    this.onBtn(this.countBox, 2);
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.countBox, 2);
  }

  protected override rightStep(): void {
    const box = this.countBox ?? this.node;
    this.playRightAction(box, this.rightAt);
  }

  protected override crossParent(): Node {
    return this.contentNode ?? this.node;
  }

  protected override crossAt(at: JudgeSource): Vec2 {
    const n = answeredNode(at || null);
    return n ? { x: n.position.x, y: n.position.y } : { x: 0, y: 0 };
  }

  override playRightAction(parent: Node = this.node, pos: Vec2 = this.rightAt): void {
    super.playRightAction(parent, { x: pos.x, y: pos.y - this.tickDrop });
  }
}

// ---- layout ---------------------------------------------------------------

/** Where the count box stands under the content layer; the tick drops below it into the gap before clear and OK. */
export const COUNTER_Y = -200;

/**
 * The counter: the count box "count" (the label, starting at 0) on its frame,
 * "minusBtn" and "addBtn" either side, "clearBtn" and "okBtn" under it.
 */
export function placedCounterBlock(component: string, y = COUNTER_Y): NodeData[] {
  const step = (name: string, x: number, text: string, code: string): NodeData =>
    button(name, { x, y, w: 130, h: 120, handler: 'touchBtn', component, code, text, textSize: 60, fill: palette.secondary });
  const row2 = y - 210;
  return [
    picture('countFrame', shape(SHAPES.roundRect, palette.white, { r: 24 }, palette.panelEdge), { x: 0, y, w: 220, h: 120 }),
    label('count', '0', { x: 0, y, size: 68, bold: true, color: palette.ink }),
    step('minusBtn', -220, '－', '-1'),
    step('addBtn', 220, '＋', '1'),
    button('clearBtn', { x: -150, y: row2, w: 240, h: 110, handler: 'touchBtn', component, code: '0', text: '清零', textSize: 42, fill: palette.secondary }),
    button('okBtn', { x: 150, y: row2, w: 240, h: 110, handler: 'sureBtn', component, text: '确定', textSize: 42 }),
  ];
}

/** The content layer "content" holding the scene and the counter, then the mark templates. */
export function counterScene(component: string, scene: NodeData[]): NodeData[] {
  return [group('content', {}, [...scene, ...placedCounterBlock(component)]), ...markTemplates(undefined, 130)];
}

/** The wired properties: the puzzle's own first, then the layer, the count and the frame's. */
export function placedCounterProps(own: Record<string, unknown> = {}): Record<string, unknown> {
  return placedMarkProps({ ...own, contentNode: ref('content'), countLabel: compRef('content/count', Label) }, { btnAudio: true });
}
