// The launch scene "orvane_splash": the router on the canvas next to the
// splash picture, and the persistent root "persistRootNode" beside it.
import { Canvas, comp, emoji, shape, type NodeData } from '../../engine/index';
import { palette } from '../../art/palette';
import { SHAPES, group, label, picture, pin } from '../../art/ui';
import { tipsPrefab } from '../../components/tipsUI';
import { quorl_splash } from './quorl_splash';
import { PERSIST_ROOT_NAME, quorl_SceneManager } from './quorl_SceneManager';
import { SCENE_NAMES } from './sceneNames';

/**
 * The home scene imports this same constant for its own title label and draws it at size 88
 * against 96 here, so a longer title has to fit on both screens.
 */
export const GAME_TITLE = '烧脑400关';

/** Our own splash picture: a brain with its bright idea, among question marks. */
export function splashPicture(): NodeData {
  // The children run from back to front, the two circles first, so the brain lies over them. Their
  // offsets count from the group, which sits at y 120: the star at y -200 ends up at -80, still
  // clear of the title at -250.
  return group('splashPicture', { y: 120 }, [
    picture('glow', shape(SHAPES.circle, palette.bgDeep), { w: 580, h: 580 }),
    picture('glowInner', shape(SHAPES.circle, palette.white), { w: 430, h: 430, opacity: 150 }),
    picture('brain', emoji('1f9e0'), { w: 320, h: 320 }),
    picture('bulb', emoji('1f4a1'), { x: 175, y: 190, w: 150, h: 150, rotation: 18 }),
    picture('question', emoji('2753'), { x: -215, y: 170, w: 110, h: 110, rotation: -14 }),
    picture('questionSmall', emoji('2754'), { x: 240, y: -80, w: 80, h: 80, rotation: 12 }),
    picture('piece', emoji('1f9e9'), { x: -220, y: -130, w: 96, h: 96, rotation: -10 }),
    picture('sparkle', emoji('2728'), { x: -120, y: 250, w: 64, h: 64 }),
    picture('star', shape(SHAPES.star, palette.gold), { x: 150, y: -200, w: 52, h: 52, rotation: 10 }),
    picture('starSmall', shape(SHAPES.star, palette.primary), { x: 260, y: 110, w: 34, h: 34, rotation: -8 }),
  ]);
}

/** Stays near the bottom edge on every screen height. */
function loadingLabel(): NodeData {
  const n = label('loading', '加载中…', { size: 28, color: palette.inkSoft });
  // The pin is added to the components that `label` already set. Assigning a list with the pin
  // alone would drop them and the text with them.
  n.components = [...(n.components ?? []), pin({ bottom: 110 })];
  return n;
}

/**
 * The two children stand side by side, each with its own Canvas component, so the persistent root
 * does not hang under the splash Canvas. Inside that Canvas the 3000-unit background has to stay
 * first, or it would cover the picture and the texts.
 */
export function splashScene(): NodeData {
  return {
    name: SCENE_NAMES.splash,
    children: [
      {
        name: 'Canvas',
        components: [comp(Canvas), comp(quorl_splash)],
        children: [
          picture('background', shape(SHAPES.rect, palette.bg), { w: 3000, h: 3000 }),
          splashPicture(),
          label('title', GAME_TITLE, { y: -250, size: 96, bold: true, color: palette.primaryDark, outline: palette.white }),
          label('slogan', '换个角度，脑洞大开', { y: -350, size: 34, color: palette.inkSoft }),
          loadingLabel(),
        ],
      },
      {
        name: PERSIST_ROOT_NAME,
        components: [comp(Canvas), comp(quorl_SceneManager, { tipsPrefab })],
      },
    ],
  };
}
