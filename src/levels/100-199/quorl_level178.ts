// Puzzle 178: find the photo of zu and za together. The wall holds only a
// photo of each; the one of both is still inside the printer, which is
// unplugged. Tapping the cord plugs it in (the red power button turns
// green, and the cat by the printer scoots to the middle); the green button
// prints: the photo slides out onto the tray. Nothing here is wrong.
//
// The print button `btn` is the green button, hidden until the cord is in:
// an unplugged printer cannot print. The button's handler itself accepts a
// press at any time while unsolved.
import { act, ref, type Action, type Node, type NodeData } from '../../engine/index';
import { emoji, shape } from '../../engine/picture';
import { button, group, label, picture, SHAPES } from '../../art/ui';
import { palette } from '../../art/palette';
import { ClassicLevel, type IdleHint } from '../frames/classic/classicLevel';
import { above, below, bindHandDrag } from '../frames/templates/handDrag';
import { cross, scenery, tick, title } from '../frames/layout/layout';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(178);
const NAME = level.name;

/** The photo starts here, inside the printer; it moves by the tray's place minus this. */
const PHOTO_START = { x: 27, y: 168 };
const TRAY = { x: 27, y: -110 };
const PRINTER = { x: 27, y: 205 };
const PRINT_BUTTON = { x: 250, y: 250 };
const SOCKET = { x: 285, y: 30 };
const CAT = { x: -50, y: -225 };
/** Where the cat glides after the cord goes in (its y stays). */
const GLIDE_X = 2;
const GLIDE = 1;
const GLIDE_REST = 1;
const PHOTO_SLIDE = 1;
const PHOTO_REST = 0.5;
/** The cat's drag box: past a bound, the next move puts it back (onto y's bound, 10 points inside x's). */
const CAT_BOUNDS = [below('y', -230), above('y', 132), below('x', -133, -123), above('x', 85, 75)];

const CORD = '#37474f';

/** A photo on the wall: a white card with a portrait and its name on it. */
function wallPhoto(name: string, who: string, pic: ReturnType<typeof emoji>, y: number): NodeData {
  return picture(name, shape(SHAPES.roundRect, palette.white, { r: 14, lineWidth: 5 }, '#a1887f'), { x: -250, y, w: 160, h: 180 }, [
    picture('face', pic, { y: 14, w: 110, h: 110 }),
    label('name', who, { y: -62, size: 30, bold: true, color: palette.ink }),
  ]);
}

/** The print button: red, without power, does nothing; green is `btn` (`onBtn`). */
function printButton(name: string, fill: string, handler?: string): NodeData {
  const face = shape(SHAPES.circle, fill, { lineWidth: 6 }, palette.white);
  return button(name, { ...PRINT_BUTTON, w: 120, h: 120, face, text: '打印', textSize: 32, handler, component: NAME });
}

/** The cord loose on the floor, its plug by the cat (`line1`, a tap plugs it in). */
const looseCord = button('line1', {
  x: 215,
  y: -90,
  w: 190,
  h: 380,
  face: null,
  handler: 'wireBtn',
  component: NAME,
  children: [
    picture('cord', shape(SHAPES.rope, CORD, { strands: '150,0 150,300 300,600 500,760 640,820', width: 12 }), { w: 190, h: 380 }),
    picture('plug', emoji('1f50c'), { x: 40, y: -146, w: 100, h: 100, rotation: 30 }),
  ],
});

/** The cord plugged into the wall socket (`line2`). */
const pluggedCord = group('line2', { x: 215, y: 85, w: 190, h: 150, active: false }, [
  picture('cord', shape(SHAPES.rope, CORD, { strands: '150,50 150,550 420,700 700,640', width: 12 }), { w: 190, h: 150 }),
]);

/** The wall socket: a plate with its two holes. */
const socket = group('socket', SOCKET, [
  picture('plate', shape(SHAPES.roundRect, '#eceff1', { r: 14, lineWidth: 4 }, '#90a4ae'), { w: 90, h: 110 }),
  picture('hole1', shape(SHAPES.circle, '#455a64'), { x: -16, y: 0, w: 14, h: 24 }),
  picture('hole2', shape(SHAPES.circle, '#455a64'), { x: 16, y: 0, w: 14, h: 24 }),
]);

/** The photo of both, a white print with the pair on it. */
const photo = picture('picture', shape(SHAPES.roundRect, palette.white, { r: 10, lineWidth: 4 }, '#bdbdbd'), { ...PHOTO_START, w: 180, h: 140 }, [
  picture('pair', emoji('1f46b'), { w: 110, h: 110 }),
]);

const prefab = level.prefab<quorl_level178>(
  {
    rightNode: ref('right'),
    wrongNode: ref('wrong1'),
    dragNode: ref('cat'),
    wireNode1: ref('line1'),
    wireNode2: ref('line2'),
    pictureNode: ref('picture'),
    redBtnNode: ref('redBtn'),
    greenBtnNode: ref('greenBtn'),
    shadeNode: ref('shade'),
    btnAudio: 'button',
  },
  [
    title('找出zu和za的合照'),
    wallPhoto('zuPhoto', 'zu', emoji('1f466'), 240),
    wallPhoto('zaPhoto', 'za', emoji('1f467'), 30),
    scenery('shade', shape(SHAPES.roundRect, '#d7ccc8', { r: 12 }), { ...TRAY, w: 220, h: 170 }),
    socket,
    pluggedCord,
    looseCord,
    picture('cat', emoji('1f408'), { ...CAT, w: 170, h: 170 }),
    photo,
    scenery('printer', emoji('1f5a8'), { ...PRINTER, w: 280, h: 280 }),
    printButton('redBtn', palette.bad),
    group('greenBtn', { active: false }, [printButton('btn', palette.good, 'onBtn')]),
    tick(TRAY.x + 150, TRAY.y - 40, 130),
    cross('wrong1', TRAY.x, TRAY.y),
  ],
);

class quorl_level178 extends ClassicLevel {
  dragNode: Node | null = null;
  wireNode1: Node | null = null;
  wireNode2: Node | null = null;
  pictureNode: Node | null = null;
  redBtnNode: Node | null = null;
  greenBtnNode: Node | null = null;
  shadeNode: Node | null = null;

  protected override readonly idleHint: IdleHint = 'early';
  protected override idleInTimer1 = true;

  /** Dragging allowed (not while the cat glides after the cord goes in). */
  canMove = true;
  startPos: { x: number; y: number }[] = [];
  endPos: { x: number; y: number }[] = [];

  override onLoad(): void {
    super.onLoad();
    this.canMove = true;
    if (this.dragNode) bindHandDrag(this, [this.dragNode], { form: 'band', bounds: CAT_BOUNDS, tap: 'none', canMove: () => this.canMove });
  }

  /** The cord: plugged in, the power turns green, the cat glides to the middle. */
  wireBtn(): void {
    this.playBtnSound();
    this.canMove = false;
    this.showInstead(this.wireNode1, this.wireNode2);
    this.showInstead(this.redBtnNode, this.greenBtnNode);
    const cat = this.dragNode;
    if (!cat) return;
    cat.runAction(act.sequence(act.moveTo(GLIDE, { x: GLIDE_X, y: cat.y }), act.delay(GLIDE_REST), act.call(() => this.init1())));
  }

  init1(): void {
    this.canMove = true;
  }

  /** The print button: the photo slides out onto the tray, then the tick. */
  onBtn(): void {
    if (!this.only1 || !this.only2) return;
    this.only1 = false;
    this.playBtnSound();
    const photoNode = this.pictureNode;
    const tray = this.shadeNode;
    if (!photoNode || !tray) return;
    photoNode.runAction(
      act.sequence(
        act.moveBy(PHOTO_SLIDE, { x: tray.x - PHOTO_START.x, y: tray.y - PHOTO_START.y }),
        act.delay(PHOTO_REST),
        act.call(() => this.playRightAction()),
      ),
    );
  }

  /** `only2` comes back just before "game_success2". */
  protected override revealSteps(): Action[] {
    return [act.call(() => (this.only2 = true))];
  }
}

export default level.define(
  quorl_level178,
  {
    prefab,
    hint: ['1', '打印机还没插电，\n点一下地上的电线'],
    note: ['1', '点电线插上电，再按绿色的打印按钮，\n合照就打印出来了'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('line1', 'btn'),
  },
);
