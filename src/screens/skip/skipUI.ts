// The skip panel prefab `quorl_skipUI`, instantiated into the level host's
// skip holder and destroyed by its own close, continue and skip buttons.
import { comp, compRef, ref, Prefab, type NodeData } from '../../engine/prefab';
import { Label } from '../../engine/widgets/index';
import { button, closeButton, keyBar, label, panel, shade } from '../../art/ui';
import { palette } from '../../art/palette';
import { videoBadge } from '../tip/tipUI';
import { QuorlSkip } from './quorl_Skip';

const COMPONENT = 'quorl_Skip';

/** The panel's own key bar: key picture and balance. */
export function panelKeyBar(x: number, y: number): NodeData {
  return keyBar('keyBar', { x, y });
}

const data: NodeData = {
  name: 'quorl_skipUI',
  w: 750,
  h: 1334,
  components: [
    comp(QuorlSkip, {
      keyLabel: compRef('panel/keyBar/keyLabel', Label),
      getKeyBtn: ref('panel/getKeyBtn'),
      continueBtn1: ref('panel/continueBtn1'),
      continueBtn2: ref('panel/continueBtn2'),
      btnAudio: 'button',
    }),
  ],
  children: [
    shade(),
    panel('panel', { y: 20, w: 640, h: 760 }, [
      panelKeyBar(-180, 320),
      label('title', '跳过本关', { y: 240, size: 44, bold: true }),
      closeButton('closeBtn', { x: 270, y: 320, component: COMPONENT, handler: 'onCloseBtn' }),
      // Wrapped narrow enough that the question breaks after its comma.
      label('question', '消耗两把钥匙跳过本关， 是否跳过？', { y: 110, w: 400, size: 36, wrap: true }),
      button('getKeyBtn', {
        x: -150,
        y: -60,
        w: 260,
        h: 96,
        text: '获得钥匙',
        component: COMPONENT,
        handler: 'onGetKeyBtn',
        children: [videoBadge(108, 36)],
      }),
      button('skipBtn', { x: 150, y: -60, w: 260, h: 96, text: '跳过', fill: palette.good, component: COMPONENT, handler: 'onSkipBtn' }),
      button('continueBtn1', { y: -200, w: 300, h: 96, text: '继续游戏', fill: palette.secondary, component: COMPONENT, handler: 'onCloseBtn' }),
      button('continueBtn2', { y: -290, w: 300, h: 96, text: '继续游戏', fill: palette.secondary, component: COMPONENT, handler: 'onCloseBtn' }),
    ]),
  ],
};

export const skipPrefab = new Prefab(data);
