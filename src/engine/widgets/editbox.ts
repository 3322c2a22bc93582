// A one-line text box. A tap focuses it; the browser runtime then shows a
// real input over it (phone keyboards, Chinese input methods) through the
// installed host. Text changes come back through setTextFromUser.
import { Component, registerComponent } from '../component';
import { invokeHandlers, type EventHandler } from './handler';

export interface EditBoxHost {
  open(box: EditBox): void;
  close(box: EditBox): void;
  /** The box's text changed in code while open. */
  sync(box: EditBox): void;
  /** A box is on screen: what opening one needs is got ready before it is tapped. */
  prepare?(): void;
}

let host: EditBoxHost | null = null;
export function setEditBoxHost(h: EditBoxHost | null): void {
  host = h;
}

export class EditBox extends Component {
  private text = '';
  placeholder = '';
  maxLength = -1;
  inputMode: 'any' | 'number' = 'any';
  fontSize = 40;
  textChangedEvents: EventHandler[] = [];
  editingDidBeganEvents: EventHandler[] = [];
  editingDidEndedEvents: EventHandler[] = [];
  editingReturnEvents: EventHandler[] = [];
  /** True while an input method is composing (the text is not final yet). */
  composing = false;
  private focused = false;

  get string(): string {
    return this.text;
  }
  set string(v: string) {
    const s = this.clip(String(v ?? ''));
    if (s === this.text) return;
    this.text = s;
    if (this.focused) host?.sync(this);
  }

  override onEnable(): void {
    host?.prepare?.();
    this.node.on('touchend', this.onTap, this);
  }
  override onDisable(): void {
    this.node.off('touchend', this.onTap, this);
    if (this.focused) this.blur();
  }

  private onTap(): void {
    this.focus();
  }

  isFocused(): boolean {
    return this.focused;
  }

  focus(): void {
    if (this.focused) return;
    this.focused = true;
    host?.open(this);
    invokeHandlers(this.node, this.editingDidBeganEvents, this);
    this.node.emit('editing-did-began', this);
  }

  blur(): void {
    if (!this.focused) return;
    this.focused = false;
    this.composing = false;
    host?.close(this);
    invokeHandlers(this.node, this.editingDidEndedEvents, this);
    this.node.emit('editing-did-ended', this);
  }

  /** The player typed: the text changes and text-changed handlers hear it. */
  setTextFromUser(text: string, composing = false): void {
    this.composing = composing;
    const s = this.clip(text);
    if (s === this.text) return;
    this.text = s;
    invokeHandlers(this.node, this.textChangedEvents, s);
    this.node.emit('text-changed', this);
  }

  /** The player pressed return. */
  submit(): void {
    invokeHandlers(this.node, this.editingReturnEvents, this);
    this.node.emit('editing-return', this);
    this.blur();
  }

  private clip(s: string): string {
    return this.maxLength >= 0 ? [...s].slice(0, this.maxLength).join('') : s;
  }
}
registerComponent('EditBox', EditBox);
