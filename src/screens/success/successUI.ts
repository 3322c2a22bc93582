// The success screen node of the game scene: "successUI" with
// `quorl_Success`, hidden until the level host shows it. Its wiring counts
// from its own node, so the game scene may place it anywhere.
import { Prefab, comp, compRef, ref, type NodeData } from '../../engine/prefab';
import { emoji, shape, type Picture } from '../../engine/picture';
import { BlockInput, Label } from '../../engine/widgets/index';
import { SHAPES, button, group, label, panel, picture, shade } from '../../art/ui';
import { palette } from '../../art/palette';
import { taskPrefab } from '../task/task';
import { quorl_Success } from './quorl_Success';

/** The title badge's box: it shows the badge of the player's title once the screen opens. */
const TITLE_BADGE = { x: -290, y: 575, w: 120, h: 120 };

/** The labels whose texts are set as the screen opens: the level number, the teaser and the note. */
const LEVEL_NUMBER = { size: 80, bold: true, color: palette.gold, outline: palette.ink };
const TEASER = { y: 250, w: 660, size: 32, color: palette.white, wrap: true };
const NOTE = { y: -10, w: 580, size: 34, wrap: true };

const handler = (name: string) => ({ component: 'quorl_Success', handler: name });

/** The small video badge, the first child of a button that plays a video. */
const videoBadge = (x: number, y: number): NodeData => picture('videoIcon', shape(SHAPES.video, palette.bad), { x, y, w: 52, h: 40 });

export const successUIData: NodeData = {
  name: 'successUI',
  active: false,
  w: 750,
  h: 1334,
  components: [
    comp(quorl_Success, {
      getKeyBtnNode: ref('./getKeyBtn'),
      shopBtnNode: ref('./shopBtn'),
      lookVideoBtnNode: ref('./lookVideoBtn'),
      nextBtnNode: ref('./nextBtn'),
      backBtnNode: ref('./backBtn'),
      subName: compRef('./subName', Label),
      tipLabel: compRef('./notePanel/tipLabel', Label),
      tipNode: ref('./notePanel/tipNode'),
      taskNode: ref('./taskNode'),
      taskPrefab,
      btnAudio: 'button',
      passBgmAudio: 'bgm2',
      boxing: 'pop',
      giftBtn: ref('./giftBtn'),
      taskBtnNode: ref('./taskBtn'),
      titlesBtn: ref('./titlesBtn'),
      lvLabel: compRef('./level/lvLabel', Label),
      completeNode: ref('./complete'),
      lightNode: ref('./light'),
    }),
    comp(BlockInput),
  ],
  children: [
    // Opaque: the puzzle behind does not mix with the screen's texts, and is not drawn while it shows.
    shade('shade', 255),
    picture('light', shape(SHAPES.star, palette.gold), { y: 380, w: 640, h: 640, opacity: 35 }),
    picture('complete', shape(SHAPES.roundRect, palette.gold, { r: 40 }), { y: 490, w: 420, h: 112 }, [
      label('completeText', '恭喜过关', { size: 56, bold: true, color: palette.white, outline: palette.primaryDark }),
    ]),
    group('level', { y: 345 }, [
      label('before', '第', { x: -105, size: 48, bold: true, color: palette.white }),
      label('lvLabel', '1', LEVEL_NUMBER),
      label('after', '关', { x: 105, size: 48, bold: true, color: palette.white }),
    ]),
    label('subName', '', TEASER),
    panel('notePanel', { y: 10, w: 660, h: 400 }, [
      label('noteTitle', '解析', { y: 160, size: 32, bold: true, color: palette.primaryDark }),
      label('tipLabel', '', NOTE),
      group('tipNode', { y: -10 }),
    ]),
    picture('titlesBtn', emoji('1f393'), TITLE_BADGE),
    button('giftBtn', {
      x: 290,
      y: 575,
      w: 120,
      h: 120,
      face: emoji('1f381'),
      ...handler('onGiftBtn'),
      children: [videoBadge(42, 44)],
    }),
    button('getKeyBtn', {
      x: -225,
      y: -250,
      w: 210,
      h: 96,
      text: '领钥匙',
      fill: palette.secondary,
      ...handler('onGetKeyBtn'),
      children: [videoBadge(90, 40)],
    }),
    button('shopBtn', { x: 0, y: -250, w: 190, h: 96, text: '商店', fill: palette.secondary, ...handler('onShopBtn') }),
    button('taskBtn', { x: 225, y: -250, w: 190, h: 96, text: '任务', fill: palette.secondary, ...handler('onTaskBtn') }),
    button('lookVideoBtn', {
      x: -180,
      y: -420,
      w: 290,
      h: 108,
      text: '看视频+1钥匙',
      textSize: 34,
      fill: palette.good,
      ...handler('onLookVidoeBtn'),
    }),
    button('nextBtn', { x: 180, y: -420, w: 290, h: 108, text: '下一关', textSize: 42, ...handler('onNextBtn') }),
    button('backBtn', { x: 180, y: -420, w: 290, h: 108, text: '返回选关', textSize: 38, active: false, ...handler('onBackBtn') }),
    button('restartBtn', { y: -560, w: 240, h: 90, text: '再玩一次', textSize: 32, fill: palette.locked, ...handler('onRestartBtn') }),
    group('taskNode'),
  ],
};

/** What the screen may write as it opens: the level passed, the teaser lines it picks from and the puzzle's note, if it shows one. */
export interface SuccessTexts {
  level: number;
  teasers: readonly string[];
  note: string | null;
}

/**
 * The screen as its first showing will draw it, for getting its pictures and
 * texts ready ahead: with the title badges it may show in place of the
 * default one (the player's title, or the next after a promotion) and the
 * texts it writes, each in the label that shows it.
 */
export function successScreenAhead(badges: readonly Picture[], texts: SuccessTexts): Prefab {
  const shown = badges.map((badge, i) => picture(`titleBadge${i}`, badge, TITLE_BADGE));
  const written = [
    label('level', String(texts.level), LEVEL_NUMBER),
    ...texts.teasers.map((line, i) => label(`teaser${i}`, line, TEASER)),
    ...(texts.note ? [label('note', texts.note, NOTE)] : []),
  ];
  return new Prefab({ ...successUIData, children: [...(successUIData.children ?? []), ...shown, ...written] });
}
