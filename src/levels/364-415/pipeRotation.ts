// Pipe rotation: a grid of pipe tiles under a tap; every tap on a tile turns
// its pipe a quarter turn clockwise (a straight one only stands upright or
// across), and the puzzle is solved as soon as every tile stands at its
// required angle. There is no wrong answer. A pipe shows lit (water blue)
// while its outline touches another collider: a neighbour it joins, or the
// tap's spout, so the player sees the water's way grow.
//
// A bend at angle 0 joins the tile's right edge to its bottom edge; a
// straight one at 0 joins top and bottom. Each grid's tiles and required
// angles make one way from the tap down through every tile to the drain.
import { Component, Layout, Sprite, type Node, type NodeData, type Vec2 } from '../../engine/index';
import { PolygonCollider, BoxCollider, type Collider } from '../../engine/collision';
import { comp, ref, type Prefab } from '../../engine/prefab';
import { shape, type Picture } from '../../engine/picture';
import { group, picture, SHAPES } from '../../art/ui';
import { log } from '../../core/log';
import { title } from '../frames/layout/layout';
import { maskedView, tipPrefab } from '../frames/layout/tipLayout';
import { PlacedMarkLevel, type JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import type { Script } from '../types';
import { switchCollisionsOff, switchCollisionsOn } from './collisionSwitch';

const QUARTER = 90;
/** The solve button's wait before it calls the judge. */
const SOLVE_WAIT = 0.5;

const PLAIN = '#9aa3ad';
const LIT = '#3d9be9';
const pipePictures = (bend: boolean): Picture[] => [shape(SHAPES.pipe, PLAIN, { bend }), shape(SHAPES.pipe, LIT, { bend })];

/** Lights its pipe while the pipe's outline touches another collider. */
export class PipeGlow extends Component {
  picSprite: Sprite | null = null;
  /** Entry 0 plain, entry 1 lit. */
  picSpriteFrame: Picture[] = [];

  onCollisionStay(other: Collider, self: Collider): void {
    void other;
    void self;
    this.show(1);
  }

  onCollisionExit(other: Collider, self: Collider): void {
    void other;
    void self;
    this.show(0);
  }

  show(i: number): void {
    const pic = this.picSpriteFrame[i];
    if (this.picSprite && pic) this.picSprite.picture = pic;
  }
}

export abstract class PipeRotation extends PlacedMarkLevel {
  /** The grid; its children are the tiles, in index order. */
  layouNode: Node | null = null;
  bendSpriteFrame: Picture[] = pipePictures(true);
  straightSpriteFrame: Picture[] = pipePictures(false);
  /** The current angle of each tile's pipe. */
  nowArray: number[] = [];
  /** The required angle of each tile's pipe. */
  protected abstract readonly rightArray: readonly number[];

  protected override setUp(): void {
    const tiles = this.layouNode?.children ?? [];
    tiles.forEach((tile, i) => {
      this.setUpTouch(tile, i);
      const pic = tile.children[0];
      if (!pic) return;
      const glow = pic.addComponent(PipeGlow);
      glow.picSprite = pic.getComponent(Sprite);
      glow.picSpriteFrame = tile.name === 'bend' ? this.bendSpriteFrame : this.straightSpriteFrame;
      this.nowArray[i] = pic.rotation;
    });
    switchCollisionsOn(this);
  }

  override onDisable(): void {
    switchCollisionsOff();
  }

  /** A touch that began on the tile turns it when it ends, over the tile or not. */
  setUpTouch(tile: Node, index: number): void {
    const turn = (): void => this.turn(tile, index);
    tile.on('touchend', turn, this);
    tile.on('touchcancel', turn, this);
  }

  private turn(tile: Node, index: number): void {
    const pic = tile.children[0];
    if (this.isEnd || !pic) return;
    const full = tile.name === 'straight' ? 180 : 360;
    const next = pic.rotation + QUARTER >= full ? 0 : pic.rotation + QUARTER;
    this.playBtnSound();
    pic.rotation = next;
    this.nowArray[index] = next;
    if (this.checkConduit()) {
      this.isFinsh = true;
      this.onBtn('', index);
    }
  }

  /** Every tile at its required angle. */
  checkConduit(): boolean {
    for (let i = 0; i < this.rightArray.length; i++) {
      if (this.nowArray[i] !== this.rightArray[i]) {
        log('第', i, '个错了:', this.nowArray[i], this.rightArray[i]);
        return false;
      }
    }
    return true;
  }

  /** The judge looks at no code: it is called only once the pipes are joined. */
  override onBtn(at: JudgeSource, code: string | number): void {
    void code;
    if (this.isEnd || !this.isFinsh) return;
    this.acceptAnswer(at);
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.layouNode?.children.forEach((tile, i) => {
      const pic = tile.children[0];
      if (!pic) return;
      pic.rotation = this.rightArray[i];
      pic.getComponent(PipeGlow)?.show(1);
    });
    this.scheduleOnce(() => this.onBtn('', 0), SOLVE_WAIT);
  }
}

// ---- layout ---------------------------------------------------------------

/** Half the pipe's width, in tile sizes: the outline reaches an edge only around its middle. */
const BAND = 0.09;

/** The pipe's outline for a tile `size` wide: a straight band top to bottom, or a bend from the right edge to the bottom edge. */
function outline(bend: boolean, size: number): Vec2[] {
  const h = size / 2;
  const t = size * BAND;
  if (!bend) return [{ x: -t, y: -h }, { x: t, y: -h }, { x: t, y: h }, { x: -t, y: h }];
  return [{ x: h, y: t }, { x: h, y: -t }, { x: t, y: -h }, { x: -t, y: -h }, { x: -t, y: t }];
}

export interface PipeGrid {
  /** Tile kinds in index order, row by row: "b" a bend, "s" a straight pipe. */
  readonly kinds: string;
  readonly cols: number;
  /** Each pipe's angle at load. */
  readonly start: readonly number[];
  readonly size: number;
  /** The grid's centre. */
  readonly y: number;
}

function tileAt(grid: PipeGrid, i: number): Vec2 {
  const rows = grid.kinds.length / grid.cols;
  const r = Math.floor(i / grid.cols);
  const c = i % grid.cols;
  return { x: (c - (grid.cols - 1) / 2) * grid.size, y: grid.y + ((rows - 1) / 2 - r) * grid.size };
}

/** The question, the tap (its spout a box collider over tile 0's top), the grid of tiles and the drain under the last row's way out. */
export function pipeScene(grid: PipeGrid, drainTile: number): NodeData[] {
  const tiles = [...grid.kinds].map((k, i): NodeData => {
    const bend = k === 'b';
    const at = tileAt(grid, i);
    return group(bend ? 'bend' : 'straight', { ...at, w: grid.size, h: grid.size }, [
      picture('pic', pipePictures(bend)[0], { w: grid.size, h: grid.size, rotation: grid.start[i] }, [], [comp(PolygonCollider, { points: outline(bend, grid.size) })]),
    ]);
  });
  const first = tileAt(grid, 0);
  const drain = tileAt(grid, drainTile);
  const spout = grid.size * 0.36;
  return [
    title('接通水管。'),
    // Tile backs, so the grid reads as a board.
    picture('board', shape(SHAPES.roundRect, '#efe6d6', { r: 18, lineWidth: 4 }, '#c9b99c'), {
      y: grid.y,
      w: grid.cols * grid.size + 24,
      h: (grid.kinds.length / grid.cols) * grid.size + 24,
    }),
    group('layouNode', {}, tiles),
    // The tap: its spout's box collider meets tile 0's pipe where it reaches the top edge.
    picture('tap', shape(SHAPES.roundRect, LIT, { r: 10, lineWidth: 4 }, '#1f5f99'), { x: first.x, y: first.y + grid.size / 2 + spout / 2, w: grid.size * 0.18, h: spout }, [], [comp(BoxCollider)]),
    picture('tapHead', shape(SHAPES.roundRect, PLAIN, { r: 12, lineWidth: 4 }, '#5f6873'), { x: first.x, y: first.y + grid.size / 2 + spout + 20, w: grid.size * 0.6, h: 44 }),
    picture('drain', shape(SHAPES.roundRect, '#5f6873', { r: 10 }), { x: drain.x, y: drain.y - grid.size / 2 - 18, w: grid.size * 0.5, h: 28 }),
    ...markTemplates(),
  ];
}

/** The hint: the joined pipes, every tile lit at its required angle, rows of pictures placed by layouts in a masked view. */
export function pipeHint(suffix: string, grid: PipeGrid, right: readonly number[]): Prefab {
  const rows = grid.kinds.length / grid.cols;
  const tile = (k: number): NodeData => {
    const bend = grid.kinds[k] === 'b';
    return picture(`pipe${k}`, pipePictures(bend)[1], { w: grid.size, h: grid.size, rotation: right[k] });
  };
  const rowOf = (r: number): NodeData =>
    group(`row${r}`, { w: grid.cols * grid.size, h: grid.size }, Array.from({ length: grid.cols }, (_, c) => tile(r * grid.cols + c)), [comp(Layout, { type: 'horizontal' })]);
  const board = group('board', { w: grid.cols * grid.size, h: rows * grid.size }, Array.from({ length: rows }, (_, r) => rowOf(r)), [comp(Layout, { type: 'vertical' })]);
  const view = { w: 540, h: 230 };
  const scale = Math.min(view.h / (rows * grid.size), view.w / (grid.cols * grid.size));
  return tipPrefab(suffix, [maskedView([board], { focus: { x: 0, y: 0 }, scale, mark: null, size: view, backdrop: shape(SHAPES.roundRect, '#efe6d6', { r: 18 }) })]);
}

export const pipeProps = (): Record<string, unknown> => placedMarkProps({ layouNode: ref('layouNode') }, { btnAudio: true });

// ---- scripts ----------------------------------------------------------------

/** Taps each tile until it stands at its angle of `angles` (index order). */
export function turnTo(angles: readonly number[]): Script {
  return async (w, p) => {
    const tiles = p.node('layouNode').children;
    for (const [i, tile] of tiles.entries()) {
      for (let k = 0; k < 4 && tile.children[0].rotation !== angles[i]; k++) {
        w.tap(tile);
        await w.frames(1);
      }
    }
  };
}

/** Taps every tile once: the pipes stay unjoined. */
export const turnEachOnce: Script = async (w, p) => {
  for (const tile of p.node('layouNode').children) w.tap(tile);
  await w.frames(1);
};

