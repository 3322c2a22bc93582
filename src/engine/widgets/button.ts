// A button clicks when a touch that began on it is released over it. The
// click calls each handler with the touch event and its text argument, then
// emits 'click' on the node for handlers added in code. Buttons keep touches
// to themselves (no bubbling to the parents).
import { Component, registerComponent } from '../component';
import type { TouchEvent } from '../input';
import { invokeHandlers, type EventHandler } from './handler';

export class Button extends Component {
  clickEvents: EventHandler[] = [];
  interactable = true;
  /** Drawn this much larger while held (the renderer reads `pressed`). */
  zoomScale = 1.08;
  pressed = false;

  override onEnable(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchmove', this.onTouchMove, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchCancel, this);
    this.pressed = false;
  }

  private onTouchStart(e: TouchEvent): void {
    if (!this.interactable) return;
    this.pressed = true;
    e.stopPropagation();
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this.interactable) return;
    this.pressed = this.node.hitTest(e.touch.location) && !e.touch.claimedBy;
    e.stopPropagation();
  }

  private onTouchEnd(e: TouchEvent): void {
    if (!this.interactable || !this.pressed) return;
    this.pressed = false;
    e.stopPropagation();
    // A scroll view that took over the touch keeps the click from happening.
    if (e.touch.claimedBy) return;
    this.click(e);
  }

  private onTouchCancel(): void {
    this.pressed = false;
  }

  /** Runs the click as if tapped (also used by keyboard or tests). */
  click(e: TouchEvent | null = null): void {
    invokeHandlers(this.node, this.clickEvents, e);
    if (this.isValid) this.node.emit('click', this);
  }
}
registerComponent('Button', Button);

/** Swallows touches so that nothing under a panel reacts. */
export class BlockInput extends Component {
  override onEnable(): void {
    this.node.on('touchstart', stop, this);
    this.node.on('touchmove', stop, this);
    this.node.on('touchend', stop, this);
    this.node.on('touchcancel', stop, this);
  }
  override onDisable(): void {
    this.node.targetOff(this);
  }
}
registerComponent('BlockInput', BlockInput);

function stop(e: TouchEvent): void {
  e.stopPropagation();
}
