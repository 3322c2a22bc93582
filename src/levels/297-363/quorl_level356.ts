// Puzzle 356: which bubble is the biggest? Four bubbles of growing sizes;
// spreading any one of them with two fingers makes it grow past all the
// others, and the puzzle is solved once it has grown. Lifting a finger from
// a bubble before that is wrong. Every bubble bears the name `bubble`, so
// the spread flag and the target scale are one entry for the whole group:
// after the first spread no bubble reacts any more. Cloned-cross frame:
// crosses at the finger; the tick in place, D 1 s.
import { act, ref, type Node } from '../../engine/index';
import { shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate } from '../frames/clonedCross/clonedCrossLayout';
import { scenery, tick, title } from '../frames/layout/layout';
import { spreadOn } from '../frames/scripts/gestureScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { bindSpreadReading, takeStrayFingers } from './spreadReading';

const level = puzzle(356);

/** The bubble picture's size at scale 1. */
const BUBBLE = 300;
/** Where bubble k of the list stands; its scale at load is 0.5 + 0.1 k. */
const BUBBLE_AT = [
  { x: -175, y: -250 },
  { x: 170, y: 175 },
  { x: -165, y: 150 },
  { x: 155, y: -235 },
] as const;
const BASE_SCALE = 0.5;
const SCALE_STEP = 0.1;
const GROW_TIME = 0.5;
const CHECK_AFTER = 0.5;

const prefab = level.prefab<quorl_level356>(
  clonedCrossProps({ bubbleRootGroup: BUBBLE_AT.map((_, k) => ref(`bubbles/bubble${k}`)), water: ref('water') }),
  [
    title('哪个泡泡最大。'),
    scenery('water', shape(SHAPES.roundRect, '#e1f5fe', { r: 36 }), { x: 0, y: -60, w: 720, h: 780 }),
    // Prefab names differ only so that the layout can be told apart; the puzzle names each node `bubble` at load.
    {
      name: 'bubbles',
      children: BUBBLE_AT.map((at, k) => picture(`bubble${k}`, shape(SHAPES.soapBubble, '#4fc3f7'), { ...at, w: BUBBLE, h: BUBBLE })),
    },
    crossTemplate(),
    tick(0, -45, 150),
  ],
);

class quorl_level356 extends ClonedCrossLevel {
  /** The bubbles, in list order. */
  bubbleRootGroup: Node[] = [];
  /** The bed behind the bubbles: it takes the fingers that land beside a bubble, so they count among a move's touches. */
  water: Node | null = null;
  /** Spread yet, by the bubble's node name. */
  stateDict = new Map<string, boolean>();
  startScale = new Map<string, number>();
  targetScale = new Map<string, number>();
  protected override rightDelay = 1;

  protected override startPuzzle(): void {
    takeStrayFingers(this, this.water);
    this.bubbleRootGroup.forEach((bubble, k) => {
      bubble.name = 'bubble';
      this.stateDict.set(bubble.name, false);
      this.startScale.set(bubble.name, BASE_SCALE + SCALE_STEP * k);
      this.targetScale.set(bubble.name, 1 + SCALE_STEP * k);
      bubble.scale = BASE_SCALE + SCALE_STEP * k;
      this.click_event1(bubble);
    });
  }

  /** One bubble's listeners: the spread, and the wrong release before it. */
  click_event1(bubble: Node): void {
    bindSpreadReading(this, bubble, {
      open: () => this.only1 && this.stateDict.get(bubble.name) === false,
      onSpread: () => this.spread(bubble),
      onRelease: (e) => this.end_cancel_event(bubble, e.getLocation()),
    });
  }

  end_cancel_event(bubble: Node, at: { x: number; y: number }): void {
    if (this.only1 && this.stateDict.get(bubble.name) === false) this.onBtnWrong(at);
  }

  private spread(bubble: Node): void {
    this.stateDict.set(bubble.name, true);
    bubble.runAction(act.scaleTo(GROW_TIME, this.targetScale.get(bubble.name) ?? 1));
    this.scheduleOnce(() => this.checkResult(), CHECK_AFTER);
  }

  /** Solved once every bubble's entry says spread. */
  checkResult(): void {
    if (![...this.stateDict.values()].every(Boolean)) return;
    this.only1 = false;
    this.playRightAction();
  }
}

export default level.define(
  quorl_level356,
  {
    prefab,
    hint: ['1', '用两根手指\n把任意一个泡泡放大'],
    note: ['1', '两根手指放在一个泡泡上张开，\n它就变成最大的泡泡了'],
  },
  WITH_SCRIPTS && {
    // Every bubble is named `bubble` once loaded: they are found by their place in the group.
    solve: async (w, p) => spreadOn(w, p.node('bubbles').children[0], 20, 160),
    wrong: async (w, p) => {
      w.tap(p.node('bubbles').children[2]);
    },
  },
);
