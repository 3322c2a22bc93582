// The group card `quorl_bigLevelBtn` and the level button `quorl_levelBtn`
// of the level select. Their state parts are switched on and off in code.
import { Prefab, comp, compRef, type NodeData } from '../../engine/prefab';
import { emoji, shape } from '../../engine/picture';
import { Button, Label } from '../../engine/widgets/index';
import { TextRow } from '../../components/TextRow';
import { SHAPES, group, label, picture } from '../../art/ui';
import { palette } from '../../art/palette';

const CARD_W = 600;
const CARD_H = 290;

const cardData: NodeData = {
  name: 'quorl_bigLevelBtn',
  w: CARD_W,
  h: CARD_H,
  components: [
    comp(Button, { zoomScale: 1.04 }),
    // "1 ~ 24" and "121 ~ 144" spaced alike, clear of the icon and the lock.
    comp(TextRow, { items: ['num1', 'volna', 'num2'].map((p) => compRef(p, Label)), gap: 16, centreX: 30 }),
  ],
  children: [
    // The frontier's group wears an orange frame behind its face.
    picture('select', shape(SHAPES.roundRect, palette.primary, { r: 44 }), { w: CARD_W + 20, h: CARD_H + 20, active: false }),
    picture('bg', shape(SHAPES.panel, palette.panel, { r: 36 }), { w: CARD_W, h: CARD_H }, [
      picture('levelsubTitlebg', shape(SHAPES.roundRect, palette.gold, { r: 30 }), { x: 40, y: 78, w: 380, h: 68 }),
    ]),
    picture('icon', emoji('1f9e0'), { x: -210, y: 0, w: 110, h: 110 }),
    label('title', '', { x: 40, y: 78, size: 38, bold: true, color: palette.ink }),
    label('num1', '1', { x: -50, y: -40, size: 60, bold: true, color: palette.ink }),
    label('volna', '~', { x: 40, y: -40, size: 56, bold: true, color: palette.inkSoft }),
    label('num2', '24', { x: 130, y: -40, size: 60, bold: true, color: palette.ink }),
    picture('gray', shape(SHAPES.roundRect, palette.locked, { r: 36 }), { w: CARD_W, h: CARD_H, opacity: 190, active: false }, [
      // Right of the numbers, clear of the group name.
      picture('lock', emoji('1f512'), { x: 250, y: -20, w: 84, h: 84 }),
    ]),
    // The closing card keeps its icon on the left, so the flag stands on the right.
    group('tip', { active: false }, [
      picture('flag', emoji('1f3c1'), { x: 205, w: 110, h: 110 }),
      label('text1', '更多关卡', { x: -10, y: 34, size: 44, bold: true, color: palette.ink }),
      label('text2', '敬请期待', { x: -10, y: -34, size: 36, color: palette.inkSoft }),
    ]),
  ],
};

const BTN_W = 180;
const BTN_H = 200;
const FACE = 168;

const levelBtnData: NodeData = {
  name: 'quorl_levelBtn',
  w: BTN_W,
  h: BTN_H,
  components: [comp(Button)],
  children: [
    // The frontier glows behind its face.
    picture('select', shape(SHAPES.circle, palette.key), { y: 10, w: FACE + 34, h: FACE + 34, opacity: 170, active: false }),
    picture('image0', shape(SHAPES.button, palette.secondary, { r: 32 }), { y: 10, w: FACE, h: FACE }),
    // A locked level keeps its number readable on a grey face with a small lock.
    picture('image1', shape(SHAPES.button, palette.locked, { r: 32 }), { y: 10, w: FACE, h: FACE, active: false }, [
      picture('lock', emoji('1f512'), { x: 56, y: -52, w: 56, h: 56 }),
    ]),
    label('num', '01', { y: 14, size: 60, bold: true, color: palette.white }),
    picture('star0', emoji('2b50'), { y: -78, w: 52, h: 52, active: false }),
    picture('star1', emoji('25b6'), { y: -78, w: 52, h: 52, active: false }),
  ],
};

export const bigLevelBtnPrefab = new Prefab(cardData);
export const levelBtnPrefab = new Prefab(levelBtnData);
