// The sign-in and task panel prefab `quorl_taskUI`: a key bar over the panel,
// seven sign-in days (day 7 wide), the five daily-task rows, the flying key,
// and holders for the panel's toast and the shop opened from it.
import { Label, Prefab, comp, compRef, emoji, ref, shape, type NodeData } from '../../engine/index';
import { SHAPES, button, closeButton, group, keyBar, label, panel, picture, shade } from '../../art/ui';
import { palette } from '../../art/palette';
import { tipsPrefab } from '../../components/tipsUI';
import { shopPrefab } from '../shop/shop';
import { QuorlTask } from './quorl_Task';
import { DAY_BONUS_KEYS, SIGN_IN_DAYS, TASK_ROWS } from './taskRules';

/**
 * The name ties the whole prefab together: buttons carry this component name, a handler name and a
 * text code, while the prefab root wires QuorlTask to the nodes by path. Days and rows are built
 * from 1-based numbers, and those numbers also form the node names the paths look up, so the
 * builders and the wiring must change together.
 */
const TASK = 'quorl_Task';
const KEY_PICTURE = emoji('1f511');
const GIFT_PICTURE = emoji('1f381');

/** Where the sign-in days sit inside the panel: four on the first line, three on the second. */
const DAY_PLACES: readonly { x: number; y: number; w: number }[] = [
  { x: -240, y: 345, w: 150 },
  { x: -80, y: 345, w: 150 },
  { x: 80, y: 345, w: 150 },
  { x: 240, y: 345, w: 150 },
  { x: -240, y: 150, w: 150 },
  { x: -80, y: 150, w: 150 },
  { x: 160, y: 150, w: 310 },
];
/**
 * With day lines centred at y 345 and 150, this height leaves a 15-unit gap: the first line ends
 * at 255 and the second starts at 240.
 */
const DAY_HEIGHT = 180;

/**
 * Builds day `n` (1 to 7), reading its place and bonus at index `n - 1`. The code is the day
 * number as text, so day 3 sends "3". The tick starts hidden because a fresh record has no claimed
 * day.
 */
function dayButton(n: number): NodeData {
  const place = DAY_PLACES[n - 1];
  const last = n === SIGN_IN_DAYS;
  return button(`dayBtn${n}`, {
    ...place,
    h: DAY_HEIGHT,
    handler: 'onDayBtn',
    component: TASK,
    code: String(n),
    fill: last ? palette.gold : palette.bgDeep,
    children: [
      label('day', `第${n}天`, { y: 58, size: 28, bold: true, color: palette.ink }),
      picture('icon', last ? GIFT_PICTURE : KEY_PICTURE, { y: 0, w: 72, h: 72 }),
      label('bonus', `×${DAY_BONUS_KEYS[n - 1]}`, { y: -58, size: 30, bold: true, color: palette.primaryDark }),
      picture('right', shape(SHAPES.tick, palette.good), { y: 0, w: 96, h: 96, active: false }),
    ],
  });
}

interface RowText {
  title: string;
  bonus: string;
}

/** Prefab texts of the rows; row 2's are rewritten with its target when the panel opens. */
const ROW_TEXTS: readonly RowText[] = [
  { title: '1.每日签到', bonus: '领取当天的签到钥匙' },
  { title: '2.通关达到24关', bonus: '1把钥匙(已通关第0关)' },
  { title: '3.邀请3位好友', bonus: '1把钥匙' },
  { title: '4.分享到1个群', bonus: '1把钥匙' },
  { title: '5.观看5次视频', bonus: '每次1把钥匙' },
];
/**
 * Centre of row 1; later rows step down from it, so row 5 sits at -80 - 4 * 110 = -520.
 */
const ROW_TOP = -80;
const ROW_STEP = 110;
const ROW_WIDTH = 650;
/**
 * Must stay below ROW_STEP or neighbouring rows overlap; 100 against 110 leaves 10 units between
 * them.
 */
const ROW_HEIGHT = 100;

/**
 * The three buttons share one spot, so only one should be active at a time: go, claim or done,
 * matching task states 0, 1 and 2.
 */
function taskRow(row: number): NodeData {
  const text = ROW_TEXTS[row - 1];
  // Gives each row three consecutive codes, so one handler can tell row and button apart: row 2
  // yields 4, 5 and 6, row 5 yields 13 to 15.
  const code = (k: number) => String(3 * row - 3 + k);
  const rowButton = (name: string, k: number, caption: string, fill: string, children?: NodeData[]) =>
    button(name, { x: 225, w: 160, h: 88, handler: 'onDialyBtn', component: TASK, code: code(k), text: caption, textSize: 32, fill, children });
  return picture(
    `item${row}`,
    shape(SHAPES.roundRect, palette.bg, { r: 20 }),
    { y: ROW_TOP - (row - 1) * ROW_STEP, w: ROW_WIDTH, h: ROW_HEIGHT },
    [
      label('title', text.title, { x: -300, y: 20, ax: 0, size: 30, bold: true }),
      label('bonus', text.bonus, { x: -300, y: -24, ax: 0, size: 24, color: palette.inkSoft }),
      rowButton('btn1', 1, '前往', palette.secondary, [label('num', '0/1', { x: -115, size: 26, color: palette.inkSoft })]),
      rowButton('btn2', 2, '领取', palette.primary),
      rowButton('btn3', 3, '已完成', palette.locked),
    ],
  );
}

const KEY_BAR_X = -220;
/**
 * Measured from the prefab root, not the panel: the panel's y of -20 plus its title's 535 gives
 * 515. Moving the panel means changing this too.
 */
const KEY_BAR_Y = 515;

/**
 * Counts from 1 to `n`. When a builder is passed straight to `map`, it also receives the array
 * index as a second argument, so an optional second parameter there would be filled by accident.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * Array order matters in the wiring: index 0 of `dayBtnNode` is day 1, and index 0 of
 * `dailyTaskBtnNode` is row 1.
 */
export const taskPrefab = new Prefab({
  name: 'quorl_taskUI',
  w: 750,
  h: 1334,
  components: [
    comp(QuorlTask, {
      keyBarNode: ref('keyBar'),
      keyLabel: compRef('keyBar/keyLabel', Label),
      keyNode: ref('keyNode'),
      dayTip: compRef('panel/dayTip', Label),
      dayBtnNode: range(SIGN_IN_DAYS).map((n) => ref(`panel/days/dayBtn${n}`)),
      dailyTaskBtnNode: range(TASK_ROWS).map((r) => ref(`panel/tasks/item${r}`)),
      shopNode: ref('shopNode'),
      shopPrefab,
      tipsNode: ref('tipsNode'),
      tipsPrefab,
      btnAudio: 'button',
      addKeyAudio: 'key',
    }),
  ],
  children: [
    shade(),
    panel('panel', { y: -20, w: 700, h: 1180 }, [
      label('title', '签到领钥匙', { x: 20, y: 535, size: 44, bold: true }),
      closeButton('closeBtn', { x: 296, y: 535, component: TASK, handler: 'onCloseBtn' }),
      label('dayTip', '已累计签到0天', { y: 468, size: 30, color: palette.inkSoft }),
      group('days', {}, range(SIGN_IN_DAYS).map(dayButton)),
      label('tasksTitle', '每日任务', { y: 10, size: 38, bold: true }),
      group('tasks', {}, range(TASK_ROWS).map(taskRow)),
    ]),
    // In the panel's title row, left of the title.
    keyBar('keyBar', { x: KEY_BAR_X, y: KEY_BAR_Y, iconName: 'icon', add: { name: 'addBtn', component: TASK, handler: 'onAddBtn' } }),
    picture('keyNode', KEY_PICTURE, { w: 80, h: 80, active: false }),
    group('tipsNode', { y: -120 }),
    group('shopNode'),
  ],
});
