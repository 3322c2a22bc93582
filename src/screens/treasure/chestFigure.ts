// The key chest drawn from shapes: a closed chest that shakes, waiting to be
// opened, and an opened one whose lid flies up in a burst of light.
import { shape } from '../../engine/picture';
import { SHAPES } from '../../art/ui';
import type { AtlasAsset, BoneData, SkeletonAsset } from '../../components/armature';

const WOOD = '#a0612b';
const WOOD_DARK = '#7a4520';
const GOLD = '#f5b700';

export const chestAtlas: AtlasAsset = {
  kind: 'atlas',
  name: 'chest_tex',
  pictures: {
    glow: shape(SHAPES.circle, '#fff3b0'),
    base: shape(SHAPES.roundRect, WOOD, { r: 18 }),
    band: shape(SHAPES.rect, GOLD),
    lid: shape(SHAPES.roundRect, WOOD_DARK, { r: 30 }),
    lock: shape(SHAPES.roundRect, GOLD, { r: 8 }),
  },
};

const chestBones = (open: boolean): BoneData[] => [
  { name: 'glow', y: 40, w: 300, h: 300, opacity: 0, scale: 0.2, picture: 'glow' },
  { name: 'base', y: -50, w: 240, h: 140, picture: 'base' },
  { name: 'band', parent: 'base', y: 20, w: 240, h: 22, picture: 'band' },
  { name: 'lid', y: 40, w: 256, h: 90, picture: 'lid' },
  { name: 'lock', parent: 'lid', y: -34, w: 44, h: 52, picture: 'lock' },
];

/** Armature "closed": loop "a" shakes the chest; armature "opened": "a" once opens it. */
export const chestSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  name: 'chest_ske',
  armatures: {
    closed: {
      bones: chestBones(false),
      animations: {
        a: {
          duration: 1.2,
          tracks: [
            { bone: 'base', keys: [{ t: 0 }, { t: 0.1, rotation: -4 }, { t: 0.2, rotation: 4 }, { t: 0.3 }, { t: 1.2 }] },
            { bone: 'lid', keys: [{ t: 0 }, { t: 0.1, y: 8, rotation: -4 }, { t: 0.2, y: 4, rotation: 4 }, { t: 0.3 }, { t: 1.2 }] },
          ],
        },
      },
    },
    opened: {
      bones: chestBones(true),
      animations: {
        a: {
          duration: 0.8,
          tracks: [
            // The lid flies up and tips back, then settles a little.
            { bone: 'lid', keys: [{ t: 0 }, { t: 0.3, x: -40, y: 95, rotation: -22 }, { t: 0.8, x: -30, y: 80, rotation: -16 }] },
            { bone: 'glow', keys: [{ t: 0, opacity: 0, scale: 1 }, { t: 0.4, opacity: 230, scale: 5 }, { t: 0.8, opacity: 160, scale: 4.5 }] },
          ],
        },
      },
    },
  },
};
