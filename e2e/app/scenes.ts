// Scenes that exist only in the browser-test build: one with a node of each
// kind the tests touch or look at, and a busy one for the benchmark.

import { Component, registerComponent } from '../../src/engine/component';
import { director } from '../../src/engine/director';
import { comp, type NodeData } from '../../src/engine/prefab';
import { emoji, shape, stack, textPicture } from '../../src/engine/picture';
import type { TouchEvent } from '../../src/engine/input';
import { Canvas, EditBox, Graphics, Label, Mask, Sprite, Button } from '../../src/engine/widgets/index';
import { registerShapePainter } from '../../src/engine/web/shapes';

/** What the scenes saw, read by the tests through the hook. */
export const e2eLog: string[] = [];

// Draws the box most test nodes use. The fill colour falls back to blue, and a border appears only
// when the picture names a stroke colour. Unlike 'e2e_cover' below, it makes no claim to cover its
// box, since the rounded corners stay unpainted.
registerShapePainter('e2e_box', (ctx, w, h, pic) => {
  ctx.fillStyle = pic.fill ?? '#3a7bd5';
  // The corner radius is a fifth of the shorter side: the 300 × 120 tap button gets corners of 24.
  const r = Math.min(w, h) * 0.2;
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, r);
  ctx.fill();
  if (pic.stroke) {
    // A canvas stroke is centred on its path, so half of these 6 units, 3 on each side, falls
    // outside the w × h box.
    ctx.lineWidth = 6;
    ctx.strokeStyle = pic.stroke;
    ctx.stroke();
  }
});

/** Records taps, fingers and typed text as lines in the log. */
class E2eProbe extends Component {
  /**
   * Ids of the fingers now down, shared by both pads, so a size of 2 means two fingers are held at
   * once.
   */
  private held = new Set<number>();

  /**
   * Looks its targets up by name among the direct children, so it has to sit on the Canvas node
   * itself; a name that is not found is skipped without an error.
   */
  override onLoad(): void {
    const c = this.node;
    const tap = c.getChildByName('tapBtn');
    // Listens to the raw touch next to the Button's own click event, so one tap on this node can
    // log both 'tap' and 'click:1'.
    tap?.on('touchend', () => e2eLog.push('tap'), this);
    for (const name of ['leftPad', 'rightPad']) {
      const pad = c.getChildByName(name);
      pad?.on('touchstart', (e: TouchEvent) => {
        this.held.add(e.getID());
        e2eLog.push(`down:${name}:${e.getID()}:${e.getTouches().length}`);
        // Logged by the touch that brings the count to two. The first finger leaves it at 1 and
        // logs just its 'down' line.
        if (this.held.size === 2) e2eLog.push('both-held');
      }, this);
      pad?.on('touchend', (e: TouchEvent) => {
        this.held.delete(e.getID());
        e2eLog.push(`up:${name}:${e.getID()}`);
      }, this);
      // Forgets the finger without logging. Were its id left in the set, the next single finger
      // with another id would make the size 2 and log 'both-held' wrongly.
      pad?.on('touchcancel', (e: TouchEvent) => {
        this.held.delete(e.getID());
      }, this);
    }
  }

  /**
   * Called by name through the edit box's textChangedEvents. The text is logged as it arrived,
   * before the trimmed copy is written back, so ' a ' logs with its spaces while the box is given
   * 'a'.
   */
  onAnswerChanged(text: string): void {
    e2eLog.push(`text:${text}`);
    // Games often write the text back (trimmed, upper-cased...); that must not break an input method.
    const box = this.node.getChildByPath('answerBg/answer')?.getComponent(EditBox);
    if (box) box.string = text.trim();
  }
  onAnswerBegan(): void {
    e2eLog.push('focus');
  }
  onAnswerEnded(): void {
    e2eLog.push('blur');
  }
  /**
   * The data argument is the customEventData of the clicked button, '1' for tapBtn, which gives
   * 'click:1'.
   */
  onClick(_e: unknown, data: string): void {
    e2eLog.push(`click:${data}`);
  }
}
// Scene data refers to components by this string, so it must match the type 'E2eProbe' in
// mainScene and the name in handler().
registerComponent('E2eProbe', E2eProbe);

/**
 * Names a probe method as plain text. Renaming a method such as onAnswerBegan means changing the
 * string passed here too, as no type check links them.
 */
const handler = (h: string) => ({ component: 'E2eProbe', handler: h });

/**
 * Tests reach these nodes by path, for example 'Canvas/tapBtn' and 'Canvas/answerBg/answer', so
 * names and nesting are part of what they rely on. The edit box's maxLength of 8 is also checked
 * by a test that types ten characters.
 */
const mainScene: NodeData = {
  name: 'Canvas',
  color: '#ffffff',
  components: [comp(Canvas), { type: 'E2eProbe' }],
  children: [
    { name: 'bg', w: 2000, h: 3000, color: '#f4efe2', components: [comp(Sprite, { picture: shape('e2e_box', '#ffffff') })] },
    { name: 'title', y: 520, color: '#1a1a1a', components: [comp(Label, { string: '你好，世界', fontSize: 72, bold: true })] },
    { name: 'apple', x: -180, y: 280, w: 200, h: 200, components: [comp(Sprite, { picture: emoji('1f34e') })] },
    { name: 'key', x: 180, y: 280, w: 160, h: 160, color: '#ffcc00', components: [comp(Sprite, { picture: emoji('1f511') })] },
    {
      name: 'tapBtn',
      y: 20,
      w: 300,
      h: 120,
      components: [comp(Sprite, { picture: shape('e2e_box', '#3a7bd5', undefined, '#1d3f73') }), comp(Button, { clickEvents: [{ ...handler('onClick'), customEventData: '1' }] })],
      children: [{ name: 'text', components: [comp(Label, { string: '点我', fontSize: 48, outlineColor: '#1d3f73', outlineWidth: 3 })] }],
    },
    { name: 'leftPad', x: -190, y: -230, w: 220, h: 220, components: [comp(Sprite, { picture: shape('e2e_box', '#e05d5d') })] },
    { name: 'rightPad', x: 190, y: -230, w: 220, h: 220, components: [comp(Sprite, { picture: shape('e2e_box', '#56b870') })] },
    {
      name: 'answerBg',
      y: -450,
      w: 540,
      h: 100,
      components: [comp(Sprite, { picture: shape('e2e_box', '#ffffff', undefined, '#888888') })],
      children: [
        {
          name: 'answer',
          w: 520,
          h: 90,
          color: '#222222',
          components: [
            comp(EditBox, {
              placeholder: '请输入答案',
              fontSize: 40,
              maxLength: 8,
              textChangedEvents: [handler('onAnswerChanged')],
              editingDidBeganEvents: [handler('onAnswerBegan')],
              editingDidEndedEvents: [handler('onAnswerEnded')],
            }),
          ],
        },
      ],
    },
    // A row of the harder drawing cases, for people to look at in the saved screenshot.
    {
      name: 'ellipseMask',
      x: -270,
      y: -590,
      w: 120,
      h: 80,
      components: [comp(Mask, { type: 'ellipse' })],
      children: [{ name: 'inside', w: 160, h: 160, components: [comp(Sprite, { picture: emoji('1f34a') })] }],
    },
    { name: 'halfBar', x: -90, y: -590, w: 140, h: 40, components: [comp(Sprite, { picture: shape('e2e_box', '#f0a030'), fillType: 'horizontal', fillRange: 0.5 })] },
    { name: 'pie', x: 60, y: -590, w: 90, h: 90, components: [comp(Sprite, { picture: emoji('1f36a'), fillType: 'radial', fillRange: 0.75 })] },
    { name: 'drawn', x: 170, y: -590, w: 90, h: 90, components: [{ type: 'E2eDrawing' }] },
    { name: 'card', x: 280, y: -590, w: 80, h: 100, components: [comp(Sprite, { picture: stack(shape('e2e_box', '#ffffff', undefined, '#333333'), textPicture('7', '#c0392b')) })] },
  ],
};

/**
 * Adds its Graphics in code, so drawing through method calls is shown as well as the command lists
 * used in renderScene. The disc is 80 across in a 90 box; the diagonal's ends lie about 57 from
 * the centre, so they stick out past the disc's radius of 40.
 */
class E2eDrawing extends Component {
  override onLoad(): void {
    const g = this.node.addComponent(Graphics);
    g.fillColor = '#8e44ad';
    g.circle(0, 0, 40);
    g.fill();
    g.strokeColor = '#2c3e50';
    g.lineWidth = 6;
    g.moveTo(-40, -40);
    g.lineTo(40, 40);
    g.stroke();
  }
}
registerComponent('E2eDrawing', E2eDrawing);

/** 200 nodes that all move, turn and fade every frame. */
class BusyMover extends Component {
  private t = 0;
  /**
   * Each value is worked out from the total time and the child's index, not added to the last one,
   * so positions do not drift however uneven the frames are.
   */
  override update(dt: number): void {
    this.t += dt;
    const kids = this.node.children;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      const phase = this.t * 2 + i * 0.37;
      // The column offset runs from -90 to 90, so x stays within 390 of the centre.
      k.x = Math.cos(phase) * 300 + ((i % 10) - 4.5) * 20;
      // The factor 1.3 gives height a different period from x, so a node does not just retrace one
      // ellipse.
      k.y = Math.sin(phase * 1.3) * 550;
      k.rotation = (this.t * 90 + i * 7) % 360;
      // Swings between 55 and 255, so no node fades out completely and the value never passes 255.
      k.opacity = 155 + Math.round(100 * Math.sin(phase));
    }
  }
}
registerComponent('BusyMover', BusyMover);

/**
 * Keep in step with BUSY_PICTURES below: the codes here are picked by index, and the literal calls
 * there are what get the pictures shipped.
 */
const BUSY_CODES = ['1f34e', '1f34a', '1f36a', '1f511', '1f381', '2b50'];

/**
 * Of the 200 nodes, 50 are labels, 50 are shapes and 100 are emoji. The emoji indexes still reach
 * all six codes: 0, 1, 4, 5, 8 and 9 give 0, 1, 4, 5, 2 and 3.
 */
function busyScene(): NodeData {
  const children: NodeData[] = [];
  for (let i = 0; i < 200; i++) {
    if (i % 4 === 3) children.push({ name: `l${i}`, color: '#203040', components: [comp(Label, { string: `第${i}关`, fontSize: 28 })] });
    else if (i % 4 === 2) children.push({ name: `s${i}`, w: 70, h: 50, components: [comp(Sprite, { picture: shape('e2e_box', '#5dade2') })] });
    else children.push({ name: `e${i}`, w: 64, h: 64, components: [comp(Sprite, { picture: emoji(BUSY_CODES[i % BUSY_CODES.length]) })] });
  }
  // The moving nodes have a parent of their own because BusyMover moves every child of its node;
  // directly under the Canvas, the background would move too.
  return {
    name: 'Canvas',
    components: [comp(Canvas)],
    children: [
      { name: 'bg', w: 2000, h: 3000, components: [comp(Sprite, { picture: shape('e2e_box', '#fdfaf3') })] },
      { name: 'movers', components: [{ type: 'BusyMover' }], children },
    ],
  };
}

// Literal codes, so the picture plugin ships them for the busy scene.
export const BUSY_PICTURES = [emoji('1f34e'), emoji('1f34a'), emoji('1f36a'), emoji('1f511'), emoji('1f381'), emoji('2b50')];

// A small scene for the renderer checks: each node shows one rule (opacity
// down the tree, clockwise rotation, scale of the children's offsets, y up,
// anchor and tint, a clipping mask, a sticker rubbed open), drawn in flat colours.
const rect = (x: number, y: number, w: number, h: number, color: string) => comp(Graphics, {
  commands: [{ op: 'rect', x, y, w, h, r: 0 }, { op: 'fill', color }],
});
/**
 * Positions can be worked out by hand. growChild's offset of 40 is scaled by 1.5, so its centre
 * lands at (-140, 60) and its 60 square shows as 90. The anchored box hangs from its top left
 * corner, spanning x 150 to 350 and y -100 to 0. The 300 wide clipped bar shows just the 120
 * inside its mask.
 */
const renderScene: NodeData = {
  name: 'Canvas',
  components: [comp(Canvas)],
  children: [
    { name: 'bg', components: [rect(-1500, -1500, 3000, 3000, '#ffffff')] },
    { name: 'fade', x: -200, y: 400, opacity: 128, children: [{ name: 'fadeChild', components: [rect(-80, -50, 160, 100, '#d03030')] }] },
    { name: 'turn', x: 150, y: 400, rotation: 30, components: [rect(0, -20, 200, 40, '#2050c0')] },
    { name: 'grow', x: -200, y: 0, scale: 1.5, children: [{ name: 'growChild', x: 40, y: 40, components: [rect(-30, -30, 60, 60, '#20a040')] }] },
    { name: 'anchored', x: 150, y: 0, w: 200, h: 100, ax: 0, ay: 1, color: '#e0a000', components: [comp(Sprite, { picture: shape('e2e_box', '#ffffff') })] },
    { name: 'clip', x: 0, y: -350, w: 120, h: 120, components: [comp(Mask, { type: 'rect' })], children: [{ name: 'clipped', components: [rect(-150, -30, 300, 60, '#8030a0')] }] },
    {
      name: 'rubbed',
      x: 120,
      y: -560,
      w: 200,
      h: 200,
      components: [comp(Mask, { type: 'painted', inverted: true }), { type: 'E2eRubbed' }],
      children: [{ name: 'sticker', components: [rect(-100, -100, 200, 200, '#404850')] }],
    },
  ],
};

/** A sticker rubbed open in one circle, off its middle. */
class E2eRubbed extends Component {
  /**
   * The mask is inverted, so the circle opens a hole in the sticker. Being off centre both ways,
   * it would show a flipped axis: in the Canvas's terms it belongs at (170, -530).
   */
  override onLoad(): void {
    this.node.getComponent(Mask)?.addCircle(50, 30, 40);
  }
}
registerComponent('E2eRubbed', E2eRubbed);

// A plain opaque fill that says it covers its box: a screen drawn on it needs no clearing.
registerShapePainter(
  'e2e_cover',
  (ctx, w, h, pic) => {
    // Any fill passed in has to be opaque, since covers answers true whatever the colour.
    ctx.fillStyle = pic.fill ?? '#205080';
    // Square corners matter here: rounded ones would leave box pixels unpainted and break what
    // covers promises.
    ctx.fillRect(0, 0, w, h);
  },
  { covers: () => true, inBox: true },
);

const coverScene: NodeData = {
  name: 'Canvas',
  components: [comp(Canvas)],
  children: [
    { name: 'bg', w: 3000, h: 3000, components: [comp(Sprite, { picture: shape('e2e_cover', '#205080') })] },
    { name: 'apple', x: -150, y: 0, w: 200, h: 200, components: [comp(Sprite, { picture: emoji('1f34e') })] },
  ],
};

/**
 * Has to run before a scene is loaded by name, as installE2eHook does.
 */
export function registerE2eScenes(): void {
  director().registerScene('e2e_cover', () => ({ name: 'root', children: [coverScene] }));
  director().registerScene('e2e_render', () => ({ name: 'root', children: [renderScene] }));
  // A scene's data is its root; the Canvas sits under it.
  director().registerScene('e2e_main', () => ({ name: 'root', children: [mainScene] }));
  // Built anew on each call, whereas the other three factories wrap the same constant Canvas data
  // every time.
  director().registerScene('e2e_busy', () => ({ name: 'root', children: [busyScene()] }));
}
