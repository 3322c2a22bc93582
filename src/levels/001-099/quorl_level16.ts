// Puzzle 16: put the photo into the frame. The photo that belongs there is
// the word "照片" in the question, not the picture. Dragger poll every 1 s.
// The picture let go over the frame is wrong: a cross, and as it fades the
// picture glides home; the wrong test is shut from the cross's start until
// the picture is back.
import { act, ref, shape, emoji, type Node } from '../../engine/index';
import { SHAPES, group } from '../../art/ui';
import { DraggerPoll, isDragging } from '../frames/templates/draggerPoll';
import { inWindow, type PlaceWindow } from '../frames/templates/dragOntoTarget';
import { gappedQuestion, picturePiece, wordPiece } from '../frames/layout/dragLayout';
import { cross, scenery, tick } from '../frames/layout/layout';
import { dragOnto } from '../frames/scripts/dragScripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(16);
/** The word is in the frame from 200 left to 186 right of it and 150 below to 150 above. */
const WORD_IN_FRAME: PlaceWindow = { left: -200, right: 186, bottom: -150, top: 150 };
/** The picture counts as put in the frame within a wider window. */
const PICTURE_ON_FRAME: PlaceWindow = { left: -395, right: 381, bottom: -255, top: 225 };
/** Seconds the picture takes to glide home. */
const GLIDE_HOME = 0.5;

const question = gappedQuestion('把', 2, '放进相框里');
const HOME = { x: 0, y: 235 };
const FRAME = { x: 0, y: -170 };

const prefab = level.prefab<quorl_level16>({ rightNode: ref('right'), wrongNode: ref('wrong'), photoFrameNode: ref('frame'), photoNode: [ref('word'), ref('photo')], posNode: ref('home') },
  [
    question.node,
    scenery('frame', shape(SHAPES.roundRect, '#fffdf5', { r: 10, lineWidth: 22 }, '#8d6e63'), { x: FRAME.x, y: FRAME.y, w: 400, h: 320 }),
    group('home', { x: HOME.x, y: HOME.y }),
    picturePiece('photo', emoji('1f3de'), { x: HOME.x, y: HOME.y, w: 190, h: 190 }),
    wordPiece('word', '照片', question.gap),
    cross('wrong', FRAME.x + 150, FRAME.y + 110),
    tick(FRAME.x + 150, FRAME.y + 110),
  ],
);

class quorl_level16 extends DraggerPoll {
  photoFrameNode: Node | null = null;
  /** [the word, the picture] */
  photoNode: Node[] = [];
  /** The picture's home. */
  posNode: Node | null = null;
  protected override pollInterval = 1;
  /** Only the word's release is judged for the win (in `inPlace`); both pieces stop. */
  protected override releaseTest = false;

  protected testedPieces(): readonly Node[] {
    return this.photoNode;
  }
  protected inPlace(): boolean {
    const word = this.photoNode[0];
    return !isDragging(word) && !!this.photoFrameNode && inWindow(word.position, this.photoFrameNode.position, WORD_IN_FRAME);
  }
  /** After the right test: the picture let go over the frame is wrong. */
  protected override notInPlace(): void {
    const picture = this.photoNode[1];
    if (!this.only1 || !this.only2 || !this.photoFrameNode || isDragging(picture)) return;
    if (!inWindow(picture.position, this.photoFrameNode.position, PICTURE_ON_FRAME)) return;
    this.only2 = false;
    this.playWrongAction();
  }
  /** As the cross fades the picture glides home; only then may it be judged again. */
  protected override onRearm(): void {
    const picture = this.photoNode[1];
    const home = this.posNode?.position ?? HOME;
    picture.runAction(act.sequence(act.moveTo(GLIDE_HOME, home), act.call(() => (this.only2 = true))));
  }
}

export default level.define(
  quorl_level16,
  {
    prefab,
    hint: ['1', '题目里的“照片”\n也能拖动哦'],
    note: ['1', '把题目里的“照片”两个字\n放进相框'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragOnto(w, p, 'word', 'frame', { x: 0, y: 20 });
      await w.advance(1.1);
    },
    wrong: async (w, p) => {
      await dragOnto(w, p, 'photo', 'frame');
      await w.advance(1.1);
    },
  },
);
