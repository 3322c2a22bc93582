// Puzzle 61: tell the game to the people who treat you best: share it six
// times, once per row. Each share's callback (1 s later, from the native
// host only) ticks its row and shows the row's note. The first visit ever
// gives the player one key, remembered under "quorl_givenKey".
import { installServices, ref, services, Label, type Node, type TouchEvent } from '../../engine/index';
import { quorl_Common } from '../../core/quorl_Common';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { button, label, panel } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { emit, LEVEL_EVENTS } from '../frames/marks';
import { caption, refs, tick, title } from '../frames/layout/layout';
import type { World } from '../../engine/testing/harness';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { PlayedPuzzle } from '../types';

const level = puzzle(61);
const NAME = level.name;
/** Seconds a note stays up. */
const NOTE_TIME = 5;
const GIFT_NOTE = '已送你一把钥匙，要好好利用哦！';
const HINT_NOTE = '不会过关，可以看提示哦！';
const ROW_NOTES = [
  '成功告诉你朋友，还有谁呢！',
  '成功告诉你同学，还有谁呢！',
  '成功告诉你家人，还有谁呢！',
  '成功告诉你的他，还有谁呢！',
  '成功告诉你的她，还有谁呢！',
  '他们都是对你最好的人，懂得珍惜。',
];
const ROWS = ['告诉朋友', '告诉同学', '告诉家人', '告诉他', '告诉她', '告诉他们'];
const ROW_Y = (i: number): number => 250 - i * 105;

const prefab = level.prefab<quorl_level61>({ rightNode: ref('right'), rightFlagNode: refs('flag', 6), tipNode: ref('tip') }, [
  title('把游戏告诉对你最好的人'),
  ...ROWS.map((text, i) => caption(`row${i + 1}`, text, { x: -150, y: ROW_Y(i), size: 36, color: palette.ink })),
  ...ROWS.map((_, i) => button(`btn${i + 1}`, { x: 130, y: ROW_Y(i), w: 180, h: 90, text: '分享', handler: 'onBtn', component: NAME, code: String(i + 1) })),
  ...ROWS.map((_, i) => ({ ...tick(280, ROW_Y(i), 80), name: `flag${i + 1}` })),
  panel('tip', { y: -385, w: 660, h: 100, active: false }, [label('text', '', { size: 30, color: palette.ink, w: 620, wrap: true })]),
  tick(0, 330),
]);

class quorl_level61 extends ClassicLevel {
  /** Per row, 1 once it is ticked. */
  count = [0, 0, 0, 0, 0, 0];
  rightFlagNode: Node[] = [];
  tipNode: Node | null = null;
  /** No cross; "game_tip3" goes out on the first frame instead of after a minute. */
  protected override idleHint = 'none' as const;

  override onLoad(): void {
    super.onLoad();
    this.count = [0, 0, 0, 0, 0, 0];
    this.giveKeyOnce();
  }

  /** The first visit gives a key; later visits point at the hints. */
  private giveKeyOnce(): void {
    const storage = services().storage;
    const given = storage.getItem(STORAGE_KEYS.givenKey);
    if (given === null || given === '') {
      quorl_Common.addKeyCount(1);
      storage.setItem(STORAGE_KEYS.givenKey, '1');
      this.setTip(GIFT_NOTE);
    } else this.setTip(HINT_NOTE);
  }

  /** Shows the note for 5 s; each call has its own timer, so an older one may hide a newer text early. */
  setTip(text: string): void {
    const tip = this.tipNode;
    if (!tip) return;
    const textLabel = tip.getChildByName('text')?.getComponent(Label);
    if (textLabel) textLabel.string = text;
    tip.active = true;
    this.scheduleOnce(() => (tip.active = false), NOTE_TIME);
  }

  /** Share row k; every tap shares again, even for a ticked row. */
  onBtn(e: TouchEvent | null, code: string | number): void {
    if (!this.only1) return;
    const k = Number(code);
    quorl_Common.share(() => this.onShared(k), this);
  }

  private onShared(k: number): void {
    const flag = this.rightFlagNode[k - 1];
    if (flag) {
      flag.active = true;
      flag.opacity = 255;
    }
    this.count[k - 1] = 1;
    this.setTip(ROW_NOTES[k - 1]);
  }

  /** Every frame: the win test, then the idle hint at once. */
  protected override poll(): void {
    if (this.only1 && this.count.every((c) => c === 1)) this.acceptAnswer();
    if (this.only1 && this.only4) {
      this.only4 = false;
      emit(LEVEL_EVENTS.tip3);
    }
  }
}

/** Sharing needs the native host; elsewhere the script plays on a stand-in one and puts the old services back. */
async function shareAllRows(w: World, p: PlayedPuzzle): Promise<void> {
  const s = services();
  const before = { platform: s.platform, native: s.native };
  if (before.platform !== 'native' || !before.native) installServices({ platform: 'native', native: { callStaticMethod: () => undefined } });
  try {
    for (let k = 1; k <= ROWS.length; k++) w.tap(p.node(`btn${k}`));
    await w.advance(1.1);
  } finally {
    installServices(before);
  }
}

export default level.define(
  quorl_level61,
  {
    prefab,
    hint: ['1', '把游戏分享给六个人'],
    note: ['1', '分享给朋友、同学、家人、\n他、她和他们，六个都要'],
  },
  WITH_SCRIPTS && {
    solve: shareAllRows,
  },
);
