// The key chest node of the game scene: "treasure" with the component
// `treasure`, hidden until the level host opens it. Its wiring counts from
// its own node, so the game scene may place it anywhere.
import { comp, compRef, ref, type NodeData } from '../../engine/prefab';
import { emoji, shape } from '../../engine/picture';
import { BlockInput, Button, Label, ProgressBar } from '../../engine/widgets/index';
import { SHAPES, button, closeButton, group, label, picture, shade } from '../../art/ui';
import { palette } from '../../art/palette';
import { ArmatureDisplay } from '../../components/armature';
import { chestAtlas, chestSkeleton } from './chestFigure';
import { treasure } from './treasureComp';

export { treasure } from './treasureComp';

const on = (handler: string) => ({ component: 'treasure', handler });

const BAR_LENGTH = 480;

const chest = (armatureName: string): NodeData => ({
  name: 'chest',
  y: 10,
  scale: 1.3,
  components: [comp(ArmatureDisplay, { dragonAsset: chestSkeleton, dragonAtlasAsset: chestAtlas, armatureName })],
});

export const treasureData: NodeData = {
  name: 'treasure',
  active: false,
  w: 750,
  h: 1334,
  components: [
    comp(treasure, {
      time: compRef('./time', Label),
      showNode: ref('./showNode'),
      openNode: ref('./openNode'),
      bar: compRef('./showNode/bar', ProgressBar),
      timeCount: 3,
      fullTime: 10,
      clickBtn: compRef('./showNode/btn', Button),
      anim: compRef('./showNode/chest', ArmatureDisplay),
      anim2: compRef('./openNode/chest', ArmatureDisplay),
      openAudio: 'chest',
      btnAudio: 'button',
      handNode: ref('./showNode/hand'),
    }),
    comp(BlockInput),
  ],
  children: [
    // Opaque: the puzzle behind does not mix with the chest's texts, and is not drawn while it shows.
    shade('shade', 255),
    label('title', '钥匙礼包', { y: 555, size: 60, bold: true, color: palette.gold, outline: palette.ink }),
    label('time', '3.00s', { y: 482, size: 44, bold: true, color: palette.white }),
    group('showNode', {}, [
      picture('light', shape(SHAPES.star, palette.gold), { y: 30, w: 560, h: 560, opacity: 80 }),
      chest('closed'),
      label('hint', '快速点击，装满能量开宝箱！', { y: -192, size: 32, color: palette.white }),
      picture('bar', shape(SHAPES.bar, '#5b4a3a', { r: 18 }), { y: -254, w: BAR_LENGTH, h: 36 }, [
        picture('fill', shape(SHAPES.bar, palette.gold, { r: 18 }), { x: -BAR_LENGTH / 2, ax: 0, w: BAR_LENGTH, h: 36 }),
      ], [comp(ProgressBar, { bar: ref('./fill'), totalLength: BAR_LENGTH })]),
      button('btn', { y: -370, w: 320, h: 116, text: '狂点开箱', textSize: 44, ...on('click') }),
      picture('hand', shape(SHAPES.hand, palette.white), { x: 130, y: -450, w: 110, h: 110, rotation: -20 }),
    ]),
    group('openNode', { active: false }, [
      picture('light', shape(SHAPES.star, palette.gold), { y: 30, w: 620, h: 620, opacity: 110 }),
      chest('opened'),
      // Above the lid as it flies open, below the countdown even at the top of its pulse.
      picture('heart', emoji('1f511'), { x: -50, y: 378, w: 110, h: 110 }),
      label('energy', 'x 1', { x: 80, y: 378, size: 56, bold: true, color: palette.gold, outline: palette.ink }),
      button('btn', {
        y: -300,
        w: 340,
        h: 116,
        text: '领取钥匙',
        textSize: 44,
        fill: palette.good,
        ...on('getReward'),
        children: [picture('videoIcon', shape(SHAPES.video, palette.bad), { x: 150, y: 48, w: 56, h: 44 })],
      }),
      button('giveUp', { y: -430, w: 240, h: 88, text: '放弃奖励', textSize: 32, fill: palette.locked, ...on('close') }),
    ]),
    closeButton('closeBtn', { x: 300, y: 580, component: 'treasure', handler: 'close' }),
  ],
};
