// The puzzles on the Placed-mark frame, one row each: the right-mark delay
// D, the right code and what else the judge needs before it accepts that
// code. A puzzle takes its row with `placedMarkMember(N)`; a new puzzle on
// the frame adds its row here.

/**
 * What the judge needs besides the right code:
 * - isFinsh: the puzzle's win flag `isFinsh` (set by its own move);
 * - none: nothing (plain choices, and code 9 of the puzzles whose own sensor or per-frame logic wins);
 * - own: a test of the puzzle's own (`winHolds()`), named in the row's comment.
 */
export type WinCondition = 'isFinsh' | 'none' | 'own';

/**
 * The red circle round the answer:
 * - withTick: shown at once, the tick starts in the same step;
 * - fadeThenTick: the button sound, a 0.3 s fade to full opacity, then the tick.
 */
export type RedCircleForm = 'withTick' | 'fadeThenTick';

export interface PlacedMarkMember {
  /** The right-mark delay D (seconds between the tick's growth and "game_success2"). */
  readonly delay: number;
  /** The code that wins; 9 for a puzzle whose own logic calls the judge once it has won. */
  readonly rightCode: number;
  readonly condition: WinCondition;
  /** The judge also waits while a touch of the puzzle's own is down (`isMoving`). */
  readonly drag?: boolean;
  /** A win animation of the puzzle's own runs before the tick (it overrides `rightStep`). */
  readonly ownWin?: boolean;
  readonly redCircle?: RedCircleForm;
}

const finished = (delay: number, more: Partial<PlacedMarkMember> = {}): PlacedMarkMember => ({ delay, rightCode: 2, condition: 'isFinsh', ...more });
const choice = (delay: number, more: Partial<PlacedMarkMember> = {}): PlacedMarkMember => ({ delay, rightCode: 2, condition: 'none', ...more });
const ownLogic = (delay: number): PlacedMarkMember => ({ delay, rightCode: 9, condition: 'none' });

export const PLACED_MARK_MEMBERS: Readonly<Record<number, PlacedMarkMember>> = {
  297: finished(1, { ownWin: true }),
  298: finished(1.5),
  299: finished(1, { ownWin: true }),
  300: finished(1),
  /** own: the fifth press. */
  301: { delay: 1, rightCode: 2, condition: 'own' },
  302: finished(1),
  303: finished(1.5),
  304: finished(1.5, { drag: true }),
  /** own: the count is 0. */
  305: { delay: 1.5, rightCode: 9, condition: 'own' },
  306: finished(1),
  307: choice(1.5, { redCircle: 'withTick' }),
  308: finished(1.5, { ownWin: true }),
  309: finished(1.5, { ownWin: true }),
  310: finished(1.1, { ownWin: true }),
  /** own: `isFinsh` and two running flags. */
  311: { delay: 1, rightCode: 2, condition: 'own', drag: true },
  312: finished(1.2, { drag: true }),
  313: finished(1, { drag: true }),
  314: ownLogic(1),
  315: ownLogic(1),
  316: finished(1),
  317: ownLogic(1),
  318: ownLogic(1),
  319: finished(1),
  320: finished(1),
  321: choice(1.5),
  322: choice(1.5),
  323: choice(1.5),
  324: finished(1, { ownWin: true }),
  325: finished(1.5, { ownWin: true }),
  326: finished(1),
  327: finished(1),
  328: { delay: 1.5, rightCode: 5, condition: 'none' },
  329: finished(1.2, { drag: true, ownWin: true }),
  330: finished(1.2, { drag: true, ownWin: true }),
  331: finished(1),
  332: finished(1),
  333: finished(1),
  334: finished(1),
  335: finished(1.5),
  336: finished(1),
  337: ownLogic(1),
  338: ownLogic(1),
  339: finished(1),
  340: finished(1),
  341: finished(1, { ownWin: true }),
  342: finished(1, { ownWin: true }),
  343: choice(1, { ownWin: true }),
  344: ownLogic(1),
  345: ownLogic(1),
  346: choice(1.5, { redCircle: 'withTick' }),
  /** The fifth right tap in order sets `isFinsh`; its code 4 then wins. */
  347: finished(1, { rightCode: 4 }),
  364: choice(1),
  365: choice(1),
  366: choice(1),
  367: choice(1),
  368: choice(1),
  369: choice(1),
  370: choice(1),
  371: choice(1.5),
  372: choice(1, { redCircle: 'fadeThenTick' }),
  374: finished(1, { ownWin: true }),
  /** The win code is the last piece's index (also in 379 and 387). */
  375: finished(1, { rightCode: 4 }),
  376: choice(1, { redCircle: 'withTick' }),
  377: finished(1),
  /** The satellite's button wins whether or not the cloud has been moved. */
  378: choice(1),
  379: finished(1, { rightCode: 4 }),
  380: finished(1, { ownWin: true }),
  381: ownLogic(0.7),
  382: ownLogic(1),
  383: ownLogic(1),
  384: choice(1),
  373: choice(1.5, { redCircle: 'fadeThenTick' }),
  385: finished(0.8),
  386: finished(1),
  387: finished(1, { rightCode: 0 }),
  /** The third merge calls the judge with 0. */
  388: finished(1, { rightCode: 0 }),
  389: finished(1.2, { drag: true, ownWin: true }),
  390: finished(1, { ownWin: true }),
  391: ownLogic(1),
  392: ownLogic(0.8),
  393: ownLogic(1.5),
  394: ownLogic(1),
  395: ownLogic(1.5),
  396: ownLogic(1),
  397: choice(1.5, { redCircle: 'fadeThenTick' }),
  398: choice(1.5, { redCircle: 'fadeThenTick' }),
  399: choice(1.5, { redCircle: 'fadeThenTick' }),
  400: choice(1.5, { redCircle: 'fadeThenTick' }),
  401: finished(1, { ownWin: true }),
  402: finished(1),
  403: finished(1),
  404: finished(1, { ownWin: true }),
  405: finished(1),
  406: finished(1),
  407: finished(1),
  408: finished(1),
  409: finished(1),
  410: finished(1.2, { ownWin: true }),
  411: finished(0.8),
  412: finished(0.8),
  413: finished(1.5, { ownWin: true }),
  414: finished(1),
  415: finished(1),
};

/** The row of puzzle `id`; a puzzle on the frame without a row is a wiring fault. */
export function placedMarkMember(id: number): PlacedMarkMember {
  const row = PLACED_MARK_MEMBERS[id];
  if (!row) throw new Error(`puzzle ${id} has no row in the Placed-mark member table`);
  return row;
}
