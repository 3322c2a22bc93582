// Typed-answer puzzles on the Placed-mark frame: OK clicks and asks the
// judge with 2 when the trimmed text is the answer, else 1, always from the
// placeholder picture. The tick stands under the level node, 60 below the
// place passed; a cross stands at the answered node's own place and empties
// the box when it ends (the kept text stays, so a second OK judges it
// again). Once solved, the box is no longer watched and the idle timer stops.
import { type Node, type NodeData, type TouchEvent, type Vec2 } from '../../engine/index';
import { button, group, type Place } from '../../art/ui';
import type { Picture } from '../../engine/picture';
import { title } from '../frames/layout/layout';
import { answeredNode } from '../frames/levelFrame';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { answerBlock, answerProps, LOW_BOX_Y, trimmedAnswer, typedAnswer } from '../frames/templates/typedAnswer';

/** The tick stands this far below the place passed to the right mark. */
const TICK_DROP = 60;

export abstract class PlacedTyped extends typedAnswer(PlacedMarkLevel) {
  /** The one answer, exactly as it must be typed. */
  protected abstract readonly answer: string;
  protected get answers(): readonly string[] {
    return [this.answer];
  }

  override onLoad(): void {
    super.onLoad();
    if (this.inputNode) this.inputNode.string = '';
  }

  override update(dt: number): void {
    if (this.isEnd) return;
    super.update(dt);
  }

  /** OK, also after the win (then it only clicks). */
  sureBtn(): void {
    this.clickMusic();
    const right = this.answers.includes(trimmedAnswer(this.inputString));
    this.onBtn(this.inputBgNode, right ? 2 : 1);
  }

  /** The shared answer block binds OK to `onOkBtn`; here it is the clicking OK. */
  override onOkBtn(_e: TouchEvent | null = null): void {
    this.sureBtn();
  }

  protected override solve(): void {
    this.inputString = this.answer;
    if (this.inputNode) this.inputNode.string = this.answer;
    if (this.inputBgNode) this.inputBgNode.active = false;
    this.sureBtn();
  }

  protected override rightStep(): void {
    this.playRightAction(this.node, this.rightAt);
  }

  protected override crossParent(): Node {
    return this.node;
  }

  protected override crossAt(at: JudgeSource): Vec2 {
    const n = answeredNode(at || null);
    return n ? { x: n.position.x, y: n.position.y } : { x: 0, y: 0 };
  }

  /** The box shows empty after each cross; the kept text is not cleared. */
  protected override onCrossEnd(): void {
    if (this.inputNode) this.inputNode.string = '';
  }

  override playRightAction(parent: Node = this.node, pos: Vec2 = this.rightAt): void {
    super.playRightAction(parent, { x: pos.x, y: pos.y - TICK_DROP });
  }
}

/** Where the picture layer's middle stands: between the question and the box. */
export const PICTURE_Y = 150;

/** The question, the layer "content" with the picture "fish3", then the box with its placeholder, OK and the mark templates. */
export function typedScene(component: string, question: string, picture: NodeData[]): NodeData[] {
  return [title(question), group('content', {}, picture), ...answerBlock(component, LOW_BOX_Y)];
}

/** The wired properties: the box, the placeholder, the templates and the click. */
export function placedTypedProps(): Record<string, unknown> {
  return placedMarkProps(answerProps(), { btnAudio: true });
}


/** The picture "fish3" of a question, a button whose tap is a cross (code 1) at the picture. */
export function crossPicture(component: string, p: Place & { face?: Picture | null }, children: NodeData[]): NodeData {
  return button('fish3', { x: 0, y: PICTURE_Y, face: null, ...p, handler: 'onBtn', component, code: '1', children });
}
