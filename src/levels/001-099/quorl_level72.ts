// Puzzle 72: a slideshow of three faces and a black screen, then: how many
// faces did you see? The black screen showed your own: 4. Number counter;
// the question and the counter appear when the slideshow is over.
import { act, ref, type Action, type Node } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { NumberCounter, counterBlock, counterProps } from '../frames/templates/numberCounter';
import { countThenOk } from '../frames/scripts/entryScripts';
import { refs, title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(72);
const NAME = level.name;
const GROW = 0.5;
const SHRINK = 0.5;

/** Per picture: the scale it grows to and how long it holds (the third is drawn big, the black screen holds longest). */
const SLIDES: readonly { peak: number; hold: number }[] = [
  { peak: 2, hold: 1 },
  { peak: 2, hold: 1 },
  { peak: 1, hold: 1 },
  { peak: 2, hold: 2 },
];
const IMAGE_Y = 40;

const prefab = level.prefab<quorl_level72>(counterProps({ node1: ref('node1'), imageList: refs('image', 4), textList: [ref('node1/text1'), ref('node1/text2')] }, 'node1'),
  [
    picture('image1', emoji('1f466'), { y: IMAGE_Y, w: 200, h: 200, active: false }),
    picture('image2', emoji('1f474'), { y: IMAGE_Y, w: 200, h: 200, active: false }),
    picture('image3', emoji('1f467'), { y: IMAGE_Y, w: 400, h: 400, active: false }),
    picture('image4', shape(SHAPES.roundRect, '#000000', { r: 16 }), { y: IMAGE_Y, w: 300, h: 460, active: false }),
    group('node1', {}, [
      title('刚才的整个过程中，\n你一共看到了几张脸？'),
      label('text1', '请回答', { y: 120, size: 40, bold: true, color: palette.inkSoft }),
      label('text2', '答对了', { y: 120, size: 40, bold: true, color: palette.good, active: false }),
      ...counterBlock(NAME),
    ]),
  ],
);

class quorl_level72 extends NumberCounter {
  node1: Node | null = null;
  imageList: Node[] = [];
  textList: Node[] = [];
  protected readonly answer = '4';
  // The verdict comes between the tick's scale-up and the wait.
  protected override readonly rightDelay = 0;

  /** The slideshow, timed on the root so each picture starts on time. */
  protected override startScenery(): void {
    if (this.node1) this.node1.active = false;
    const steps: Action[] = SLIDES.flatMap((s, i) => [act.call(() => this.imageAction(i)), act.delay(GROW + s.hold + SHRINK)]);
    this.node.runAction(act.sequence(...steps, act.call(() => this.showQuestion())));
  }

  private imageAction(i: number): void {
    const img = this.imageList[i];
    const s = SLIDES[i];
    if (!img || !s) return;
    img.active = true;
    img.scale = 0;
    img.runAction(act.sequence(act.scaleTo(GROW, s.peak), act.delay(s.hold), act.scaleTo(SHRINK, 0)));
  }

  private showQuestion(): void {
    if (this.node1) this.node1.active = true;
  }

  protected override revealSteps(): Action[] {
    return [act.call(() => this.showText()), act.delay(2)];
  }

  /** The prompt gives way to the verdict. */
  private showText(): void {
    const [prompt, verdict] = this.textList;
    this.showInstead(prompt, verdict);
  }
}

export default level.define(
  quorl_level72,
  {
    prefab,
    hint: ['1', '黑屏的时候，\n屏幕里是不是映出了一张脸？'],
    note: ['1', '3张图片里的脸，加上黑屏里\n映出的你自己的脸，一共4张'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await w.advance(9.2);
      await countThenOk(4)(w, p);
    },
    wrong: async (w, p) => {
      await w.advance(9.2);
      await countThenOk(3)(w, p);
    },
  },
);
