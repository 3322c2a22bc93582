// Puzzle 135: how many keys are there on the screen? Eight lie in the scene
// (three of them hidden under others, which can be dragged off) and one
// more is the key picture of the level's own key bar: "9". Number counter.
// At start two keys of the puzzle are laid exactly on the key bar's key; at
// the win the keys fly one by one under nine count marks, the last one out
// of the key bar.
import { act, ease, ref, type Action, type Node, type NodeData } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { label, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { stopDrag } from '../frames/templates/draggerPoll';
import { dragger } from '../frames/layout/dragLayout';
import { NumberCounter, counterBlock, counterProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { refs, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(135);
const NAME = level.name;

const KEY = emoji('1f511');
/** Keys from this index on can be dragged (and the win stops them). */
const FIRST_DRAGGABLE = 4;
/** The key that lies at an angle. */
const TILTED = 7;
/** The key bar's key picture stands this far left of the bar's anchor (times the bar's scale). */
const KEY_LEFT_OF_BAR = 80;
/** Where keys 8 and 9 wait when there is no key bar: the bar's place on a design-size screen. */
const BAR_KEY_FALLBACK = { x: 145, y: 611 };
/** A key lands this far right of and below its mark. */
const LAND = { x: 20, y: -110 };
const STEP = 0.2;
const LAST_BLINK = 0.5;
const LAST_FLIGHT = 0.4;
const LAST_WAIT = 1;

// Keys 4 to 6 lie exactly on keys 0 to 2; key 7 lies across key 3.
const SCENE_KEYS: readonly { x: number; y: number; rotation?: number }[] = [
  { x: -180, y: 235 },
  { x: 170, y: 250 },
  { x: 190, y: -10 },
  { x: -190, y: 10 },
  { x: -180, y: 235 },
  { x: 170, y: 250 },
  { x: 190, y: -10 },
  { x: -130, y: -10, rotation: 60 },
];
// Marks in two rows, five and four.
const MARK_AT = Array.from({ length: 9 }, (_, i) => (i < 5 ? { x: -290 + i * 140, y: 300 } : { x: -220 + (i - 5) * 140, y: 80 }));

const keys: NodeData[] = [
  ...SCENE_KEYS.map((p, i) => picture(`key${i}`, KEY, { ...p, w: 120, h: 120 }, undefined, i >= FIRST_DRAGGABLE ? [dragger()] : [])),
  // The bar's key is 56 points; these two cover it exactly.
  ...[8, 9].map((i) => picture(`key${i}`, KEY, { ...BAR_KEY_FALLBACK, w: 56, h: 56, active: false }, undefined, [dragger()])),
];
const marks: NodeData[] = MARK_AT.map((p, i) => label(`num${i + 1}`, String(i + 1), { ...p, size: 48, bold: true, color: palette.bad, active: false }));

const prefab = level.prefab<quorl_level135>(counterProps({ keyNode: keys.map((k) => ref(k.name)), numNode: refs('num', 9) }), [
  title('屏幕上一共有几把钥匙？'),
  ...marks,
  ...keys,
  ...counterBlock(NAME),
]);

class quorl_level135 extends NumberCounter {
  /** The ten keys: 0 to 7 in the scene, 8 and 9 on the key bar. */
  keyNode: Node[] = [];
  /** The count marks 1 to 9. */
  numNode: Node[] = [];
  protected readonly answer = '9';
  // The count-up stands in place of the right delay.
  protected override readonly rightDelay = 0;

  /** Keys 8 and 9 go onto the key bar's key, the bar's numbers taken as they are. */
  override start(): void {
    const bar = this.node.parent?.parent?.getChildByName('keyBar');
    if (!bar) return;
    for (const key of this.keyNode.slice(8)) key.setPosition(bar.x - KEY_LEFT_OF_BAR * bar.scaleX, bar.y);
  }

  protected override onAccepted(): void {
    for (const key of this.keyNode.slice(FIRST_DRAGGABLE)) stopDrag(key);
  }

  protected override revealSteps(): Action[] {
    const steps: Action[] = [];
    for (let k = 0; k < TILTED; k++) steps.push(act.call(() => this.flyKey(k)), act.delay(STEP));
    steps.push(act.call(() => this.flyTiltedKey()), act.delay(2 * STEP));
    steps.push(act.call(() => this.flyBarKey()), act.delay(LAST_FLIGHT + LAST_WAIT));
    return steps;
  }

  /** Where key k lands: under mark k. */
  private landing(k: number): { x: number; y: number } {
    const mark = this.numNode[k];
    return { x: mark.x + LAND.x, y: mark.y + LAND.y };
  }

  private showMark(k: number, blink: number): void {
    const mark = this.numNode[k];
    mark.active = true;
    mark.runAction(act.blink(blink, 3));
  }

  private flyKey(k: number): void {
    this.showMark(k, STEP);
    this.keyNode[k].runAction(act.moveTo(STEP, this.landing(k)).easing(ease.expoOut));
  }

  /** The tilted key straightens first. */
  private flyTiltedKey(): void {
    this.showMark(TILTED, STEP);
    this.keyNode[TILTED].runAction(act.sequence(act.rotateTo(STEP, 0), act.moveTo(STEP, this.landing(TILTED)).easing(ease.expoOut)));
  }

  /** The ninth key comes out of the key bar; key 9 stays on the bar's key. */
  private flyBarKey(): void {
    this.showMark(8, LAST_BLINK);
    const [key8, key9] = this.keyNode.slice(8);
    key8.active = key9.active = true;
    key8.runAction(act.moveTo(LAST_FLIGHT, this.landing(8)).easing(ease.expoOut));
  }
}

export default level.define(
  quorl_level135,
  {
    prefab,
    hint: ['1', '拖开钥匙看看下面，\n再看看屏幕最上方'],
    note: ['1', '场景里有8把钥匙，\n右上角还有1把，一共9把'],
  },
  WITH_SCRIPTS && {
    solve: countThenOk(9),
    wrong: countThenOk(8),
  },
);
