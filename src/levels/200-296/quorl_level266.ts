// Puzzle 266: light bulb 4. Five lamps stand in a ring, numbered 1 to 5
// clockwise; the long button sends a light round them from lamp 2, and
// stops it. Lamp 4 stays lit for only 0.1 s against 0.3 s for the others:
// stop the light just then. Bulb chaser on the Cloned-cross frame.
import { compRef, ref, shape, Label } from '../../engine/index';
import { button, label, picture } from '../../art/ui';
import { palette } from '../../art/palette';
import { bulbChaser, START_TEXT } from '../frames/templates/bulbChaser';
import { ClonedCrossLevel } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, crossTemplate, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import { refs, tick, title } from '../frames/layout/layout';
import { stopLightOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(266);

const LIT = shape('circle', '#ffd54f');
const UNLIT = shape('circle', '#9e9e9e');
const BULB = 150;
const RING_Y = 20;
const RING_R = 220;
/** The number each bulb shows, in the order the light runs: it starts at lamp 2, so list member 2 is lamp 4. */
const NUMBERS = [2, 3, 4, 5, 1];
const TARGET = 2;
const WAITS = [0.3, 0.3, 0.3, 0.1, 0.3];
const BUTTON_Y = -360;

/** Bulb k's place: the numbers 1 to 5 run clockwise from the top. */
function bulbAt(k: number): { x: number; y: number } {
  const angle = ((NUMBERS[k] - 1) * 2 * Math.PI) / 5;
  return { x: Math.round(RING_R * Math.sin(angle)), y: Math.round(RING_Y + RING_R * Math.cos(angle)) };
}

const prefab = level.prefab<quorl_level266>(
  clonedCrossProps({
    bulbGroup: refs('bulb', 5),
    greenLongBtn: ref('greenLongBtn'),
    btnLabel: compRef('greenLongBtn/label', Label),
    onState: LIT,
    offState: UNLIT,
  }),
  [
    title('点亮第4灯泡。'),
    ...NUMBERS.map((n, k) =>
      picture(`bulb${k + 1}`, UNLIT, { ...bulbAt(k), w: BULB, h: BULB }, [label('number', String(n), { size: 64, bold: true, color: palette.ink })]),
    ),
    button('greenLongBtn', { y: BUTTON_Y, w: 560, h: 130, fill: palette.good, text: START_TEXT, textSize: 48 }),
    crossTemplate(),
    tick(bulbAt(TARGET).x + 95, bulbAt(TARGET).y + 80),
    tapEffect(),
  ],
);

class quorl_level266 extends bulbChaser(ClonedCrossLevel) {
  targetIndex = TARGET;
  timeDurations = WAITS;
}


export default level.define(
  quorl_level266,
  {
    prefab,
    hint: ['1', '4号灯亮得最短，\n要眼疾手快'],
    note: ['1', '4号灯一亮就马上按停止'],
  },
  WITH_SCRIPTS && {
    solve: stopLightOn(WAITS, TARGET),
    wrong: stopLightOn(WAITS, 1),
  },
);
