// The desktop solve button: on a desktop browser a small black "结果输出"
// label lets puzzles that need sensors or gestures be finished with a click.
import { Label, Node, services } from '../engine/index';
import type { ResultButtonOptions } from './types';

export const RESULT_BUTTON_NAME = 'restultNode';
export const RESULT_BUTTON_TEXT = '结果输出';

/** Makes the button under `parentNode` on the desktop build; returns it, or null elsewhere. */
export function createResult({ parentNode, pos, fn }: ResultButtonOptions): Node | null {
  if (services().platform !== 'desktop-browser') return null;
  const node = new Node(RESULT_BUTTON_NAME);
  node.setContentSize(100, 50);
  node.color = '#000000';
  node.opacity = 255;
  const label = node.addComponent(Label);
  // A fixed box, so the button keeps its 100 x 50 touch area whatever the text measures.
  label.overflow = 'clamp';
  label.fontSize = 20;
  label.string = RESULT_BUTTON_TEXT;
  node.setParent(parentNode);
  node.setPosition(pos?.x ?? 0, pos?.y ?? 0);
  node.on('touchend', () => fn?.());
  return node;
}
