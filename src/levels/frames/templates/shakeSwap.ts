// The shake-to-reveal option puzzles: options that all look alike, one of
// them right at any time; a shake held 0.2 s, once, shows why by swapping
// two pictures of the right option (the first of the pair hidden, the
// second shown). The win itself neither stops the readings nor vibrates:
// the reveal stays armed after it.
import { ref, type Node, type NodeData, type NodeRef } from '../../../engine/index';
import { options, type ChoiceLayout } from '../layout/layout';
import { DeviceMotion, type MotionWindow } from './deviceMotion';

export abstract class ShakeSwap extends DeviceMotion {
  protected readonly window: MotionWindow = 'shake';
  protected override readonly holdTime = 0.2;
  protected override readonly revealByHold = true;
  /** The option that is right whatever the readings. */
  protected abstract readonly rightCode: number;
  /** [shown before the shake, shown after it]. */
  protected abstract swapPair(): readonly Node[];

  protected override optionWins(code: number): boolean {
    return code === this.rightCode;
  }

  protected override onAccepted(): void {}

  protected override revealStep(): void {
    this.inPose = false;
    const [before, after] = this.swapPair();
    this.showInstead(before, after);
  }
}

// ---- layout ---------------------------------------------------------------------

export interface LookAlikeSet extends ChoiceLayout {
  /** What every option shows: a picture or a group, one under each option. */
  face: NodeData;
  /** What the right option shows after the shake, hidden until then. */
  after: NodeData;
  /** The right option's code (1 = first). */
  right: number;
}

/**
 * The look-alike options at `places`: bare touch areas, each showing `face`;
 * the right one also holds `after`, hidden. `pair` wires the right option's
 * two pictures in the order `swapPair` gives them.
 */
export function lookAlikes(component: string, places: readonly (readonly [number, number])[], set: LookAlikeSet): { options: NodeData[]; pair: NodeRef[] } {
  const { face, after, right, ...shared } = set;
  const hidden: NodeData = { ...after, active: false };
  const choices = places.map((_, i) => ({ children: i + 1 === right ? [face, hidden] : [face] }));
  const option = `${shared.prefix ?? 'btn'}${right}`;
  return {
    options: options(component, places, choices, { bare: true, ...shared }),
    pair: [ref(`${option}/${face.name}`), ref(`${option}/${after.name}`)],
  };
}
