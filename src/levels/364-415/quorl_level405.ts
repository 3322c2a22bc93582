// Puzzle 405: help him get rid of his bad breath. A patch of dirt sits on
// his teeth; rubbing it wears it away (3 of 255 opacity per counted move
// over it), and the patch gone wins. A tap on the patch, or on the
// toothbrush beside him, is a cross on what was tapped.
import { ref, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, picture, SHAPES } from '../../art/ui';
import { title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import type { JudgeSource } from '../frames/placedMark/placedMarkLevel';
import { rubOn, tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import { bindPatchWear, RubbedLevel } from './pathRub';

const level = puzzle(405);
const NAME = level.name;

const FACE = { x: 0, y: 10, size: 580 };
/** The mouth, over the teeth of the face; the dirt's parent and the tick's anchor. */
const MOUTH = { x: FACE.x, y: FACE.y - 120 };

const prefab = level.prefab<quorl_level405>(placedMarkProps({ pointNode: ref('mouth/pointNode') }), [
  title('帮他去除口臭！'),
  picture('face', emoji('1f62c'), { x: FACE.x, y: FACE.y, w: FACE.size, h: FACE.size }),
  group('mouth', MOUTH, [picture('pointNode', shape(SHAPES.roundRect, '#7a8a3a', { r: 40 }), { w: 330, h: 110 })]),
  button('item1', { x: 240, y: -380, w: 190, h: 190, face: emoji('1faa5'), handler: 'onBtn', component: NAME, code: '1' }),
  ...markTemplates(),
]);

class quorl_level405 extends RubbedLevel {
  protected readonly member = placedMarkMember(level.id);
  pointNode: Node | null = null;
  /** Half the side of the touch square. */
  radiusNum = 30;

  protected override setUp(): void {
    const patch = this.pointNode;
    if (!patch) return;
    bindPatchWear(patch, this, {
      radius: this.radiusNum,
      step: 3,
      canStart: () => !this.isEnd,
      onWornOut: () => {
        this.isFinsh = true;
        this.onBtn(patch.parent ?? '', 2);
      },
      onTap: () => this.onBtn(patch, 2),
    });
  }

  /** The tick above the mouth (the patch's parent). */
  protected override rightStep(at: JudgeSource): void {
    const mouth = this.pointNode?.parent ?? this.node;
    void at;
    this.playRightAction(this.node, { x: mouth.position.x, y: mouth.position.y - 150 });
  }

  /** The patch stays as it is. */
  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.pointNode?.parent ?? '', 2);
  }
}

export default level.define(
  quorl_level405,
  {
    prefab,
    hint: ['1', '用手指在他的牙齿上\n来回擦一擦'],
    note: ['1', '把牙齿上的脏东西擦掉，\n口臭就没了'],
  },
  WITH_SCRIPTS && {
    solve: rubOn('pointNode', 90, 60),
    wrong: tapOn('item1'),
  },
);
