/*
 * Records drawing calls as a list of plain command objects instead of drawing at once. Path calls
 * and paint calls go into the same list, so their order is kept. The list grows until clear()
 * empties it, so code that redraws a changing shape clears first.
 */
import { Component, registerComponent } from '../component';

export type PathCommand =
  | { op: 'moveTo' | 'lineTo'; x: number; y: number }
  | { op: 'bezierTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'arc'; x: number; y: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'rect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' }
  | { op: 'fill'; color: string }
  | { op: 'stroke'; color: string; width: number };

/** Vector drawing in the node's space, replayed by the renderer. */
export class Graphics extends Component {
  fillColor = '#ffffff';
  strokeColor = '#000000';
  lineWidth = 2;
  commands: PathCommand[] = [];
  moveTo(x: number, y: number): void {
    this.commands.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.commands.push({ op: 'lineTo', x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.commands.push({ op: 'bezierTo', c1x, c1y, c2x, c2y, x, y });
  }
  arc(x: number, y: number, r: number, start: number, end: number, ccw = false): void {
    this.commands.push({ op: 'arc', x, y, r, start, end, ccw });
  }
  circle(x: number, y: number, r: number): void {
    // A full turn from 0 to 2π, recorded as an ordinary arc, so consumers of the list need no
    // circle case.
    this.arc(x, y, r, 0, Math.PI * 2);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.commands.push({ op: 'rect', x, y, w, h, r: 0 });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.commands.push({ op: 'rect', x, y, w, h, r });
  }
  close(): void {
    this.commands.push({ op: 'close' });
  }
  fill(): void {
    // The colour is copied into the command, so a later change of fillColor affects only later
    // fills.
    this.commands.push({ op: 'fill', color: this.fillColor });
  }
  stroke(): void {
    this.commands.push({ op: 'stroke', color: this.strokeColor, width: this.lineWidth });
  }
  clear(): void {
    this.commands.length = 0;
  }
}
registerComponent('Graphics', Graphics);
