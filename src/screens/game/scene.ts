// The game scene "orvane_game". Its canvas "Canvas" carries the level host
// and holds, bottom to top: the background, the level area (a puzzle's root
// is its only child; it adds no offset or scale), the level title, the key
// bar, the top and bottom buttons, then the panels and holders, the flying
// key over them, and the toast holder last so a toast shows above everything.
//
// Puzzles rely on this layout: "Canvas/keyBar" is there whenever a puzzle
// loads, its key picture sits 80 points left of the bar's anchor, and the
// bar's own picture takes no touches (a puzzle may lay a button under it).
import { comp, compRef, ref, type NodeData } from '../../engine/prefab';
import { Canvas, Label, Sprite, Button, Widget } from '../../engine/widgets/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { button, clickEvent, group, keyBar, label, picture, pin, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { tipsPrefab } from '../../components/tipsUI';
import { TextRow } from '../../components/TextRow';
import { successUIData } from '../success/successUI';
import { treasureData } from '../treasure/treasure';
import { promotePrefab, titlesImages, titlesPrefab } from '../titles/prefabs';
import { shopPrefab } from '../shop/shop';
import { skipPrefab } from '../skip/skipUI';
import { tipUIData, videoBadge } from '../tip/tipUI';
import { OrvaneGame } from './orvane_Game';

export const GAME_SCENE = 'orvane_game';
const HOST = 'orvane_Game';

/** Top distances on ordinary screens (tall screens use 70, 85 and 135). */
export const TOP = { levelTitle: 40, titlesBtn: 55, buttons: 105, keyBar: 20 };
/** Bottom distance of the get-answer and get-key buttons (tablets: 165). */
export const BOTTOM_BUTTONS = 110;

/** A round top-bar button: a face, an emoji and a caption under it. */
function topButton(name: string, handler: string, icon: Picture, caption: string, edge: { left?: number; right?: number }, extra: NodeData[] = []): NodeData {
  const b = button(name, {
    w: 96,
    h: 96,
    face: shape(SHAPES.button, palette.secondary, { r: 30 }),
    component: HOST,
    handler,
    children: [...extra, picture('icon', icon, { w: 60, h: 60 }), label('caption', caption, { y: -66, size: 26, color: palette.inkSoft })],
  });
  b.components!.push(pin({ top: TOP.buttons, ...edge }));
  return b;
}

function bottomButton(name: string, handler: string, text: string, x: number, fill: string): NodeData {
  const b = button(name, { x, w: 300, h: 100, text, fill, component: HOST, handler });
  b.components!.push(pin({ bottom: BOTTOM_BUTTONS }));
  return b;
}

const canvas: NodeData = {
  name: 'Canvas',
  w: 750,
  h: 1334,
  components: [
    comp(Canvas),
    comp(OrvaneGame, {
      bgNode: ref('Canvas/bg'),
      keyBarNode: ref('Canvas/keyBar'),
      keyLabel: compRef('Canvas/keyBar/keyLabel', Label),
      addKeyBtnNode: ref('Canvas/keyBar/addBtn'),
      levelLabel: compRef('Canvas/levelTitle/levelLabel', Label),
      levelNode: ref('Canvas/levelNode'),
      tipBtnNode: ref('Canvas/tipBtn'),
      tipUINode: ref(`Canvas/${tipUIData.name}`),
      tipsNode: ref('Canvas/tipsNode'),
      tipsPrefab,
      skipBtnNode: ref('Canvas/skipBtn'),
      skipNode: ref('Canvas/skipNode'),
      skipPrefab,
      successUINode: ref(`Canvas/${successUIData.name}`),
      shopNode: ref('Canvas/shopNode'),
      shopPrefab,
      keyNode: ref('Canvas/keyNode'),
      btnAudio: 'button',
      getKeyBtnNode: ref('Canvas/getKeyBtn'),
      getAnswerNode: ref('Canvas/getAnswerBtn'),
      treasurePanel: ref(`Canvas/${treasureData.name}`),
      promotePrefab,
      titlesImages,
      titlesBtn: ref('Canvas/titlesBtn'),
      titlesPrefab,
      tipNode: ref('Canvas/titlesListNode'),
      restartBtnNode: ref('Canvas/restartBtn'),
      backBtnNode: ref('Canvas/backBtn'),
    }),
  ],
  children: [
    picture('bg', shape(SHAPES.rect, palette.bg), { w: 750, h: 1334 }, undefined, [pin({ top: 0, bottom: 0, left: 0, right: 0 })]),
    group('levelNode'),
    group('levelTitle', { x: -90, w: 180, h: 80 }, [
      label('prefix', '第', { x: -62, size: 36, color: palette.inkSoft }),
      label('levelLabel', '1', { size: 48, bold: true }),
      label('suffix', '关', { x: 62, size: 36, color: palette.inkSoft }),
    ], [pin({ top: TOP.levelTitle }), comp(TextRow, { items: ['./prefix', './levelLabel', './suffix'].map((p) => compRef(p, Label)), gap: 10 })]),
    keyBar('keyBar', { add: { name: 'addBtn', component: HOST, handler: 'onAddBtn' }, extra: [pin({ top: TOP.keyBar, right: 40 })] }),
    {
      name: 'titlesBtn',
      // Between the level title and the key bar, clear of both.
      x: 55,
      w: 100,
      h: 100,
      components: [comp(Sprite, { picture: titlesImages[0] }), comp(Button, { clickEvents: [clickEvent(HOST, 'onTitlesBtn')] }), comp(Widget, { top: TOP.titlesBtn })],
    },
    topButton('backBtn', 'onBackBtn', shape(SHAPES.arrowLeft, palette.white), '返回', { left: 20 }),
    topButton('restartBtn', 'onRestartBtn', shape(SHAPES.restart, palette.white), '重来', { left: 124 }),
    topButton('tipBtn', 'onTipBtn', emoji('1f4a1'), '提示', { right: 120 }, [videoBadge(40, 42, 44, 34)]),
    topButton('skipBtn', 'onSkipBtn', shape(SHAPES.skipEnd, palette.white), '跳过', { right: 16 }),
    bottomButton('getAnswerBtn', 'onGetAnswer', '获得答案', -180, palette.primary),
    bottomButton('getKeyBtn', 'onGetKeyBtn', '获得钥匙', 180, palette.good),
    tipUIData,
    group('skipNode'),
    successUIData,
    treasureData,
    group('shopNode'),
    group('titlesListNode'),
    // The flying key shows over the panels that give keys (hint, skip, success screen).
    picture('keyNode', emoji('1f511'), { w: 96, h: 96, active: false, opacity: 0 }),
    group('tipsNode'),
  ],
};

/** The scene as the director loads it: a scene root holding the canvas. */
export const scene: NodeData = { name: GAME_SCENE, children: [canvas] };
