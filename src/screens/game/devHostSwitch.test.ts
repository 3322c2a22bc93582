import { describe, expect, it } from 'vitest';
import { services } from '../../engine/index';
import { createWorld } from '../../engine/testing/harness';
import { quorl_Common, resetCommonForTests } from '../../core/quorl_Common';
import { devHostOutcomeOf, installDevHostFromQuery } from './devHostSwitch';

describe('dev host switch', () => {
  // Only the two exact values count, and an address that cannot be parsed gives null instead of
  // throwing.
  it.each([
    ['http://localhost:5173/?devhost=reward', 'reward'],
    ['http://localhost:5173/?config=x&devhost=close', 'close'],
    ['http://localhost:5173/?devhost=yes', null],
    ['http://localhost:5173/', null],
    ['not a url', null],
  ])('%s → %s', (href, outcome) => {
    expect(devHostOutcomeOf(href)).toBe(outcome);
  });

  it.each([
    ['reward', [1]],
    ['close', [0]],
  ] as const)('"?devhost=%s" answers a rewarded video with %j', async (outcome, results) => {
    // The world comes first: the switch has to find services in place before it installs its host.
    const w = createWorld();
    resetCommonForTests();
    expect(installDevHostFromQuery(`http://localhost/?devhost=${outcome}`)).not.toBeNull();
    expect(services().platform).toBe('native');
    const got: number[] = [];
    quorl_Common.createVideo((r) => got.push(r));
    await w.advance(0.9);
    expect(got).toEqual([]);
    await w.advance(0.2);
    expect(got).toEqual(results);
  });

  it('without the switch the build stays off the native host', () => {
    createWorld();
    expect(installDevHostFromQuery('http://localhost/')).toBeNull();
    expect(services().native).toBeNull();
  });
});
