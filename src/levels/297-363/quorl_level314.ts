// Puzzle 314: find the car. There is a bicycle and a scooter, but no car:
// the car is the prize under the coating of the drink's cap ("开盖有奖").
// A tap on the small cap shows it enlarged; rubbing the enlarged cap wears
// its coating away where the finger passes (a painted mask, radius 64).
// Each move adds the touch's whole path so far to a running total, so long
// strokes count far more than many short ones; past 10000 the coating is
// gone and the car shows: the tick, D 1 s. A tap on the enlarged cap puts
// it back small. The bicycle and the scooter are wrong answers.
import { act, comp, compRef, Mask, ref, type Node, type NodeData, type TouchEvent } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { nameTag, option, scenery, title } from '../frames/layout/layout';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { bindPathDrag } from '../frames/templates/pathDrag';
import { rubOn, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(314);
const NAME = level.name;

/** The running total of path lengths past which the coating is gone. */
export const RUBBED_AWAY = 10000;
const BRUSH = 64;
/** Small cap: its place in the row, and where it goes before it is shown enlarged. */
const SMALL_HOME = { x: -10, y: -225 };
const SMALL_UP = { x: -10, y: -50 };
const SWITCH_MOVE = 0.2;
const SWITCH_FADE = 0.1;
const SWITCH_SCALE = 0.2;

const CAP_RED = '#d8332f';
const CAP_EDGE = '#8f1d1a';
const SMALL = 170;
const BIG = 560;
/** The row of pictures: its children stand in its space. */
const ROW_Y = -100;
/** The enlarged cap stands where the small one goes up to. */
const BIG_AT = { x: SMALL_UP.x, y: ROW_Y + SMALL_UP.y + 110 };
const COATING = { y: -40, w: 340, h: 250 };

/** A drink cap seen from above: a red disc with a ridged rim and a white face. */
const capFace = (size: number, children: NodeData[] = []): NodeData[] => [
  picture('rim', shape(SHAPES.circle, CAP_RED, { lineWidth: Math.round(size * 0.05) }, CAP_EDGE), { w: size, h: size }),
  picture('face', shape(SHAPES.circle, palette.white, { lineWidth: Math.round(size * 0.02) }, '#e0b0ad'), { w: size * 0.8, h: size * 0.8 }, children),
];

/** The enlarged cap: the prize, and over it the coating in a painted mask. */
const bigCap = (): NodeData =>
  group('bottleCap', { ...BIG_AT, w: BIG, h: BIG, scale: 0 }, [
    ...capFace(BIG),
    label('lucky', '恭喜您获得', { y: 150, size: 40, bold: true, color: CAP_EDGE }),
    group('prize', { y: COATING.y }, [
      picture('awardCap', emoji('1f697'), { y: 20, w: 210, h: 210 }),
      label('prizeName', '汽车一辆', { y: -95, size: 36, bold: true, color: palette.ink }),
    ]),
    group('lid', { y: COATING.y, w: COATING.w, h: COATING.h }, [
      picture('bg', shape(SHAPES.roundRect, '#b9bec6', { r: 28, lineWidth: 5 }, '#8b919a'), { w: COATING.w, h: COATING.h }, [
        label('scratch', '刮开有奖', { size: 52, bold: true, color: '#6f757e' }),
      ]),
    ], [comp(Mask, { type: 'painted', inverted: true })]),
  ]);

const prefab = level.prefab<quorl_level314>(
  placedMarkProps(
    {
      mask: compRef('bottleCap/lid', Mask),
      bottleCap: ref('bottleCap'),
      itemArrayNode: [ref('layout/item1'), ref('layout/item2'), ref('layout/item3')],
    },
    { btnAudio: true },
  ),
  [
    title('找到汽车。'),
    // Where the drink was bought, by the road the bicycle and the scooter stand on.
    scenery('shop', emoji('1f3ea'), { y: 130, w: 360, h: 360 }),
    scenery('road', shape(SHAPES.roundRect, '#9ea7b3', { r: 12 }), { y: ROW_Y + SMALL_HOME.y - 105, w: 740, h: 30 }),
    group('layout', { y: ROW_Y }, [
      option(NAME, 'item1', 1, { x: -240, y: SMALL_HOME.y, w: 190, h: 190, pic: emoji('1f6b2') }),
      button('item2', {
        ...SMALL_HOME,
        w: SMALL,
        h: SMALL,
        face: null,
        handler: 'scaleBtn',
        component: NAME,
        code: '1',
        children: [...capFace(SMALL, [picture('star', shape(SHAPES.star, palette.gold, { lineWidth: 3 }, '#b8860b'), { w: 80, h: 80 })]), nameTag('开盖有奖', -118, 34)],
      }),
      option(NAME, 'item3', 3, { x: 220, y: SMALL_HOME.y, w: 190, h: 190, pic: emoji('1f6f4') }),
    ]),
    bigCap(),
    ...markTemplates(),
  ],
);

class quorl_level314 extends PlacedMarkLevel {
  /** The painted mask that holds the coating. */
  mask: Mask | null = null;
  /** The enlarged cap, the rub area. */
  bottleCap: Node | null = null;
  /** The scene's pictures; entry 1 is the small cap. */
  itemArrayNode: Node[] = [];
  /** A switch between the small and the enlarged cap is running. */
  isRuning = false;
  /** Path lengths added up over every move and touch. */
  rubbedTotal = 0;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.bottleCap) this.setUpTouch(this.bottleCap);
  }

  setUpTouch(cap: Node): void {
    bindPathDrag(this, cap, {
      move: (_d, e, _step, path) => this.rub(e, path),
      release: (tapped) => {
        this.isMoving = false;
        if (tapped) this.scaleBtn(null, 0);
      },
    });
  }

  /** Every move adds the touch's path so far; past the limit the coating goes, else the brush opens it there. */
  private rub(e: TouchEvent, path: number): void {
    const mask = this.mask;
    if (this.isEnd || !mask) return;
    this.rubbedTotal += path;
    if (this.rubbedTotal > RUBBED_AWAY) {
      mask.node.active = false;
      this.onBtn('', 9);
      return;
    }
    const at = mask.node.convertToNodeSpaceAR(e.getLocation());
    mask.addCircle(at.x, at.y, BRUSH);
  }

  /** Switches between the small cap (code 1 enlarges it) and the enlarged one (any other code shrinks it). */
  scaleBtn(e: unknown, code: string | number): void {
    void e;
    const small = this.itemArrayNode[1];
    const big = this.bottleCap;
    if (this.isRuning || this.isEnd || !small || !big) return;
    this.isRuning = true;
    this.playBtnSound();
    const done = act.call(() => (this.isRuning = false));
    if (Number(code) === 1) {
      small.runAction(
        act.sequence(
          act.moveTo(SWITCH_MOVE, SMALL_UP),
          act.call(() => {
            small.runAction(act.fadeTo(SWITCH_FADE, 0));
            big.setScale(0);
            big.runAction(act.sequence(act.scaleTo(SWITCH_SCALE, 1), done));
          }),
        ),
      );
      return;
    }
    big.runAction(
      act.sequence(
        act.scaleTo(SWITCH_SCALE, 0),
        act.call(() => small.runAction(act.sequence(act.fadeTo(SWITCH_FADE, 255), act.moveTo(SWITCH_MOVE, SMALL_HOME), done))),
      ),
    );
  }
}

export default level.define(
  quorl_level314,
  {
    prefab,
    hint: ['1', '瓶盖上写着“开盖有奖”，\n点开它刮一刮'],
    note: ['1', '点开瓶盖，刮掉涂层，\n奖品就是一辆汽车'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await tapOn('layout/item2')(w, p);
      await w.advance(0.6);
      await rubOn('bottleCap', 12, 100)(w, p);
    },
    wrong: tapOn('layout/item1'),
  },
);
