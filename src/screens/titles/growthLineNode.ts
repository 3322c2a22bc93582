// `quorl_growthLineNode`: the home screen's title block. It plays the
// animation of the title held, shows its "Lv." badge, the title written top
// to bottom, the home foreshadow line and a witticism bubble that changes
// every few seconds.
import { Component, Label, act, registerComponent, type Node } from '../../engine/index';
import { quorl_Common as C } from '../../core/quorl_Common';
import { quorl_growthLineImg } from './growthLineImg';
import '../success/foreshadow';

/** The bubble's y, moved for titles whose figure stands taller or lower. */
const BUBBLE_Y = 338;
const BUBBLE_Y_SHIFT: Readonly<Record<number, number>> = { 0: -45, 2: -15, 3: -30, 6: -20, 8: -5, 9: 30 };

const FIRST_CHANGE_AFTER = 3;
const CHANGE_EVERY = 6.5;

/** Each character followed by a line break, so the text reads top to bottom. */
export function verticalText(text: string): string {
  return [...text].map((ch) => ch + '\n').join('');
}

/** The bubble's width for a witticism: 28 points less per character below 12. */
export function witticismWidth(text: string): number {
  const n = [...text].length;
  return n < 12 ? 380 - 28 * (12 - n) : 380;
}

export class quorl_growthLineNode extends Component {
  titleLvLabel: Label | null = null;
  witticismsLabel: Label | null = null;
  witticismsBg: Node | null = null;
  titlesLabel: Label | null = null;
  LvTipWordLabel: Label | null = null;
  growthLineImg: Node | null = null;

  time1 = 0;
  only1 = false;

  override onLoad(): void {
    this.time1 = 0;
  }

  override onEnable(): void {
    this.only1 = false;
    const title = C.getCurrentTitle();
    this.growthLineImg?.getComponent(quorl_growthLineImg)?.loadAnimation(title);
    if (this.titleLvLabel) this.titleLvLabel.string = 'Lv.' + (title + 1);
    if (this.titlesLabel) this.titlesLabel.string = verticalText(C.growthLineTitle[title]);
    if (this.LvTipWordLabel) this.LvTipWordLabel.string = C.getlevelupForeshow?.() ?? '';
    if (this.witticismsBg) this.witticismsBg.y = BUBBLE_Y + (BUBBLE_Y_SHIFT[title] ?? 0);
    const list = this.witticisms();
    if (C.growthLineWitticismsIndex >= list.length) C.growthLineWitticismsIndex = 0;
    this.showWitticism(list[C.growthLineWitticismsIndex] ?? '');
  }

  override update(dt: number): void {
    this.time1 += dt;
    if (!this.only1) {
      if (this.time1 > FIRST_CHANGE_AFTER) {
        this.only1 = true;
        this.time1 = 0;
        this.changeWitticism();
      }
    } else if (this.time1 > CHANGE_EVERY) {
      this.time1 = 0;
      this.changeWitticism();
    }
  }

  /** The next witticism: the bubble shrinks away, waits, takes the text and grows back. */
  private changeWitticism(): void {
    const list = this.witticisms();
    C.growthLineWitticismsIndex++;
    if (C.growthLineWitticismsIndex >= list.length) C.growthLineWitticismsIndex = 0;
    const text = list[C.growthLineWitticismsIndex] ?? '';
    const bubble = this.witticismsBg;
    if (!bubble) return;
    bubble.runAction(
      act.sequence(
        act.scaleTo(0.3, 0),
        act.delay(2),
        act.call(() => this.showWitticism(text)),
        act.scaleTo(0.3, 1),
      ),
    );
  }

  private witticisms(): readonly string[] {
    return C.growthLineTitleArr[C.getCurrentTitle()] ?? [];
  }

  private showWitticism(text: string): void {
    if (this.witticismsLabel) this.witticismsLabel.string = text;
    if (this.witticismsBg) this.witticismsBg.width = witticismWidth(text);
  }
}
registerComponent('quorl_growthLineNode', quorl_growthLineNode);
