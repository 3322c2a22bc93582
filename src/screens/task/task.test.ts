/*
 * Drives the task panel inside a simulated world: its buttons are tapped, time is advanced by
 * hand, and the results are read from the shared state in `C`, the stored text and the nodes on
 * screen. `setUp` builds the world and the two holders, `open` puts a panel into a holder, and the
 * small helpers below tap and read it. The module variables are replaced whenever `setUp` runs, so
 * a test that needs its own storage or start time calls it again before opening a panel. Passed
 * levels must also be set before `open`, because the panel judges its rows while loading.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Canvas, Component, Label, comp, registerComponent, type Node } from '../../engine/index';
import { createWorld, type World } from '../../engine/testing/harness';
import { quorl_Common as C, resetCommonForTests } from '../../core/quorl_Common';
import { DevNativeHost } from '../../core/devHost';
import { defaultDailyTasks } from '../../core/tables';
import type { DailyTaskRecord } from '../../core/types';
import { taskPrefab } from './task';
import { QuorlTask } from './quorl_Task';

const DAY = 24 * 60 * 60 * 1000;
const MIN = 60 * 1000;
/** Monday 2 March 2026, 10:00 local: the world's start. */
const START = new Date(2026, 2, 2, 10, 0, 0).getTime();
/**
 * Seven unclaimed days written as flag and time pairs, hence fourteen numbers.
 */
const ZEROS = '0,0,0,0,0,0,0,0,0,0,0,0,0,0';

/** The success screen as far as the panel sees it; `checkTaskState` only when a test gives it one. */
class SuccessStandIn extends Component {
  /**
   * Must stay undefined by default: the panel tests for a function here when it closes, and both
   * outcomes are covered below.
   */
  checkTaskState?: () => void;
}
// The panel finds the success screen by this registered name while walking up its parents, so
// another name would leave the task check uncalled.
registerComponent('quorl_Success', SuccessStandIn);

let w: World;
let host: DevNativeHost;
let homeHolder: Node;
let successHolder: Node;

interface Panel {
  node: Node;
  task: QuorlTask;
}

async function setUp(storage: Record<string, string> = {}, startMs = START): Promise<void> {
  host = new DevNativeHost({ videoOutcome: 'reward' });
  w = createWorld({ platform: 'native', native: host, storage, startMs });
  resetCommonForTests();
  const scene = await w.loadSceneData({
    name: 'Canvas',
    w: 750,
    h: 1334,
    components: [comp(Canvas)],
    children: [
      { name: 'taskNode', w: 750, h: 1334 },
      { name: 'successUI', w: 750, h: 1334, components: [comp(SuccessStandIn)], children: [{ name: 'taskNode' }] },
    ],
  });
  homeHolder = scene.children[0].getChildByName('taskNode')!;
  // This holder sits under `successUI`, so a panel opened in it meets the success component on the
  // way up; one in `homeHolder` has no such ancestor.
  successHolder = scene.children[0].getChildByPath('successUI/taskNode')!;
}

async function open(holder: Node = homeHolder): Promise<Panel> {
  const node = w.add(taskPrefab, holder);
  // The frame is needed for more than loading: `update` runs `watchVideoRow`, which turns a fully
  // claimed video row back to done after loading has set it to go.
  await w.frames(1);
  return { node, task: node.getComponent(QuorlTask)! };
}

const passLevels = (highest: number) => {
  // The first `highest` entries become 2, the next one 1 and the rest 0: `passLevels(24)` sets
  // indexes 0 to 23 to 2 and index 24 to 1. With `highest` equal to `C.maxLevel` no entry gets 1.
  for (let i = 0; i < C.maxLevel; i++) C.levelInfo[i] = i < highest ? 2 : i === highest ? 1 : 0;
};

/** Which of a row's buttons shows. */
function shown(p: Panel, row: number): 'go' | 'claim' | 'done' | 'none' {
  const item = p.task.dailyTaskBtnNode[row - 1];
  const names = ['btn1', 'btn2', 'btn3'] as const;
  const on = names.filter((n) => item.getChildByName(n)!.active);
  // Exactly one button may be active. None or several give 'none', which matches no expected
  // state, so a half-drawn row fails the test.
  if (on.length !== 1) return 'none';
  return ({ btn1: 'go', btn2: 'claim', btn3: 'done' } as const)[on[0]];
}

const rowButton = (p: Panel, row: number, which: 'btn1' | 'btn2' | 'btn3') =>
  p.task.dailyTaskBtnNode[row - 1].getChildByName(which)!;
const rowText = (p: Panel, row: number, name: 'title' | 'bonus') =>
  p.task.dailyTaskBtnNode[row - 1].getChildByName(name)!.getComponent(Label)!.string;
const tapGo = (p: Panel, row: number) => w.tap(rowButton(p, row, 'btn1'));
const tapClaim = (p: Panel, row: number) => w.tap(rowButton(p, row, 'btn2'));
const tapDay = (p: Panel, n: number) => w.tap(p.task.dayBtnNode[n - 1]);
const tapClose = (p: Panel) => w.tap(p.node.getChildByPath('panel/closeBtn')!);
/**
 * Reads the label, not `C.keyCount`: the two differ while a key is flying.
 */
const balanceShown = (p: Panel) => p.task.keyLabel!.string;
const tick = (p: Panel, n: number) => p.task.dayBtnNode[n - 1].getChildByName('right')!.active;

/** The text of the panel's toast, once one was shown. */
function toast(p: Panel): string | undefined {
  const node = p.task.tipsNode!.children[0];
  // A toast node that exists but is inactive counts as no toast.
  return node?.active ? node.getComponentInChildren(Label)?.string : undefined;
}

/** Lets a key (or day 7's icon and its key) finish flying. */
const settleKeys = () => w.advance(2.2);

function storedTasks(): { dailyTime: number; dailyTask: DailyTaskRecord[] } {
  // Parses the stored text instead of reading `C.dailyInfo`, so a missing save shows up.
  return JSON.parse(w.stored('quorl_dailyTask')!);
}

/** A sign-in text with days 1 to `claimed` claimed at `time`. */
function signIn(claimed: number, time: number): string {
  // `signIn(3, t)` gives three pairs `1,t` followed by four pairs `0,0`. One time for all claimed
  // days is enough, since a claim compares just the day before it.
  return Array.from({ length: 7 }, (_, i) => (i < claimed ? `1,${time}` : '0,0')).join(',');
}

function tasksText(dailyTime: number, change: (tasks: DailyTaskRecord[]) => void = () => {}): string {
  const tasks = defaultDailyTasks();
  // `change` edits the rows in place and its result is ignored, which lets callers pass a bare
  // `delete` or assignment.
  change(tasks);
  return JSON.stringify({ dailyTime, dailyTask: tasks });
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await setUp();
});

describe('first opening', () => {
  it('stores an empty sign-in, shows the counts and stores the tasks', async () => {
    // Taken before `open`, which lets a frame pass: the tasks are saved during loading, so their
    // stored time must equal this one.
    const openedAt = w.clock.now();
    const p = await open();
    expect(w.stored('quorl_daySignIn')).toBe(ZEROS);
    expect(p.task.dayTip!.string).toBe('已累计签到0天');
    expect([1, 2, 3, 4, 5, 6, 7].map((n) => tick(p, n))).toEqual(new Array(7).fill(false));
    expect([1, 2, 3, 4, 5].map((r) => shown(p, r))).toEqual(['claim', 'go', 'go', 'go', 'go']);
    expect(rowText(p, 2, 'title')).toBe('2.通关达到24关');
    expect(rowText(p, 2, 'bonus')).toBe('1把钥匙(已通关第0关)');
    expect(balanceShown(p)).toBe('2');
    expect(w.stored('quorl_shopLookVideoCount')).toBe('5');
    // The first opening stores 5 but leaves the counter at 15; once a text is stored, the counter
    // is read from it.
    expect(C.shopLookVideoCount).toBe(15);
    const saved = storedTasks();
    expect(saved.dailyTime).toBe(openedAt);
    expect(saved.dailyTask).toEqual(C.dailyInfo);
    expect(host.eventNames()).toContain('page_count_task_page');
    expect(host.methods()).toContain('addBanner');
  });

  it('offers row 2 at once when 24 levels are passed', async () => {
    // Exactly the first target, so this also pins the comparison as "at least", not "more than".
    passLevels(24);
    const p = await open();
    expect(shown(p, 2)).toBe('claim');
  });

  it('reads a stored video counter and leaves it as stored', async () => {
    await setUp({ quorl_shopLookVideoCount: '7' });
    await open();
    expect(C.shopLookVideoCount).toBe(7);
    expect(w.stored('quorl_shopLookVideoCount')).toBe('7');
  });
});

describe('sign-in days', () => {
  it('day 1 pays a key that flies to the key bar before the balance shows it', async () => {
    const p = await open();
    tapDay(p, 1);
    expect(C.keyCount).toBe(3);
    expect(w.stored('quorl_keyCount')).toBe('3');
    // A tap does not advance the clock, so the time stored with the claim is still the current
    // one.
    expect(w.stored('quorl_daySignIn')).toBe(`1,${w.clock.now()},` + '0,0,'.repeat(5) + '0,0');
    expect(p.task.dayTip!.string).toBe('已累计签到1天');
    expect(tick(p, 1)).toBe(true);
    expect(shown(p, 1)).toBe('done');
    expect(w.audio.effects.map((e) => e.clip)).toEqual(['button', 'key']);
    // The flight takes 0.2 + 1 + 0.2 = 1.4 s. At 1.3 s the key is already fading out at the bar,
    // yet the balance must still be the old one; at 1.45 s it has changed.
    await w.advance(1.3);
    expect(balanceShown(p)).toBe('2');
    expect(p.task.keyNode!.active).toBe(true);
    await w.advance(0.15);
    expect(balanceShown(p)).toBe('3');
    expect(p.task.keyNode!.active).toBe(false);
    expect(p.task.keyNode!.position).toEqual(p.task.keyBarNode!.position);
  });

  it('day 2 waits for the next calendar day, however many days later', async () => {
    const p = await open();
    tapDay(p, 1);
    // Without this wait the panel would still be busy and would ignore the tap on day 2 without
    // showing a toast.
    await settleKeys();
    tapDay(p, 2);
    expect(toast(p)).toBe('等明天再来签到吧！');
    expect(C.keyCount).toBe(3);
    w.clock.jump(13 * 60 * MIN); // 23:00 the same day
    tapDay(p, 2);
    expect(C.keyCount).toBe(3);
    // Skipped days cost nothing: day 2 asks just that day 1 was claimed on an earlier calendar
    // day.
    w.clock.jump(5 * DAY);
    tapDay(p, 2);
    expect(C.keyCount).toBe(4);
    expect(p.task.dayTip!.string).toBe('已累计签到2天');
  });

  it('a day whose day before is unclaimed asks for that one first', async () => {
    const p = await open();
    tapDay(p, 3);
    expect(toast(p)).toBe('请先领取前面的奖励吧！');
    expect(C.keyCount).toBe(2);
    expect(w.stored('quorl_daySignIn')).toBe(ZEROS);
  });

  it('a stored day 1 flag other than 0 or 1 reads as unclaimed, so day 1 can be claimed', async () => {
    // The tick shows for a flag other than 0, while day 1 is paid for a flag of exactly 0. A 2
    // kept as read would therefore show day 1 as claimed and block it for good.
    await setUp({ quorl_daySignIn: `2,${START - DAY},` + '0,0,'.repeat(5) + '0,0', quorl_keyCount: '0' });
    const p = await open();
    expect(tick(p, 1)).toBe(false);
    expect(p.task.dayTip!.string).toBe('已累计签到0天');
    tapDay(p, 1);
    expect(C.keyCount).toBe(1);
    expect(w.stored('quorl_daySignIn')).toBe(`1,${w.clock.now()},` + '0,0,'.repeat(5) + '0,0');
  });

  it('reopened on the next day, row 1 claims the next day with its keys', async () => {
    await setUp({ quorl_daySignIn: signIn(3, START - DAY), quorl_keyCount: '0' });
    const p = await open();
    expect(p.task.dayTip!.string).toBe('已累计签到3天');
    expect([1, 2, 3, 4].map((n) => tick(p, n))).toEqual([true, true, true, false]);
    expect(shown(p, 1)).toBe('claim');
    // Row 1 pays no key of its own: it looks up the first unclaimed day, here day 4, and claims
    // that, so the two keys are day 4's bonus.
    tapClaim(p, 1);
    expect(C.keyCount).toBe(2);
    expect(C.dayInfo[3]).toEqual([1, w.clock.now()]);
    expect(shown(p, 1)).toBe('done');
    await settleKeys();
    tapClose(p);
    const again = await open();
    expect(shown(again, 1)).toBe('done');
  });

  it('row 1 stays done once all seven days are claimed', async () => {
    // The last claim is three days old, so the row is done because the sign-in has ended and not
    // because of a claim today.
    await setUp({ quorl_daySignIn: signIn(7, START - 3 * DAY) });
    const p = await open();
    expect(shown(p, 1)).toBe('done');
    expect(p.task.dayTip!.string).toBe('已累计签到7天');
  });

  it('day 7 grows its icon for 0.6 s, then pays 3 keys once', async () => {
    await setUp({ quorl_daySignIn: signIn(6, START - DAY), quorl_keyCount: '0' });
    const p = await open();
    const icon = p.task.dayBtnNode[6].getChildByName('icon')!;
    tapDay(p, 7);
    await w.advance(0.3);
    // After 0.3 s of the 0.5 s growth from 1 to 3, an even pace would give a scale of about 2.2.
    expect(icon.scale).toBeGreaterThan(2);
    // Tapped while the icon grows. Were it accepted, a second animation would start and pay the
    // day again.
    tapDay(p, 7);
    await w.advance(0.25);
    // 0.55 s have passed and the icon needs 0.5 + 0.1 = 0.6 s, so nothing is paid yet; the next
    // check comes at 0.65 s.
    expect(C.keyCount).toBe(0);
    await w.advance(0.1);
    expect(C.keyCount).toBe(3);
    expect(icon.scale).toBe(1);
    tapDay(p, 7);
    await settleKeys();
    expect(C.keyCount).toBe(3);
    expect(balanceShown(p)).toBe('3');
    expect(C.isSignInEnd()).toBe(true);
  });
});

describe('rewards never overlap', () => {
  it('a claim tapped while day 7 grows is refused, so day 7 keeps its three keys', async () => {
    await setUp({ quorl_daySignIn: signIn(6, START - DAY), quorl_keyCount: '0' });
    passLevels(24);
    const p = await open();
    expect(shown(p, 2)).toBe('claim');
    tapDay(p, 7);
    await w.advance(0.3);
    // `addKeyEvent` drops a reward while another key is flying. A claim accepted here would keep
    // its key in the air until about 1.7 s, past the 0.6 s at which day 7 pays, and day 7 would be
    // marked claimed without its keys.
    tapClaim(p, 2);
    tapClose(p);
    expect(p.node.isValid).toBe(true);
    await settleKeys();
    expect(C.keyCount).toBe(3);
    expect(C.dayInfo[6][0]).toBe(1);
    // The refused tap left the row untouched, so its key can still be claimed afterwards.
    expect(shown(p, 2)).toBe('claim');
    tapClaim(p, 2);
    expect(C.keyCount).toBe(4);
  });

  it('the close button does nothing while a key flies, and closes once it has arrived', async () => {
    const p = await open();
    tapDay(p, 1);
    // 1 s into a flight of 1.4 s; the second try below comes at 1.5 s.
    await w.advance(1);
    tapClose(p);
    expect(p.node.isValid).toBe(true);
    await w.advance(0.5);
    tapClose(p);
    expect(p.node.isValid).toBe(false);
    expect(homeHolder.childrenCount).toBe(0);
  });
});

describe('daily reset', () => {
  const lateEvening = new Date(2026, 2, 2, 23, 50, 0).getTime();

  // Plays an evening from 23:50 that leaves the rows in different states. The waits add up to
  // under 15 s, so a later jump of 5 minutes stays before midnight and one of 20 minutes passes
  // it.
  async function playEvening(): Promise<void> {
    await setUp({}, lateEvening);
    // Level 30 reaches the first target, 24, but not the second, 48, so row 2 can be claimed once
    // and then goes back to go.
    passLevels(30);
    const p = await open();
    tapDay(p, 1);
    await settleKeys();
    tapClaim(p, 2);
    await settleKeys();
    for (let i = 0; i < 3; i++) {
      tapGo(p, 3);
      await w.advance(1.1);
    }
    tapClaim(p, 3);
    await settleKeys();
    tapGo(p, 4);
    await w.advance(1.1);
    tapGo(p, 5);
    await w.advance(0.3);
    expect(shown(p, 5)).toBe('claim');
    tapClaim(p, 5);
    await settleKeys();
    tapClose(p);
    // Row 4 is left unclaimed on purpose for the two tests below. Row 3 is back at go after its
    // claim, with its share count still at 3.
    expect(C.dailyInfo.map((t) => t.state)).toEqual([2, 0, 0, 1, 0]);
  }

  it('a new calendar day clears the daily counts; rows 1 and 2 follow their rules', async () => {
    await playEvening();
    w.clock.jump(20 * MIN); // 00:10 the next day
    const p = await open();
    const [row1, row2, row3, row4, row5] = C.dailyInfo;
    // Row 4's unclaimed reward is lost with the new day, while row 1 can be claimed again because
    // day 1 was signed yesterday.
    expect([row1.state, row2.state, row3.state, row4.state, row5.state]).toEqual([1, 0, 0, 0, 0]);
    expect([row3.count, row3.count1, row4.count, row4.count1, row5.count, row5.num1]).toEqual([0, 0, 0, 0, 0, 0]);
    // A day tapped on its own button is no claim of row 1.
    expect([row1.count, row2.count, row2.targetIndex]).toEqual([0, 1, 1]);
    expect(rowText(p, 2, 'title')).toBe('2.通关达到48关');
    expect([1, 2, 3, 4, 5].map((r) => shown(p, r))).toEqual(['claim', 'go', 'go', 'go', 'go']);
  });

  it('before midnight the evening is kept', async () => {
    await playEvening();
    w.clock.jump(5 * MIN); // 23:55
    const p = await open();
    expect([1, 2, 3, 4, 5].map((r) => shown(p, r))).toEqual(['done', 'go', 'go', 'claim', 'go']);
    expect(C.dailyInfo[2].count1).toBe(3);
    expect(C.dailyInfo[4].count).toBe(1);
  });
});

describe('row 2: pass levels', () => {
  it('with level 100 passed it pays 24, 48 and 96, each next target 1.4 s after a claim', async () => {
    passLevels(100);
    const p = await open();
    expect(rowText(p, 2, 'bonus')).toBe('1把钥匙(已通关第100关)');
    for (const [target, next] of [
      [24, 48],
      [48, 96],
      [96, 120],
    ]) {
      expect(rowText(p, 2, 'title')).toBe(`2.通关达到${target}关`);
      expect(shown(p, 2)).toBe('claim');
      tapClaim(p, 2);
      // The claim raises `count` at once, but `targetIndex` follows 1.4 s later, so until then the
      // row shows go with the old target.
      expect(shown(p, 2)).toBe('go');
      await w.advance(1.35);
      expect(rowText(p, 2, 'title')).toBe(`2.通关达到${target}关`);
      await w.advance(0.1);
      expect(rowText(p, 2, 'title')).toBe(`2.通关达到${next}关`);
      // The key's flight also lasts 1.4 s; the extra time makes sure the panel is no longer busy
      // when the next round taps.
      await w.advance(0.1);
    }
    expect(shown(p, 2)).toBe('go');
    // Two keys at the start and three claims; the target of 120 lies above level 100.
    expect(C.keyCount).toBe(5);
    expect(C.dailyInfo[1].count).toBe(3);
    tapGo(p, 2);
    expect(toast(p)).toBe('已经完成了100关卡，加油吧！');
  });

  it('with all levels passed and 9 targets claimed it shows 400 done', async () => {
    // The stored index still points at the ninth target. Loading finds the target at `count` 9
    // reached and moves the index there, then turns the claim into done because that target equals
    // `C.maxLevel`.
    await setUp({ quorl_dailyTask: tasksText(START, (t) => Object.assign(t[1], { count: 9, targetIndex: 8 })) });
    passLevels(400);
    const p = await open();
    expect(rowText(p, 2, 'title')).toBe('2.通关达到400关');
    expect(shown(p, 2)).toBe('done');
  });
});

describe('rows 3 and 4: shares', () => {
  it('three answered shares offer the friends claim once a day', async () => {
    const p = await open();
    for (let i = 0; i < 2; i++) {
      tapGo(p, 3);
      await w.advance(1.1);
    }
    expect(shown(p, 3)).toBe('go');
    tapGo(p, 3);
    // The share answer arrives about 1 s after the tap, so the row is checked just before and just
    // after it.
    await w.advance(0.95);
    expect(shown(p, 3)).toBe('go');
    await w.advance(0.1);
    expect(shown(p, 3)).toBe('claim');
    tapClaim(p, 3);
    expect(C.keyCount).toBe(3);
    await settleKeys();
    tapGo(p, 3);
    await w.advance(1.1);
    expect(shown(p, 3)).toBe('go');
    // The fourth share changes nothing: `count1` already equals the goal of 3, and a claim is
    // offered just by the share that reaches it.
    expect(C.dailyInfo[2]).toMatchObject({ count: 1, count1: 3, state: 0 });
  });

  it('one share offers the groups claim', async () => {
    const p = await open();
    tapGo(p, 4);
    await w.advance(1.1);
    expect(shown(p, 4)).toBe('claim');
  });

  it('a share answered after the panel closed is still counted and stored', async () => {
    const p = await open();
    tapGo(p, 4);
    // A pending share does not make the panel busy, so it closes at once and the answer finds it
    // gone.
    tapClose(p);
    await w.advance(1.1);
    expect(C.dailyInfo[3]).toMatchObject({ count1: 1, state: 1 });
    expect(storedTasks().dailyTask[3]).toMatchObject({ count1: 1, state: 1 });
  });

  it('outside the native host a share never answers', async () => {
    // Built by hand because `setUp` makes a native world.
    w = createWorld({ platform: 'mobile-browser' });
    resetCommonForTests();
    const scene = await w.loadSceneData({ name: 'Canvas', w: 750, h: 1334, components: [comp(Canvas)], children: [{ name: 'taskNode' }] });
    homeHolder = scene.children[0].children[0];
    const p = await open();
    tapGo(p, 4);
    tapGo(p, 5);
    await w.advance(3);
    expect([shown(p, 4), shown(p, 5)]).toEqual(['go', 'go']);
  });
});

describe('row 5: videos', () => {
  async function watchAndClaim(p: Panel): Promise<void> {
    tapGo(p, 5);
    await w.advance(0.3);
    expect(shown(p, 5)).toBe('claim');
    tapClaim(p, 5);
    // This wait also outlasts the 0.5 s in which further video answers are ignored, so the next
    // round's answer counts.
    await settleKeys();
  }

  it('five watched videos pay five keys, then the row is done for the day', async () => {
    const p = await open();
    for (let i = 0; i < 5; i++) await watchAndClaim(p);
    expect(shown(p, 5)).toBe('done');
    // Two keys at the start plus one for each of five videos.
    expect(C.keyCount).toBe(7);
    expect(C.dailyInfo[4]).toMatchObject({ count: 5, num1: 5, state: 2 });
    expect(host.eventNames().filter((n) => n === 'get_keys_task_video_key')).toHaveLength(5);
    tapClose(p);

    const same = await open();
    expect(shown(same, 5)).toBe('done');
    tapClose(same);

    w.clock.jump(DAY);
    const next = await open();
    expect(shown(next, 5)).toBe('go');
    expect(C.dailyInfo[4].count).toBe(0);
  });

  it('a video closed early tells the player and changes nothing', async () => {
    const p = await open();
    host.videoOutcome = 'close';
    tapGo(p, 5);
    await w.advance(0.3);
    expect(toast(p)).toBe('看完视频，才能获得钥匙');
    expect(shown(p, 5)).toBe('go');
  });

  it('only the first answer of a request counts, a second one within 0.5 s or later is ignored', async () => {
    const p = await open();
    host.videoOutcome = 'close';
    tapGo(p, 5);
    await w.advance(0.25);
    expect(toast(p)).toBe('看完视频，才能获得钥匙');
    // Calling the global callback directly imitates a host that reports a reward for a request it
    // has already answered with a close.
    const reward = (globalThis as unknown as { videoReward: () => void }).videoReward;
    reward();
    await w.advance(0.25);
    expect(shown(p, 5)).toBe('go');
    await w.advance(0.1);
    reward();
    await w.advance(0.25);
    expect(shown(p, 5)).toBe('go');
    // About 0.85 s after the first tap: the first answer came within 0.25 s, so its pause of 0.5 s
    // is over and a new request is heard again.
    host.videoOutcome = 'reward';
    tapGo(p, 5);
    await w.advance(0.25);
    expect(shown(p, 5)).toBe('claim');
  });
});

describe('closing', () => {
  it('from the success screen the panel closes whether or not the screen has a task check', async () => {
    const success = successHolder.parent!.getComponent(SuccessStandIn)!;
    // At this point the screen has no `checkTaskState`; the panel must skip the call and still
    // close.
    const first = await open(successHolder);
    tapClose(first);
    await w.frames(1);
    expect(successHolder.childrenCount).toBe(0);

    const check = vi.fn();
    success.checkTaskState = check;
    const second = await open(successHolder);
    tapClose(second);
    await w.frames(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect(successHolder.childrenCount).toBe(0);
  });

  it('"+" opens one shop panel in the panel\'s shop holder', async () => {
    const p = await open();
    w.tap(p.node.getChildByPath('keyBar/addBtn')!);
    // Called directly for the second time; the holder already has a child, so no other shop is
    // added.
    p.task.onAddBtn();
    expect(p.task.shopNode!.childrenCount).toBe(1);
  });
});

describe('a stored task record of the wrong shape', () => {
  // Apart from the broken JSON, these texts parse and must be caught by the shape check. One bad
  // field discards the whole record, not just its row.
  const cases: [string, string][] = [
    ['text that is not JSON', '{"dailyTime":'],
    ['too few rows', JSON.stringify({ dailyTime: START, dailyTask: defaultDailyTasks().slice(0, 3) })],
    ['row 2 without targets', tasksText(START, (t) => delete t[1].target)],
    ['row 2 showing a target it does not have', tasksText(START, (t) => (t[1].targetIndex = 12))],
    ['row 3 without a share count', tasksText(START, (t) => delete t[2].count1)],
    ['a count held as text', tasksText(START, (t) => ((t[4] as unknown as { count: string }).count = '3'))],
  ];

  it.each(cases)('(%s) falls back to the default rows', async (_name, text) => {
    await setUp({ quorl_dailyTask: text });
    const p = await open();
    expect([1, 2, 3, 4, 5].map((r) => shown(p, r))).toEqual(['claim', 'go', 'go', 'go', 'go']);
    expect(rowText(p, 2, 'title')).toBe('2.通关达到24关');
    const expected = defaultDailyTasks();
    // Loading applies the row rules before saving, and without a sign-in today row 1 moves to
    // claim, so the stored rows differ from the defaults in this one state.
    expected[0].state = 1;
    expect(storedTasks().dailyTask).toEqual(expected);
  });
});
