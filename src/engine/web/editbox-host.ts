// A real <input> over a focused EditBox, so phone keyboards and Chinese input
// methods work. While an input method is composing, the page's value is never
// written back from the game (that would cancel the composition); the box
// hears each change, and the final text when the composition ends.

import type { EditBox, EditBoxHost } from '../widgets/editbox';
import type { Node } from '../node';
import type { ScreenFit } from './screen';
import { FONT_FAMILY } from './text';
import { editBoxPadding } from './renderer';

export class HtmlEditBoxHost implements EditBoxHost {
  private input: HTMLInputElement | null = null;
  private box: EditBox | null = null;
  private composing = false;
  private lastRect = '';

  constructor(
    private readonly container: HTMLElement,
    private readonly screen: ScreenFit,
  ) {}

  /** The input element while a box is open (the e2e tests look at it). */
  get element(): HTMLInputElement | null {
    return this.box ? this.input : null;
  }

  open(box: EditBox): void {
    if (this.box && this.box !== box) this.box.blur();
    const input = this.ensureInput();
    this.box = box;
    this.composing = false;
    input.value = box.string;
    input.placeholder = box.placeholder;
    input.maxLength = box.maxLength >= 0 ? box.maxLength : 524288;
    input.inputMode = box.inputMode === 'number' ? 'numeric' : 'text';
    input.style.display = 'block';
    this.lastRect = '';
    this.follow();
    input.focus({ preventScroll: true });
  }

  close(box: EditBox): void {
    if (this.box !== box) return;
    this.box = null;
    this.composing = false;
    const input = this.input;
    if (!input) return;
    input.style.display = 'none';
    if (document.activeElement === input) input.blur();
  }

  sync(box: EditBox): void {
    if (box !== this.box || !this.input || this.composing) return;
    if (this.input.value !== box.string) this.input.value = box.string;
  }

  /** Keeps the input on its box every frame; a box that left the screen closes. */
  follow(): void {
    const box = this.box;
    const input = this.input;
    if (!box || !input) return;
    const n = box.node;
    if (!n || !n.activeInHierarchy || !box.enabled) {
      box.blur();
      return;
    }
    const r = cssRectOf(n, this.screen);
    const k = this.screen.pixelsPerPoint / this.screen.dpr;
    const key = `${r.left}|${r.top}|${r.width}|${r.height}|${k}|${n.color}|${box.fontSize}`;
    if (key === this.lastRect) return;
    this.lastRect = key;
    const s = input.style;
    s.left = `${r.left}px`;
    s.top = `${r.top}px`;
    s.width = `${r.width}px`;
    s.height = `${r.height}px`;
    s.fontSize = `${box.fontSize * k}px`;
    s.paddingLeft = s.paddingRight = `${editBoxPadding(box.fontSize) * k}px`;
    s.color = n.color;
  }

  private ensureInput(): HTMLInputElement {
    if (this.input) return this.input;
    const input = document.createElement('input');
    input.type = 'text';
    input.autocomplete = 'off';
    input.spellcheck = false;
    input.setAttribute('autocorrect', 'off');
    input.setAttribute('autocapitalize', 'off');
    input.setAttribute('enterkeyhint', 'done');
    Object.assign(input.style, {
      position: 'absolute',
      display: 'none',
      margin: '0',
      border: 'none',
      outline: 'none',
      background: 'transparent',
      boxSizing: 'border-box',
      fontFamily: FONT_FAMILY,
      touchAction: 'manipulation',
      userSelect: 'text',
      webkitUserSelect: 'text',
      zIndex: '10',
    } satisfies Partial<CSSStyleDeclaration>);
    input.addEventListener('compositionstart', () => {
      this.composing = true;
    });
    input.addEventListener('compositionend', () => {
      this.composing = false;
      this.deliver();
    });
    input.addEventListener('input', (e) => {
      const composing = this.composing || (e as InputEvent).isComposing === true;
      if (composing) this.box?.setTextFromUser(input.value, true);
      else this.deliver();
    });
    input.addEventListener('keydown', (e) => {
      if (e.key !== 'Enter' || e.isComposing || this.composing || e.keyCode === 229) return;
      e.preventDefault();
      this.box?.submit();
    });
    input.addEventListener('blur', () => {
      // Focus went elsewhere (a tap on the game, the keyboard closed).
      this.box?.blur();
    });
    this.container.appendChild(input);
    this.input = input;
    return input;
  }

  /** Hands a final text to the box and shows what the box kept (it may cut to its length). */
  private deliver(): void {
    const box = this.box;
    const input = this.input;
    if (!box || !input) return;
    box.setTextFromUser(input.value, false);
    if (this.box === box && input.value !== box.string) input.value = box.string;
  }
}

/** A node's own box on screen in CSS pixels (axis-aligned). */
export function cssRectOf(n: Node, screen: ScreenFit): { left: number; top: number; width: number; height: number } {
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  const m = n.getWorldMatrix();
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const [x, y] of [
    [x0, y0],
    [x0 + n.width, y0],
    [x0, y0 + n.height],
    [x0 + n.width, y0 + n.height],
  ]) {
    const w = m.apply(x, y);
    const c = screen.worldToCss(w.x, w.y);
    minX = Math.min(minX, c.x);
    maxX = Math.max(maxX, c.x);
    minY = Math.min(minY, c.y);
    maxY = Math.max(maxY, c.y);
  }
  return { left: minX, top: minY, width: maxX - minX, height: maxY - minY };
}
