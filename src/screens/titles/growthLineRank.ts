// The titles list `quorl_growthLineRankUI`: one row `quorl_growthLineItem`
// per title in a vertical scroll view, scrolled to the title held. A row of
// a title already reached opens its promotion popup.
import { Component, Label, Layout, Sprite, instantiate, registerComponent, type Node, type Picture, type Prefab, type TouchEvent } from '../../engine/index';
import { ScrollView } from '../../engine/widgets/scrollview';
import { quorl_Common as C } from '../../core/quorl_Common';
import { quorl_promote } from './promote';

/** Colour of both labels of a title still ahead. */
export const AHEAD_TEXT_COLOR = '#6c5b33';
/** A row's height: the list scrolls by whole rows. */
export const ROW_HEIGHT = 140;

/** Frames: [0] a title already passed, [1] the title held, [2] a title still ahead. */
export type RowFrames = readonly [Picture, Picture, Picture];

export class quorl_growthLineItem extends Component {
  titleLabel: Label | null = null;
  subTitleLabel: Label | null = null;
  identifierImg: RowFrames | null = null;
  bgImg: RowFrames | null = null;
  itemIndex = 0;

  /** Fills the row for title `index`. */
  setItemInfo(index: number): void {
    this.itemIndex = index;
    if (this.titleLabel) this.titleLabel.string = 'Lv.' + (index + 1) + '  ' + C.growthLineTitle[index];
    if (this.subTitleLabel) this.subTitleLabel.string = index === 0 ? '' : '完成' + C.growthLineLv[index] + '关';
    const current = C.getCurrentTitle();
    const frame = index === current ? 1 : index < current ? 0 : 2;
    this.showFrame('bg', this.bgImg, frame);
    this.showFrame('identifierImg', this.identifierImg, frame);
    if (frame === 2) {
      if (this.titleLabel) this.titleLabel.node.color = AHEAD_TEXT_COLOR;
      if (this.subTitleLabel) this.subTitleLabel.node.color = AHEAD_TEXT_COLOR;
    }
  }

  private showFrame(child: string, frames: RowFrames | null, i: number): void {
    const sprite = this.node.getChildByName(child)?.getComponent(Sprite);
    if (sprite && frames) sprite.picture = frames[i];
  }
}
registerComponent('quorl_growthLineItem', quorl_growthLineItem);

export class quorl_growthLineRankUI extends Component {
  promotePrefab: Prefab | null = null;
  item: Prefab | null = null;
  contentNode: Node | null = null;
  scrollViewNode: Node | null = null;

  override onLoad(): void {
    const content = this.contentNode;
    if (!content || !this.item) return;
    for (let i = 0; i < C.growthLineTitle.length; i++) {
      const row = instantiate(this.item);
      content.addChild(row);
      row.getComponent(quorl_growthLineItem)?.setItemInfo(i);
      row.on('touchend', (e: TouchEvent) => this.onRow(i, e), this);
    }
    content.getComponent(Layout)?.arrange();
    this.scrollToCurrent(C.getCurrentTitle());
  }

  /** The close button. */
  onColoseBtn(): void {
    C.sceneMgr?.playBtnSound();
    this.node.destroy();
  }

  private onRow(index: number, e: TouchEvent): void {
    // A drag of the list that ends on a row is no tap.
    if (e.touch.claimedBy) return;
    if (C.getCurrentTitle() < index) {
      C.sceneMgr?.showTipsUI('未解锁等级');
      return;
    }
    if (!this.promotePrefab) return;
    const popup = instantiate(this.promotePrefab);
    const promote = popup.getComponent(quorl_promote);
    if (promote) {
      promote.isRank = true;
      promote.idx = index;
    }
    this.node.addChild(popup);
  }

  /** Titles above 3 bring the current row into view (8 and 9 both end the list). */
  private scrollToCurrent(current: number): void {
    if (current <= 3) return;
    const rows = current > 8 ? current - 4 : current - 3;
    this.scrollViewNode?.getComponent(ScrollView)?.scrollToOffset(ROW_HEIGHT * rows, 0.01);
  }
}
registerComponent('quorl_growthLineRankUI', quorl_growthLineRankUI);
