// Title ladder prefabs and pictures: the promotion popup, the titles list
// and its row, the home screen's title block and the ten title badges.
import { Prefab, comp, compRef, ref, type NodeData } from '../../engine/prefab';
import { emoji, shape, stack, type Picture } from '../../engine/picture';
import { BlockInput, Layout, Mask, Label } from '../../engine/widgets/index';
import { ScrollView } from '../../engine/widgets/scrollview';
import { SHAPES, button, closeButton, group, label, panel, picture, shade } from '../../art/ui';
import { palette } from '../../art/palette';
import { ArmatureDisplay } from '../../components/armature';
import { quorl_growthLineImg } from './growthLineImg';
import { quorl_growthLineNode } from './growthLineNode';
import { AHEAD_TEXT_COLOR, ROW_HEIGHT, quorl_growthLineItem, quorl_growthLineRankUI, type RowFrames } from './growthLineRank';
import { quorl_promote } from './promote';
import { TITLE_BODIES, TITLE_GLOWS } from './titleFigures';

/** One badge picture per title, indexed by `getCurrentTitle()`. */
export const titlesImages: Picture[] = TITLE_BODIES.map((body, i) => stack(shape(SHAPES.badge, TITLE_GLOWS[i]), body));

/** A node that plays title animations (`quorl_growthLineImg` on an armature display). */
export function growthLineImgNode(name: string, place: { x?: number; y?: number; scale?: number } = {}): NodeData {
  return { name, x: place.x, y: place.y, scale: place.scale, w: 260, h: 260, components: [comp(ArmatureDisplay), comp(quorl_growthLineImg)] };
}

/** The promotion popup `quorl_promote`. */
export const promotePrefab = new Prefab({
  name: 'quorl_promote',
  w: 750,
  h: 1334,
  components: [
    comp(quorl_promote, {
      titlesLabel: compRef('./titlesLabel', Label),
      guang1: ref('./guang1'),
      guang2: ref('./guang2'),
      gradeLabel: compRef('./grade/gradeLabel', Label),
      btnAudio: 'button',
      okBtn: ref('./okBtn'),
    }),
    comp(BlockInput),
  ],
  children: [
    // Opaque: the puzzle behind does not mix with the popup's texts, and is not drawn while it shows.
    shade('shade', 255),
    picture('guang2', shape(SHAPES.star, palette.gold), { y: 60, w: 660, h: 660, opacity: 70 }),
    picture('guang1', shape(SHAPES.circle, '#fff3b0'), { y: 60, w: 440, h: 440, opacity: 150 }),
    label('heading', '恭喜升级', { y: 470, size: 60, bold: true, color: palette.gold, outline: palette.ink }),
    picture('grade', shape(SHAPES.badge, palette.primary), { y: 345, w: 170, h: 76 }, [
      label('gradeLabel', 'Lv.1', { size: 40, bold: true, color: palette.white }),
    ]),
    growthLineImgNode('growthLineImg', { y: 60, scale: 1.3 }),
    label('titlesLabel', '', { x: 270, y: 60, size: 44, bold: true, color: palette.white, outline: palette.primaryDark }),
    button('okBtn', { y: -330, w: 300, h: 104, text: '好的', textSize: 40, component: 'quorl_promote', handler: 'onCloseBtn' }),
  ],
});

const rowFrames = (passed: Picture, current: Picture, ahead: Picture): RowFrames => [passed, current, ahead];

/** One row of the titles list `quorl_growthLineItem`. */
export const titleRowPrefab = new Prefab({
  name: 'quorl_growthLineItem',
  w: 600,
  h: ROW_HEIGHT,
  components: [
    comp(quorl_growthLineItem, {
      titleLabel: compRef('./titleLabel', Label),
      subTitleLabel: compRef('./subTitleLabel', Label),
      bgImg: rowFrames(
        shape(SHAPES.roundRect, '#ffe9b8', { r: 28 }),
        shape(SHAPES.roundRect, '#ffc46b', { r: 28 }),
        shape(SHAPES.roundRect, '#e6dfd3', { r: 28 }),
      ),
      identifierImg: rowFrames(shape(SHAPES.tick, palette.good), emoji('1f31f'), shape(SHAPES.lock, AHEAD_TEXT_COLOR)),
    }),
  ],
  children: [
    picture('bg', shape(SHAPES.roundRect, '#ffe9b8', { r: 28 }), { w: 580, h: 124 }),
    picture('identifierImg', shape(SHAPES.lock, AHEAD_TEXT_COLOR), { x: -235, w: 72, h: 72 }),
    label('titleLabel', '', { x: -185, ax: 0, size: 34, bold: true, align: 'left' }),
    label('subTitleLabel', '', { x: 265, ax: 1, size: 28, align: 'right' }),
  ],
});

/** The titles list `quorl_growthRankUI`. */
const LIST_VIEW_HEIGHT = 700;
const LIST_HEIGHT = ROW_HEIGHT * 10;

export const titlesPrefab = new Prefab({
  name: 'quorl_growthRankUI',
  w: 750,
  h: 1334,
  components: [
    comp(quorl_growthLineRankUI, {
      promotePrefab,
      item: titleRowPrefab,
      contentNode: ref('./panel/scrollView/content'),
      scrollViewNode: ref('./panel/scrollView'),
    }),
    comp(BlockInput),
  ],
  children: [
    shade(),
    panel('panel', { w: 660, h: 1040 }, [
      picture('crest', emoji('1f393'), { y: 455, w: 110, h: 110 }),
      label('heading', '(学霸养成计划)', { y: 370, size: 40, bold: true, color: palette.primaryDark }),
      group('scrollView', { y: -85, w: 600, h: LIST_VIEW_HEIGHT }, [
        // Top-aligned: the list's top edge at the view's top edge.
        group('content', { y: LIST_VIEW_HEIGHT / 2 - LIST_HEIGHT / 2, w: 600, h: LIST_HEIGHT }, [], [
          comp(Layout, { type: 'vertical', resizeContainer: true }),
        ]),
      ], [comp(Mask, { type: 'rect' }), comp(ScrollView, { vertical: true, content: ref('./content') })]),
      closeButton('closeBtn', { x: 280, y: 470, component: 'quorl_growthLineRankUI', handler: 'onColoseBtn' }),
    ]),
  ],
});

/** The home screen's title block `quorl_growthLineNode` (the home screen places it). */
export const growthLineNodeData: NodeData = {
  name: 'growthLineNode',
  w: 520,
  h: 760,
  components: [
    comp(quorl_growthLineNode, {
      titleLvLabel: compRef('./lvBadge/titleLvLabel', Label),
      witticismsLabel: compRef('./witticismsBg/witticismsLabel', Label),
      witticismsBg: ref('./witticismsBg'),
      titlesLabel: compRef('./titlesLabel', Label),
      LvTipWordLabel: compRef('./LvTipWordLabel', Label),
      growthLineImg: ref('./growthLineImg'),
    }),
  ],
  children: [
    growthLineImgNode('growthLineImg', { y: 90 }),
    picture('witticismsBg', shape(SHAPES.roundRect, palette.white, { r: 30 }), { y: 338, w: 380, h: 72 }, [
      // Twelve characters fill the widest bubble; longer witticisms shrink to fit it.
      {
        name: 'witticismsLabel',
        w: 350,
        h: 60,
        color: palette.ink,
        // The box comes before the text: a text set while the label still sizes itself to it would shrink the box to nothing.
        components: [comp(Label, { fontSize: 28, overflow: 'shrink', enableWrap: false, string: '' })],
      },
    ]),
    picture('lvBadge', shape(SHAPES.badge, palette.primary), { x: -200, y: 230, w: 130, h: 60 }, [
      label('titleLvLabel', 'Lv.1', { size: 32, bold: true, color: palette.white }),
    ]),
    label('titlesLabel', '', { x: 215, y: 90, size: 40, bold: true, color: palette.primaryDark }),
    label('LvTipWordLabel', '', { y: -120, size: 28, color: palette.inkSoft }),
  ],
};
