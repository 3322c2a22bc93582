/*
 * Checks how LazyEditBoxHost covers the time between the first request for an edit box and the
 * arrival of the module that serves it. The loader is passed in, so each test decides when the
 * host class arrives or fails, and a recording host logs the calls that get through.
 */
import { describe, expect, it } from 'vitest';
import { LazyEditBoxHost } from './lazyEditBoxes';
import type { HtmlEditBoxHost } from './editbox-host';
import type { EditBox } from '../widgets/editbox';
import type { ScreenFit } from './screen';

/** A stand-in for the page's input host: what it was asked to do. */
class RecordingHost {
  /**
   * Static, because the lazy host constructs the instance itself; the test that reads the count
   * resets it first.
   */
  static made = 0;
  readonly calls: string[] = [];
  constructor() {
    RecordingHost.made++;
  }
  get element(): HTMLInputElement | null {
    return null;
  }
  open(box: EditBox): void {
    this.calls.push(`open ${box.node.name}`);
  }
  close(box: EditBox): void {
    this.calls.push(`close ${box.node.name}`);
  }
  sync(): void {}
  follow(): void {
    this.calls.push('follow');
  }
}

function box(name: string, focused = true): EditBox {
  return { node: { name }, isFocused: () => focused } as unknown as EditBox;
}

/**
 * A zero timeout runs after the pending promise callbacks, so the load has settled by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('the edit-box host fetched when a box first shows', () => {
  it('is fetched once by prepare; a box opened before it came opens when it is in, unless it closed meanwhile', async () => {
    RecordingHost.made = 0;
    let fetches = 0;
    let answer: (() => void) | null = null;
    const lazy = new LazyEditBoxHost({} as HTMLElement, {} as ScreenFit, () => {
      fetches++;
      return new Promise((ok) => (answer = () => ok(RecordingHost as unknown as new () => HtmlEditBoxHost)));
    });
    // With no host yet this does nothing and is not queued, so it is missing from the calls below.
    lazy.follow();
    lazy.prepare();
    lazy.prepare();
    lazy.open(box('answer'));
    expect(fetches).toBe(1);
    answer!();
    await flush();
    expect(RecordingHost.made).toBe(1);
    lazy.follow();
    lazy.open(box('second'));
    lazy.close(box('second'));
    const host = (lazy as unknown as { host: RecordingHost }).host;
    expect(host.calls).toEqual(['open answer', 'follow', 'open second', 'close second']);
  });

  it('opens no box that closed before the host came, and fetches again after a failure', async () => {
    let fetches = 0;
    const lazy = new LazyEditBoxHost({} as HTMLElement, {} as ScreenFit, async () => {
      fetches++;
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return RecordingHost as unknown as new () => HtmlEditBoxHost;
    });
    const warn = console.warn;
    console.warn = () => {};
    try {
      lazy.open(box('a'));
      await flush();
      expect(fetches).toBe(1);
      // Box a is still waiting after the failed fetch. Opening b takes its place and starts the
      // second fetch, and closing b empties the slot, so the arriving host has nothing to open.
      const closed = box('b', false);
      lazy.open(closed);
      lazy.close(closed);
      await flush();
      expect(fetches).toBe(2);
      expect((lazy as unknown as { host: RecordingHost }).host.calls).toEqual([]);
    } finally {
      console.warn = warn;
    }
  });
});
