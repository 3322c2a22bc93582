import { beforeEach, describe, expect, it } from 'vitest';
import { quorl_Common as C, resetCommonForTests } from '../../core/quorl_Common';
import { foreshadowMapOf } from '../../core/foreshadowMap';
import { installShellWorld, type ShellWorld } from '../../core/testing/fakes';
import './foreshadow';

let world: ShellWorld;

beforeEach(() => {
  world = installShellWorld();
  resetCommonForTests();
  C.LvTipAllMap = foreshadowMapOf(C);
});

/** Levels 1..highest passed, the next one open. */
function passUpTo(highest: number): void {
  for (let i = 0; i < C.maxLevel; i++) C.levelInfo[i] = i < highest ? 2 : i === highest ? 1 : 0;
}

/** The success screen's line right after passing `level` as the newest level. */
function lineAfter(level: number, draw = 0): string {
  passUpTo(level);
  C.currentLevel = level;
  world.random.value = draw;
  return C.getLvForeshow!();
}

describe('success screen line', () => {
  it.each([
    [1, 0, '再闯2关，可得钥匙礼包!'],
    [2, 0, '下一关有钥匙礼包出没'],
    // A chest at the level just played gives way to the hard level 6, three ahead:
    // the first two words count the distance, the others name the level.
    [3, 0, '再过3关，将迎来脑力风暴，请准备!'],
    [3, 0.2, '再过3关，迎来高难度关卡!'],
    [3, 0.5, '第6关,玩过都说难!'],
    [3, 0.99, '第6关,仅有2%人能过!你敢挑战吗?'],
    [5, 0.99, '下一关，仅有2%人能过!请准备!'],
    [6, 0.6, '恭喜你通过高难度关卡!'],
    [11, 0, '下一关,可升级为【机灵小鬼】'],
    [12, 0.7, '我是机灵小鬼！智商100！'],
    // The threshold 24 four levels ahead names the title it brings.
    [20, 0.4, '还差4关，可升级【聪明神童】！'],
    [399, 0, '下一关,可升级为【奇思方舟】'],
  ])('after passing level %i (draw %f): %s', (level, draw, expected) => {
    expect(lineAfter(level, draw)).toBe(expected);
  });

  it('at level 400 names the title held: the ninth line once its promotion was shown, else the eighth', () => {
    expect(lineAfter(400)).toBe('我是灵犀智者！智商1000+!');
    world.storage.setItem('growthLineLvState', '12-24-36-48-72-96-144-192-400');
    expect(lineAfter(400)).toBe('我是奇思方舟！智商10000+!');
  });

  it('a replay of an older level gives an encouragement, whatever lies ahead', () => {
    passUpTo(30);
    C.currentLevel = 5;
    world.random.value = 0.5;
    expect(C.getLvForeshow!()).toBe(C.replayWord[4]);
    // Replaying the highest passed level itself gives its teaser again.
    C.currentLevel = 30;
    world.random.value = 0;
    expect(C.getLvForeshow!()).toBe('再闯2关，可得钥匙礼包!');
  });

  it('in audit mode every line is an encouragement', () => {
    C.loginData = { isAuditing: 1 };
    for (const level of [1, 2, 11, 12, 400]) {
      expect(lineAfter(level, 0.99)).toBe('简单的事情重复做，你就是专家');
    }
  });
});

describe('home title line', () => {
  it.each([
    [0, 0, '再过11关，可升级【机灵小鬼】！'],
    [30, 0.5, '还差5关，可升级【天才学生】！'],
    [250, 0.9, '再闯149关，可升级【奇思方舟】！'],
    // The next level to play is itself a threshold: the line counts to the
    // following threshold and names that threshold's title.
    [11, 0, '再过12关，可升级【聪明神童】！'],
    [399, 0, ''],
    [400, 0, ''],
  ])('with level %i passed (draw %f): "%s"', (highest, draw, expected) => {
    passUpTo(highest);
    world.random.value = draw;
    expect(C.getlevelupForeshow!()).toBe(expected);
  });
});
