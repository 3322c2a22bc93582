// The snail race: a snail and two ducks run to the right towards a finish
// line once the start button is pressed; the race is decided the moment any
// of them reaches the line (the snail wins a dead heat). Left alone a duck
// wins, which costs a cross and puts the race back to its start when the
// cross has gone. Puzzle 411 lets the player drag the snail over the line,
// 412 lets the player hold the ducks down while the snail crawls on.
import { act, compRef, director, Label, ref, type Node, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { title } from '../frames/layout/layout';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import type { Script } from '../types';

const START_TEXT = '开始';
const RACING_TEXT = '比赛中';
/** Speeds are points per sixtieth of a second. */
const FRAME_RATE = 60;
const TICK_AT = { x: 25, y: -170 };

/** Lanes of the track (y) and where each racer starts (x); the line's x and its catch zone. */
const TRACK = { duck1Y: 230, snailY: 0, duck2Y: -230, duckX: -290, snailX: -150, lineX: 250, lineW: 140, lineH: 700 };
const RACER_SIZE = 150;

export interface SnailSpeeds {
  snailSpeed: number;
  duck1Speed: number;
  duck2Speed: number;
}

export abstract class SnailRace extends PlacedMarkLevel {
  goBtnLabel: Label | null = null;
  snail: Node | null = null;
  duck1: Node | null = null;
  duck2: Node | null = null;
  /** The finish line: its x is the line, its width the catch zone of the snail's drag. */
  destination: Node | null = null;
  snailSpeed = 10;
  duck1Speed = 10;
  duck2Speed = 10;

  isStart = false;
  duck1Pos = { x: 0, y: 0 };
  duck2Pos = { x: 0, y: 0 };
  snailPos = { x: 0, y: 0 };

  protected override readonly rightAt = TICK_AT;

  /** Binds the racers this puzzle lets the player touch. */
  protected abstract bindRacers(): void;
  /** Whether the duck moves this frame (412 stops a held duck). */
  protected duckFree(which: 1 | 2): boolean {
    void which;
    return true;
  }

  protected override setUp(): void {
    this.bindRacers();
    // The racer pictures face left; turned, they run to the finish.
    for (const n of [this.snail, this.duck1, this.duck2]) {
      const face = n?.getChildByName('face');
      if (face) face.scaleX = -1;
    }
    if (this.duck1) this.duck1Pos = { ...this.duck1.position };
    if (this.duck2) this.duck2Pos = { ...this.duck2.position };
    if (this.snail) this.snailPos = { ...this.snail.position };
  }

  protected override solve(): void {
    this.stopRacers();
    this.isFinsh = true;
    this.isStart = false;
    this.onBtn('', 2);
  }

  goBtn(): void {
    if (this.isStart) return;
    this.isStart = true;
    this.duckAnimation();
    if (this.goBtnLabel) this.goBtnLabel.string = RACING_TEXT;
    this.clickMusic();
  }

  duckAnimation(): void {
    for (const duck of [this.duck1, this.duck2]) {
      duck?.runAction(act.repeatForever(act.sequence(act.rotateTo(0.2, 15), act.rotateTo(0.4, -15), act.rotateTo(0.2, 0))));
    }
  }

  protected override poll(dt: number): void {
    if (this.isEnd || !this.isStart) return;
    const { snail, duck1, duck2, destination } = this;
    if (!snail || !duck1 || !duck2 || !destination) return;
    if (this.duckFree(1)) duck1.x += dt * this.duck1Speed * FRAME_RATE;
    if (this.duckFree(2)) duck2.x += dt * this.duck2Speed * FRAME_RATE;
    snail.x += dt * this.snailSpeed * FRAME_RATE;
    const line = destination.x;
    if (snail.x >= line || duck1.x >= line || duck2.x >= line) {
      this.isFinsh = snail.x >= line;
      duck1.stopAllActions();
      duck2.stopAllActions();
      this.isStart = false;
      this.onBtn('', 2);
    }
  }

  /** The tick stands under the level node, whoever called the judge. */
  protected override rightParent(): Node {
    return this.node;
  }

  /**
   * A lost race is reset once its cross has gone, unless a race runs by
   * then: a start tapped during the cross loses again at once, and that
   * second cross must not pull back a race started after the first reset.
   */
  protected override onCrossEnd(): void {
    if (!this.isStart) this.init();
  }

  init(): void {
    const back = (n: Node | null, p: { x: number; y: number }): void => n?.setPosition(p.x, p.y);
    back(this.duck1, this.duck1Pos);
    back(this.duck2, this.duck2Pos);
    back(this.snail, this.snailPos);
    if (this.goBtnLabel) this.goBtnLabel.string = START_TEXT;
  }

  protected stopRacers(): void {
    for (const n of [this.snail, this.duck1, this.duck2]) n?.stopAllActions();
  }

  /** The window's width in design points (drags keep the snail inside it). */
  protected windowWidth(): number {
    return director().view.getVisibleSize().width;
  }
}

// ---- layout ---------------------------------------------------------------

export function snailProps(speeds: SnailSpeeds): Record<string, unknown> {
  return placedMarkProps(
    {
      goBtnLabel: compRef('go/label', Label),
      snail: ref('track/snail'),
      duck1: ref('track/duck1'),
      duck2: ref('track/duck2'),
      destination: ref('track/destination'),
      ...speeds,
    },
    { btnAudio: true },
  );
}

/** Lanes drawn as grass strips, the racers facing right, a checkered line with a flag, the start button below. */
export function snailScene(question: string, component: string): NodeData[] {
  const lane = (name: string, y: number): NodeData =>
    picture(name, shape(SHAPES.roundRect, '#bfe3a6', { r: 20 }), { y, w: 720, h: 180 });
  // Racer emoji face left; a negative x scale turns them to the finish.
  const racer = (name: string, code: string, x: number, y: number): NodeData =>
    group(name, { x, y, w: RACER_SIZE, h: RACER_SIZE }, [picture('face', emoji(code), { w: RACER_SIZE, h: RACER_SIZE })]);
  return [
    title(question),
    group('track', { y: -20 }, [
      lane('lane1', TRACK.duck1Y),
      lane('lane2', TRACK.snailY),
      lane('lane3', TRACK.duck2Y),
      group('destination', { x: TRACK.lineX, w: TRACK.lineW, h: TRACK.lineH }, [
        picture('line', shape(SHAPES.roundRect, palette.primary, { r: 6 }), { w: 16, h: TRACK.lineH }),
        picture('flag', emoji('1f3c1'), { x: 40, y: TRACK.lineH / 2 + 40, w: 110, h: 110 }),
      ]),
      racer('duck1', '1f986', TRACK.duckX, TRACK.duck1Y),
      racer('snail', '1f40c', TRACK.snailX, TRACK.snailY),
      racer('duck2', '1f986', TRACK.duckX, TRACK.duck2Y),
    ]),
    button('go', { y: -480, w: 280, h: 110, handler: 'goBtn', component, text: START_TEXT, textSize: 44 }),
    ...markTemplates(),
  ];
}

// ---- scripts ----------------------------------------------------------------

/** Starts the race and lets it run to a duck's win. */
export const letDucksWin: Script = async (w, p) => {
  w.tap(p.node('go'));
  await w.advance(6);
};
