// The playthrough's level play on small stand-in puzzles: a wrong move that
// makes the puzzle restart itself passes only when a fresh puzzle comes, as
// it stands at load, with no success; the solution still has to win after it.
import { beforeEach, describe, expect, it } from 'vitest';
import { act, Component, Prefab, ref, registerComponent, type Node } from '../src/engine/index';
import { emitLevelEvent, LEVEL_EVENTS } from '../src/core/levelEvents';
import { LEVEL_MAP_NORMAL } from '../src/core/levelMaps';
import { prepareGame } from '../src/screens/splash/boot';
import { nativeWorld, openGameAt } from '../src/screens/game/testing';
import { button } from '../src/art/ui';
import type { PuzzleUnit } from '../src/levels/types';
import { playOpenLevel } from './levelPlay';

const ID = 9001;
/**
 * puzzleRoot looks the puzzle up by this name, quorl_level9001, so the prefab's root must carry it
 * and ID must match the unit's id.
 */
const NAME = `quorl_level${ID}`;
/** What a faulty puzzle keeps across its restart (the fault the check must catch). */
let wrongSeen = false;

type Fault = 'none' | 'keepsLampOn' | 'winsAfterReload' | 'noRestart';

class RestartingPuzzle extends Component {
  fault: Fault = 'none';
  lamp: Node | null = null;

  override onLoad(): void {
    // On the first load the flag is still false, so the state recorded at load has the lamp off.
    if (!wrongSeen) return;
    if (this.fault === 'keepsLampOn' && this.lamp) this.lamp.active = true;
    // playWrongMove checks for success about 0.5 s after the wrong move and again at least 0.5 s
    // later. A delay of 0.7 s slips past the first check and, with a quick reload, is caught by
    // the second.
    if (this.fault === 'winsAfterReload') this.node.runAction(act.sequence(act.delay(0.7), act.call(() => emitLevelEvent(LEVEL_EVENTS.success1))));
  }

  /** The wrong button: the quake, then the restart. */
  onWrong(): void {
    wrongSeen = true;
    if (this.lamp) this.lamp.active = true;
    emitLevelEvent(LEVEL_EVENTS.quake);
    // With no such event counted, playWrongMove restarts the level itself and skips the comparison
    // with the load-time state.
    if (this.fault !== 'noRestart') emitLevelEvent(LEVEL_EVENTS.initLevel);
  }

  onRight(): void {
    emitLevelEvent(LEVEL_EVENTS.success1);
    // playOpenLevel waits up to 20 s for this second event, and expects exactly one, no earlier
    // than the first.
    this.node.runAction(act.sequence(act.delay(2), act.call(() => emitLevelEvent(LEVEL_EVENTS.success2))));
  }
}
registerComponent(NAME, RestartingPuzzle);

function unitWith(fault: Fault): PuzzleUnit {
  const prefab = new Prefab({
    name: NAME,
    w: 750,
    h: 1334,
    components: [{ type: NAME, props: { fault, lamp: ref('lamp') } }],
    children: [
      { name: 'lamp', w: 100, h: 100, active: false },
      button('bad', { x: -200, y: 0, handler: 'onWrong', component: NAME }),
      button('good', { x: 200, y: 0, handler: 'onRight', component: NAME }),
    ],
  });
  return {
    id: ID,
    prefab,
    hint: ['1', ''],
    note: ['1', ''],
    wrong: async (w, p) => {
      w.tap(p.node('bad'));
    },
    solve: async (w, p) => {
      w.tap(p.node('good'));
    },
  };
}

async function play(fault: Fault): Promise<void> {
  const unit = unitWith(fault);
  const { w, host } = nativeWorld();
  prepareGame();
  // Index 1 is level 2, so opening that level loads this prefab in place of its usual puzzle.
  await openGameAt(w, 2, { puzzles: { [LEVEL_MAP_NORMAL[1]]: unit.prefab } });
  await playOpenLevel(w, host, unit, 'success');
}

describe('level play: a wrong move that restarts the puzzle', () => {
  beforeEach(() => {
    // The flag outlives each test. Left true, it would light the lamp on the first load too, both
    // states would match, and 'keepsLampOn' would go unnoticed.
    wrongSeen = false;
  });

  it('passes for a puzzle that restarts into its load-time state, and its solution then wins', async () => {
    await play('none');
  });

  it('passes for a puzzle that does not restart itself (the level is restarted for it)', async () => {
    await play('noRestart');
  });

  // Each pattern names one assertion's message, so a failure at another step does not count.
  it.each([
    ['a fresh puzzle that carries the old one\'s state', 'keepsLampOn', /stands as at load/],
    ['a fresh puzzle that sends a success', 'winsAfterReload', /the restart brings no success/],
  ] as const)('fails for %s', async (_what, fault, message) => {
    await expect(play(fault)).rejects.toThrow(message);
  });
});
