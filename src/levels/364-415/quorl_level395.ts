// Puzzle 395: make him happy. The face frowns, and a sweet does not help;
// turned upside down (held more than 0.3 s) the frown is a smile, and the
// mouth slides up past the eyes so that the face, seen the other way up,
// smiles. The eyes sit halfway between the two mouth places.
import { act, ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { polyline, type Point } from '../frames/layout/lineArt';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { holdPose } from '../frames/scripts/motionScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { UpsideDownHold } from './upsideDownHold';

const level = puzzle(395);
/** Seconds from the win to the tick. */
const TICK_AFTER = 0.5;
const NAME = level.name;

const FACE = { x: 0, y: 40, size: 520 };
/** The mouth moves up by this much at the win. */
const MOUTH_RISE = 150;
const INK = '#5d4037';
/** A frown: an arch, highest in the middle. */
const FROWN: Point[] = [-110, -75, -40, 0, 40, 75, 110].map((x) => [x, 40 - (x * x) / 300] as Point);

const prefab = level.prefab<quorl_level395>(placedMarkProps({ mouth: ref('head/mouth') }, { btnAudio: true }), [
  title('让他开心！'),
  button('head', {
    x: FACE.x,
    y: FACE.y,
    w: FACE.size,
    h: FACE.size,
    face: shape(SHAPES.circle, '#ffd54f', { lineWidth: 10 }, '#f9a825'),
    handler: 'clickMusic',
    component: NAME,
    children: [
      picture('eyeL', shape(SHAPES.circle, INK), { x: -100, y: 0, w: 60, h: 60 }),
      picture('eyeR', shape(SHAPES.circle, INK), { x: 100, y: 0, w: 60, h: 60 }),
      group('mouth', { y: -MOUTH_RISE / 2 - 20 }, polyline('frown', FROWN, 18, INK)),
    ],
  }),
  button('bottle', { x: 0, y: -380, w: 150, h: 150, face: emoji('1f36d'), handler: 'onBtn', component: NAME, code: '1' }),
  ...markTemplates(),
]);

class quorl_level395 extends UpsideDownHold {
  mouth: Node | null = null;
  protected readonly member = placedMarkMember(level.id);

  /** The mouth rises above the eyes; the tick 0.5 s later. */
  protected override rightStep(): void {
    this.mouth?.runAction(act.moveBy(0.4, 0, MOUTH_RISE));
    this.stopReadings();
    this.vibrate();
    this.tickAfter(TICK_AFTER);
  }
}

export default level.define(
  quorl_level395,
  {
    prefab,
    hint: ['1', '把手机倒过来看看他'],
    note: ['1', '倒过来看，\n撇着的嘴就成了笑脸'],
  },
  WITH_SCRIPTS && {
    solve: holdPose('upsideDown', 0.6),
    wrong: tapOn('bottle'),
  },
);
