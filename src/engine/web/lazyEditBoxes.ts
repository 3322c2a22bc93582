// The page's text input over a focused edit box comes down the first time a
// screen with an edit box opens (only some puzzles have one), well before the
// player can tap it: phone browsers open the keyboard only for a focus made
// during the tap. A box tapped before it has come is opened once it is in.
import type { EditBox, EditBoxHost } from '../widgets/editbox';
import type { ScreenFit } from './screen';
import type { HtmlEditBoxHost } from './editbox-host';
import { importAgainAfterFailure } from '../importAgain';

type Loader = () => Promise<new (container: HTMLElement, screen: ScreenFit) => HtmlEditBoxHost>;

const htmlHost = importAgainAfterFailure(() => import('./editbox-host'));
const defaultLoader: Loader = () => htmlHost().then((m) => m.HtmlEditBoxHost);

export class LazyEditBoxHost implements EditBoxHost {
  private host: HtmlEditBoxHost | null = null;
  private loading = false;
  /** The box asked to open before the host came, if it still is. */
  private waiting: EditBox | null = null;

  constructor(
    private readonly container: HTMLElement,
    private readonly screen: ScreenFit,
    private readonly load: Loader = defaultLoader,
  ) {}

  /** The input element while a box is open (the e2e tests look at it). */
  get element(): HTMLInputElement | null {
    return this.host?.element ?? null;
  }

  prepare(): void {
    if (this.host || this.loading) return;
    this.loading = true;
    this.load().then(
      (Host) => {
        this.loading = false;
        this.host = new Host(this.container, this.screen);
        const box = this.waiting;
        this.waiting = null;
        if (box?.isFocused()) this.host.open(box);
      },
      (e: unknown) => {
        // the next box that opens asks again
        this.loading = false;
        console.warn('输入框模块加载失败', e);
      },
    );
  }

  open(box: EditBox): void {
    if (this.host) this.host.open(box);
    else {
      this.waiting = box;
      this.prepare();
    }
  }

  close(box: EditBox): void {
    if (this.waiting === box) this.waiting = null;
    this.host?.close(box);
  }

  sync(box: EditBox): void {
    this.host?.sync(box);
  }

  /** Keeps the open input over its box (once a frame). */
  follow(): void {
    this.host?.follow();
  }
}
