// The level select: group cards (three a page) and, for one group, its level
// list (twelve a page), both drawn from the progress state against the
// frontier, the highest open level. Both views page by whole pages: a drag
// that ends off a page moves exactly one page in the drag's direction.
import { Button, Component, Label, Widget, director, instantiate, registerComponent, type Node, type Prefab } from '../../engine/index';
import { ScrollView } from '../../engine/widgets/scrollview';
import { quorl_Common as C } from '../../core/quorl_Common';
import { showTipsUI } from '../../components/tipsUI';
import { playGated } from '../../core/soundGate';

/**
 * Must stay twice LEVELS_PER_PAGE: showSmallLevelUI gives a group at most two pages and picks
 * button slots by i % LEVELS_PER_PAGE.
 */
export const LEVELS_PER_GROUP = 24;
export const CARDS_PER_PAGE = 3;
export const LEVELS_PER_PAGE = 12;
export const PAGE_WIDTH = 750;
export const DOT_SPACING = 40;
/** A scroll that ends this close to the page shown counts as resting on it. */
export const SNAP_TOLERANCE = 10;
/**
 * Indexed by n % CARDS_PER_PAGE, so it needs one height for each card of a page.
 */
export const CARD_Y = [330, 0, -330] as const;
/** Where the twelve buttons of a list page stand. */
export const LEVEL_SLOTS: readonly (readonly [number, number])[] = [
  [140, 372], [375, 381], [613, 390],
  [140, 118], [375, 126], [613, 134],
  [140, -136], [375, -129], [613, -121],
  [140, -390], [375, -384], [613, -375],
];
/** Route code of a level chosen in the list. */
export const ROUTE_CHOSEN_LEVEL = 1;
/** Tall screens move the title down and the dot row up. */
export const TALL_TITLE_TOP = 180;
export const TALL_DOTS_BOTTOM = 200;
const TALL_EXCESS = 0.1;
const LOCKED_TOAST = '该关卡未解锁';

const SCROLL_DELAY = 0.1;
const SCROLL_TIME = 0.2;

export class OrvaneLevel extends Component {
  tipsNode: Node | null = null;
  tipsPrefab: Prefab | null = null;
  /** [0] the cards' scroll view, [1] the level list's. */
  scrollViewNode: Node[] = [];
  scrollViewContentNode: Node[] = [];
  /** [0] previous group ("1"), [1] next group ("2"). */
  arrowBtnNode: Node[] = [];
  /** [0] the group card, [1] the level button. */
  levelBtnPrefab: Prefab[] = [];
  pointNode: Node[] = [];
  btnAudio = 'button';

  /**
   * 0 shows the cards, 1 the level list. It also indexes scrollViewNode and scrollViewContentNode,
   * so both arrays must keep that order.
   */
  type: 0 | 1 = 0;
  /**
   * Number of the opened group, counted from 1; 0 until a card is chosen.
   */
  bigIndex = 0;
  pageCount = 0;
  currentPageIndex = 0;
  /**
   * The frontier. 0 is handled as "no frontier left": all levels count as passed and all groups as
   * open.
   */
  currentLevel = 0;
  startOffset = 0;
  endOffset = 0;
  /**
   * 1 moves to the next page, 2 to the previous one, 0 is the idle value.
   */
  direction: 0 | 1 | 2 = 0;
  /**
   * Keeps both scroll handlers quiet until the first programmed page scroll has had its time;
   * onPageReached clears it.
   */
  first = true;
  /**
   * only2 lets a scroll-ended event through, only3 the first scrolling event of a drag. Both are
   * shut while a programmed page scroll runs.
   */
  only2 = true;
  only3 = true;

  override onLoad(): void {
    this.first = true;
    this.only2 = true;
    this.only3 = true;
    this.type = 0;
    this.bigIndex = 0;
    this.currentPageIndex = 0;
    this.direction = 0;
    this.startOffset = 0;
    this.endOffset = 0;
    C.fitScreen?.();
    if (isTallWindow()) {
      setWidgetMargin(this.node.getChildByName('title1'), 'top', TALL_TITLE_TOP);
      setWidgetMargin(this.node.getChildByName('pointNode'), 'bottom', TALL_DOTS_BOTTOM);
    }
    this.initScrollView(0);
    director().preloadScene('orvane_start');
    C.subEvent('page_count_big_lv_page');
    C.createBanner();
  }

  override onDestroy(): void {
    C.releaseBanner();
  }

  /**
   * Also the way to redraw a view: onArrowBtn calls it again with type 1. The list is built from
   * bigIndex, so callers set that first.
   */
  initScrollView(type: 0 | 1): void {
    this.type = type;
    this.scrollViewNode.forEach((view, i) => (view.active = i === type));
    this.currentPageIndex = 0;
    this.direction = 0;
    this.startOffset = 0;
    this.endOffset = 0;
    if (type === 0) {
      C.previousSceneIndex = 0;
      this.showBigLevelUI();
    } else {
      this.showSmallLevelUI();
    }
  }

  // ---- group cards -------------------------------------------------------

  showBigLevelUI(): void {
    const content = this.scrollViewContentNode[0];
    content.destroyAllChildren();
    const groups = Math.ceil(C.maxLevel / LEVELS_PER_GROUP);
    // The extra card closes the row and stands for no group. With maxLevel 130 there are 6 groups,
    // 7 cards and 3 pages.
    const cards = groups + 1;
    this.pageCount = Math.ceil(cards / CARDS_PER_PAGE);
    content.width = PAGE_WIDTH * this.pageCount;
    this.currentLevel = C.getLevelByType(1);
    // Counted from 0: frontier 24 gives 0, frontier 25 gives 1. A frontier of 0 gives -1, which
    // would grey the group cards without the currentLevel !== 0 tests below.
    const frontierGroup = Math.floor((this.currentLevel - 1) / LEVELS_PER_GROUP);
    for (let n = 0; n < cards; n++) {
      const card = instantiate(this.levelBtnPrefab[0]);
      // Pages lie side by side in the content: n = 4 lands on the second page at x 375 + 750 =
      // 1125, in the middle row.
      card.setPosition(PAGE_WIDTH / 2 + PAGE_WIDTH * Math.floor(n / CARDS_PER_PAGE), CARD_Y[n % CARDS_PER_PAGE]);
      const closing = n === cards - 1;
      setActive(card, 'select', !closing && this.currentLevel !== 0 && n === frontierGroup);
      setActive(card, 'gray', !closing && this.currentLevel !== 0 && n > frontierGroup);
      setActive(card, 'tip', closing);
      for (const part of ['title', 'num1', 'volna', 'num2']) setActive(card, part, !closing);
      const subTitleBg = card.getChildByName('bg')?.children[0];
      if (subTitleBg) subTitleBg.active = !closing;
      if (!closing) {
        const last = Math.min(LEVELS_PER_GROUP * (n + 1), C.maxLevel);
        setText(card, 'num1', LEVELS_PER_GROUP * n + 1);
        setText(card, 'num2', last);
        setText(card, 'title', C.getLevelSubName(last));
      }
      // The closing card passes groups + 1, a number onBigLevelBtn ignores without a toast.
      this.bindClick(card, 'onBigLevelBtn', n + 1);
      content.addChild(card);
    }
    this.setPointNode();
    let page = 0;
    const perPage = LEVELS_PER_GROUP * CARDS_PER_PAGE;
    // Finds the page holding the remembered level: level 80 has index 79, which lies in 72 to 143,
    // so page 1. Without a match page 0 stays.
    for (let p = 0; p < this.pageCount; p++) {
      const index = C.currentLevel - 1;
      if (index >= perPage * p && index <= perPage * p + perPage - 1) {
        page = p;
        break;
      }
    }
    // scrollToPage shuts the gates before the listeners are attached, so this scroll is not taken
    // for a drag.
    this.scheduleOnce(() => {
      this.scrollToPage(page);
      this.scrollEvent();
    }, SCROLL_DELAY);
  }

  onBigLevelBtn(_event: unknown, data: string): void {
    this.playBtnSound();
    const k = parseInt(data, 10);
    const groups = Math.ceil(C.maxLevel / LEVELS_PER_GROUP);
    const frontier = C.getLevelByType(1);
    // Counted from 1 to match the card's number, unlike frontierGroup: frontier 25 opens groups 1
    // and 2.
    const highestOpen = frontier === 0 ? groups : Math.floor((frontier - 1) / LEVELS_PER_GROUP) + 1;
    if (k <= highestOpen) {
      this.bigIndex = k;
      this.initScrollView(1);
    } else if (k !== groups + 1) {
      this.showTipsUI(LOCKED_TOAST);
    }
  }

  // ---- level list ----------------------------------------------------------

  showSmallLevelUI(): void {
    C.subEvent('page_count_lv_page');
    const content = this.scrollViewContentNode[1];
    content.destroyAllChildren();
    const groups = Math.ceil(C.maxLevel / LEVELS_PER_GROUP);
    const firstLevel = LEVELS_PER_GROUP * (this.bigIndex - 1) + 1;
    const lastLevel = Math.min(LEVELS_PER_GROUP * this.bigIndex, C.maxLevel);
    const inGroup = lastLevel - firstLevel + 1;
    // Just the last group can be short. With maxLevel 130, group 6 holds levels 121 to 130, ten
    // buttons, so one page is enough.
    this.pageCount = this.bigIndex === groups && inGroup <= LEVELS_PER_PAGE ? 1 : 2;
    content.width = PAGE_WIDTH * this.pageCount;
    this.currentLevel = C.getLevelByType(1);
    const frontier = this.currentLevel;
    for (let level = firstLevel; level <= lastLevel; level++) {
      const i = level - 1;
      const btn = instantiate(this.levelBtnPrefab[1]);
      const [x, y] = LEVEL_SLOTS[i % LEVELS_PER_PAGE];
      // Level 38 in group 2 has i = 37: slot 37 % 12 = 1 gives x 375, and (37 - 24) / 12 rounds
      // down to page 1, so it stands at x 1125.
      btn.setPosition(x + PAGE_WIDTH * Math.floor((i - LEVELS_PER_GROUP * (this.bigIndex - 1)) / LEVELS_PER_PAGE), y);
      const passed = frontier === 0 || level < frontier;
      const atFrontier = !passed && level === frontier;
      setActive(btn, 'star0', passed);
      setActive(btn, 'select', atFrontier);
      setActive(btn, 'star1', atFrontier);
      setActive(btn, 'image1', !passed && !atFrontier);
      setText(btn, 'num', level < 10 ? `0${level}` : String(level));
      this.bindClick(btn, 'onLevelBtn', level);
      content.addChild(btn);
    }
    this.setPointNode();
    // Outside the group, a lower remembered level opens the first page and a higher one the
    // second. Inside group 2 (25 to 48), level 36 gives page 0 and level 37 page 1.
    let page: number;
    if (C.currentLevel < firstLevel) page = 0;
    else if (C.currentLevel > LEVELS_PER_GROUP * this.bigIndex) page = 1;
    else page = C.currentLevel - firstLevel < LEVELS_PER_PAGE ? 0 : 1;
    this.scheduleOnce(() => {
      this.scrollToPage(page);
      this.scrollEvent();
      this.setArrowBtn();
    }, SCROLL_DELAY);
  }

  onLevelBtn(_event: unknown, data: string): void {
    this.playBtnSound();
    const level = parseInt(data, 10);
    const state = C.getLevelState(level);
    // States 1 and 2 let a level be played; any other value gets the toast. The level and the
    // route code are stored before the next scene is requested.
    if (state === 1 || state === 2) {
      C.currentLevel = level;
      C.previousSceneIndex = ROUTE_CHOSEN_LEVEL;
      director().loadScene('orvane_splash');
    } else {
      this.showTipsUI(LOCKED_TOAST);
    }
  }

  /**
   * The number is clamped to 1 and the last group, so a press at either end just redraws the same
   * list.
   */
  onArrowBtn(_event: unknown, data: string): void {
    this.playBtnSound();
    const groups = Math.ceil(C.maxLevel / LEVELS_PER_GROUP);
    if (data === '1') this.bigIndex = Math.max(1, this.bigIndex - 1);
    else if (data === '2') this.bigIndex = Math.min(groups, this.bigIndex + 1);
    this.initScrollView(1);
  }

  setArrowBtn(): void {
    const groups = Math.ceil(C.maxLevel / LEVELS_PER_GROUP);
    const [prev, next] = this.arrowBtnNode;
    if (prev) prev.active = this.bigIndex !== 1;
    if (next) next.active = this.bigIndex !== groups;
  }

  onBackBtn(): void {
    this.playBtnSound();
    if (this.type === 0) director().loadScene('orvane_start');
    else this.initScrollView(0);
  }

  // ---- paging ---------------------------------------------------------------

  setPointNode(): void {
    // Centres the row on x 0: three pages put the dots at -40, 0 and 40. A single page shows no
    // dots.
    this.pointNode.forEach((dot, t) => {
      dot.active = this.pageCount > 1 && t < this.pageCount;
      if (dot.active) dot.x = DOT_SPACING * t - (DOT_SPACING / 2) * (this.pageCount - 1);
    });
  }

  scrollEvent(): void {
    const view = this.scrollViewNode[this.type];
    view.on('scrolling', this.onScrolling, this);
    view.on('scroll-ended', this.onScrollEnded, this);
  }

  private onScrolling(): void {
    if (!this.only3 || this.first) return;
    // Shut after one event, so startOffset keeps the position where the drag began, not a later
    // one.
    this.only3 = false;
    this.startOffset = this.contentX();
  }

  private onScrollEnded(): void {
    if (!this.only2 || this.first) return;
    this.only2 = false;
    this.scrollToTarget();
  }

  scrollToTarget(): void {
    this.endOffset = this.contentX();
    // Measured from the page shown, not from any page boundary: a fling that
    // glides onto another page (the content's end is one) still moves one page.
    const fromPage = Math.abs(this.endOffset + PAGE_WIDTH * this.currentPageIndex);
    // At rest the content's x is -PAGE_WIDTH times the page, so the sum is near 0. On page 1 an x
    // of -744 is 6 off: the gates reopen and nothing scrolls.
    if (fromPage <= SNAP_TOLERANCE) {
      this.only2 = true;
      this.only3 = true;
      return;
    }
    // The content's x falls as later pages come into view: from -760 to -900 is -140, so direction
    // 1.
    this.direction = this.endOffset - this.startOffset < 0 ? 1 : 2;
    // At the first or last page the clamp leaves the index unchanged, and the scroll below brings
    // the view back to that page.
    if (this.direction === 1) this.currentPageIndex = Math.min(this.pageCount - 1, this.currentPageIndex + 1);
    else this.currentPageIndex = Math.max(0, this.currentPageIndex - 1);
    this.scrollToPage(this.currentPageIndex);
  }

  scrollToPage(page: number): void {
    // Shut before the scroll starts, so the events it raises cannot trigger another page move.
    // onPageReached opens them again after SCROLL_TIME.
    this.only2 = false;
    this.only3 = false;
    // Avoids dividing by zero below. The gates stay shut, so a one-page view does no paging.
    if (this.pageCount <= 1) return;
    // The page scrolled to is the page shown from now on.
    this.currentPageIndex = page;
    this.scrollViewNode[this.type].getComponent(ScrollView)?.scrollToPercentHorizontal(page / (this.pageCount - 1), SCROLL_TIME);
    // The black disc covers the red one, so hiding it marks the current page.
    this.pointNode.forEach((dot, t) => {
      if (!dot.active) return;
      const black = dot.getChildByName('black');
      if (black) black.active = t !== page;
    });
    this.scheduleOnce(this.onPageReached, SCROLL_TIME);
  }

  private onPageReached(): void {
    this.only2 = true;
    this.only3 = true;
    this.direction = 0;
    this.first = false;
  }

  private contentX(): number {
    return this.scrollViewContentNode[this.type].x;
  }

  private bindClick(node: Node, handler: string, arg: number): void {
    const btn = node.getComponent(Button);
    // The handler is named by text and its argument passed as a string, which is why the click
    // methods use parseInt.
    if (btn) btn.clickEvents = [{ target: this.node, component: 'orvane_Level', handler, customEventData: String(arg) }];
  }

  playBtnSound(): void {
    playGated(this.btnAudio);
  }

  showTipsUI(text: string): void {
    if (this.tipsPrefab) showTipsUI(this.tipsNode, text, this.tipsPrefab);
  }
}
// The same name is used in bindClick and in the scene's buttons; change them together.
registerComponent('orvane_Level', OrvaneLevel);

/** The window's height / width exceeds 16 / 9 by more than 0.1. */
function isTallWindow(): boolean {
  // A 1080 by 2160 window gives 2 - 1.78 = 0.22 and counts as tall; 750 by 1334 gives about 0.001
  // and does not.
  const { width, height } = director().view.getFrameSize();
  return height / width - 16 / 9 > TALL_EXCESS;
}

function setWidgetMargin(node: Node | null, edge: 'top' | 'bottom', margin: number): void {
  const widget = node?.getComponent(Widget);
  if (widget) widget[edge] = margin;
}

function setActive(parent: Node, child: string, on: boolean): void {
  // A part the prefab lacks is skipped silently, so a renamed child simply stops switching.
  const n = parent.getChildByName(child);
  if (n) n.active = on;
}

function setText(parent: Node, child: string, text: string | number): void {
  const label = parent.getChildByName(child)?.getComponent(Label);
  if (label) label.string = String(text);
}
