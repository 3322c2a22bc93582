// The home scene "orvane_start": key bar and sound switch on top, the game
// title (which hides the tap counter), the title block, start and level
// select, a row of key, shop, sign-in and titles buttons, and the holders of
// the panels and the toast.
import { comp, compRef, ref, type NodeData } from '../../engine/prefab';
import { emoji, shape, type Picture } from '../../engine/picture';
import { Button, Canvas, Label, Sprite } from '../../engine/widgets/index';
import { KEY_BAR_ADD_X, SHAPES, addKeyButton, button, group, keyBar, label, picture, pin } from '../../art/ui';
import { GAME_TITLE } from '../splash/splashScene';
import { palette } from '../../art/palette';
import { tipsPrefab } from '../../components/tipsUI';
import { shopPrefab } from '../shop/shop';
import { taskPrefab } from '../task/task';
import { growthLineNodeData, titlesPrefab } from '../titles/prefabs';
import { OrvaneStart } from './orvane_Start';

/**
 * Must equal the name given to `registerComponent` in orvane_Start.ts. Buttons pair it with a
 * handler name as plain text, so renaming a method of OrvaneStart means changing the matching
 * string here as well.
 */
const COMPONENT = 'orvane_Start';
const WIDTH = 750;

/**
 * Both sound buttons stand at x 290, one over the other, so just one of them may be active. The
 * `active` values below give the sound-on look, and `restoreSound` sets both again from storage
 * when the scene loads.
 */
function soundButton(name: string, handler: string, pic: string, active: boolean): NodeData {
  // The icon shows the present state, not the effect of a press: the button with the 'on' picture
  // carries `onCloseAudioBtn`.
  return button(name, {
    x: 290,
    w: 100,
    h: 100,
    fill: palette.secondary,
    handler,
    component: COMPONENT,
    active,
    children: [picture('icon', pic === 'on' ? emoji('1f50a') : emoji('1f507'), { w: 60, h: 60 })],
  });
}

/** An icon button of the bottom row with its caption. */
function rowButton(name: string, x: number, handler: string, icon: NodeData, caption: string, first: NodeData[] = []): NodeData {
  // `first` goes ahead of the icon because `setVideoBadge` takes `children[0]` of the key button
  // by index. With the icon in front, the configuration answer would switch the icon instead of
  // the badge.
  return button(name, {
    x,
    w: 164,
    h: 124,
    fill: palette.secondary,
    handler,
    component: COMPONENT,
    children: [...first, icon, label('caption', caption, { y: -34, size: 32, bold: true, color: palette.white })],
  });
}

/**
 * Raised by 18 to leave room for the caption: at 58 high the icon reaches from -11 to 47, above
 * the caption centred at -34.
 */
const rowIcon = (pic: Picture): NodeData => picture('icon', pic, { y: 18, w: 58, h: 58 });

// The "+" sits inside the bar's right end, drawn over it.
const KEY_BAR_X = -235;
/**
 * The "+" is a sibling of the key bar, not its child, so its pulse at zero keys scales the button
 * alone. Its x is derived from the bar's, and the two move together.
 */
const topBar = group('topBar', { w: WIDTH, h: 100 }, [
  keyBar('keyBar', { x: KEY_BAR_X, iconName: 'key' }),
  addKeyButton('addKeyBtn', { x: KEY_BAR_X + KEY_BAR_ADD_X, component: COMPONENT, handler: 'onAddBtn' }),
  soundButton('colseAudio', 'onCloseAudioBtn', 'on', true),
  soundButton('openAudio', 'onOpenAudioBtn', 'off', false),
], [pin({ top: 20 })]);

/**
 * Starts at 130 from the top, 10 below the end of the top bar (20 + 100).
 */
const titleBar = group('titleBar', { w: WIDTH, h: 130 }, [
  button('titleBtn', {
    w: 540,
    h: 130,
    face: null,
    handler: 'onTitleBtn',
    component: COMPONENT,
    children: [label('title', GAME_TITLE, { size: 88, bold: true, color: palette.primaryDark, outline: palette.white })],
  }),
], [pin({ top: 130 })]);

// The title block answers a tap anywhere on it by opening the titles list.
const titleBlock: NodeData = {
  name: 'designationBtn',
  y: 20,
  w: 480,
  h: 560,
  components: [comp(Button, { zoomScale: 1, clickEvents: [{ component: COMPONENT, handler: 'onDesignationBtn' }] })],
  children: [growthLineNodeData],
};

/**
 * Ends 170 above the bottom edge, 16 clear of the bottom row (30 + 124). The start button pulses
 * to 1.1, about 143 high, so it reaches down to about -1.5 and stays above the level select
 * button, whose top is at -33.
 */
const playButtons = group('playButtons', { w: WIDTH, h: 290 }, [
  button('startBtn', {
    y: 70,
    w: 420,
    h: 130,
    fill: palette.primary,
    handler: 'onStartBtn',
    component: COMPONENT,
    code: '0',
    text: '开始游戏',
    textSize: 52,
  }),
  button('levelSelectBtn', {
    y: -85,
    w: 360,
    h: 104,
    fill: palette.secondary,
    handler: 'onSelectLevelBtn',
    component: COMPONENT,
    text: '选择关卡',
    textSize: 42,
  }),
], [pin({ bottom: 170 })]);

/**
 * Centres 180 apart with buttons 164 wide leave gaps of 16. The outer edges reach 352 of the 375
 * on each side.
 */
const bottomRow = group('bottomRow', { w: WIDTH, h: 124 }, [
  rowButton('getKeyBtn', -270, 'onGetKeyBtn', rowIcon(emoji('1f511')), '领钥匙', [
    // The video badge is the button's first child.
    picture('videoIcon', shape(SHAPES.video, palette.bad), { x: 62, y: 46, w: 48, h: 48 }),
  ]),
  rowButton('shopBtn', -90, 'onShopBtn', rowIcon(emoji('1f6d2')), '商店'),
  rowButton('taskBtn', 90, 'onTaskBtn', rowIcon(shape(SHAPES.calendar)), '签到'),
  rowButton('designationRankBtn', 270, 'onDesignationRankBtn', rowIcon(emoji('1f3c6')), '称号'),
], [pin({ bottom: 30 })]);

/**
 * The `ref` paths are text that follows the node names below, so a renamed or moved node needs its
 * path changed too. The four holders start empty, since `openInEmptyHolder` refuses a holder that
 * has a child. They come last so that panels lie over the buttons, with the toast's holder after
 * the panels'.
 */
const canvas: NodeData = {
  name: 'Canvas',
  components: [
    comp(Canvas),
    comp(OrvaneStart, {
      keyLabel: compRef('./topBar/keyBar/keyLabel', Label),
      addKeyBtnNode: ref('./topBar/addKeyBtn'),
      startBtn: ref('./playButtons/startBtn'),
      getKeyBtnNode: ref('./bottomRow/getKeyBtn'),
      taskBtnNode: ref('./bottomRow/taskBtn'),
      taskNode: ref('./taskNode'),
      taskPrefab,
      shopNode: ref('./shopNode'),
      shopPrefab,
      tipsNode: ref('./tipsNode'),
      tipsPrefab,
      btnAudio: 'button',
      bgmAudio: 'bgm',
      colseAudio: ref('./topBar/colseAudio'),
      openAudio: ref('./topBar/openAudio'),
      designationNode: ref('./designationNode'),
      designationPrefab: titlesPrefab,
    }),
  ],
  children: [
    { name: 'bg', components: [comp(Sprite, { picture: shape(SHAPES.rect, palette.bg) }), pin({ top: 0, bottom: 0, left: 0, right: 0 })] },
    topBar,
    titleBar,
    titleBlock,
    playButtons,
    bottomRow,
    group('designationNode'),
    group('taskNode'),
    group('shopNode'),
    group('tipsNode', { y: -200 }),
  ],
};

/** The scene's root holds its Canvas. */
export const scene: NodeData = { name: 'orvane_start', children: [canvas] };
