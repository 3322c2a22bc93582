// What a puzzle unit hands the shell: its prefab (layout + component), its
// hint and solution-note rows, and the moves that solve it or go wrong,
// which the playthrough test plays.
import type { Prefab } from '../engine/prefab';
import type { Node } from '../engine/node';
import type { World } from '../engine/testing/harness';

/** A hint or note row: kind "1" a text, kind "2" the suffix of a hint prefab "quorl/prefab/tip/quorl_tip" + suffix. */
export type TipRow = readonly ['1' | '2', string];

/** The puzzle a script plays: found afresh at each call, so a restarted puzzle is the one played. */
export interface PlayedPuzzle {
  readonly id: number;
  /** The puzzle's root node `quorl_level<N>`. */
  root(): Node;
  /** A node of the puzzle by path (or by name anywhere below its root). */
  node(path: string): Node;
}

/** Moves on the harness world, played with the puzzle loaded in the level area. */
export type Script = (w: World, p: PlayedPuzzle) => Promise<void>;

/** The playthrough's moves: a solution and one wrong move (none for a puzzle without a wrong answer). */
export interface PuzzleScripts {
  /** Moves that solve the puzzle. */
  readonly solve?: Script;
  /** One wrong move (it must bring "game_quake" and no success). */
  readonly wrong?: Script;
}

export interface PuzzleUnit extends PuzzleScripts {
  /** The puzzle number N of `quorl_level<N>`. */
  readonly id: number;
  readonly prefab: Prefab;
  readonly hint: TipRow;
  readonly note: TipRow;
  /** How many "game_success1" a solution sends (2 with a red-circle step). */
  readonly successOnes?: number;
}

/** A hint prefab unit: "quorl/prefab/tip/quorl_tip" + suffix. */
export interface TipPrefabUnit {
  readonly suffix: string;
  readonly prefab: Prefab;
}
