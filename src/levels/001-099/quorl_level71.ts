// Puzzle 71: a man forgot the code of his safe. No code opens it: the key to
// use lies in the level's own key bar. The puzzle lays a key button under
// the host's key picture; tapping it sends the key to the safe, which
// opens. Every OK on the keypad is wrong.
import { act, ref, type Node, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { DigitKeypad, entryBox, keypad, keypadProps, KEYS_BELOW_ENTRY, LOW_ENTRY_Y as ENTRY_Y } from '../frames/templates/digitKeypad';
import { typeThenOk } from '../frames/scripts/entryScripts';
import { playGated } from '../frames/marks';
import { scenery, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(71);
const NAME = level.name;

const SAFE_AT = { x: 110, y: 185 };
const SAFE_SCALE = 1.2;
/** The host's key picture stands this far left of its key bar's anchor (times the bar's scale). */
const KEY_LEFT_OF_BAR = 80;
/** Where the key waits when no key bar is found: the bar's place on a design-size screen. */
const KEY_FALLBACK = { x: 145, y: 611 };

function safe(name: string, open: boolean): NodeData {
  const body = picture('body', shape(SHAPES.roundRect, '#8d99a6', { r: 18 }, '#4f5b66'), { w: 210, h: 180 });
  const parts: NodeData[] = open
    ? [
        body,
        picture('inside', shape(SHAPES.roundRect, '#3d4650', { r: 12 }), { w: 164, h: 136 }),
        scenery('money', emoji('1f4b0'), { y: -10, w: 110, h: 110 }),
        scenery('lock', emoji('1f513'), { x: 90, y: 70, w: 56, h: 56 }),
      ]
    : [
        body,
        picture('door', shape(SHAPES.roundRect, '#a9b4bf', { r: 12 }, '#4f5b66'), { w: 164, h: 136 }),
        picture('dial', shape(SHAPES.circle, '#dfe4ea', undefined, '#4f5b66'), { x: -30, w: 70, h: 70 }),
        scenery('lock', emoji('1f512'), { x: 50, w: 56, h: 56 }),
      ];
  return group(name, { ...SAFE_AT, scale: SAFE_SCALE, active: !open }, parts);
}

const prefab = level.prefab<quorl_level71>(keypadProps({ keyBtn: ref('keyBtn'), endPos: ref('endPos'), safeNode: [ref('safe1'), ref('safe2')], addKeyAudio: 'key' }),
  [
    title('老王忘记了保险箱的密码，\n快帮他打开保险箱！'),
    scenery('man', emoji('1f914'), { x: -190, y: 185, w: 190, h: 190 }),
    safe('safe1', false),
    safe('safe2', true),
    group('endPos', { x: SAFE_AT.x + 50, y: SAFE_AT.y }),
    ...entryBox(ENTRY_Y, { x: SAFE_AT.x + 190, y: SAFE_AT.y + 80 }),
    keypad(NAME, { digitPrefix: 'btn', top: ENTRY_Y - KEYS_BELOW_ENTRY }),
    // Laid under the host's key picture at load; its own key flies off from there.
    button('keyBtn', {
      ...KEY_FALLBACK,
      w: 88,
      h: 88,
      face: null,
      handler: 'onKeyBtn',
      component: NAME,
      children: [scenery('key', emoji('1f511'), { w: 56, h: 56 })],
    }),
  ],
);

class quorl_level71 extends DigitKeypad {
  keyBtn: Node | null = null;
  /** Where the key flies to. */
  endPos: Node | null = null;
  /** The closed safe, then the open one. */
  safeNode: Node[] = [];
  addKeyAudio: string | null = 'key';
  /** No code is the answer. */
  protected readonly answer = '';

  override onLoad(): void {
    super.onLoad();
    this.only3 = true;
    this.placeKey();
  }

  /** The key waits under the host's key picture, beside the key bar. */
  private placeKey(): void {
    const key = this.keyBtn;
    const holder = this.node.parent?.parent;
    const bar = holder?.getChildByName('keyBar');
    if (!key || !holder || !bar) return;
    const spot = { x: bar.x - KEY_LEFT_OF_BAR * bar.scaleX, y: bar.y };
    const world = holder.convertToWorldSpaceAR(spot);
    key.setPosition(key.parent ? key.parent.convertToNodeSpaceAR(world) : world);
  }

  protected override keypadOpen(): boolean {
    return this.only3 && this.inputOpen();
  }

  protected override isRight(): boolean {
    return false;
  }

  /** The key, once: it flies to the safe, the safe opens, then the tick. */
  onKeyBtn(): void {
    const key = this.keyBtn;
    if (!this.only3 || !key) return;
    this.only3 = false;
    this.only1 = false;
    playGated(this.addKeyAudio);
    const to = this.endPos && key.parent ? key.parent.convertToNodeSpaceAR(this.endPos.getWorldPosition()) : key.position;
    key.runAction(
      act.sequence(
        act.call(() => this.notifyGameSuccess1()),
        act.moveTo(1.2, to),
        act.call(() => this.setSafe()),
        act.fadeOut(0.1),
        act.delay(1),
        // The key sent "game_success1" already.
        act.call(() => this.playRightAction(false)),
      ),
    );
  }

  setSafe(): void {
    const [closed, open] = this.safeNode;
    this.showInstead(closed, open);
  }
}

export default level.define(
  quorl_level71,
  {
    prefab,
    hint: ['1', '密码是试不出来的，\n看看屏幕上方有什么？'],
    note: ['1', '点击右上角的钥匙，\n用钥匙打开保险箱'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      w.tap(p.node('keyBtn'));
    },
    wrong: typeThenOk('1234', 'btn'),
  },
);
