/*
 * Sizes its node to the view's visible area and places it at that area's middle, on load, on
 * enabling and at each resize heard while enabled.
 */
import { Component, registerComponent } from '../component';
import { engine } from '../runtime';

/** The scene's canvas root: the visible area, centred, resized with the window. */
export class Canvas extends Component {
  override onLoad(): void {
    this.fit();
  }
  override onEnable(): void {
    engine().director.view.events.on('resize', this.fit, this);
    // Catches up with any resize missed while disabled.
    this.fit();
  }
  override onDisable(): void {
    engine().director.view.events.off('resize', this.fit, this);
  }
  fit(): void {
    const { width, height } = engine().director.view.getVisibleSize();
    this.node.setContentSize(width, height);
    this.node.setPosition(width / 2, height / 2);
  }
}
registerComponent('Canvas', Canvas);
