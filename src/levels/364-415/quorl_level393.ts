// Puzzle 393: make the water the same in every bottle. The bottles hold
// different amounts; turned upside down for more than 0.3 s, the phone pours
// them all out, and empty they are all the same. Each bottle is a wrong tap.
import { ref, type Node } from '../../engine/index';
import { shape } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { holdPose } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { UpsideDownHold } from './upsideDownHold';

const level = puzzle(393);
/** Seconds from the win to the tick. */
const TICK_AFTER = 0.5;
const NAME = level.name;

const BOTTLE = { w: 150, h: 420 };
/** Water in each bottle, as a share of its height. */
const FILLS = [0.75, 0.35, 0.55];
const XS = [-220, 0, 220];
const WATER = '#4fc3f7';
const GLASS = '#e3f2fd';

const bottle = (fill: number, i: number) => {
  const h = (BOTTLE.h - 30) * fill;
  return button(`bottle${i + 1}`, {
    x: XS[i],
    y: -20,
    ...BOTTLE,
    face: shape(SHAPES.roundRect, GLASS, { r: 40, lineWidth: 8 }, '#90a4ae'),
    handler: 'onBtn',
    component: NAME,
    code: '1',
    children: [
      // The water stays the first child: the win empties every bottle by it.
      picture('water', shape(SHAPES.roundRect, WATER, { r: 30 }), { x: 0, y: -BOTTLE.h / 2 + 15 + h / 2, w: BOTTLE.w - 30, h }),
      picture('neck', shape(SHAPES.roundRect, '#78909c', { r: 10 }), { x: 0, y: BOTTLE.h / 2 + 20, w: 70, h: 50 }),
    ],
  });
};

const prefab = level.prefab<quorl_level393>(placedMarkProps({ layoutNode: ref('layout') }, { btnAudio: true }), [
  title('把水变得一样多！'),
  group('layout', { y: 0 }, FILLS.map(bottle)),
  ...markTemplates(),
]);

class quorl_level393 extends UpsideDownHold {
  layoutNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);

  /** The bottles stand empty; then the tick, 0.5 s later. */
  protected override rightStep(): void {
    for (const b of this.layoutNode?.children ?? []) {
      const water = b.children[0];
      if (water) water.active = false;
    }
    this.stopReadings();
    this.vibrate();
    this.tickAfter(TICK_AFTER);
  }
}

export default level.define(
  quorl_level393,
  {
    prefab,
    hint: ['1', '把手机倒过来，\n让水流出去'],
    note: ['1', '水全倒光了，\n每个瓶子都一样多：都是空的'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('upsideDown', 0.6),
    wrong: tapOn('bottle1'),
  },
);
