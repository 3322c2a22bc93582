// The ten title figures: a halo, the title's character and a few props,
// each with one looping animation "a" of the armature "Armature", handed
// out by the title animation resources.
import { emoji, shape, type Picture } from '../../engine/picture';
import { SHAPES } from '../../art/ui';
import type { AtlasAsset, BoneData, BoneKey, BoneTrack, SkeletonAsset } from '../../components/armature';

export const ARMATURE_NAME = 'Armature';
export const ANIMATION_NAME = 'a';

interface Prop {
  name: string;
  pic: Picture;
  x: number;
  y: number;
  size: number;
  keys: BoneKey[];
}

interface Figure {
  /** Halo colour behind the character. */
  glow: string;
  /** The character's emoji (literal codes, so the build ships their pictures). */
  body: Picture;
  bodyKeys: BoneKey[];
  props: Prop[];
  /** Loop length in seconds. */
  duration: number;
}

const D = 2;

// Loops: every key list begins and ends with the same pose.
const bob = (h: number, d = D): BoneKey[] => [{ t: 0 }, { t: d / 2, y: h }, { t: d }];
const hop = (h: number, d = D): BoneKey[] => [{ t: 0 }, { t: d * 0.2, y: h, scale: 1.04 }, { t: d * 0.4 }, { t: d * 0.6, y: h * 0.5 }, { t: d * 0.8 }, { t: d }];
const sway = (deg: number, d = D): BoneKey[] => [{ t: 0 }, { t: d / 4, rotation: deg }, { t: (d * 3) / 4, rotation: -deg }, { t: d }];
const scribble = (deg: number, d = D): BoneKey[] => [
  { t: 0 },
  { t: d * 0.25, rotation: deg },
  { t: d * 0.5 },
  { t: d * 0.75, rotation: deg },
  { t: d },
];
const pulse = (s: number, d = D): BoneKey[] => [{ t: 0 }, { t: d / 2, scale: s }, { t: d }];
const twinkle = (d = D, phase = 0): BoneKey[] => [
  { t: 0, opacity: phase ? 60 : 255, scale: phase ? 0.7 : 1 },
  { t: d / 2, opacity: phase ? 255 : 60, scale: phase ? 1 : 0.7 },
  { t: d, opacity: phase ? 60 : 255, scale: phase ? 0.7 : 1 },
];
const orbit = (r: number, d = D): BoneKey[] => [
  { t: 0, x: r, y: 0 },
  { t: d / 4, x: 0, y: r * 0.4 },
  { t: d / 2, x: -r, y: 0 },
  { t: (d * 3) / 4, x: 0, y: -r * 0.4 },
  { t: d, x: r, y: 0 },
];
const pop = (d = D): BoneKey[] => [
  { t: 0, scale: 0.2, opacity: 0 },
  { t: d * 0.25, scale: 1.15, opacity: 255 },
  { t: d * 0.4, scale: 1 },
  { t: d * 0.8, opacity: 255 },
  { t: d, scale: 0.2, opacity: 0 },
];

const FIGURES: Figure[] = [
  // 呆萌宝宝: a baby rocking, its bottle swaying beside it.
  {
    glow: '#ffd1dc',
    body: emoji('1f476'),
    bodyKeys: sway(8),
    props: [{ name: 'bottle', pic: emoji('1f37c'), x: 100, y: -50, size: 70, keys: sway(-15) }],
    duration: D,
  },
  // 机灵小鬼: a boy hopping as a bright idea lights up over him.
  {
    glow: '#fff3b0',
    body: emoji('1f466'),
    bodyKeys: hop(18),
    props: [{ name: 'idea', pic: emoji('1f4a1'), x: 85, y: 95, size: 64, keys: pop() }],
    duration: D,
  },
  // 聪明神童: a child with a star circling round.
  {
    glow: '#c9f2ff',
    body: emoji('1f9d2'),
    bodyKeys: bob(10),
    props: [{ name: 'star', pic: emoji('2b50'), x: 0, y: 60, size: 54, keys: orbit(110) }],
    duration: D,
  },
  // 天才学生: a graduate nodding over a pile of books.
  {
    glow: '#d7f5c7',
    body: emoji('1f9d1-200d-1f393'),
    bodyKeys: sway(6),
    props: [{ name: 'books', pic: emoji('1f4da'), x: -95, y: -70, size: 76, keys: bob(8) }],
    duration: D,
  },
  // 机智教员: a teacher with a pencil that scribbles.
  {
    glow: '#ffe0b3',
    body: emoji('1f9d1-200d-1f3eb'),
    bodyKeys: bob(8),
    props: [{ name: 'pencil', pic: emoji('270f'), x: 95, y: -40, size: 64, keys: scribble(25) }],
    duration: D,
  },
  // 睿智讲师: a lecturer with an open book and a speech bubble.
  {
    glow: '#e3d5ff',
    body: emoji('1f468-200d-1f3eb'),
    bodyKeys: sway(5),
    props: [
      { name: 'book', pic: emoji('1f4d6'), x: -100, y: -60, size: 70, keys: bob(14) },
      { name: 'talk', pic: emoji('1f4ac'), x: 95, y: 90, size: 60, keys: pop() },
    ],
    duration: D,
  },
  // 智慧教授: a professor with a swinging magnifier over a scroll.
  {
    glow: '#f5e6c8',
    body: emoji('1f9d3'),
    bodyKeys: bob(6),
    props: [
      { name: 'scroll', pic: emoji('1f4dc'), x: -100, y: -70, size: 66, keys: sway(6) },
      { name: 'lens', pic: emoji('1f50e'), x: 100, y: -20, size: 66, keys: sway(20) },
    ],
    duration: D,
  },
  // 超脑院士: a scientist under a pulsing brain, a test tube fizzing.
  {
    glow: '#ffd6e7',
    body: emoji('1f9d1-200d-1f52c'),
    bodyKeys: bob(8),
    props: [
      { name: 'brain', pic: emoji('1f9e0'), x: 0, y: 120, size: 70, keys: pulse(1.2) },
      { name: 'tube', pic: emoji('1f9ea'), x: 105, y: -60, size: 60, keys: sway(18) },
    ],
    duration: D,
  },
  // 灵犀智者: a sage with a crystal ball among twinkling sparkles.
  {
    glow: '#d0e6ff',
    body: emoji('1f9d9'),
    bodyKeys: bob(12),
    props: [
      { name: 'ball', pic: emoji('1f52e'), x: 100, y: -60, size: 64, keys: pulse(1.15) },
      { name: 'spark1', pic: emoji('2728'), x: -100, y: 80, size: 50, keys: twinkle() },
      { name: 'spark2', pic: emoji('2728'), x: 95, y: 95, size: 40, keys: twinkle(D, 1) },
    ],
    duration: D,
  },
  // 奇思方舟: a crowned sage on a rocking ark under a rainbow.
  {
    glow: '#fff0a8',
    body: emoji('1f9d9'),
    bodyKeys: sway(6),
    props: [
      { name: 'rainbow', pic: emoji('1f308'), x: 0, y: 40, size: 230, keys: pulse(1.05) },
      { name: 'ark', pic: emoji('1f6a2'), x: 0, y: -95, size: 110, keys: sway(8) },
      { name: 'crown', pic: emoji('1f451'), x: 0, y: 105, size: 60, keys: bob(10) },
    ],
    duration: D,
  },
];

export const TITLE_FIGURE_COUNT = FIGURES.length;

/** The character of each title, also drawn on its badge. */
export const TITLE_BODIES: readonly Picture[] = FIGURES.map((f) => f.body);

function figureOf(index: number): Figure {
  return FIGURES[Math.max(0, Math.min(FIGURES.length - 1, index))];
}

/** The skeleton of title `index` (0 to 9). */
export function titleSkeleton(index: number): SkeletonAsset {
  const f = figureOf(index);
  const bones: BoneData[] = [{ name: 'glow', w: 250, h: 250, opacity: 170, picture: 'glow' }];
  const tracks: BoneTrack[] = [{ bone: 'glow', keys: pulse(1.08, f.duration) }];
  // The rainbow stands behind the character, every other prop in front.
  for (const p of f.props.filter((q) => q.name === 'rainbow')) bones.push(propBone(p));
  bones.push({ name: 'body', y: -10, w: 180, h: 180, picture: 'body' });
  tracks.push({ bone: 'body', keys: f.bodyKeys });
  for (const p of f.props.filter((q) => q.name !== 'rainbow')) bones.push(propBone(p));
  for (const p of f.props) tracks.push({ bone: p.name, keys: p.keys });
  return {
    kind: 'skeleton',
    name: `lv-${index + 1}_ske`,
    armatures: { [ARMATURE_NAME]: { bones, animations: { [ANIMATION_NAME]: { duration: f.duration, tracks } } } },
  };
}

function propBone(p: Prop): BoneData {
  return { name: p.name, x: p.x, y: p.y, w: p.size, h: p.size, picture: p.name };
}

/** The pictures of title `index`. */
export function titleAtlas(index: number): AtlasAsset {
  const f = figureOf(index);
  const pictures: Record<string, Picture> = { glow: shape(SHAPES.circle, f.glow), body: f.body };
  for (const p of f.props) pictures[p.name] = p.pic;
  return { kind: 'atlas', name: `lv-${index + 1}_tex`, pictures };
}

/** Halo colours, for the badges. */
export const TITLE_GLOWS: readonly string[] = FIGURES.map((f) => f.glow);
