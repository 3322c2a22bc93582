// The road scene of the later car runs: sky, a cloud, a tree and grass over
// a road low in the play area, the car at its start marker on the left, the
// stone on its mark in the middle and the stop sign on the right, all under
// the puzzle root so their places compare directly. The car at its marker
// stands clear of every stone test (its box is far short of the stone's).
import { ref, type NodeData } from '../../../engine/index';
import { emoji, shape, type Picture } from '../../../engine/picture';
import { button, group, picture, SHAPES } from '../../../art/ui';
import { palette } from '../../../art/palette';
import { cross, tick } from './layout';

/** The road's top edge; the road runs 120 points down from it. */
export const RUN_ROAD_TOP = -290;
/** The car's centre on the road (the carried car's start wants it between −196 and −191). */
export const RUN_CAR_Y = -193;
export const RUN_START_X = -260;
/** The stone's mark; the stone sits a little into the road. */
export const RUN_STONE = { x: 77, y: -240 } as const;
export const RUN_SIGN_X = 230;
/** The start button's place when it is not on the car. */
export const RUN_BTN = { x: -230, y: -20, w: 220, h: 100 } as const;
export const RUN_CAR_SIZE = 180;
export const RUN_STONE_SIZE = 120;
/** The sign's box: pole and plate, its node at the car's height. */
export const RUN_SIGN_BOX = { w: 110, h: 300 } as const;
const WHEELS_AT: readonly (readonly [number, number])[] = [[40, -65], [-45, -65]];

/** A drawn grey rock at `left` of its full size with `pits` hollows: a stone that changes its look. */
export function drawnRock(left = 1, pits = 0): Picture {
  return shape(SHAPES.rock, '#a3aeb6', { left, pits });
}

export interface RunSceneOptions {
  /** Replaces the one cloud of the sky (puzzles whose clouds take part). */
  sky?: NodeData[];
  /** Pieces between the road and the stone (a ground patch, floor halves). */
  underStone?: NodeData[];
  /** Pieces over everything but the marks (lightning, rain, hands). */
  over?: NodeData[];
  /** The start button rides on the car's front (its box is the car's front). */
  btnOnCar?: boolean;
  /** The stone's picture (a drawn rock where the stone changes its look). */
  stone?: Picture;
  /** The stone is a button calling this handler. */
  stoneHandler?: string;
}

const startButton = (component: string, place: { x: number; y: number; w: number; h: number }): NodeData =>
  button('btn', { ...place, text: '出发', textSize: 40, handler: 'onCarBtn', component });

/** The car facing right, two wheels, and the start button on its front where asked. */
function car(component: string, btnOnCar: boolean): NodeData {
  const kids: NodeData[] = [
    { ...picture('body', emoji('1f697'), { w: RUN_CAR_SIZE, h: RUN_CAR_SIZE }), sx: -1 },
    ...WHEELS_AT.map(([x, y], i) => picture(`wheel${i + 1}`, emoji('1f6de'), { x, y, w: 42, h: 42 })),
  ];
  if (btnOnCar) kids.push(startButton(component, { x: 20, y: -10, w: 130, h: 88 }));
  return group('car', { x: RUN_START_X, y: RUN_CAR_Y, w: RUN_CAR_SIZE, h: RUN_CAR_SIZE }, kids);
}

function stone(component: string, o: RunSceneOptions): NodeData {
  const place = { x: RUN_STONE.x, y: RUN_STONE.y, w: RUN_STONE_SIZE, h: RUN_STONE_SIZE };
  const pic = o.stone ?? emoji('1faa8');
  return o.stoneHandler ? button('stone', { ...place, face: pic, handler: o.stoneHandler, component }) : picture('stone', pic, place);
}

/** The whole scene, in drawing order; the question goes before it. */
export function runScene(component: string, o: RunSceneOptions = {}): NodeData[] {
  const roadY = RUN_ROAD_TOP - 60;
  return [
    picture('bg', shape(SHAPES.rect, '#d6f0fb'), { y: 10, w: 750, h: 600 }),
    ...(o.sky ?? [picture('cloud', emoji('2601'), { x: -160, y: 200, w: 200, h: 200 })]),
    picture('tree1', emoji('1f333'), { x: -110, y: -175, w: 180, h: 180 }),
    picture('grass', shape(SHAPES.rect, '#7cc46a'), { y: RUN_ROAD_TOP + 12, w: 750, h: 24 }),
    // The road's left end is its anchor, so a tilt lowers its right end.
    group('ground', { x: -375, y: roadY, w: 750, h: 120, ax: 0 }, [
      picture('road', shape(SHAPES.rect, '#5a5a5a'), { x: 375, w: 750, h: 120 }),
      ...[75, 225, 375, 525, 675].map((x, i) => picture(`lane${i + 1}`, shape(SHAPES.rect, palette.white), { x, w: 70, h: 10 })),
    ]),
    ...(o.underStone ?? []),
    group('stonePos', { x: RUN_STONE.x, y: RUN_STONE.y }),
    stone(component, o),
    // At the car's height, so the near-sign tests compare the two directly.
    group('guidepost', { x: RUN_SIGN_X, y: RUN_CAR_Y, w: RUN_SIGN_BOX.w, h: RUN_SIGN_BOX.h }, [
      picture('pole', shape(SHAPES.rect, '#8d8d8d'), { y: -10, w: 14, h: 180 }),
      picture('sign', emoji('1f6d1'), { y: 120, w: 110, h: 110 }),
    ]),
    group('start', { x: RUN_START_X, y: RUN_CAR_Y }),
    car(component, o.btnOnCar ?? false),
    ...(o.btnOnCar ? [] : [startButton(component, RUN_BTN)]),
    ...(o.over ?? []),
    tick(RUN_SIGN_X - 20, 20),
    cross('wrong', RUN_STONE.x, -20, 150),
  ];
}

/** The wired properties of the scene, before the puzzle's own. */
export function runProps(own: Record<string, unknown> = {}, o: Pick<RunSceneOptions, 'btnOnCar'> = {}): Record<string, unknown> {
  return {
    rightNode: ref('right'),
    wrongNode: ref('wrong'),
    startNode: ref('start'),
    carNode: ref('car'),
    wheelNode: [ref('car/wheel1'), ref('car/wheel2')],
    carBtnNode: ref(o.btnOnCar ? 'car/btn' : 'btn'),
    stoneNode: ref('stone'),
    stonePosNode: ref('stonePos'),
    guidepostNode: ref('guidepost'),
    ...own,
  };
}
