// The pieces every level frame shares: the sound gate, the level-contract
// events, and the tick and cross animations. Frames differ only in where
// their tick and cross come from and what follows a cross.
import { act, ease, TIME_EPSILON, type Action, type Node } from '../../engine/index';
import { emitLevelEvent } from '../../core/levelEvents';

export { LEVEL_EVENTS } from '../../core/levelEvents';

export { playGated } from '../../core/soundGate';

/** Strictly past a limit, so an accumulated 1/60 s sum that lands "on" the limit never counts. */
export function isPast(seconds: number, limit: number): boolean {
  return seconds > limit + TIME_EPSILON;
}

/** Makes a mark visible, transparent, at a third of its size: the start of both animations. */
function showSmall(mark: Node): void {
  mark.active = true;
  mark.opacity = 0;
  mark.scale = 0.3;
}

export interface RightMarkSteps {
  /** Sent first ("game_success1"). */
  onStart: () => void;
  /** Final scale of the tick (1 unless a puzzle says otherwise). */
  scale: number;
  /** The right delay D. */
  delay: number;
  /** Reveal steps run after the wait, before the last step. */
  reveal: readonly Action[];
  /** Sent last ("game_success2"). */
  onEnd: () => void;
  /** Seconds the tick takes to fade in (0.1 unless a puzzle says otherwise). */
  fadeIn?: number;
}

/** The right-mark animation on the tick: start, fade in 0.1 s, scale up 0.3 s, wait D, reveal, end. */
export function runRightMark(tick: Node, s: RightMarkSteps): void {
  showSmall(tick);
  tick.runAction(
    act.sequence(
      act.call(s.onStart),
      act.fadeIn(s.fadeIn ?? 0.1),
      act.scaleTo(0.3, s.scale).easing(ease.expoOut),
      act.delay(s.delay),
      ...s.reveal,
      act.call(s.onEnd),
    ),
  );
}

/** The wrong-mark animation on a cross (0.6 s): fade in, scale up, back down, fade out, quake, then the frame's tail. */
export function runWrongMark(cross: Node, peak: number, onQuake: () => void, tail: () => void): void {
  showSmall(cross);
  cross.runAction(
    act.sequence(
      act.fadeIn(0.1),
      act.scaleTo(0.3, peak).easing(ease.expoOut),
      act.scaleTo(0.1, 0.3),
      act.fadeOut(0.1),
      act.call(onQuake),
      act.call(tail),
    ),
  );
}

/**
 * A reveal chain for the tick's sequence: each node is shown and fades in
 * over `fade` seconds, and the next one starts when that time has passed.
 */
export function revealOneByOne(nodes: readonly Node[], fade = 0.3): Action[] {
  return nodes.flatMap((n) => [
    act.call(() => {
      n.active = true;
      n.opacity = 0;
      n.runAction(act.fadeIn(fade));
    }),
    act.delay(fade),
  ]);
}

/** Sends one event of the level contract. */
export const emit = emitLevelEvent;
