// One puzzle definition: the number is said once, and the component name
// `quorl_level<N>`, the prefab's root, the component registration and the
// unit's id all come from it.
//
//   const level = puzzle(28);
//   const prefab = level.prefab<quorl_level28>({ rightNode: ref('right') }, [...]);
//   class quorl_level28 extends AnswerButtons { ... }
//   export default level.define(quorl_level28, { prefab, hint, note }, WITH_SCRIPTS && { solve, wrong });
//
// The props are checked against the component's fields by the type checker;
// the playthrough scripts sit behind WITH_SCRIPTS, which is false in a
// production build, so the bundler drops them and everything only they use.
import { registerComponent, type Component, type ComponentClass } from '../../engine/component';
import { Prefab, type NodeData, type PropsOf } from '../../engine/prefab';
import type { PuzzleScripts, PuzzleUnit, TipRow } from '../types';

/** True in tests and dev builds: units carry their playthrough scripts. */
export const WITH_SCRIPTS: boolean = import.meta.env.DEV;

/** A puzzle prefab made for component C. */
export class LevelPrefab<C extends Component> extends Prefab {
  /** Never set: ties the prefab's type to its component. */
  declare readonly component?: C;
}

export interface PuzzleParts<C extends Component> {
  readonly prefab: LevelPrefab<C>;
  readonly hint: TipRow;
  readonly note: TipRow;
  /** How many "game_success1" a solution sends (2 with a red-circle step). */
  readonly successOnes?: number;
}

export interface PuzzleDefinition {
  readonly id: number;
  /** The component and prefab root name, `quorl_level<N>`. */
  readonly name: string;
  /** The prefab: a 750 × 1334 root named `quorl_level<N>` carrying the component with these props. */
  prefab<C extends Component>(props: PropsOf<C>, children: NodeData[]): LevelPrefab<C>;
  /** Registers the component under the puzzle's name and makes the unit. */
  define<C extends Component>(component: ComponentClass<C>, parts: PuzzleParts<C>, scripts?: PuzzleScripts | false): PuzzleUnit;
}

export function levelName(id: number): string {
  return `quorl_level${id}`;
}

export function puzzle(id: number): PuzzleDefinition {
  const name = levelName(id);
  return {
    id,
    name,
    prefab: <C extends Component>(props: PropsOf<C>, children: NodeData[]) =>
      new LevelPrefab<C>({ name, w: 750, h: 1334, components: [{ type: name, props }], children }),
    define: <C extends Component>(component: ComponentClass<C>, parts: PuzzleParts<C>, scripts?: PuzzleScripts | false): PuzzleUnit => {
      registerComponent(name, component);
      return { id, ...parts, ...(scripts || {}) };
    },
  };
}
