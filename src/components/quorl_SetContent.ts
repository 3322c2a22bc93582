// The toast's text. `setContent` works on a toast that was just
// instantiated and not yet added to a scene (its label is already built).
import { Component, Label, registerComponent } from '../engine/index';

export class quorl_SetContent extends Component {
  content = '提示';
  /** The label that shows the text; the first label below the node when not wired. */
  label: Label | null = null;
  /** Horizontal room around the text inside the toast's background. */
  padding = 56;
  minWidth = 280;

  override onLoad(): void {
    this.apply();
  }

  setContent(text: string): void {
    this.content = String(text ?? '');
    this.apply();
  }

  private apply(): void {
    const l = this.label ?? this.node.getComponentInChildren(Label);
    if (!l) return;
    this.label = l;
    l.string = this.content;
    // The background grows with the text. The text is measured here: a label
    // not yet in a scene has not sized its node to the new text.
    this.node.width = Math.max(this.minWidth, l.textWidth() + this.padding * 2);
  }
}
registerComponent('quorl_SetContent', quorl_SetContent);

