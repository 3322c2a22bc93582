/*
 * Exercises the shared state object end to end: load-time values, level order, progress, key
 * balance, titles, sign-in, daily tasks and random draws. Since that object is a single instance,
 * a fresh world and a reset precede each test, so changes made in one do not reach the next. Tests
 * put text into the world's storage or change fields directly, call a function, then check both
 * memory and the stored text. The world also supplies the time and the random value, which lets
 * dates and draws be compared with exact results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { quorl_Common as C, resetCommonForTests } from './quorl_Common';
import { foreshadowMapOf, buildForeshadowMap } from './foreshadowMap';
import { installShellWorld, type ShellWorld } from './testing/fakes';
import { defaultDailyTasks } from './tables';

let world: ShellWorld;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = installShellWorld();
  resetCommonForTests();
});

/**
 * Builds a progress with levels 1 to `highest` passed (2), the next one open (1) and the rest
 * locked (0). With 30, level 31 is open; with 400 the loop ends before reaching an open level.
 */
const passLevels = (highest: number) => {
  for (let i = 0; i < C.maxLevel; i++) C.levelInfo[i] = i < highest ? 2 : i === highest ? 1 : 0;
};

describe('fresh install', () => {
  it('stores the first-run balance and the fresh progress text', () => {
    // The 5 must be checked before `getKeyCount` runs, because that call finds no stored text and
    // overwrites the balance with 2, in memory and in storage.
    expect(C.keyCount).toBe(5);
    expect(C.getKeyCount()).toBe(2);
    C.loadLevelInfo();
    expect(world.storage.getItem('quorl_keyCount')).toBe('2');
    expect(world.storage.getItem('quorl_levelInfo')).toBe('1' + ',0'.repeat(399));
  });

  it('holds the load-time values', () => {
    expect(C.loginData).toEqual({
      isAuditing: 0,
      winbtnjump: 'no',
      fullScreenAd: 1,
      startWinFullScreenAd: 9,
      spaceWinFullScreenAd: 5,
      winbox: 'all',
      videoicon: 'all',
      test: 0,
    });
    expect(C.url.info + ' ' + C.url.shield_ip).toBe('common/config/info common/ip/is_enable');
    expect(C.url.path.endsWith('/')).toBe(true);
    expect([C.app_name, C.version, C.tipBtnQuackTime, C.isSoundOn, C.shopLookVideoCount]).toEqual([
      'torvilex', '1.7.7wbfk', 60, 1, 15,
    ]);
    expect(C.accelerometerState).toEqual(new Array(26).fill(0));
    expect(C.dayInfo).toEqual(new Array(7).fill([0, 0]));
    expect(C.sceneMgr).toBeUndefined();
    expect(C.gameScene).toBeUndefined();
  });

  it('reset brings back the load-time values after changes', () => {
    C.keyCount = 99;
    C.levelInfo[5] = 2;
    C.loginData = { isAuditing: 1 };
    // Changes made inside a nested record or array would survive a reset that reused the same
    // objects, so these also check that fresh ones are built.
    C.dailyInfo[0].state = 2;
    resetCommonForTests();
    expect(C.keyCount).toBe(5);
    expect(C.levelInfo[5]).toBe(0);
    expect(C.loginData.isAuditing).toBe(0);
    expect(C.dailyInfo).toEqual(defaultDailyTasks());
  });
});

describe('level maps', () => {
  it.each([
    [156, 95, 313],
    [254, 95, 316],
    [0, 214, 214],
    [13, 95, 95],
    [399, 174, 174],
  ])('index %i gives %i in audit mode and %i normally', (index, audit, normal) => {
    C.loginData = { isAuditing: 1 };
    expect(C.setLevelMap(index)).toBe(audit);
    C.loginData = { isAuditing: 0 };
    expect(C.setLevelMap(index)).toBe(normal);
  });

  it('differ only at levels 157 and 255', () => {
    expect(C.levelMap1).toHaveLength(400);
    expect(C.levelMap2).toHaveLength(400);
    // Collects 1-based levels, so the differing indexes 156 and 254 of the table above appear here
    // as 157 and 255.
    const differing = C.levelMap1.flatMap((p, i) => (p === C.levelMap2[i] ? [] : [i + 1]));
    expect(differing).toEqual([157, 255]);
  });

  it('normal order plays every existing puzzle but the unused ones', () => {
    const unused = [11, 61, 113, 177, 179, 180, 195, 200, 205, 206, 207, 208];
    const missing = [194, 209, 210, 211, 212, 213];
    const played = new Set(C.levelMap2);
    // A number must be played exactly when it is in neither list: 415 less 12 and 6 leaves 397.
    // The set drops repeats, so a puzzle used at two levels still passes.
    for (let n = 1; n <= 415; n++) expect(played.has(n)).toBe(!unused.includes(n) && !missing.includes(n));
  });
});

describe('progress', () => {
  it('reports states and frontiers', () => {
    expect(C.getLevelState(401)).toBeUndefined();
    expect(C.getLevelState(1)).toBe(1);
    expect(C.getLevelByType(1)).toBe(1);
    // Levels count from 1, so 0 can stand for "no level in this state".
    expect(C.getLevelByType(2)).toBe(0);
    C.levelInfo.fill(2);
    expect(C.getLevelByType(1)).toBe(0);
    expect(C.getMaxPassedLevelInNormalMode()).toBe(400);
  });

  it('reads stored entries leniently, keeping levels the text does not reach', () => {
    C.levelInfo[10] = 1;
    // The five entries read as 2, 0, 0, 1 and 2, and only indexes 0 to 4 are written. The 1 at
    // level 4 counts as an open level, so loading makes no repair and index 10 keeps its value.
    world.storage.setItem('quorl_levelInfo', ' 2,,x,1,2abc');
    C.loadLevelInfo();
    expect(C.levelInfo.slice(0, 5)).toEqual([2, 0, 0, 1, 2]);
    expect(C.levelInfo[10]).toBe(1);
    expect(C.levelInfo.some(Number.isNaN)).toBe(false);
  });

  it('saveLevelInfo2 stores the text as given and opens all levels', () => {
    // Every 24th entry after the first carries a leading blank. Storage must keep those blanks,
    // while the parsed state is still 2.
    const text = Array.from({ length: 400 }, (_, i) => (i % 24 === 0 && i > 0 ? ' 2' : '2')).join(',');
    C.saveLevelInfo2(text);
    expect(world.storage.getItem('quorl_levelInfo')).toBe(text);
    expect(C.levelInfo.every((s) => s === 2)).toBe(true);
    // The level after the highest passed would be 401, which is capped at `maxLevel`.
    expect(C.getCurrentLv()).toBe(400);
  });

  it('round-trips progress through storage', () => {
    passLevels(30);
    C.saveLevelInfo();
    // The reset clears only memory, so whatever comes back afterwards was read from storage.
    resetCommonForTests();
    C.loadLevelInfo();
    expect(C.getLevelByType(2)).toBe(30);
    expect(C.getLevelByType(1)).toBe(31);
  });

  // The repair looks for the first state other than 2, not the first 0. That is why `2,2,7,0`
  // opens level 3, replacing the 7, and leaves level 4 locked.
  it.each([
    ['levels passed but none open', '2,2,2,0', 4],
    ['every level locked', '0,0,0,0', 1],
    ['the only open level turned into an unknown state', '2,2,7,0', 3],
  ])('a stored progress with %s opens the first level not passed, and stores it', (_what, head, open) => {
    world.storage.setItem('quorl_levelInfo', head + ',0'.repeat(396));
    C.loadLevelInfo();
    // The search runs from the top level down, so this result also shows that no higher level was
    // opened.
    expect(C.getLevelByType(1)).toBe(open);
    expect(C.getLevelState(open + 1)).toBe(0);
    expect(world.storage.getItem('quorl_levelInfo')!.split(',')[open - 1]).toBe('1');
  });

  it('a progress with every level passed stays as it is', () => {
    const all = Array(400).fill('2').join(',');
    world.storage.setItem('quorl_levelInfo', all);
    C.loadLevelInfo();
    expect(C.getLevelByType(1)).toBe(0);
    expect(world.storage.getItem('quorl_levelInfo')).toBe(all);
  });

  it('getIsReplay compares the level in play with the highest passed', () => {
    passLevels(30);
    // Only the highest passed level counts as a replay: level 5 is passed too, yet gives false.
    C.currentLevel = 30;
    expect(C.getIsReplay()).toBe(true);
    C.currentLevel = 5;
    expect(C.getIsReplay()).toBe(false);
  });
});

describe('key balance', () => {
  // `3abc` is accepted because `Number` cannot read the whole text, so there is no second value to
  // contradict the leading 3.
  it.each([
    ['7', 7],
    [' 12', 12],
    ['3abc', 3],
    ['abc', 2],
    ['NaN', 2],
  ])('stored %j reads as %i', (text, keys) => {
    world.storage.setItem('quorl_keyCount', text);
    expect(C.getKeyCount()).toBe(keys);
    expect(Number.isNaN(C.keyCount)).toBe(false);
  });

  // In `2.5` and `1e3` the leading whole number (2 and 1) differs from the value of the full text
  // (2.5 and 1000), so both are refused. `1000000000` is one above `MAX_KEY_COUNT`.
  it.each(['abc', '-3', '2.5', '1e3', '9007199254740993', '1000000000'])(
    'an unreadable or out-of-range balance %j is replaced by the first-run balance in storage',
    (text) => {
      world.storage.setItem('quorl_keyCount', text);
      expect(C.getKeyCount()).toBe(2);
      expect(world.storage.getItem('quorl_keyCount')).toBe('2');
      // Adding starts from the balance in memory, so 3 shows that the fallback of 2 was set there
      // as well as in storage.
      expect(C.addKeyCount(1)).toBe(3);
    },
  );

  it('additions take the whole-number value and are stored at once', () => {
    // Puts text into a number field on purpose: without the conversion in `addKeyCount`, `'4' + 1`
    // would join into `41` instead of giving 5.
    (C as { keyCount: unknown }).keyCount = '4';
    expect(C.addKeyCount(1)).toBe(5);
    expect(world.storage.getItem('quorl_keyCount')).toBe('5');
    C.addKeyCount(-2);
    expect(world.storage.getItem('quorl_keyCount')).toBe('3');
  });
});

describe('titles and promotions', () => {
  // The level compared is the highest passed plus one, and it must exceed the threshold. After 11
  // it is 12, not above 12, so the title stays 0; after 12 it is 13, giving title 1. After 400 it
  // is capped at 400 and cannot exceed the last threshold, so the title is 8.
  it.each([
    [0, 0],
    [11, 0],
    [12, 1],
    [191, 7],
    [192, 8],
    [400, 8],
  ])('highest passed %i gives title %i', (passed, title) => {
    passLevels(passed);
    expect(C.getCurrentTitle()).toBe(title);
  });

  it('the last title needs the record of threshold 400', () => {
    passLevels(400);
    // Once 400 is recorded, `getCurrentTitle` returns the last index, 9, whatever the comparison
    // with the thresholds gave.
    C.saveGrowthLineLvState(400);
    expect(C.getCurrentTitle()).toBe(9);
  });

  it('records thresholds joined by "-"', () => {
    // True means the threshold is not recorded yet, so the answer turns false after saving.
    expect(C.getGrowthLineLvState(12)).toBe(true);
    C.saveGrowthLineLvState(12);
    expect(world.storage.getItem('growthLineLvState')).toBe('12');
    C.saveGrowthLineLvState(24);
    expect(C.getGrowthLineLvState(24)).toBe(false);
    expect(C.getGrowthLineLvState(36)).toBe(true);
    C.saveGrowthLineLvState(36);
    expect(world.storage.getItem('growthLineLvState')).toBe('12-24-36');
  });

  it('title ladder tables line up', () => {
    expect(C.growthLineLv).toEqual([0, 12, 24, 36, 48, 72, 96, 144, 192, 400]);
    expect(C.growthLineTitle[1]).toBe('机灵小鬼');
    expect(C.upgradeSuccessWord[8]).toBe('我是奇思方舟！智商10000+!');
    expect(C.growthLineTitleArr.map((l) => l.length)).toEqual([9, 8, 8, 7, 7, 5, 5, 5, 5, 5]);
    expect(C.growthLineTitleArr.flat().every((t) => t.length > 0)).toBe(true);
  });
});

describe('level lists and names', () => {
  // Names cover six levels each, by index `floor((level - 1) / 6)`: level 24 uses index 3 and
  // level 400 index 66. Levels 97 and 121 use indexes 16 and 20, which hold the same name.
  it.each([
    [1, '小白入学'],
    [24, '敏而好学'],
    [97, '头脑机灵'],
    [121, '头脑机灵'],
    [400, '数一数二'],
  ])('level %i is in group %s', (level, name) => {
    expect(C.getLevelSubName(level)).toBe(name);
  });

  it('bottom-button list keeps its stored order', () => {
    expect(C.hideBottomBanner).toHaveLength(89);
    const i = C.hideBottomBanner.indexOf(184);
    // 184 sits between 168 and 170, so sorting the list would break this check.
    expect(C.hideBottomBanner.slice(i - 1, i + 2)).toEqual([168, 184, 170]);
    expect(C.levelNameList).toHaveLength(71);
  });

  it('the foreshadow map has 56 pairs from [0, 3] to [400, 3], sorted', () => {
    const map = foreshadowMapOf(C);
    expect(map).toHaveLength(56);
    expect(map[0]).toEqual([0, 3]);
    expect(map[55]).toEqual([400, 3]);
    expect(map.slice(0, 4)).toEqual([[0, 3], [3, 2], [6, 1], [12, 3]]);
    // The strict comparison also rules out two pairs for the same level in this map.
    expect(map.every((p, i) => i === 0 || map[i - 1][0] < p[0])).toBe(true);
  });

  it('equal levels keep the order hard, chest, threshold', () => {
    // The text `'2'` must come out as the number 2, and level 5, present in all three lists, gives
    // three pairs with kinds 1, 2 and 3 in that order.
    expect(buildForeshadowMap([5, '2'], [5], [0, 5])).toEqual([[0, 3], [2, 1], [5, 1], [5, 2], [5, 3]]);
  });
});

describe('sign-in', () => {
  it('knows whether today was claimed', () => {
    expect(C.checkSignInToday()).toBe(false);
    // Only the last claimed day is compared with today. A claim 24 hours old gives false, and the
    // claim added in the next slot then takes over.
    C.dayInfo[0] = [1, world.time.now() - 24 * 3600 * 1000];
    expect(C.checkSignInToday()).toBe(false);
    C.dayInfo[1] = [1, world.time.now()];
    expect(C.checkSignInToday()).toBe(true);
    expect(C.isSignInEnd()).toBe(false);
    C.dayInfo = C.dayInfo.map(() => [1, 1]);
    expect(C.isSignInEnd()).toBe(true);
  });
});

describe('daily tasks', () => {
  it('stores compact JSON with the time first and every field in order', () => {
    C.saveDailyTaskInfo();
    const text = world.storage.getItem('quorl_dailyTask') as string;
    expect(text.startsWith(`{"dailyTime":${world.time.now()},"dailyTask":[`)).toBe(true);
    // The exact text pins the field order as well as the values, since `JSON.stringify` writes
    // properties in the order they were created.
    expect(text).toContain(
      '{"id":1,"state":0,"num1":0,"num2":1,"key":[1],"count":0,"maxcount":7,"dailycount":1}',
    );
    expect(text).toContain(
      '{"id":3,"state":0,"num1":0,"num2":2,"key":[1,1,2,1],"target":[3,5,10,15],"targetIndex":0,"count":0,"maxcount":1000,"count1":0,"dailycount":2}',
    );
    expect(text).not.toMatch(/\s/);
    // Saving writes the time into the stored text only; the field in memory changes when that text
    // is loaded.
    expect(C.dailyTime).toBeNull();
  });

  it('loads back the same five records and the save time', () => {
    C.dailyInfo[1].state = 1;
    C.dailyInfo[2].count1 = 4;
    C.saveDailyTaskInfo();
    const saved = structuredClone(C.dailyInfo);
    resetCommonForTests();
    C.getDailyTaskInfo();
    expect(C.dailyInfo).toEqual(saved);
    expect(C.dailyTime).toBe(world.time.now());
  });

  // Makes a valid record for each call, so a case built from it is refused only for the part it
  // replaces.
  const good = () => ({ dailyTime: 5, dailyTask: defaultDailyTasks() });
  it.each([
    ['not JSON', '{"dailyTime":'],
    ['an array', '[]'],
    ['no task list', JSON.stringify({ dailyTime: 5 })],
    ['four records', JSON.stringify({ ...good(), dailyTask: defaultDailyTasks().slice(1) })],
    ['a text time', JSON.stringify({ ...good(), dailyTime: 'yesterday' })],
    ['a record without key list', JSON.stringify({ ...good(), dailyTask: defaultDailyTasks().map((r) => ({ ...r, key: '1' })) })],
    ['a null record', JSON.stringify({ ...good(), dailyTask: [null, ...defaultDailyTasks().slice(1)] })],
  ])('a stored text that is %s keeps the defaults', (_, text) => {
    world.storage.setItem('quorl_dailyTask', text);
    C.getDailyTaskInfo();
    expect(C.dailyInfo).toEqual(defaultDailyTasks());
    // Both fields are assigned after all checks have passed, so a refused text leaves the time
    // untouched too, even where its own `dailyTime` was valid.
    expect(C.dailyTime).toBeNull();
  });
});

describe('randomNum', () => {
  it('draws whole numbers from min to max inclusive', () => {
    world.random.value = 0;
    expect(C.randomNum(-10, 10)).toBe(-10);
    // The span is 21, so the draw is -10 + 20.9979 = 10.9979, floored to 10. Without the extra 1
    // in the span, 10 could not be reached.
    world.random.value = 0.9999;
    expect(C.randomNum(-10, 10)).toBe(10);
    world.random.value = 0.5;
    expect(C.randomNum(0, 3, false)).toBe(2);
    // Unfloored, 0.55 × 4 gives about 2.2, compared loosely because of floating-point rounding.
    // Such a draw can lie above `max`, up to but not including `max + 1`.
    world.random.value = 0.55;
    expect(C.randomNum(0, 3, false)).toBeCloseTo(2.2);
  });
});
