// Puzzle 374: the crow wants a drink. The water in the jug is too low. Lift
// the stone and let it fall back twice and it breaks into two pebbles;
// each pebble dropped into the jug raises the water, and after the second
// the crow drinks, hops away to the left and the tick follows. A tap on the
// jug is a cross on it.
import { act, instantiate, ref, type Node, type Vec2 } from '../../engine/index';
import { compRef } from '../../engine/prefab';
import { emoji, shape, type Picture } from '../../engine/picture';
import { Sprite } from '../../engine/widgets/index';
import { button, group, picture, SHAPES } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { log } from '../../core/log';
import { title } from '../frames/layout/layout';
import { playGated } from '../frames/marks';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { answeredNode } from '../frames/levelFrame';
import { bindPathDrag, DRAG_BAND } from '../frames/templates/pathDrag';
import { dragPieceBy, dragPieceTo } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { boxAround, boxesMeet, boxOf, recordTarget } from './pieceTarget';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';

const level = puzzle(374);
const NAME = level.name;

const JUG = { x: -110, y: 10, w: 300, h: 380 } as const;
const CROW = { x: 190, y: 150, size: 230 } as const;
const STONE = { x: 160, y: -280, size: 230 } as const;
const PEBBLE = 110;
const JUGS: Picture[] = [0, 1, 2].map((n) => shape(SHAPES.waterJug, undefined, { level: n }));
const GLIDE_HOME = 0.3;
const SMASH_FADE = 0.1;
const PEBBLE_JUMP = { time: 0.4, height: 50, hops: 2, spread: 50 } as const;
const DROP = { time: 0.1, spread: 10, sink: 20 } as const;
const DRINK = { lean: -15, turn: 0.2, sip: 0.4 } as const;
const LEAVE = { time: 2, height: 50, hops: 5 } as const;
const HOP_SOUNDS = [0.4, 0.8, 1.2, 1.6, 2] as const;
const RIGHT_AT: Readonly<Vec2> = { x: 100, y: -200 };
const CODES = { stone: 1, pebble: 2 } as const;

const prefab = level.prefab<quorl_level374>(
  placedMarkProps(
    {
      stone: ref('content/stone'),
      smallStone: ref('content/smallStone'),
      waterSprite: compRef('content/water', Sprite),
      bird: ref('276-2'),
      contentNode: ref('content'),
      waterSpriteFrame: JUGS,
    },
    { btnAudio: true },
  ),
  [
    title('乌鸦想喝水！'),
    // The crow is a button that only clicks.
    button('276-2', { x: CROW.x, y: CROW.y, w: CROW.size, h: CROW.size, face: emoji('1f426-200d-2b1b'), handler: 'clickMusic', component: NAME }),
    group('content', {}, [
      button('water', { x: JUG.x, y: JUG.y, w: JUG.w, h: JUG.h, face: JUGS[0], handler: 'onBtn', code: '1', component: NAME }),
      picture('stone', emoji('1faa8'), { x: STONE.x, y: STONE.y, w: STONE.size, h: STONE.size }),
      picture('smallStone', emoji('1faa8'), { x: STONE.x, y: STONE.y, w: PEBBLE, h: PEBBLE, active: false }),
    ]),
    ...markTemplates(),
  ],
);

class quorl_level374 extends PlacedMarkLevel {
  stone: Node | null = null;
  /** The pebble template (hidden); the smash clones it twice. */
  smallStone: Node | null = null;
  /** The jug's picture; its node is the drop box. */
  waterSprite: Sprite | null = null;
  /** The crow. */
  bird: Node | null = null;
  /** The layer of the jug, the stone and the pebbles. */
  contentNode: Node | null = null;
  /** The jug by water level: 0 at the start, 1 after one pebble, 2 after two. */
  waterSpriteFrame: Picture[] = [];
  jumpAudio: string | null = 'jump';
  /** Blows the stone still needs. */
  beatNum = 2;
  /** Pebbles in the jug. */
  waterNum = 0;
  /** The stone has broken (only the first glide end at no blows left breaks it). */
  private smashed = false;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.stone) this.setUpTouch(this.stone, CODES.stone);
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn('', 2);
  }

  jumpMusic(): void {
    playGated(this.jumpAudio);
  }

  setUpTouch(piece: Node, code: number): void {
    const start = piece.position;
    const jug = this.waterSprite?.node;
    if (!jug) return;
    const goal = recordTarget(jug);
    const isStone = code === CODES.stone;
    bindPathDrag(this, piece, {
      move: (d) => {
        const y = piece.y + d.y;
        const k = quorl_Common.screenHeight / 1334;
        if (y >= DRAG_BAND.low * k && y <= DRAG_BAND.high * k && !(isStone && y < start.y)) piece.y = y;
        if (!isStone) piece.x += d.x;
      },
      release: (tapped) => {
        this.isMoving = false;
        if (tapped) return;
        if (isStone) this.blow(piece, start);
        else if (boxesMeet(boxOf(piece), boxAround(goal.pos, goal.size))) this.dropIn(piece, jug);
      },
    });
  }

  /** A lift let go: one blow less, and the stone falls back to where it lay. */
  private blow(stone: Node, start: Vec2): void {
    if (this.beatNum <= 0) return;
    this.beatNum -= 1;
    this.clickMusic();
    stone.runAction(
      act.sequence(
        act.moveTo(GLIDE_HOME, start.x, start.y),
        act.call(() => {
          if (this.beatNum <= 0 && !this.smashed) this.smashStone();
        }),
      ),
    );
  }

  /** The pebble drops to the jug's bottom and stays there; the water rises. */
  private dropIn(pebble: Node, jug: Node): void {
    log('在里面');
    this.waterNum += 1;
    this.showJug(this.waterNum);
    pebble.setPosition(jug.x, jug.y + jug.height / 2);
    const bottom = jug.y - jug.height / 2 + (pebble.height / 2) * pebble.scaleY - DROP.sink;
    pebble.runAction(
      act.sequence(
        act.moveTo(DROP.time, jug.x + quorl_Common.randomNum(-DROP.spread, DROP.spread), bottom),
        act.call(() => {
          this.clickMusic();
          pebble.targetOff(this);
        }),
      ),
    );
    if (this.waterNum >= 2) {
      this.isFinsh = true;
      this.onBtn('', 2);
    }
  }

  smashStone(): void {
    const stone = this.stone;
    this.smashed = true;
    const pebbles = (): void => {
      for (let i = 0; i < 2; i++) this.makePebble();
    };
    // Hidden for good: it takes no more touches.
    if (stone) stone.runAction(act.sequence(act.fadeTo(SMASH_FADE, 0), act.call(() => (stone.active = false)), act.call(pebbles)));
    else pebbles();
  }

  private makePebble(): void {
    const template = this.smallStone;
    const layer = this.contentNode;
    if (!template || !layer) return;
    const pebble = instantiate(template);
    pebble.active = true;
    pebble.setParent(layer);
    pebble.setPosition(template.x, template.y);
    const to = { x: pebble.x + quorl_Common.randomNum(-PEBBLE_JUMP.spread, PEBBLE_JUMP.spread), y: pebble.y - pebble.height / 2 };
    pebble.runAction(act.sequence(act.jumpTo(PEBBLE_JUMP.time, to, PEBBLE_JUMP.height, PEBBLE_JUMP.hops), act.call(() => this.clickMusic())));
    this.setUpTouch(pebble, CODES.pebble);
  }

  protected override rightStep(): void {
    this.eggsAnimation();
  }

  /** The crow drinks (the water goes down), then hops away to the left; then the tick. */
  eggsAnimation(): void {
    const crow = this.bird;
    if (!crow) return;
    // Turning about its feet, in the same place on the screen.
    crow.setAnchorPoint(crow.anchorX, 0);
    crow.y -= crow.height / 2;
    crow.runAction(
      act.sequence(
        act.rotateTo(DRINK.turn, DRINK.lean),
        act.call(() => this.showJug(1)),
        act.delay(DRINK.sip),
        act.call(() => this.showJug(0)),
        act.delay(DRINK.sip),
        act.rotateTo(DRINK.turn, 0),
        act.call(() => HOP_SOUNDS.forEach((t) => this.scheduleOnce(() => this.jumpMusic(), t))),
        act.jumpTo(LEAVE.time, { x: -quorl_Common.screenWidth, y: crow.y }, LEAVE.height, LEAVE.hops),
        act.call(() => this.playRightAction(this.node, RIGHT_AT)),
      ),
    );
  }

  /** The cross at the jug's own position, under the level node. */
  protected override crossParent(): Node {
    return this.node;
  }

  protected override crossAt(at: JudgeSource): Vec2 {
    return answeredNode(at || null)?.position ?? { x: 0, y: 0 };
  }

  private showJug(i: number): void {
    const pic = this.waterSpriteFrame[i];
    if (this.waterSprite && pic) this.waterSprite.picture = pic;
  }
}

/** Two blows, then both pebbles into the jug. */
const fillTheJug: Script = async (w, p) => {
  for (let i = 0; i < 2; i++) {
    await dragPieceBy(w, p.node('content/stone'), 0, 150);
    await w.advance(0.4);
  }
  // The smash: the stone's fade, then the pebbles' jump.
  await w.advance(1);
  const jug = p.node('content/water');
  // The pebble made last lies on top: a finger takes it first.
  const pebbles = p.node('content').children.filter((c) => c.name === 'smallStone' && c.active).reverse();
  for (const pebble of pebbles) {
    await dragPieceTo(w, pebble, jug.position);
    await w.advance(0.2);
  }
  await w.advance(5);
};

export default level.define(
  quorl_level374,
  {
    prefab,
    hint: ['1', '把石头拿起来再放下，\n砸两次试试'],
    note: ['1', '石头举起放下两次就碎了，\n把两块小石子丢进水壶里'],
  },
  WITH_SCRIPTS && {
    solve: fillTheJug,
    wrong: tapOn('content/water'),
  },
);
