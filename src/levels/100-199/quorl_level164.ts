// Puzzle 164: pH below 4, take care outside: drive the car to the stop
// sign. A tap on the cloud brings acid rain, five showers in 2 s, that eat
// the stone away; the car then drives through. Road run; the cloud rains
// only before the car has moved (again after a reset), and the start
// button waits for the last shower.
import { act, ease, ref, Sprite, type Node } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { button, group, picture } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { drawnRock, RUN_STONE, runProps, runScene } from '../frames/layout/roadRunLayout';
import { RoadRun, type TickPart } from '../frames/templates/roadRun';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(164);
const NAME = level.name;

const CLOUD_AT = { x: RUN_STONE.x, y: 170 };
const SHOWERS = 5;
const SHOWER_TIME = 0.4;
const FALL = { x: 0, y: -400 };
const RAIN_BELOW_CLOUD = 20;

/** The stone after each of the first four showers: smaller, more pitted. */
const eaten: Picture[] = [drawnRock(0.85, 1), drawnRock(0.7, 2), drawnRock(0.55, 3), drawnRock(0.4, 4)];
const DROPS_AT: readonly (readonly [number, number])[] = [[-70, 10], [-35, -25], [0, 15], [35, -20], [70, 5]];

const prefab = level.prefab<quorl_level164>(
  runProps({ gravel: eaten, cloud: ref('cloud'), darkCloudNode: ref('darkCloud'), rainNode: ref('rain') }),
  [
    title('pH值小于4，出门小心：\n把车开到对面的停车牌'),
    ...runScene(NAME, {
      stone: drawnRock(1, 0),
      sky: [
        button('cloud', { ...CLOUD_AT, w: 220, h: 180, face: emoji('2601'), handler: 'rainAction', component: NAME }),
        picture('darkCloud', emoji('1f327'), { ...CLOUD_AT, w: 220, h: 220, active: false }),
      ],
      over: [
        group(
          'rain',
          { x: CLOUD_AT.x, y: CLOUD_AT.y - RAIN_BELOW_CLOUD, w: 180, h: 80, active: false },
          DROPS_AT.map(([x, y], i) => picture(`drop${i + 1}`, emoji('1f4a7'), { x, y, w: 44, h: 44 })),
        ),
      ],
    }),
  ],
);

class quorl_level164 extends RoadRun {
  gravel: Picture[] = [];
  cloud: Node | null = null;
  darkCloudNode: Node | null = null;
  rainNode: Node | null = null;
  protected readonly tickOrder: readonly TickPart[] = ['arrival', 'stone', 'step'];

  rainIndx = 0;
  /** Rain allowed (the car has not moved since the load or the last reset). */
  only7 = true;
  /** The start button is live. */
  only8 = true;
  /** The stone stands. */
  only9 = true;

  override onLoad(): void {
    this.rainIndx = 0;
    this.only7 = this.only8 = this.only9 = true;
    super.onLoad();
  }

  /** The cloud's button: five showers of acid rain. */
  rainAction(): void {
    const rain = this.rainNode;
    const dark = this.darkCloudNode;
    if (!this.only7 || !rain || !dark) return;
    this.only8 = false;
    if (this.cloud) this.cloud.active = false;
    dark.active = true;
    dark.opacity = 255;
    dark.runAction(act.fadeIn(0.3));
    rain.active = true;
    rain.opacity = 255;
    rain.runAction(act.sequence(act.fadeIn(0.3), act.moveBy(SHOWER_TIME, FALL).easing(ease.in(1))));
    rain.runAction(act.repeat(act.sequence(act.moveBy(SHOWER_TIME, FALL), act.call(() => this.gravelAction())), SHOWERS));
  }

  /** One shower lands: the rain goes back under the cloud and the stone is eaten a little more. */
  gravelAction(): void {
    const rain = this.rainNode;
    const dark = this.darkCloudNode;
    const stone = this.stoneNode;
    if (!rain || !dark || !stone) return;
    rain.setPosition(dark.x, dark.y - RAIN_BELOW_CLOUD);
    stone.scale = 0.9;
    this.rainIndx++;
    const look = this.gravel[this.rainIndx - 1];
    const sprite = stone.getComponent(Sprite);
    if (this.rainIndx < SHOWERS) {
      if (look && sprite) sprite.picture = look;
      return;
    }
    stone.active = false;
    rain.active = false;
    this.only9 = false;
    this.only8 = true;
  }

  override onCarBtn(): void {
    if (this.only8) super.onCarBtn();
  }

  /** Once the car has moved, the cloud brings no rain until the reset. */
  protected override afterMove(): void {
    this.only7 = false;
  }

  protected override onRearm(): void {
    super.onRearm();
    this.only7 = true;
  }

  protected override hitsStone(): boolean {
    return this.only9 && this.carMeetsStone();
  }

  protected arrived(): boolean {
    return this.nearSign();
  }
}

export default level.define(
  quorl_level164,
  {
    prefab,
    hint: ['1', '点一下天上的云，\n酸雨会把石头腐蚀掉'],
    note: ['1', '点云下酸雨，石头被腐蚀掉，\n再开车过去'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      w.tap(p.node('cloud'));
      await w.advance(2.2);
      w.tap(p.node('btn'));
    },
    wrong: tapOn('btn'),
  },
);
