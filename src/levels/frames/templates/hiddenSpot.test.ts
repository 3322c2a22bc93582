// Hidden spot in its class form (Placed-mark frame), on a member of its own:
// a decoy picture whose every touch ends in a cross copy under the level node
// where the finger left it, a spot button passing "2" and a red ring faded in
// before the tick goes under the spot at the member's place.
import { describe, expect, it } from 'vitest';
import { registerComponent, ref, type Node, type PlatformKind, type Vec2 } from '../../../engine/index';
import { createWorld, type World } from '../../../engine/testing/harness';
import { quorl_Common, resetCommonForTests } from '../../../core/quorl_Common';
import { RESULT_BUTTON_NAME } from '../../../core/resultButton';
import { caption, levelPrefab, option } from '../layout/layout';
import { spotScene } from '../layout/hiddenSpotLayout';
import { markTemplates, placedMarkProps } from '../placedMark/placedMarkLayout';
import type { PlacedMarkMember } from '../placedMark/placedMarkMembers';
import { contractEvents, nearFrame } from '../testing';
import { HiddenSpotMarks } from './hiddenSpot';

/**
 * Added to the expected win times below, which count from just before the tap: the fade is
 * expected at 0.3 + 1/60, about 0.317 s.
 */
const FRAME = 1 / 60;
/**
 * Differs from the spot's own place (150, -150) and from the centre, so a tick left at either
 * would fail the position checks.
 */
const TICK_AT: Vec2 = { x: 50, y: -170 };
const NAME = 'hs_marks';

class SpotMember extends HiddenSpotMarks {
  protected readonly member: PlacedMarkMember = { delay: 1.5, rightCode: 2, condition: 'none', redCircle: 'fadeThenTick' };
  protected override readonly rightAt: Vec2 = TICK_AT;
}
// Must run before the first `load`, which builds its prefab under the same name.
registerComponent(NAME, SpotMember);

/**
 * Each call builds its own world, so events, clock and marks from one load don't reach another.
 * The sound flag is set after the common state is reset, so the reset can't undo it.
 */
async function load(platform: PlatformKind = 'mobile-browser'): Promise<{ w: World; root: Node; node: (p: string) => Node }> {
  const w = createWorld({ platform });
  resetCommonForTests();
  quorl_Common.isSoundOn = 1;
  await w.loadSceneData({ name: 'Canvas', w: 750, h: 1334, children: [{ name: 'levelNode', w: 750, h: 1334 }] });
  const scene = spotScene(NAME, {
    scene: [caption('star', '★', { x: -200, y: 200, w: 120, h: 120, size: 90 })],
    spot: { x: 150, y: -150, w: 120, h: 120 },
  });
  // Code 1 differs from the member's right code 2, which makes this button a wrong answer.
  const children = [...scene, option(NAME, 'other', 1, { x: 0, y: -560, w: 160, h: 100 }), ...markTemplates()];
  const root = w.add(levelPrefab(NAME, placedMarkProps({ pic: ref('pic') }, { btnAudio: true, redCircle: true }), children), w.find('Canvas/levelNode'));
  // Tries the name as a path from the level node first, then searches the whole tree.
  return { w, root, node: (p) => root.getChildByPath(p) ?? root.findDeep(p)! };
}

/**
 * Looks at direct children only, so the node passed in proves which parent the mark was put under;
 * hidden or destroyed marks don't count.
 */
const copies = (n: Node, name: 'right' | 'wrong'): Node[] => n.children.filter((c) => c.name === name && c.active && c.isValid);
const names = (w: World): string[] => contractEvents(w).map((e) => e.name);

describe('Hidden spot, class form', () => {
  it('a touch on the picture ends in a cross where it ended, also when the finger left the picture (a cancel)', async () => {
    const { w, root, node } = await load();
    w.tap(node('pic/star'));
    // The expected point is converted to the level node's space because the cross becomes its
    // child; rounding in the conversion is why x and y are compared loosely.
    const starAt = root.convertToNodeSpaceAR(node('pic/star').getWorldPosition());
    // The second touch begins on the star but is released far from it, so the cross must follow
    // the release point, not the start.
    w.press(node('pic/star'));
    const off = root.convertToWorldSpaceAR({ x: 320, y: -620 });
    w.moveTo(off);
    w.release(off);
    const at = copies(root, 'wrong').map((c) => c.position);
    expect(at.length).toBe(2);
    expect(at[0].x).toBeCloseTo(starAt.x);
    expect(at[0].y).toBeCloseTo(starAt.y);
    expect(at[1]).toEqual({ x: 320, y: -620 });
    await w.advance(0.7);
    expect(copies(root, 'wrong')).toEqual([]);
    expect(names(w)).toEqual(['game_quake', 'game_quake']);
  });

  it('another code is a cross on the tapped node at its centre', async () => {
    const { w, node } = await load();
    w.tap(node('other'));
    expect(copies(node('other'), 'wrong').map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
  });

  it('the spot fades the ring in over 0.3 s, then the tick under the spot at the member\'s place; afterwards the picture shows no cross', async () => {
    const { w, root, node } = await load();
    const ring = node('redCircle');
    const t0 = w.time;
    w.tap(node('spot'));
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button']);
    // Half of the 0.3 s fade, so the ring must be strictly between hidden and full, with no tick
    // yet.
    await w.advance(0.15);
    expect(ring.opacity).toBeGreaterThan(0);
    expect(ring.opacity).toBeLessThan(255);
    expect(copies(node('spot'), 'right')).toEqual([]);
    // Taps during the fade must change nothing: a cross or a second win would add events to the
    // exact list checked at the end.
    w.tap(node('pic/star'));
    w.tap(node('spot'));
    await w.advance(3);
    expect(ring.opacity).toBe(255);
    expect(copies(node('spot'), 'right').map((c) => c.position)).toEqual([TICK_AT]);
    w.tap(node('pic/star'));
    w.tap(node('other'));
    expect(copies(root, 'wrong').length + copies(node('other'), 'wrong').length).toBe(0);
    nearFrame(w.timesOf('game_success1')[0] - t0, 0.3 + FRAME);
    // Fade 0.3, then 0.4, then the member's delay of 1.5 make 2.2 s, well inside the 3.15 s
    // advanced.
    nearFrame(w.timesOf('game_success2')[0] - t0, 0.3 + 0.4 + 1.5 + FRAME);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('the desktop solve button judges "2" on the red ring: the tick goes under the ring', async () => {
    const { w, root, node } = await load('desktop-browser');
    w.tap(root.getChildByName(RESULT_BUTTON_NAME)!);
    await w.advance(3);
    // `solve` hands the ring, not the spot, to the judge, so the ring becomes the tick's parent.
    expect(copies(node('redCircle'), 'right').map((c) => c.position)).toEqual([TICK_AT]);
    expect(copies(node('spot'), 'right')).toEqual([]);
    expect(names(w)).toEqual(['game_success1', 'game_success2']);
  });

  it('no input for 60 s gives one "game_tip3"; none once solved', async () => {
    const idle = await load();
    // 130 s spans two 60 s idle periods, so a single event shows that the tip isn't repeated.
    await idle.w.advance(130);
    expect(names(idle.w)).toEqual(['game_tip3']);
    const solved = await load();
    solved.w.tap(solved.node('spot'));
    await solved.w.advance(130);
    expect(names(solved.w)).toEqual(['game_success1', 'game_success2']);
  });
});
