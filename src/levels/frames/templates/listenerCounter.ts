// The Number counter on the Cloned-cross frame with its buttons bound in
// code: each button's touch end calls its handler (the prefab's click events
// name a component the prefab does not carry, so they stay quiet), nothing
// locks, and every wrong OK shows a fresh cross copy under the level root
// at the cross template's place.
import { compRef, ref, Label, type Node, type NodeData } from '../../../engine/index';
import { group } from '../../../art/ui';
import { ClonedCrossLevel, type CrossPlacement } from '../clonedCross/clonedCrossLevel';
import { clonedCrossProps } from '../clonedCross/clonedCrossLayout';
import type { AnswerSource } from '../levelFrame';
import { counterBlock, numberCounter } from './numberCounter';

/** The component the counter buttons' click events name; these prefabs do not carry it. */
export const ABSENT_COUNTER_COMPONENT = 'quorl_level101';

export abstract class ListenerCounter extends numberCounter(ClonedCrossLevel) {
  addBtn: Node | null = null;
  minusBtn: Node | null = null;
  clearBtn: Node | null = null;
  okBtn: Node | null = null;
  protected override crossPlacement: CrossPlacement = 'templatePlace';

  /** Every cross goes under the level root. */
  protected override crossTarget(): AnswerSource {
    return null;
  }

  protected override startPuzzle(): void {
    this.listen(this.addBtn, 'touchend', () => this.onAddBtn());
    this.listen(this.minusBtn, 'touchend', () => this.onMinusBtn());
    this.listen(this.clearBtn, 'touchend', () => this.onClearBtn());
    this.listen(this.okBtn, 'touchend', (e) => this.onOkBtn(e));
  }
}

/** The counter block inside the node "countNode"; its cross "wrong" is the template of every copy. */
export function listenerCounterBlock(y?: number): NodeData {
  return group('countNode', {}, counterBlock(ABSENT_COUNTER_COMPONENT, y));
}

/** The wired properties of a listener counter, before the frame's; `own` first. */
export function listenerCounterProps(own: Record<string, unknown> = {}): Record<string, unknown> {
  const at = (name: string) => ref(`countNode/${name}`);
  const wired = { countLabel: compRef('countNode/count', Label), addBtn: at('addBtn'), minusBtn: at('minusBtn'), clearBtn: at('clearBtn'), okBtn: at('okBtn') };
  return { ...clonedCrossProps({ ...own, ...wired }), wrongNode: at('wrong'), rightNode: at('right') };
}
