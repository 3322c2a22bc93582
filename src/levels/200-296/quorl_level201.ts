// Puzzle 201: thirsty after his exercise, he wants water. The hot cup is too
// hot and the cold cup too cold: either one at his mouth brings a remark and
// a cross (no error sound), and the level starts afresh. The hot cup poured
// into the cold one (either dragged onto the other) makes warm water, and the
// warm cup at his mouth wins. Both cups carry the drag component; every 0.1 s
// the armed drop checks of the hot cup, the cold cup and (once mixed) the
// warm cup run in that order, and a cup let go elsewhere glides back in 0.3 s.
import { act, Label, ref, shape, type Node, type NodeData, type Picture, type Vec2 } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { Sprite } from '../../engine/widgets/index';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel } from '../frames/classic/classicLevel';
import { runWrongMark } from '../frames/marks';
import { allowDrag, pollDue, SnapBack, stopDrag } from '../frames/templates/draggerPoll';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { dragger } from '../frames/layout/dragLayout';
import { cross, tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(201);
const GLIDE = 0.3;
/** A cup at the mouth stands this far below it, its rim at his lips. */
const BELOW_MOUTH = 88;
const TIP_THEN = 1.4;
const MIX_GLIDE = 0.6;
/** The hot cup pours from just above the cold one. */
const MIX_ABOVE = 22;
const MIX_THEN = 0.3;

const REMARKS = { hot: '这杯水太热，喝不下', cold: '这杯水太冷，喝不下', warm: '这杯水好好喝啊' } as const;

const BOY = { x: -170, y: 110, size: 300 };
/** On the face: its open mouth. */
const MOUTH: Vec2 = { x: BOY.x, y: BOY.y - 75 };
const CUP = { w: 180, h: 220 };
const HOT_AT: Vec2 = { x: -170, y: -290 };
const COLD_AT: Vec2 = { x: 170, y: -290 };

const water = (fill: string, edge: string): Picture => shape(SHAPES.roundRect, fill, { r: 18, lineWidth: 4 }, edge);
const HOT_WATER = water('#ff7043', '#d84315');
const COLD_WATER = water('#4fc3f7', '#0288d1');
const WARM_WATER = water('#ffb74d', '#ef8f00');

/** A glass with its water (`water1`, `water2`) and the water's name on it. */
function cup(name: string, at: Vec2, waterName: string, fill: Picture, word: string): NodeData {
  return picture(name, shape(SHAPES.roundRect, '#eef7fc', { r: 24, lineWidth: 6 }, '#90a4ae'), { ...at, ...CUP }, [
    picture(waterName, fill, { y: -22, w: CUP.w - 24, h: CUP.h - 64 }),
    label('word', word, { y: -22, size: 38, bold: true, color: palette.white, outline: '#00000055' }),
  ], [dragger()]);
}

const prefab = level.prefab<quorl_level201>(
  {
    rightNode: ref('right'),
    wrongNode: [ref('wrong1')],
    pictures: [ref('btn1'), ref('btn2')],
    mouthNode: ref('mouth'),
    tipNode: ref('tip'),
    warmWater: WARM_WATER,
  },
  [
    title('他运动完口渴了，\n想喝一杯水'),
    picture('boy2', emoji('1f975'), { x: BOY.x, y: BOY.y, w: BOY.size, h: BOY.size }),
    group('mouth', { ...MOUTH, w: 110, h: 60 }),
    picture('tip', shape(SHAPES.roundRect, palette.white, { r: 30, lineWidth: 5 }, palette.panelEdge), { x: 175, y: 200, w: 340, h: 130, active: false, opacity: 0 }, [
      label('text', '', { size: 32, bold: true }),
    ]),
    cup('btn1', HOT_AT, 'water1', HOT_WATER, '热水'),
    cup('btn2', COLD_AT, 'water2', COLD_WATER, '冷水'),
    cross('wrong1', BOY.x + 190, BOY.y - 60, 140),
    tick(BOY.x + 190, BOY.y - 60, 150),
  ],
);

class quorl_level201 extends ClassicLevel {
  /** The warm water's picture, given to the cold cup's water on mixing. */
  warmWater: Picture | null = null;
  /** [the hot cup, the cold cup] */
  pictures: Node[] = [];
  mouthNode: Node | null = null;
  /** The speech bubble; its label `text` holds the remark. */
  tipNode: Node | null = null;
  protected override readonly idleInTimer1 = true;
  /** Until the cups are mixed. */
  only7 = true;
  /** The armed drop checks: [0] the hot cup, [1] the cold cup, [2] the warm cup (the cold cup once mixed). */
  private drop: SnapBack | null = null;

  override onLoad(): void {
    super.onLoad();
    this.only7 = true;
    const [hot, cold] = this.pictures;
    if (hot && cold) this.drop = new SnapBack([hot, cold, cold]);
  }

  protected override poll(dt: number): void {
    const drop = this.drop;
    const [hot, cold] = this.pictures;
    if (!pollDue(this, dt, 0.1) || !drop || !hot || !cold) return;
    const atMouth = (c: Node): boolean => !!this.mouthNode && boxesOverlap(c, this.mouthNode);
    const mixing = (): boolean => boxesOverlap(hot, cold);
    if (drop.check(0, (c) => atMouth(c) || mixing(), GLIDE) === 'onTarget') {
      if (atMouth(hot)) this.drink(hot, REMARKS.hot, () => this.playWrongAction());
      else this.mix();
    }
    // The cold cup over the hot one waits (disarmed for good): the hot cup's check mixes them.
    if (drop.check(1, (c) => atMouth(c) || mixing(), GLIDE) === 'onTarget' && atMouth(cold)) {
      if (this.only7) this.drink(cold, REMARKS.cold, () => this.playWrongAction());
      else this.drink(cold, REMARKS.warm, () => this.playRightAction());
    }
    if (!this.only7 && drop.check(2, atMouth, GLIDE) === 'onTarget') {
      stopDrag(cold);
      this.drink(cold, REMARKS.warm, () => this.playRightAction());
    }
  }

  /** The cup goes to his lips, he says what he thinks, and 1.4 s later the verdict. */
  private drink(c: Node, remark: string, verdict: () => void): void {
    const mouth = this.mouthNode;
    if (!mouth) return;
    c.runAction(
      act.sequence(
        act.moveTo(GLIDE, mouth.x, mouth.y - BELOW_MOUTH),
        act.call(() => this.showTip(remark)),
        act.delay(TIP_THEN),
        act.call(verdict),
      ),
    );
  }

  /** Both drags stop; the hot cup pours into the cold one and goes; the cold cup holds warm water and can be dragged again. */
  private mix(): void {
    const [hot, cold] = this.pictures;
    stopDrag(hot);
    stopDrag(cold);
    hot.runAction(
      act.sequence(
        act.moveTo(MIX_GLIDE, cold.x, cold.y + MIX_ABOVE),
        act.delay(MIX_THEN),
        act.call(() => {
          hot.active = false;
          this.only7 = false;
          allowDrag(cold);
          const waterNode = cold.getChildByName('water2');
          const sprite = waterNode?.getComponent(Sprite);
          if (sprite && this.warmWater) sprite.spriteFrame = this.warmWater;
          const word = cold.getChildByName('word')?.getComponent(Label);
          if (word) word.string = '温水';
        }),
      ),
    );
  }

  showTip(text: string = REMARKS.hot): void {
    const tip = this.tipNode;
    if (!tip) return;
    const words = tip.getChildByName('text')?.getComponent(Label);
    if (words) words.string = text;
    tip.stopAllActions();
    tip.active = true;
    tip.opacity = 0;
    tip.runAction(act.sequence(act.fadeIn(0.5), act.delay(1), act.fadeOut(0.5)));
  }
  showTip2(): void {
    this.showTip(REMARKS.cold);
  }
  showTip3(): void {
    this.showTip(REMARKS.warm);
  }

  /** The wrong drink: the cross without the error sound, "game_quake", then the level starts afresh. */
  override playWrongAction(): void {
    const mark = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    if (!mark) return;
    runWrongMark(mark, this.crossPeak, () => this.notifyGameQuakeScreen(), () => this.notifyGameInit());
  }

  /** The tick, once only (`only2`); the puzzle counts as solved from here. */
  override playRightAction(announce = true): void {
    if (!this.only2) return;
    this.only2 = false;
    this.only1 = false;
    super.playRightAction(announce);
  }
}

export default level.define(
  quorl_level201,
  {
    prefab,
    hint: ['1', '太热不行，太冷也不行，\n把两杯水混一混'],
    note: ['1', '把热水倒进冷水杯里变成温水，\n再把温水拖到他嘴边'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'btn1', 'btn2');
      await w.advance(1.2);
      await dragOnto(w, p, 'btn2', 'mouth', { x: 0, y: -BELOW_MOUTH });
      await w.advance(0.2);
    },
    wrong: (w, p) => dragOnto(w, p, 'btn1', 'mouth', { x: 0, y: -BELOW_MOUTH }),
  },
);
