// The hint panel node "tipUI" of the game scene, hidden until the level host
// shows it. Titles and the key mark are pictures; the hint is a text or a
// hint prefab under "tipNode".
import { comp, compRef, ref, type NodeData } from '../../engine/prefab';
import { Label } from '../../engine/widgets/index';
import { emoji, shape, textPicture } from '../../engine/picture';
import { button, group, label, panel, picture, shade, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { QuorlTip, GET_KEY_X } from './quorl_Tip';

const COMPONENT = 'quorl_Tip';

/** A flat ribbon with a word on it (flat, so it does not look like a button). */
const ribbon = (name: string, text: string, fill: string): NodeData =>
  picture(name, shape(SHAPES.roundRect, fill, { r: 44 }), { y: 350, w: 320, h: 88 }, [label('text', text, { size: 42, bold: true, color: palette.white })]);

/** The small video badge: the first child of a button that plays a video. */
export const videoBadge = (x: number, y: number, w = 52, h = 40): NodeData => picture('videoIcon', shape(SHAPES.video, palette.bad), { x, y, w, h });

/** The panel node; its wiring counts from its own node, so a scene may place it anywhere. */
export const tipUIData: NodeData = {
  name: 'tipUI',
  active: false,
  w: 750,
  h: 1334,
  components: [
    comp(QuorlTip, {
      titleNode: [ref('./panel/title0'), ref('./panel/title1')],
      keyMinusNode: ref('./panel/keyMinus'),
      tipLabel: compRef('./panel/tipLabel', Label),
      tipNode: ref('./panel/tipNode'),
      getKeyBtn: ref('./panel/getKeyBtn'),
      continueBtn1: ref('./panel/continueBtn1'),
      continueBtn2: ref('./panel/continueBtn2'),
      btnAudio: 'button',
    }),
  ],
  children: [
    shade(),
    panel('panel', { y: 20, w: 640, h: 820 }, [
      ribbon('title0', '钥匙提示', palette.primary),
      ribbon('title1', '免费提示', palette.secondary),
      group('keyMinus', { x: 230, y: 350, w: 120, h: 64 }, [
        picture('key', emoji('1f511'), { x: -24, w: 56, h: 56 }),
        picture('minusOne', textPicture('-1', palette.bad), { x: 34, w: 52, h: 44 }),
      ]),
      label('tipLabel', '', { y: 110, w: 540, size: 34, wrap: true }),
      group('tipNode', { y: 110, w: 540, h: 420 }),
      button('getKeyBtn', {
        x: GET_KEY_X,
        y: -200,
        w: 280,
        h: 96,
        text: '获得钥匙',
        component: COMPONENT,
        handler: 'onShopBtn',
        children: [videoBadge(118, 36)],
      }),
      button('continueBtn1', { x: 154, y: -200, w: 260, h: 96, text: '继续游戏', fill: palette.secondary, component: COMPONENT, handler: 'onContinueBtn' }),
      button('continueBtn2', { y: -320, w: 280, h: 96, text: '继续游戏', fill: palette.secondary, component: COMPONENT, handler: 'onContinueBtn' }),
    ]),
  ],
};
