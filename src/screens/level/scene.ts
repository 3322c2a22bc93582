// The level-select scene "orvane_level": the title bar with the back button,
// the cards' and the list's paged scroll views, the dot row and the toast.
import { comp, ref, type NodeData } from '../../engine/prefab';
import { emoji, shape } from '../../engine/picture';
import { Canvas, Mask, Sprite } from '../../engine/widgets/index';
import { ScrollView } from '../../engine/widgets/scrollview';
import { SHAPES, button, group, label, picture, pin } from '../../art/ui';
import { palette } from '../../art/palette';
import { tipsPrefab } from '../../components/tipsUI';
import { OrvaneLevel, PAGE_WIDTH } from './orvane_Level';
import { bigLevelBtnPrefab, levelBtnPrefab } from './prefabs';

/**
 * Shared by the view, its mask and its content. List buttons are 200 high and stand at most 390
 * from the middle, so they reach 490 and stay inside the 500 on either side.
 */
const VIEW_H = 1000;
const VIEW_Y = -20;
/**
 * Upper limit of pages that get a dot; setPointNode shows as many as there are pages. Fifteen
 * pages hold 45 cards, which is 44 groups plus the closing card.
 */
const DOT_COUNT = 15;
/** Margins on ordinary screens; tall screens get larger ones in code. */
const TITLE_TOP = 40;
const DOTS_BOTTOM = 60;

/**
 * Must equal the name given to registerComponent in orvane_Level.ts, since the buttons name their
 * target component by this text.
 */
const COMPONENT = 'orvane_Level';

/** A horizontal paged view whose content starts at x 0 on the view's left edge. */
function pagedView(name: string, active: boolean, extra: NodeData[] = []): NodeData {
  // The left anchor matters for paging: resting on page p, the content's x is -750 * p, which
  // scrollToTarget relies on. The extra children sit beside the masked node, so they neither
  // scroll nor get clipped. The content's width here is a start value that the level code
  // replaces.
  return {
    name,
    x: -PAGE_WIDTH / 2,
    y: VIEW_Y,
    w: PAGE_WIDTH,
    h: VIEW_H,
    ax: 0,
    active,
    components: [comp(ScrollView, { content: ref('./view/content') })],
    children: [
      { name: 'view', w: PAGE_WIDTH, h: VIEW_H, ax: 0, components: [comp(Mask, { type: 'rect' })], children: [{ name: 'content', w: PAGE_WIDTH, h: VIEW_H, ax: 0 }] },
      ...extra,
    ],
  };
}

/**
 * The code reaches onArrowBtn as its data: "1" goes back a group, "2" forward. The x counts from
 * the view's left edge, so 135 and 615 stand 240 either side of the middle.
 */
function arrow(name: string, code: '1' | '2', x: number, pic: string): NodeData {
  return button(name, {
    x,
    y: -570,
    w: 110,
    h: 96,
    fill: palette.secondary,
    handler: 'onArrowBtn',
    component: COMPONENT,
    code,
    children: [picture('icon', shape(pic, palette.white), { w: 48, h: 48 })],
  });
}

/**
 * The black disc comes after the red one and so covers it, leaving a thin red rim; scrollToPage
 * hides it on the current page's dot.
 */
function dot(i: number): NodeData {
  return group(`point${i + 1}`, { w: 30, h: 30 }, [
    picture('red', shape(SHAPES.circle, palette.bad), { w: 26, h: 26 }),
    picture('black', shape(SHAPES.circle, palette.locked), { w: 22, h: 22 }),
  ]);
}

/**
 * The array orders are fixed by the level code: cards before list in both scroll arrays and in the
 * prefabs, previous before next in the arrows. The references are paths, so renaming a child means
 * changing its path here too.
 */
const canvas: NodeData = {
  name: 'Canvas',
  components: [
    comp(Canvas),
    comp(OrvaneLevel, {
      tipsNode: ref('./tipsNode'),
      tipsPrefab,
      scrollViewNode: [ref('./bigLevelView'), ref('./smallLevelView')],
      scrollViewContentNode: [ref('./bigLevelView/view/content'), ref('./smallLevelView/view/content')],
      arrowBtnNode: [ref('./smallLevelView/prevBtn'), ref('./smallLevelView/nextBtn')],
      levelBtnPrefab: [bigLevelBtnPrefab, levelBtnPrefab],
      pointNode: Array.from({ length: DOT_COUNT }, (_, i) => ref(`./pointNode/point${i + 1}`)),
      btnAudio: 'button',
    }),
  ],
  children: [
    { name: 'bg', components: [comp(Sprite, { picture: shape(SHAPES.rect, palette.bg) }), pin({ top: 0, bottom: 0, left: 0, right: 0 })] },
    group('title1', { w: PAGE_WIDTH, h: 110 }, [
      button('backBtn', {
        x: -300,
        w: 100,
        h: 96,
        fill: palette.secondary,
        handler: 'onBackBtn',
        component: COMPONENT,
        children: [picture('icon', shape(SHAPES.arrowLeft, palette.white), { w: 52, h: 52 })],
      }),
      label('titleLabel', '选择关卡', { size: 52, bold: true, color: palette.ink }),
    ], [pin({ top: TITLE_TOP })]),
    pagedView('bigLevelView', true),
    pagedView('smallLevelView', false, [
      arrow('prevBtn', '1', PAGE_WIDTH / 2 - 240, SHAPES.arrowLeft),
      arrow('nextBtn', '2', PAGE_WIDTH / 2 + 240, SHAPES.arrowRight),
    ]),
    group('pointNode', { w: PAGE_WIDTH, h: 40 }, Array.from({ length: DOT_COUNT }, (_, i) => dot(i)), [pin({ bottom: DOTS_BOTTOM })]),
    group('tipsNode', { y: -200 }),
  ],
};

/** The scene's root holds its Canvas. */
export const scene: NodeData = { name: 'orvane_level', children: [canvas] };
