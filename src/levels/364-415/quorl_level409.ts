// Puzzle 409: a memory game. Sixteen cards, eight pictures twice each, are
// shown face up; the start button turns them down, and the player turns them
// up two at a time. A matching pair stays up with a small tick each; a
// mismatch shows two crosses and a second later every card is face up again
// and the start button returns (the attempt's pairs are lost). All sixteen
// up wins, with no tick: both success events 1 s after the last pair.
import { act, ease, instantiate, ref, Sprite, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { log } from '../../core/log';
import { title } from '../frames/layout/layout';
import { answeredNode } from '../frames/levelFrame';
import { playGated } from '../frames/marks';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';

const level = puzzle(409);
const NAME = level.name;

/** The picture of each card by its index. */
const CARD_PICTURES = [1, 2, 3, 4, 4, 1, 5, 6, 7, 3, 2, 8, 6, 8, 5, 7] as const;
// Literal calls, so the bundler picks the pictures up.
const FRUIT: readonly Picture[] = [emoji('1f34e'), emoji('1f34c'), emoji('1f347'), emoji('1f349'), emoji('1f353'), emoji('1f352'), emoji('1f351'), emoji('1f34d')];
const HALF_FLIP = 0.2;
const RIPPLE_STEP = 0.03;
const MATCH_DELAY = 0.4;
const MISMATCH_CROSS_DELAY = 0.5;
const MISMATCH_RESET = 1;
const WIN_DELAY = 1;
const CARD = { size: 160, gap: 175, cols: 4 };
const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

const cardBack = shape(SHAPES.roundRect, palette.primary, { r: 18, lineWidth: 6 }, '#ffffff');

const cards: NodeData[] = CARD_PICTURES.map((pic, i) => {
  const col = i % CARD.cols;
  const row = Math.floor(i / CARD.cols);
  return picture(`card${i}`, FRUIT[pic - 1]!, { x: (col - 1.5) * CARD.gap, y: (1.5 - row) * CARD.gap, w: CARD.size, h: CARD.size });
});

// The grid's origin is the level node's, so a cross at a card's grid position covers the card.
const prefab = level.prefab<quorl_level409>(
  placedMarkProps(
    {
      goBtnNode: ref('go'),
      contentNode: ref('content'),
      picSpriteFrame: [cardBack, ...FRUIT],
    },
    { btnAudio: true },
  ),
  [
    title('连连看。'),
    group('content', {}, cards),
    button('go', { y: -480, w: 280, h: 110, handler: 'goBtn', component: NAME, text: '开始', textSize: 44 }),
    ...markTemplates(),
  ],
);

class quorl_level409 extends PlacedMarkLevel {
  goBtnNode: Node | null = null;
  contentNode: Node | null = null;
  /** Entry 0 the card back, entries 1 to 8 the pictures. */
  picSpriteFrame: Picture[] = [];
  protected readonly member = placedMarkMember(level.id);

  nowArrar: readonly number[] = CARD_PICTURES;
  /** Per card: its picture number while turned up in this attempt, else 0. */
  currentArrar: number[] = [];
  /** The pending first card of a pair. */
  lastTarget: { index: number | null; num: number | null } = { index: null, num: null };

  private get cards(): Node[] {
    return this.contentNode?.children ?? [];
  }

  protected override setUp(): void {
    this.init();
  }

  /**
   * The memorize view: every card not turned up shows its picture and reacts
   * to nothing; the start button shows. A card turned up after a mismatch is
   * forgotten too, so the next attempt starts with no pending card.
   */
  init(): void {
    this.lastTarget = { index: null, num: null };
    this.cards.forEach((card, i) => {
      if (!this.currentArrar[i]) {
        this.flip(card, this.nowArrar[i]!, RIPPLE_STEP * i);
        this.unbind(card);
      }
    });
    this.currentArrar = this.cards.map(() => 0);
    if (this.goBtnNode) this.goBtnNode.active = true;
  }

  goBtn(): void {
    if (this.goBtnNode) this.goBtnNode.active = false;
    this.clickMusic();
    this.cards.forEach((card, i) => this.flip(card, 0, RIPPLE_STEP * i, () => this.setUpTouch(card, i)));
  }

  setUpTouch(card: Node, index: number): void {
    const up = (): void => this.turnUp(card, index);
    card.on('touchend', up, this);
    card.on('touchcancel', up, this);
  }

  private turnUp(card: Node, index: number): void {
    if (this.isEnd) return;
    const num = this.nowArrar[index]!;
    this.clickMusic();
    this.flip(card, num, 0);
    this.currentArrar[index] = num;
    const pending = this.lastTarget;
    if (pending.num !== null && pending.index !== null) {
      const other = this.cards[pending.index]!;
      if (pending.num === num) {
        log('对了');
        this.scheduleOnce(() => {
          this.rightAction(card);
          this.rightAction(other);
          if (this.checkFinsh()) {
            this.isFinsh = true;
            this.onBtn(card, 2);
          }
        }, MATCH_DELAY);
      } else {
        log('错了');
        this.scheduleOnce(() => {
          this.onBtn(card, 1);
          this.onBtn(other, 1);
        }, MISMATCH_CROSS_DELAY);
        this.scheduleOnce(() => this.init(), MISMATCH_RESET);
      }
      this.lastTarget = { index: null, num: null };
    } else {
      this.lastTarget = { index, num };
    }
    this.unbind(card);
  }

  checkFinsh(): boolean {
    return this.currentArrar.length > 0 && this.currentArrar.every((n) => n !== 0);
  }

  /** The small tick on a matched card: grows to 0.6, stays 0.3 s, fades and goes. */
  rightAction(parent: Node, pos: Vec2 = { x: 0, y: 0 }): void {
    const template = this.rightNode;
    if (!template) return;
    playGated(this.rightAudio);
    const tick = instantiate(template);
    tick.setParent(parent);
    tick.setPosition(pos.x, pos.y);
    tick.active = true;
    tick.scale = 0.3;
    tick.opacity = 0;
    tick.runAction(
      act.sequence(
        act.fadeIn(0.1),
        act.scaleTo(0.3, 0.6).easing(ease.expoOut),
        act.delay(0.3),
        act.fadeOut(0.1),
        act.call(() => {
          log('销毁rightNode');
          tick.destroy();
        }),
      ),
    );
  }

  /** The win shows no tick: both success events together, a second later. */
  protected override rightStep(): void {
    this.scheduleOnce(() => {
      this.notifyGameSuccess1();
      this.notifyGameSuccess2();
    }, WIN_DELAY);
  }

  protected override crossParent(): Node {
    return this.node;
  }

  /** A cross stands at the card's grid position, read in the level node. */
  protected override crossAt(at: JudgeSource): Vec2 {
    const card = answeredNode(at || null);
    return card ? { x: card.x, y: card.y } : { x: 0, y: 0 };
  }

  protected override solve(): void {
    this.cards.forEach((card, i) => {
      if (!this.currentArrar[i]) this.flip(card, this.nowArrar[i]!, RIPPLE_STEP * i);
    });
    this.isFinsh = true;
    this.onBtn('', 2);
  }

  /** Card flip: squeezed to nothing, the new picture, back to full width; `mid` runs with the new picture. */
  private flip(card: Node, pic: number, delay: number, mid?: () => void): void {
    const sprite = card.getComponent(Sprite);
    card.runAction(
      act.sequence(
        act.delay(delay),
        act.scaleTo(HALF_FLIP, 0, 1),
        act.call(() => {
          const p = this.picSpriteFrame[pic];
          if (sprite && p) sprite.picture = p;
          mid?.();
        }),
        act.scaleTo(HALF_FLIP, 1, 1),
      ),
    );
  }

  private unbind(card: Node): void {
    for (const e of TOUCH_EVENTS) card.off(e);
  }
}

/** Starts, then turns the pairs up one after the other. */
const playPairs: Script = async (w, p) => {
  w.tap(p.node('go'));
  await w.advance(0.8);
  for (let pic = 1; pic <= 8; pic++) {
    CARD_PICTURES.forEach((n, i) => {
      if (n === pic) w.tap(p.node(`card${i}`));
    });
    await w.advance(0.1);
  }
  await w.advance(2);
};

/** Starts and turns up two different cards. */
const mismatch: Script = async (w, p) => {
  w.tap(p.node('go'));
  await w.advance(0.8);
  w.tap(p.node('card0'));
  w.tap(p.node('card1'));
  await w.advance(1.2);
};

export default level.define(
  quorl_level409,
  {
    prefab,
    hint: ['2', '409'],
    note: ['1', '一次翻两张相同的图，\n中间翻错就要重新来'],
  },
  WITH_SCRIPTS && { solve: playPairs, wrong: mismatch },
);
