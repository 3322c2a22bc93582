/*
 * Checks the engine's behaviour without a display, from easing curves and frame stepping to
 * actions, lifecycle, touch, layout, labels, collisions and resource loads. Most tests take the
 * same path: a new world resets the director, the bus and pending loads, a scene is launched from
 * plain node data, the test acts on its nodes, and then frames, advance or settle moves game time
 * before the results are read. Game time moves only through such calls, so frame numbers and times
 * can be compared exactly. The text measurer is shared by the whole module, so a test that
 * replaces it must put it back.
 */
import { describe, expect, it } from 'vitest';
import { createWorld } from '../testing/harness';
import { Component, registerComponent } from '../component';
import { Node } from '../node';
import { act, ease } from '../actions/index';
import { bus } from '../events';
import { Button, Canvas, Label, Widget } from '../widgets/index';
import { approximateTextWidth, setTextMeasurer } from '../widgets/label';
import { comp, instantiate, ref, type NodeData } from '../prefab';
import type { TouchEvent } from '../input';
import { BoxCollider, PolygonCollider } from '../collision';
import { resources } from '../resources';

/**
 * Wraps the children in a root node named Canvas. The scene sits above that root, which is why
 * paths start with Canvas/ and scene.children[0] is the canvas.
 */
const canvasScene = (children: NodeData[] = []): NodeData => ({
  name: 'Canvas',
  components: [comp(Canvas)],
  children,
});

describe('eases', () => {
  it('exponential out is 1 − 2^(−10t) and exactly 1 at the end', () => {
    for (const t of [0, 0.1, 0.25, 0.5, 0.9]) expect(ease.expoOut(t)).toBeCloseTo(1 - Math.pow(2, -10 * t), 12);
    // The formula alone gives 1 − 2^(−10) ≈ 0.99902 at t = 1, so the end needs its own case. The
    // check is exact because an eased action would otherwise stop just short of its target.
    expect(ease.expoOut(1)).toBe(1);
    for (const e of [ease.backOut, ease.sineIn, ease.quadInOut, ease.elasticOut(), ease.inOut(2)]) {
      // Only the two ends are common to these curves; back and elastic eases overshoot in between.
      // Closeness is enough here, as sines and powers leave rounding residue.
      expect(e(0)).toBeCloseTo(0, 9);
      expect(e(1)).toBeCloseTo(1, 9);
    }
  });
});

describe('browser frames', () => {
  /** Steps run by each of `count` frames `interval` ms apart (`interval` may vary by frame). */
  const stepsOver = (count: number, interval: (i: number) => number): number[] => {
    // A new world for each run means no leftover time from an earlier run shifts the first frames.
    // tick takes seconds and returns the number of steps it ran.
    const w = createWorld();
    return Array.from({ length: count }, (_, i) => w.director.tick(interval(i) / 1000));
  };
  // Maps a step count to the number of frames that ran that many steps, so 600 frames of one step
  // each become { 1: 600 }.
  const tally = (steps: number[]): Record<number, number> => {
    const t: Record<number, number> = {};
    for (const s of steps) t[s] = (t[s] ?? 0) + 1;
    return t;
  };

  it('a 60 Hz display whose frames come a little early or late runs one step every frame', () => {
    // rAF intervals as browsers give them: 16.6, 16.7 and 16.8 ms in turn
    const steps = stepsOver(600, (i) => [16.6, 16.8, 16.7, 16.6, 16.75][i % 5]);
    // A plain accumulator would fail at once: 16.6 ms is short of a 16.667 ms step, so the first
    // frame would run none, and the second, at 33.4 ms in total, would run two. Near-beat
    // intervals must count as one whole step.
    expect(tally(steps)).toEqual({ 1: 600 });
  });

  it('game time keeps up with real time over a long run, whatever the display', () => {
    // Each expected tally adds up to 6000 steps. At 59.94 Hz, 100 s holds 5994 frames: 5988 of one
    // step and 6 of two make 5988 + 12 = 6000. At 120 Hz half of the 12000 frames run nothing.
    const cases: [string, number, Record<number, number>][] = [
      // 59.94 Hz: the time snapped off adds up to one more step now and then
      ['59.94 Hz', 1000 / 59.94, { 1: 5988, 2: 6 }],
      ['30 Hz', 1000 / 30, { 2: 3000 }],
      ['120 Hz', 1000 / 120, { 0: 6000, 1: 6000 }],
    ];
    for (const [name, ms, expected] of cases) {
      const count = Math.round(100_000 / ms);
      const steps = stepsOver(count, () => ms);
      const total = steps.reduce((a, b) => a + b, 0);
      // 100 s of real time is 6000 steps
      expect(Math.abs(total - 6000), name).toBeLessThanOrEqual(1);
      const t = tally(steps);
      // One frame of slack allows for the run ending just before or after a step boundary. A step
      // count that never occurred is missing from the tally and reads as 0.
      for (const [k, n] of Object.entries(expected)) expect(Math.abs((t[Number(k)] ?? 0) - n), `${name}: frames of ${k} steps`).toBeLessThanOrEqual(1);
    }
  });

  it('a frame well off the beat still runs the steps its time allows, and a long pause catches up at most five', () => {
    const w = createWorld();
    // 25 ms is one and a half steps: the first call runs one and keeps 8.33 ms, and the second has
    // 33.33 ms and runs two.
    expect(w.director.tick(0.025)).toBe(1);
    expect(w.director.tick(0.025)).toBe(2);
    // Two seconds would be 120 steps, but one call stops at five. The rest is dropped, not owed:
    // the next ordinary frame runs a single step again.
    expect(w.director.tick(2)).toBe(5);
    expect(w.director.tick(1 / 60)).toBe(1);
  });
});

describe('action sequences', () => {
  it('a long chain ends within one frame of its total and callbacks land on their frame', async () => {
    const w = createWorld();
    const scene = await w.loadSceneData(canvasScene([{ name: 'box', w: 10, h: 10 }]));
    const box = scene.getChildByPath('Canvas/box')!;
    const marks: number[] = [];
    const steps = [];
    // Launching the scene has already used some frames, so times are taken relative to this
    // moment.
    const t0 = w.time;
    for (let i = 0; i < 20; i++) steps.push(act.delay(0.05), act.call(() => marks.push(w.time - t0)));
    // 20 × 0.05 s = 1 s; a drifting queue would lose a frame per step.
    box.runAction(act.sequence(...steps));
    // The extra 0.2 s is 12 spare frames, so a chain that ran late would still finish and be
    // caught by the time checks rather than by a missing mark.
    await w.advance(1.2);
    expect(marks).toHaveLength(20);
    // Each delay is 3 frames, so mark i belongs at frame 3 × (i + 1). The slack stays at one frame
    // for every mark, however late in the chain, so errors may not pile up.
    marks.forEach((t, i) => expect(Math.abs(t - 0.05 * (i + 1))).toBeLessThanOrEqual(1 / 60 + 1e-9));
    // The last mark gets no frame of slack: 20 delays of 3 frames must end on frame 60.
    expect(marks[19]).toBeCloseTo(1, 6);
  });

  it('the right-mark chain: fade 0.1, scale 0.3, wait 2, callback at 2.4 s', async () => {
    const w = createWorld();
    const scene = await w.loadSceneData(canvasScene([{ name: 'tick', w: 10, h: 10, opacity: 0, scale: 0.3 }]));
    const tick = scene.getChildByPath('Canvas/tick')!;
    const t0 = w.time;
    tick.runAction(
      act.sequence(
        act.call(() => bus.emit('game_success1')),
        act.fadeIn(0.1),
        act.scaleTo(0.3, 1).easing(ease.expoOut),
        act.delay(2),
        act.call(() => bus.emit('game_success2')),
      ),
    );
    // Six frames cover the fade exactly. The call in front of it must therefore take no time of
    // its own, or the opacity would still be below 255 here.
    await w.advance(0.1);
    expect(tick.opacity).toBeCloseTo(255, 6);
    await w.advance(3);
    // An action first runs on the frame after runAction, so even an instant call at the head of a
    // sequence is heard one frame later, at 1/60 s.
    expect(w.timesOf('game_success1')[0] - t0).toBeCloseTo(1 / 60, 6);
    // The durations add up to 0.1 + 0.3 + 2 = 2.4 s; the leading call and the change from one step
    // to the next add nothing.
    expect(w.timesOf('game_success2')[0] - t0).toBeCloseTo(2.4, 6);
    // Exact equality holds only if the ease ends at exactly 1. An end value of 0.99902 would leave
    // the scale at 0.3 + 0.7 × 0.99902 ≈ 0.9993.
    expect(tick.scale).toBe(1);
  });

  it("an action or timer started from another one's callback counts from the next frame, so hand-offs do not drift", async () => {
    const w = createWorld();
    // Recorder is declared further down. That works because test bodies run after the whole module
    // has been evaluated.
    const scene = await w.loadSceneData(canvasScene([{ name: 'box', w: 10, h: 10, components: [comp(Recorder)] }]));
    const box = scene.getChildByPath('Canvas/box')!;
    const rec = box.getComponent(Recorder)!;
    const f0 = w.director.frame;
    const at: number[] = [];
    // Records frames rather than seconds, so a hand-off that slips by one frame shows up as a
    // whole number.
    const mark = (): number => at.push(w.director.frame - f0);
    // action → action → timer → action, each 0.1 s (6 frames) long.
    const last = (): void => {
      mark();
      box.runAction(act.sequence(act.delay(0.1), act.call(mark)));
    };
    const third = (): void => {
      mark();
      rec.scheduleOnce(last, 0.1);
    };
    const second = (): void => {
      mark();
      box.runAction(act.sequence(act.delay(0.1), act.call(third)));
    };
    // Starts the chain; each callback marks its frame and then starts the next link from inside
    // itself, which is the hand-off under test.
    box.runAction(act.sequence(act.delay(0.1), act.call(second)));
    await w.advance(1);
    // If the frame that starts a link also counted towards it, the marks would come at 6, 11, 16
    // and 21. If a hand-off cost an extra frame, the gaps would be 7.
    expect(at).toEqual([6, 12, 18, 24]);
  });

  it('runAction never stops running actions: two moveBy add up; stopAllActions stops both', async () => {
    const w = createWorld();
    const scene = await w.loadSceneData(canvasScene([{ name: 'p', w: 10, h: 10 }]));
    const p = scene.getChildByPath('Canvas/p')!;
    p.runAction(act.moveBy(1, 100, 0));
    p.runAction(act.moveBy(1, 0, 50));
    p.runAction(act.moveBy(0.5, 10, 0));
    await w.advance(1);
    // All three moves act on the same node and add their own share: 100 + 10 = 110 across and 50
    // up. A move that set absolute positions would overwrite the others.
    expect(p.x).toBeCloseTo(110, 6);
    expect(p.y).toBeCloseTo(50, 6);
    p.runAction(act.repeatForever(act.rotateBy(1, 360)));
    await w.advance(2);
    // Two turns read as 720, so rotation is a running total and is not wrapped at 360.
    expect(p.rotation).toBeCloseTo(720, 6);
    p.stopAllActions();
    await w.advance(1);
    expect(p.rotation).toBeCloseTo(720, 6);
    // The endless rotation can leave the count only by being stopped; the finished moves must have
    // left it by themselves.
    expect(p.getNumberOfRunningActions()).toBe(0);
  });
});

/**
 * Logs each lifecycle hook as it is called, so tests can compare the order and see that none ran
 * twice. It also serves as a plain component to hang timers and bus listeners on.
 */
class Recorder extends Component {
  log: string[] = [];
  override onLoad(): void {
    this.log.push('load');
  }
  override onEnable(): void {
    this.log.push('enable');
  }
  override start(): void {
    this.log.push('start');
  }
  override onDisable(): void {
    this.log.push('disable');
  }
  override onDestroy(): void {
    this.log.push('destroy');
  }
}
registerComponent('TestRecorder', Recorder);

describe('component lifecycle and timers', () => {
  it('runs load/enable at once in an active parent, start before the first update, disable at once and destroy by the end of the frame', async () => {
    const w = createWorld();
    const scene = await w.loadSceneData(canvasScene());
    const n = new Node('x');
    const r = n.addComponent(Recorder);
    // The node has no parent yet, so adding a component runs no hook.
    expect(r.log).toEqual([]);
    scene.children[0].addChild(n);
    // Both hooks ran inside addChild, before any frame. Code that adds a node can rely on onLoad
    // having finished when the call returns.
    expect(r.log).toEqual(['load', 'enable']);
    await w.frames(1);
    expect(r.log).toEqual(['load', 'enable', 'start']);
    n.active = false;
    n.active = true;
    // The first three entries are skipped. Switching off and on again gives one disable and one
    // enable, with no second load.
    expect(r.log.slice(3)).toEqual(['disable', 'enable']);
    n.destroy();
    // destroy disables the component inside the call but leaves onDestroy for the frame, so the
    // two halves are checked on either side of a step.
    expect(r.log.at(-1)).toBe('disable');
    await w.frames(1);
    expect(r.log.at(-1)).toBe('destroy');
  });

  it('a node that starts inactive loads when first shown', async () => {
    const w = createWorld();
    const scene = await w.loadSceneData(canvasScene([{ name: 'hidden', active: false, components: [comp(Recorder)] }]));
    const r = scene.getChildByPath('Canvas/hidden')!.getComponent(Recorder)!;
    // The scene has already run frames by now, so this shows that an inactive node stays unloaded
    // for as long as it is hidden, not just at launch.
    expect(r.log).toEqual([]);
    r.node.active = true;
    expect(r.log).toEqual(['load', 'enable']);
  });

  it('scheduleOnce 0 is the next frame, 1 s is 60 frames on; pending twice does nothing; destroyed never fire', async () => {
    const w = createWorld();
    const scene = await w.loadSceneData(canvasScene([{ name: 'a', components: [comp(Recorder)] }, { name: 'b', components: [comp(Recorder)] }]));
    const a = scene.getChildByPath('Canvas/a')!.getComponent(Recorder)!;
    const b = scene.getChildByPath('Canvas/b')!.getComponent(Recorder)!;
    const fired: [string, number][] = [];
    const soon = (): void => void fired.push(['soon', w.director.frame]);
    const later = (): void => void fired.push(['later', w.director.frame]);
    const never = (): void => void fired.push(['never', w.director.frame]);
    const f0 = w.director.frame;
    a.scheduleOnce(soon, 0);
    a.scheduleOnce(later, 1);
    a.scheduleOnce(later, 0.1); // already pending: keeps its time
    b.scheduleOnce(never, 0.5);
    // Destroyed well before its 0.5 s timer is due; the 2 s run below would show the timer if it
    // survived.
    b.node.destroy();
    await w.advance(2);
    // Had the second request replaced the first, later would come at f0 + 6; had it been added,
    // later would appear twice.
    expect(fired).toEqual([
      ['soon', f0 + 1],
      ['later', f0 + 60],
    ]);
  });

  it('a repeating timer fires at most once a frame and drops the excess', async () => {
    const w = createWorld();
    const scene = await w.loadSceneData(canvasScene([{ name: 'a', components: [comp(Recorder)] }]));
    const a = scene.getChildByPath('Canvas/a')!.getComponent(Recorder)!;
    let fast = 0;
    let limited = 0;
    let between = 0;
    // A second holds 100 intervals of 0.01 s but only 60 frames, so one firing per frame gives 60
    // and the other 40 are lost.
    a.schedule(() => fast++, 0.01);
    // The third argument counts repeats after the first firing, so 2 gives three firings in all.
    a.schedule(() => limited++, 0.1, 2);
    // 1.5 frames: dropping the excess fires every second frame (30 a second); keeping it would fire 40 times.
    a.schedule(() => between++, 0.025);
    await w.advance(1);
    expect(fast).toBe(60);
    expect(limited).toBe(3);
    expect(between).toBe(30);
  });

  it('destroying a node from inside its own action callback, listener or timer does not crash', async () => {
    const w = createWorld();
    const scene = await w.loadSceneData(
      canvasScene([
        { name: 'viaAction', w: 10, h: 10 },
        { name: 'viaTimer', components: [comp(Recorder)] },
        { name: 'viaTouch', w: 100, h: 100, x: -200 },
      ]),
    );
    const c = scene.children[0];
    const viaAction = c.getChildByName('viaAction')!;
    // The move after the destroying call must be abandoned: the sequence is still being stepped
    // when its own node goes away.
    viaAction.runAction(act.sequence(act.delay(0.1), act.call(() => viaAction.destroy()), act.moveBy(1, 100, 0)));
    const rec = c.getChildByName('viaTimer')!.getComponent(Recorder)!;
    rec.scheduleOnce(() => rec.node.destroy(), 0.2);
    const viaTouch = c.getChildByName('viaTouch')!;
    viaTouch.on('touchstart', () => viaTouch.destroy());
    // The touch began on this node, which its own touchstart then destroys. The throw makes the
    // test fail if the release in tap is still delivered to it.
    viaTouch.on('touchend', () => {
      throw new Error('destroyed node got its touch end');
    });
    w.tap(viaTouch);
    await w.advance(1);
    expect([viaAction.isValid, rec.node.isValid, viaTouch.isValid]).toEqual([false, false, false]);
    expect(rec.log).toContain('destroy');
  });

  it('bus listeners registered with a target go away when it is destroyed', async () => {
    const w = createWorld();
    const scene = await w.loadSceneData(canvasScene([{ name: 'a', components: [comp(Recorder)] }]));
    const rec = scene.getChildByPath('Canvas/a')!.getComponent(Recorder)!;
    let heard = 0;
    // The third argument ties the listener to the component, so nobody has to call off.
    bus.on('ping', () => heard++, rec);
    bus.emit('ping');
    rec.node.destroy();
    // No frame runs between destroy and this emit, so the listener must be silent at once, not
    // only after the end-of-frame clean-up.
    bus.emit('ping');
    expect(heard).toBe(1);
  });
});

describe('touch', () => {
  // Builds the layout for the hit tests. With the canvas centre at (375, 667), parent covers x 175
  // to 575 and y 467 to 867 and holds child and quiet, while right is centred on (625, 967), clear
  // of parent. None has listeners yet; each test adds the ones it needs.
  async function touchWorld() {
    const w = createWorld();
    const scene = await w.loadSceneData(
      canvasScene([
        {
          name: 'parent',
          w: 400,
          h: 400,
          children: [
            { name: 'child', w: 100, h: 100 },
            { name: 'quiet', w: 100, h: 100, x: 150 },
          ],
        },
        { name: 'right', w: 100, h: 100, x: 250, y: 300, opacity: 0 },
      ]),
    );
    return { w, c: scene.children[0] };
  }

  it('a touch released over its node ends, elsewhere cancels; moves go to the node it began on', async () => {
    const { w, c } = await touchWorld();
    const child = c.getChildByPath('parent/child')!;
    const log: string[] = [];
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) child.on(t, () => log.push(t));
    w.press(child);
    // This point is far outside child, yet the move still goes to it, because a touch belongs to
    // the node it started on until it is lifted.
    w.moveTo({ x: 700, y: 1300 });
    w.release({ x: 700, y: 1300 });
    w.tap(child);
    // The release outside gives touchcancel in place of touchend, never both; the tap that follows
    // stays on the node and ends normally.
    expect(log).toEqual(['touchstart', 'touchmove', 'touchcancel', 'touchstart', 'touchend']);
  });

  it('bubbles to ancestors unless stopped; nodes without listeners let touches through; opacity 0 still hit', async () => {
    const { w, c } = await touchWorld();
    const parent = c.getChildByName('parent')!;
    const child = parent.getChildByName('child')!;
    const quiet = parent.getChildByName('quiet')!;
    const log: string[] = [];
    // Logs the event's target, which is the node that took the touch, not the one whose listener
    // is running. That tells a bubbled touch from a direct one.
    parent.on('touchstart', (e: TouchEvent) => log.push(`parent<-${e.target.name}`));
    child.on('touchstart', () => log.push('child'));
    w.tap(child);
    w.tap(quiet); // no listener: the parent under it gets the touch
    // Called without a function, off drops the earlier child listener, so the next tap logs only
    // the new one.
    child.off('touchstart');
    child.on('touchstart', (e: TouchEvent) => {
      log.push('child-stops');
      e.stopPropagation();
    });
    w.tap(child);
    const right = c.getChildByName('right')!;
    right.on('touchstart', () => log.push('invisible'));
    w.tap(right);
    // The second tap shows parent as its own target because quiet, with no listener, was passed
    // over. After child-stops there is no parent entry, so the bubbling ended there.
    expect(log).toEqual(['child', 'parent<-child', 'parent<-parent', 'child-stops', 'invisible']);
  });

  it('a node scaled to 0 takes no touch; the node under it does, and the grown node takes them again', async () => {
    const { w, c } = await touchWorld();
    const parent = c.getChildByName('parent')!;
    const child = parent.getChildByName('child')!;
    const log: string[] = [];
    parent.on('touchstart', (e: TouchEvent) => log.push(`parent<-${e.target.name}`));
    child.on('touchstart', () => log.push('child'));
    // The point is fixed while child has its full size, so the later taps land on the same spot
    // whatever its scale.
    const at = w.pointOf(child);
    // A scale of 0 has no inverse, so a touch cannot be mapped into the node by dividing. Such a
    // node has to be ruled out of hit testing as a case of its own.
    child.setScale(0);
    w.tap(at);
    // Far from the shrunk child's anchor too.
    w.tap({ x: at.x + 120, y: at.y - 120 });
    child.setScale(1);
    w.tap(at);
    // Both taps on the shrunk child reach parent directly. Once it is back at scale 1, child takes
    // the touch first and it bubbles to parent as before.
    expect(log).toEqual(['parent<-parent', 'parent<-parent', 'child', 'parent<-child']);
  });

  it('two fingers on one node give a move event per finger, each carrying every touch', async () => {
    const { w, c } = await touchWorld();
    const parent = c.getChildByName('parent')!;
    const moves: { id: number; touches: number; dx: number }[] = [];
    // The delta is measured from the same finger's last position, while getTouches lists the
    // fingers that are down, whichever one moved.
    parent.on('touchmove', (e: TouchEvent) => moves.push({ id: e.getID(), touches: e.getTouches().length, dx: e.getDelta().x }));
    const p0 = w.pointOf(parent);
    w.press({ x: p0.x - 150, y: p0.y }, 0);
    w.press({ x: p0.x + 120, y: p0.y + 120 }, 1);
    w.moveTo({ x: p0.x - 160, y: p0.y }, 0);
    w.moveTo({ x: p0.x + 140, y: p0.y + 120 }, 1);
    // Finger 0 goes from −150 to −160 and finger 1 from 120 to 140, giving −10 and 20. Mixing up
    // the fingers' positions would give far larger numbers.
    expect(moves).toEqual([
      { id: 0, touches: 2, dx: -10 },
      { id: 1, touches: 2, dx: 20 },
    ]);
  });

  it('buttons click on release over them with their text argument; a missing handler does nothing', async () => {
    class Panel extends Component {
      codes: string[] = [];
      /**
       * A click handler receives the event first and the button's customEventData second.
       */
      onPick(_e: unknown, code: string): void {
        this.codes.push(code);
      }
    }
    registerComponent('TestPanel', Panel);
    const w = createWorld();
    const scene = await w.loadSceneData(
      canvasScene([
        {
          name: 'panel',
          w: 600,
          h: 600,
          components: [comp(Panel)],
          children: [
            { name: 'b4', w: 100, h: 100, x: -150, components: [comp(Button, { clickEvents: [{ component: 'TestPanel', handler: 'onPick', customEventData: '4' }] })] },
            { name: 'bad', w: 100, h: 100, x: 150, components: [comp(Button, { clickEvents: [{ component: 'Nope', handler: 'x' }, { target: ref('') as never, component: 'TestPanel', handler: 'missing' }] })] },
          ],
        },
      ]),
    );
    const panel = scene.getChildByPath('Canvas/panel')!.getComponent(Panel)!;
    w.tap('b4');
    // Neither click event can be carried out: one names an unknown component, the other a method
    // Panel lacks. The tap rethrows errors the world has collected, so both must be skipped
    // quietly.
    w.tap('bad');
    w.press('b4');
    // The press began on b4 but is released near the window's corner, so it must not count as a
    // click; codes keeps its single entry.
    w.release({ x: 5, y: 5 });
    expect(panel.codes).toEqual(['4']);
  });
});

describe('space conversion and boxes', () => {
  it('converts through anchors, scale and clockwise rotation; world box grows with children', async () => {
    const w = createWorld();
    const scene = await w.loadSceneData(
      canvasScene([{ name: 'a', x: 100, y: 0, w: 200, h: 100, rotation: 90, children: [{ name: 'b', x: 100, y: 0, w: 20, h: 20, ax: 0, ay: 0 }] }]),
    );
    const a = scene.getChildByPath('Canvas/a')!;
    const b = a.getChildByName('b')!;
    // Canvas centre is (375, 667); a sits 100 right of it and is turned a quarter clockwise.
    const pw = b.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The canvas centre puts a at (475, 667). A quarter turn clockwise points its x axis down, so
    // b's offset of 100 along that axis becomes 100 downwards: (475, 567).
    expect(pw.x).toBeCloseTo(475, 6);
    expect(pw.y).toBeCloseTo(567, 6);
    // Going back must undo the turn and the offset and return b's position inside a, so the two
    // conversions are checked as inverses.
    const back = a.convertToNodeSpaceAR(pw);
    expect(back.x).toBeCloseTo(100, 6);
    expect(back.y).toBeCloseTo(0, 6);
    const box = a.getBoundingBoxToWorld();
    // a is 100 wide and 200 high on screen; b sticks out 20 beyond its end.
    expect(box.width).toBeCloseTo(100, 6);
    expect(box.height).toBeCloseTo(220, 6);
    // getBoundingBox is measured in the parent's space, so the turn of a does not affect it.
    expect(b.getBoundingBox().width).toBe(20);
    a.rotation = 360;
    // A full turn is kept as given and not folded to 0, which running totals from repeated
    // rotations depend on.
    expect(a.rotation).not.toBe(0);
  });

  it('a clone copies children and components and points its references at its own nodes', async () => {
    class Holder extends Component {
      target: Node | null = null;
    }
    registerComponent('TestHolder', Holder);
    const w = createWorld();
    // The source is inactive, so the copy is made from a node that has never loaded, and the
    // reference inside it must still be carried over.
    const scene = await w.loadSceneData(canvasScene([{ name: 'src', active: false, components: [comp(Holder, { target: ref('Canvas/src/inner') })], children: [{ name: 'inner', components: [comp(Label, { string: '十' })] }] }]));
    const src = scene.getChildByPath('Canvas/src')!;
    const copy = instantiate(src);
    scene.children[0].addChild(copy);
    const h = copy.getComponent(Holder)!;
    // Compared by identity: a reference copied as it stands would still point at the inner node of
    // src.
    expect(h.target).toBe(copy.getChildByName('inner'));
    expect(copy.getChildByName('inner')!.getComponent(Label)!.string).toBe('十');
    expect(copy.active).toBe(false);
  });
});

describe('view and widgets', () => {
  // The first two rows sit on either side of the switch. 1200 / 750 is exactly 1.6 and keeps the
  // height at 1334, so the width is 750 × 1334 / 1200 = 833.75; one pixel taller keeps the width
  // at 750. In the 390 × 844 row the height becomes 844 × 750 / 390 ≈ 1623.08.
  it.each([
    [750, 1200, false, 833.75, 1334],
    [750, 1201, true, 750, 1201],
    [750, 1334, true, 750, 1334],
    [1000, 1600, false, 833.75, 1334],
    [390, 844, true, 750, 1623.08],
    [768, 1024, false, 1000.5, 1334],
  ])('window %i × %i fits width %s → visible %f × %f', (wpx, hpx, fitW, vw, vh) => {
    const w = createWorld({ width: wpx, height: hpx });
    const v = w.director.view;
    expect(v.fitWidth).toBe(fitW);
    expect(v.getVisibleSize().width).toBeCloseTo(vw, 1);
    // One decimal is compared because the table holds rounded values; 1623.08 stands for
    // 1623.0769.
    expect(v.getVisibleSize().height).toBeCloseTo(vh, 1);
  });

  it('a pinned node is in place as soon as it is active or a distance changes', async () => {
    const w = createWorld({ width: 750, height: 1624 });
    const scene = await w.loadSceneData(canvasScene([{ name: 'bar', w: 100, h: 80, components: [comp(Widget, { top: 10 })] }]));
    const bar = scene.getChildByPath('Canvas/bar')!;
    // Positions are measured from the canvas centre, so its top edge is at 812. Ten below that,
    // less half the bar's height, puts the centre at 812 − 10 − 40 = 762.
    expect(bar.y).toBeCloseTo(1624 / 2 - 10 - 40, 6);
    bar.getComponent(Widget)!.top = 100;
    // No frame runs after the change, so setting top has to realign the node itself; the new
    // position is 812 − 100 − 40 = 672.
    expect(bar.y).toBeCloseTo(1624 / 2 - 100 - 40, 6);
  });
});

describe('scenes', () => {
  it('keeps a persistent root across loads and drops the reloaded scene’s own copy before it loads', async () => {
    class Keeper extends Component {
      /**
       * Static, so it counts loads over every instance, including a copy that is discarded.
       */
      static loads = 0;
      override onLoad(): void {
        Keeper.loads++;
        // w is declared further down; the hook first runs during loadScene, when it has its value.
        w.director.addPersistRootNode(this.node);
      }
    }
    registerComponent('TestKeeper', Keeper);
    const w = createWorld();
    const launch: NodeData = { name: 'launch', children: [{ name: 'Canvas', components: [comp(Canvas)] }, { name: 'keeper', components: [comp(Keeper)] }] };
    w.director.registerScene('launch', () => launch);
    w.director.registerScene('other', () => ({ name: 'other', children: [{ name: 'Canvas', components: [comp(Canvas)] }] }));
    await w.loadScene('launch');
    await w.loadScene('other');
    await w.loadScene('launch');
    // The third load builds keeper from the data again. That copy has to go before its onLoad
    // runs; otherwise this would be 2 and the scene would have two keepers.
    expect(Keeper.loads).toBe(1);
    expect(w.findDeep('keeper')).not.toBeNull();
    expect(w.director.roots().filter((r) => r.name === 'keeper')).toHaveLength(1);
  });
});

describe('labels', () => {
  it('a prefab label keeps its box whatever order its settings come in', async () => {
    const w = createWorld();
    const scene = await w.loadSceneData(
      canvasScene([
        { name: 'shrink', w: 300, h: 60, components: [comp(Label, { string: '很长很长很长很长的一句话', fontSize: 40, overflow: 'shrink' })] },
        { name: 'free', components: [comp(Label, { string: '十个字十个字十个字十', fontSize: 30 })] },
      ]),
    );
    const shrink = scene.getChildByPath('Canvas/shrink')!;
    // If the label fitted its node to the text before overflow was set, the text's own width would
    // replace the 300 given in the data.
    expect(shrink.width).toBe(300);
    // Twelve characters at 40 are 480 wide, so they need two rows in a 300 box, and two rows of
    // that size are taller than 60. The size has to come down.
    expect(shrink.getComponent(Label)!.drawnFontSize()).toBeLessThan(40);
    const free = scene.getChildByPath('Canvas/free')!;
    expect(free.width).toBeCloseTo(300, 6);
    free.getComponent(Label)!.string = '五个字五个';
    // Five characters at 30 make 150, read straight after the change, so a label without a fixed
    // box resizes its node in the setter.
    expect(free.width).toBeCloseTo(150, 6);
  });

  it('lays its text out once per look: asking every frame measures nothing more, a new text or box measures again', async () => {
    const w = createWorld();
    let measured = 0;
    // Each character is one font size wide, which keeps the sums easy, and spreading the string
    // counts whole characters rather than UTF-16 units. The counter reveals whether a layout was
    // redone.
    setTextMeasurer((text, size) => {
      measured++;
      return [...text].length * size;
    });
    try {
      const scene = await w.loadSceneData(canvasScene([{ name: 'wrapped', w: 200, h: 300, components: [comp(Label, { string: '一二三四五六七八九十', fontSize: 40, overflow: 'shrink' })] }]));
      const label = scene.getChildByPath('Canvas/wrapped')!.getComponent(Label)!;
      // Ten characters at 40 are 400 wide, twice the box, so this first request has to wrap the
      // text. It also fills whatever the label keeps for later requests.
      const first = { size: label.drawnFontSize(), lines: label.lines(label.drawnFontSize()) };
      expect(first.lines.length).toBeGreaterThan(1);
      const before = measured;
      for (let f = 0; f < 60; f++) label.lines(label.drawnFontSize());
      // Sixty further requests add no measurement, so drawing each frame costs nothing while text
      // and box stay the same.
      expect(measured).toBe(before);
      label.string = '一二三';
      // At 40, three characters are 120 wide and fit one row of the 200 box; a stale layout would
      // still return the old rows.
      expect(label.lines(label.drawnFontSize())).toEqual(['一二三']);
      const afterText = measured;
      expect(afterText).toBeGreaterThan(before);
      // Changing the node, not the label, must also discard the layout: 120 no longer fits in 80.
      label.node.width = 80;
      expect(label.lines(label.drawnFontSize()).length).toBeGreaterThan(1);
      expect(measured).toBeGreaterThan(afterText);
    } finally {
      // Runs even when an expectation fails, so the counting measurer does not leak into later
      // tests.
      setTextMeasurer(approximateTextWidth);
    }
  });

  it('wraps each row before the character that would overflow the box, with a few measures per row', async () => {
    const w = createWorld();
    let measured = 0;
    // uneven widths, and a pair that is narrower together than apart (kerning)
    setTextMeasurer((text) => {
      measured++;
      let width = 0;
      // Splitting on AV counts the pairs, and each takes 6 off: AVAV is 40 − 12 = 28, not 40. A
      // row's width therefore has to be measured whole, not summed character by character.
      for (const ch of text) width += ch === 'i' ? 4 : ch === 'W' ? 20 : 10;
      return width - (text.split('AV').length - 1) * 6;
    });
    try {
      // ghij fits 35 because i is narrow: 10 + 10 + 4 + 10 = 34. AVAV fits 30 at 28, though plain
      // sums would break after AVA. Where even one W exceeds the box, each row still takes one
      // character, or wrapping could not move on. An empty line keeps its row.
      const cases: Array<[string, number, string[]]> = [
        ['abcdefghij', 35, ['abc', 'def', 'ghij']],
        ['iiiiiiiiWab', 35, ['iiiiiiii', 'Wa', 'b']],
        ['AVAVAV', 30, ['AVAV', 'AV']],
        ['WWW', 5, ['W', 'W', 'W']],
        ['ab\n\ncd', 100, ['ab', '', 'cd']],
      ];
      for (const [text, width, rows] of cases) {
        const scene = await w.loadSceneData(canvasScene([{ name: 'box', w: width, h: 300, components: [comp(Label, { string: text, fontSize: 10, overflow: 'clamp' })] }]));
        const label = scene.getChildByPath('Canvas/box')!.getComponent(Label)!;
        expect(label.lines(), text).toEqual(rows);
      }
      const long = '一'.repeat(400);
      // Starts at 405 wide so that the change to 400 below forces one more layout, which can be
      // counted by itself.
      const scene = await w.loadSceneData(canvasScene([{ name: 'box', w: 405, h: 3000, components: [comp(Label, { string: long, fontSize: 10, overflow: 'clamp' })] }]));
      const label = scene.getChildByPath('Canvas/box')!.getComponent(Label)!;
      // Reset after the scene has loaded and before the width changes, so only the new layout is
      // counted.
      measured = 0;
      label.node.width = 400;
      expect(label.lines()).toEqual(Array(10).fill('一'.repeat(40)));
      // The result has 10 rows of 40 characters. Trying every length in turn would take about 40
      // measures a row, some 400 in all, so the limit demands a faster search for the break.
      expect(measured).toBeLessThan(120);
    } finally {
      setTextMeasurer(approximateTextWidth);
    }
  });
});

describe('collisions', () => {
  class Contact extends Component {
    seen: string[] = [];
    onCollisionEnter(other: { node: Node }): void {
      this.seen.push(`enter ${other.node.name}`);
    }
    onCollisionStay(): void {
      // Repeated stays are logged once, so the expected list does not depend on how many frames
      // the contact lasts.
      if (this.seen.at(-1) !== 'stay') this.seen.push('stay');
    }
    onCollisionExit(other: { node: Node }): void {
      this.seen.push(`exit ${other.node.name}`);
    }
  }
  registerComponent('TestContact', Contact);

  it('reports begin, stay and end on both nodes while the manager is on; polygons turn with their node', async () => {
    const w = createWorld();
    const scene = await w.loadSceneData(
      canvasScene([
        { name: 'a', w: 100, h: 100, components: [comp(BoxCollider), comp(Contact)] },
        { name: 'b', x: 300, w: 100, h: 100, components: [comp(BoxCollider), comp(Contact)] },
        // A thin bar lying flat, 300 long, far to the left.
        { name: 'bar', x: -300, y: 0, w: 10, h: 10, components: [comp(PolygonCollider, { points: [{ x: -150, y: -5 }, { x: 150, y: -5 }, { x: 150, y: 5 }, { x: -150, y: 5 }] }), comp(Contact)] },
      ]),
    );
    const c = scene.children[0];
    const [a, b, bar] = ['a', 'b', 'bar'].map((n) => c.getChildByName(n)!);
    await w.frames(2);
    expect(a.getComponent(Contact)!.seen).toEqual([]); // manager off
    w.director.collision.enabled = true;
    // Box a spans −50 to 50 and b now spans 40 to 140, so they overlap by 10.
    b.x = 90;
    await w.frames(3);
    b.x = 300;
    await w.frames(1);
    // Three frames in contact give one enter and then only stays; moving b back to 300 ends it on
    // the next frame.
    expect(a.getComponent(Contact)!.seen).toEqual(['enter b', 'stay', 'exit b']);
    expect(b.getComponent(Contact)!.seen).toEqual(['enter a', 'stay', 'exit a']);
    // Upright, the bar reaches 150 above its centre: it meets a box put there only once turned.
    a.setPosition(-300, 120);
    await w.frames(1);
    // Box a now spans 70 to 170 vertically and the flat bar reaches only 5. Turned by 90 degrees,
    // the bar reaches 150 and overlaps it, so contact depends on the rotated points.
    expect(bar.getComponent(Contact)!.seen).not.toContain('enter a');
    bar.rotation = 90;
    await w.frames(1);
    expect(bar.getComponent(Contact)!.seen).toContain('enter a');
  });
});

describe('resources', () => {
  it('hands a load over on a later frame, never in the call; tests can delay or fail it', async () => {
    const w = createWorld();
    resources.register('test/thing', () => ({ value: 7 }));
    const got: [number, unknown][] = [];
    // Stores the frame with either the error or the loaded value, so one list shows both when and
    // what was handed over.
    resources.load<{ value: number }>('test/thing', (err, a) => got.push([w.director.frame, err ?? a?.value]));
    expect(got).toEqual([]);
    await w.settle(2);
    expect(got[0][1]).toBe(7);
    // A hook can answer for a single path; undefined leaves other loads to run as usual. The asset
    // was loaded above, and the delay applies all the same.
    resources.hook = (p) => (p === 'test/thing' ? { delayFrames: 10 } : undefined);
    const f0 = w.director.frame;
    resources.load('test/thing', () => got.push([w.director.frame - f0, 'late']));
    await w.frames(5);
    expect(got).toHaveLength(1);
    await w.frames(10);
    // Ten frames of delay plus the frame that hands the result over make 11.
    expect(got[1]).toEqual([11, 'late']);
    resources.hook = () => ({ fail: true });
    let failed: Error | null = null;
    resources.load('test/thing', (err) => (failed = err));
    // This callback ignores its error. settle rethrows what the error handler collected, so a
    // failed load must be reported to its callback alone.
    resources.load('no/such/path', () => {});
    await w.settle(2);
    expect(failed).toBeInstanceOf(Error);
  });

  // inCall is what the callback has received by the time load returns. It is empty whenever the
  // answer has to wait or is an error, even for callers that asked for it at once. Each row has
  // its own path, so a result kept from one row cannot answer another.
  it.each([
    { name: 'a loader that answers at once', path: 'test/now', loader: () => ({ v: 'now' }), hook: undefined, inCall: ['now'] },
    { name: 'a cached asset', path: 'test/cached', loader: async () => ({ v: 'cached' }), hook: undefined, warm: true, inCall: ['cached'] },
    { name: 'a loader that waits', path: 'test/wait', loader: async () => ({ v: 'wait' }), hook: undefined, inCall: [] },
    { name: 'a delayed one', path: 'test/held', loader: () => ({ v: 'held' }), hook: { delayFrames: 3 }, inCall: [] },
    { name: 'a failed one', path: 'test/failed', loader: () => ({ v: 'failed' }), hook: { fail: true }, inCall: [] },
    {
      name: 'a loader that throws',
      path: 'test/throws',
      loader: () => {
        throw new Error('broken');
      },
      hook: undefined,
      inCall: [],
    },
  ])('asked for at once, $name is handed over in the call: $inCall', async ({ path, loader, hook, warm, inCall }) => {
    const w = createWorld();
    resources.register(path, loader);
    // Loads the asset once beforehand. Its loader is async, so only a result kept from this first
    // load can be handed over inside the second call.
    if (warm) {
      resources.load(path, () => {});
      await w.settle(2);
    }
    resources.hook = (p) => (p === path ? hook : undefined);
    const got: string[] = [];
    resources.load<{ v: string }>(path, (err, a) => got.push(err ? 'error' : a!.v), { atOnce: true });
    expect(got).toEqual(inCall);
    // Five frames are enough for the longest case, 3 frames of delay and the hand-over.
    await w.settle(5);
    // A result given inside the call must not be queued for a later frame as well.
    expect(got).toHaveLength(1);
    // each answer is handed over exactly once, an error as an error
    expect(got[0]).toBe(path === 'test/failed' || path === 'test/throws' ? 'error' : path.slice(5));
    resources.hook = null;
  });

  it('a prefix loader serves every path under it that has no loader of its own', async () => {
    const w = createWorld();
    resources.hook = null;
    // The loader receives what follows the prefix, so test/family/12 arrives as 12.
    resources.registerPrefix('test/family/', (rest) => {
      // A throw here must reach the callback of that one load as an error and leave the other
      // loads alone.
      if (rest === 'missing') throw new Error('none');
      return { rest };
    });
    // Registered after the prefix and under it; the exact path has to win over the family loader.
    resources.register('test/family/own', () => ({ rest: 'own loader' }));
    const got: string[] = [];
    for (const path of ['test/family/12', 'test/family/own', 'test/family/missing', 'test/other/12']) {
      resources.load<{ rest: string }>(path, (err, a) => got.push(`${path}: ${err ? 'error' : a?.rest}`));
    }
    await w.settle(2);
    // Sorted because the order of the answers is not what is tested. The last path lies outside
    // the prefix and has no loader, so it ends in an error.
    expect(got.sort()).toEqual(['test/family/12: 12', 'test/family/missing: error', 'test/family/own: own loader', 'test/other/12: error']);
  });
});
