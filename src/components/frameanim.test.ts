/*
 * Plays three emoji pictures on a node and reads the sprite's picture after set amounts of time.
 * Each case loads its own world with only the settings it needs, so the rest keep the component's
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { Canvas, Sprite, comp, emoji, type Picture } from '../engine/index';
import { createWorld } from '../engine/testing/harness';
import { quorl_frameanim } from './quorl_frameanim';

const FRAMES: Picture[] = [emoji('1f600'), emoji('1f601'), emoji('1f602')];
const codeOf = (p: Picture | null): string => (p && p.kind === 'emoji' ? p.code : '');

async function animated(props: Partial<Pick<quorl_frameanim, 'duration' | 'loop' | 'play_onload'>>) {
  const w = createWorld();
  await w.loadSceneData({
    name: 'Canvas',
    components: [comp(Canvas)],
    children: [{ name: 'boy', w: 100, h: 100, components: [comp(quorl_frameanim, { sprite_frames: FRAMES, ...props })] }],
  });
  const node = w.find('Canvas/boy');
  return { w, node, anim: node.getComponent(quorl_frameanim)! };
}

describe('frame animation', () => {
  it('play_once shows each frame for `duration`, then calls back once with no argument and keeps the last frame', async () => {
    const { w, node, anim } = await animated({ duration: 0.2 });
    const calls: unknown[][] = [];
    // The rest parameter records what the callback receives, so one call with no argument shows as
    // [[]].
    anim.play_once((...args: unknown[]) => calls.push(args));
    const shown = (): string => codeOf(node.getComponent(Sprite)!.picture);
    expect(shown()).toBe('1f600');
    await w.advance(0.2);
    expect(shown()).toBe('1f601');
    await w.advance(0.2);
    expect(shown()).toBe('1f602');
    // The last picture appears at 0.4 s but has its own 0.2 s to show, so the callback is due at
    // 0.6 s and not before.
    expect(calls).toEqual([]);
    await w.advance(0.2);
    expect(calls).toEqual([[]]);
    await w.advance(1);
    expect(calls).toHaveLength(1);
    expect(shown()).toBe('1f602');
  });

  it('settings alone: play_onload plays by itself, looping when loop is set, once otherwise', async () => {
    const looped = await animated({ duration: 0.1, loop: true, play_onload: true });
    // The picture changes at 0.1, 0.2 and 0.3 s, the third change going back to the first frame;
    // 0.35 s lies between two changes.
    await looped.w.advance(0.35);
    expect(looped.anim.isPlaying()).toBe(true);
    expect(codeOf(looped.node.getComponent(Sprite)!.picture)).toBe('1f600');

    const once = await animated({ duration: 0.1, play_onload: true });
    await once.w.advance(0.5);
    expect(once.anim.isPlaying()).toBe(false);
    expect(codeOf(once.node.getComponent(Sprite)!.picture)).toBe('1f602');

    const idle = await animated({ duration: 0.1 });
    await idle.w.advance(0.5);
    expect(idle.anim.isPlaying()).toBe(false);
    // The sprite is added when the first picture is shown, so having none proves that nothing was
    // played.
    expect(idle.node.getComponent(Sprite)).toBeNull();
  });

  it('play_once on a looping animation still plays one pass and calls back', async () => {
    const { w, anim } = await animated({ duration: 0.1, loop: true, play_onload: true });
    let done = 0;
    // play_once() restarts from the first frame and replaces the running loop, so three frames of
    // 0.1 s end at 0.3 s.
    anim.play_once(() => done++);
    await w.advance(0.3);
    expect(done).toBe(1);
    expect(anim.isPlaying()).toBe(false);
  });
});
