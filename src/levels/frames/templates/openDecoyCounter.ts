// Number counter with an open decoy: a scene button over the obvious (wrong)
// count calls `playWrongAction`, which plays the decoy cross `wrongNode1`
// grown to 1.2 without shutting the counter. Its end opens input, even while
// the locked cross of a wrong OK still runs. A wrong OK keeps the usual
// locked single cross on `wrongNode`.
import type { NodeData } from '../../../engine/index';
import type { Picture } from '../../../engine/picture';
import { button, type Place } from '../../../art/ui';
import { playGated, runWrongMark } from '../marks';
import { NumberCounter } from './numberCounter';

export abstract class OpenDecoyCounter extends NumberCounter {
  /** Peak scale of the decoy cross (a wrong OK's cross peaks at 1). */
  protected decoyPeak = 1.2;

  /** Wrong OK: the locked single cross; its end opens input again. */
  protected override wrongAnswer(): void {
    if (!this.only2) return;
    this.only2 = false;
    super.playWrongAction();
  }

  /** The decoy button's handler: while unsolved, whatever the lock; every tap runs its own cross. */
  override playWrongAction(): void {
    const decoy = this.decoyCross();
    if (!this.only1 || !decoy) return;
    playGated(this.errorAudio);
    runWrongMark(decoy, this.decoyPeak, () => this.notifyGameQuakeScreen(), () => (this.only2 = true));
  }
}

/** The decoy button `name` over the obvious count (`pic` null: a picture made of its children). */
export function openDecoy(component: string, name: string, pic: Picture | null, p: Place, children?: NodeData[]): NodeData {
  return button(name, { ...p, face: pic, handler: 'playWrongAction', component, children });
}
