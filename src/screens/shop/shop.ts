// The shop panel prefab `quorl_shopUI`: a key bar, a title, a close button,
// a frame of key pictures and the video button, with its own toast holder
// on top.
import { comp, compRef, ref, Prefab, type NodeData } from '../../engine/prefab';
import { Label } from '../../engine/widgets/index';
import { emoji, shape } from '../../engine/picture';
import { button, closeButton, group, label, panel, picture, shade, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { tipsPrefab } from '../../components/tipsUI';
import { panelKeyBar } from '../skip/skipUI';
import { videoBadge } from '../tip/tipUI';
import { QuorlShop } from './quorl_Shop';

/**
 * Must equal the name under which quorl_Shop.ts registers the class; both buttons find their
 * handlers through it.
 */
const COMPONENT = 'quorl_Shop';

/**
 * Named key1 to key3 and purely decorative. The outer two reach 205 from the middle, inside the
 * 540-wide frame.
 */
const keyPictures: NodeData[] = [-150, 0, 150].map((x, i) => picture(`key${i + 1}`, emoji('1f511'), { x, y: 10, w: 110, h: 110 }));

/**
 * The component finds its label and toast holder by path, so renaming keyBar, keyLabel or tipsNode
 * breaks those links. The close button's onCloseBtn is not defined in QuorlShop and comes from its
 * base class KeyPanel. The toast holder is the last child, so toasts are drawn over the panel.
 */
const data: NodeData = {
  name: 'quorl_shopUI',
  w: 750,
  h: 1334,
  components: [
    comp(QuorlShop, {
      keyLabel: compRef('panel/keyBar/keyLabel', Label),
      tipsNode: ref('tipsNode'),
      tipsPrefab,
      btnAudio: 'button',
      addKeyAudio: 'key',
    }),
  ],
  children: [
    shade(),
    panel('panel', { y: 20, w: 640, h: 760 }, [
      panelKeyBar(-180, 320),
      label('title', '商店', { y: 240, size: 44, bold: true }),
      closeButton('closeBtn', { x: 270, y: 320, component: COMPONENT, handler: 'onCloseBtn' }),
      picture('keyFrame', shape(SHAPES.roundRect, palette.bgDeep, { r: 28 }), { y: 40, w: 540, h: 240 }, [
        ...keyPictures,
        label('gain', '看一段视频  得1把钥匙', { y: -90, size: 30, color: palette.inkSoft }),
      ]),
      // Shown by nothing; kept hidden.
      label('notice', '更新短片中，先玩两关呗', { y: -130, size: 30, color: palette.inkSoft, active: false }),
      button('videoBtn', {
        y: -240,
        w: 420,
        h: 104,
        text: '看视频领钥匙',
        fill: palette.good,
        component: COMPONENT,
        handler: 'onPlayVideoBtn',
        children: [videoBadge(-160, 0)],
      }),
    ]),
    group('tipsNode'),
  ],
};

export const shopPrefab = new Prefab(data);
