// Puzzle 227: how do you turn 2 triangles into 8? Lay one over the other:
// the six-pointed star they make holds 8 triangles (the 2 big ones and 6
// small ones at the points). Tested on every frame from 0.2 s after load:
// with neither triangle held and the upward one's box over its target (where
// it lies across the other), it glides into place and, 0.6 s later, wins
// with a vibration. The triangles are buttons as well: every release of one
// while unsolved, after a tap or a drag, moves the one cross onto it.
import { act, comp, ref, type Node, type NodeData } from '../../engine/index';
import { emoji, type Picture } from '../../engine/picture';
import { Button, Sprite } from '../../engine/widgets/index';
import { clickEvent, group } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { quorl_TouchDraggerInScreen } from '../../components/quorl_TouchDraggerInScreen';
import { wrongTaps } from '../frames/templates/wrongTaps';
import { DraggerPoll } from '../frames/templates/draggerPoll';
import { boxesOverlap } from '../frames/templates/dragOntoTarget';
import { cross, tick, title } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(227);
const NAME = level.name;
/**
 * The upward triangle lies this far above the downward one's place when
 * their centres meet. Each picture's triangle has its centre 5.76/36 of the
 * picture's size off the picture's middle, the two in opposite directions,
 * so at this size 35 points make a regular star.
 */
const ACROSS = 35;
const SIZE = (ACROSS * 36) / 5.76;
const GLIDE = 0.3;
const SETTLE = 0.6;

/** The triangles are seen through, so that laid one over the other they show the star's inner lines. */
const SEEN_THROUGH = 170;
const DOWN_AT = { x: 120, y: -160 };

/** A triangle: a picture that is a button (code) and drags, kept on screen. */
function triangle(name: string, pic: Picture, x: number, y: number, code: string): NodeData {
  return {
    name,
    x,
    y,
    opacity: SEEN_THROUGH,
    w: SIZE,
    h: SIZE,
    // The drag moves the node before the button looks where the finger is, so a drag stays a press of it.
    components: [comp(Sprite, { picture: pic }), comp(quorl_TouchDraggerInScreen), comp(Button, { clickEvents: [clickEvent(NAME, 'onBtn', code)] })],
  };
}

const prefab = level.prefab<quorl_level227>({ rightNode: ref('right'), wrongNode: ref('wrong'), btn1: ref('btn1'), btn2: ref('btn2'), actionNode: ref('actionNode') }, [
  title('怎样把2个三角形变成8个？'),
  group('actionNode', { x: DOWN_AT.x, y: DOWN_AT.y + ACROSS, w: 60, h: 60 }),
  triangle('btn2', emoji('1f53b'), DOWN_AT.x, DOWN_AT.y, '1'),
  triangle('btn1', emoji('1f53a'), -150, 170, '2'),
  cross('wrong', 0, 0, 150),
  tick(DOWN_AT.x - 210, DOWN_AT.y + 40),
]);

class quorl_level227 extends wrongTaps(DraggerPoll) {
  /** The upward triangle, laid over the other. */
  btn1: Node | null = null;
  /** The downward triangle. */
  btn2: Node | null = null;
  /** Where `btn1` must come to lie. */
  actionNode: Node | null = null;
  protected override pollInterval = 0.2;
  protected override runningTimer = true;

  protected testedPieces(): readonly (Node | null)[] {
    return [this.btn1, this.btn2];
  }
  protected inPlace(): boolean {
    return !!this.btn1 && !!this.actionNode && boxesOverlap(this.btn1, this.actionNode, true);
  }
  protected override onPlaced(): void {
    const [up, down] = [this.btn1, this.btn2];
    if (!up || !down) return;
    up.runAction(
      act.sequence(
        act.moveTo(GLIDE, down.x, down.y + ACROSS),
        act.delay(SETTLE),
        act.call(() => {
          quorl_Common.stopAccelerometerEvent();
          quorl_Common.addVibrate();
          this.playRightAction();
        }),
      ),
    );
  }
}

export default level.define(
  quorl_level227,
  {
    prefab,
    hint: ['1', '把一个三角形\n叠到另一个上面'],
    note: ['1', '两个三角形叠成六角星，\n里面一共有8个三角形'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'btn1', 'actionNode');
      await w.advance(1);
    },
    wrong: tapOn('btn2'),
  },
);
