// A small skeletal animation player of our own. A skeleton asset holds
// armatures: parts (bones) placed relative to their parent part, each maybe
// showing a picture of the atlas asset, and named animations that move the
// parts away from their rest pose by keyframes. The display builds the parts
// as child nodes and poses them every frame.
import { Component, Node, Sprite, registerComponent, type Picture } from '../engine/index';

/** One part of a figure at rest, relative to its parent part (or the display). */
export interface BoneData {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  rotation?: number;
  scale?: number;
  opacity?: number;
  /** Key of a picture in the atlas; none for a plain joint. */
  picture?: string;
}

/** A pose of one part at time t: offsets from rest (x, y, rotation), scale factor, opacity. */
export interface BoneKey {
  t: number;
  x?: number;
  y?: number;
  rotation?: number;
  scale?: number;
  opacity?: number;
}

export interface BoneTrack {
  bone: string;
  /** Sorted by time, the first at 0; between keys the pose eases in and out. */
  keys: BoneKey[];
}

export interface AnimationData {
  duration: number;
  tracks: BoneTrack[];
}

export interface ArmatureData {
  bones: BoneData[];
  animations: Record<string, AnimationData>;
}

export interface SkeletonAsset {
  kind: 'skeleton';
  name: string;
  armatures: Record<string, ArmatureData>;
}

export interface AtlasAsset {
  kind: 'atlas';
  name: string;
  pictures: Record<string, Picture>;
}

export const isSkeletonAsset = (a: unknown): a is SkeletonAsset =>
  typeof a === 'object' && a !== null && (a as { kind?: unknown }).kind === 'skeleton';
export const isAtlasAsset = (a: unknown): a is AtlasAsset =>
  typeof a === 'object' && a !== null && (a as { kind?: unknown }).kind === 'atlas';

interface Rest {
  x: number;
  y: number;
  rotation: number;
  scale: number;
  opacity: number;
}

interface LiveTrack {
  node: Node;
  rest: Rest;
  keys: BoneKey[];
}

const smooth = (k: number): number => k * k * (3 - 2 * k);

/** The node holding the built parts. */
export const ARMATURE_NODE = 'armature';

/**
 * Shows one armature of a skeleton asset with the pictures of an atlas
 * asset and plays its animations. Setting `armatureName` (with both assets
 * set) builds the figure; clearing an asset removes it.
 */
export class ArmatureDisplay extends Component {
  private skeleton: SkeletonAsset | null = null;
  private atlas: AtlasAsset | null = null;
  private armature = '';
  /** Playing speed: 1 is as made. */
  timeScale = 1;
  /** Played when the display loads, looping. */
  playOnLoadAnimation = '';

  private holder: Node | null = null;
  private tracks: LiveTrack[] = [];
  private clip: AnimationData | null = null;
  private time = 0;
  /** Runs left; Infinity loops. */
  private runsLeft = 0;
  private playing = false;

  get dragonAsset(): SkeletonAsset | null {
    return this.skeleton;
  }
  set dragonAsset(v: SkeletonAsset | null) {
    this.skeleton = v;
    if (!v) this.clear();
  }
  get dragonAtlasAsset(): AtlasAsset | null {
    return this.atlas;
  }
  set dragonAtlasAsset(v: AtlasAsset | null) {
    this.atlas = v;
    if (!v) this.clear();
  }
  get armatureName(): string {
    return this.armature;
  }
  set armatureName(v: string) {
    this.armature = v;
    if (this.node) this.build();
  }

  override onLoad(): void {
    if (this.armature && !this.holder) this.build();
    if (this.playOnLoadAnimation) this.playAnimation(this.playOnLoadAnimation, 0);
  }

  /** The animation's name in the armature, played `playTimes` times (0 = forever). */
  playAnimation(name: string, playTimes = 0): void {
    const clip = this.skeleton?.armatures[this.armature]?.animations[name];
    if (!clip || !this.holder) return;
    this.clip = clip;
    this.bindTracks(clip);
    this.time = 0;
    this.runsLeft = playTimes > 0 ? playTimes : Infinity;
    this.playing = true;
    this.pose(0);
  }

  /** Stops where it is. */
  stop(): void {
    this.playing = false;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  /** The part node of a bone, once built. */
  bone(name: string): Node | null {
    return this.parts.get(name)?.node ?? null;
  }

  override update(dt: number): void {
    const clip = this.clip;
    if (!this.playing || !clip) return;
    this.time += dt * this.timeScale;
    if (this.time + 1e-9 < clip.duration) {
      this.pose(this.time);
      return;
    }
    this.runsLeft--;
    if (this.runsLeft > 0) {
      this.time = clip.duration > 0 ? this.time % clip.duration : 0;
      this.pose(this.time);
      return;
    }
    this.pose(clip.duration);
    this.playing = false;
    this.node.emit('complete', this);
  }

  private clear(): void {
    this.playing = false;
    this.clip = null;
    this.tracks = [];
    this.parts.clear();
    this.holder?.destroy();
    this.holder = null;
  }

  private build(): void {
    this.clear();
    const data = this.skeleton?.armatures[this.armature];
    const atlas = this.atlas;
    if (!data || !atlas) return;
    const holder = new Node(ARMATURE_NODE);
    for (const b of data.bones) {
      const n = new Node(b.name);
      const rest: Rest = { x: b.x ?? 0, y: b.y ?? 0, rotation: b.rotation ?? 0, scale: b.scale ?? 1, opacity: b.opacity ?? 255 };
      n.setPosition(rest.x, rest.y);
      n.width = b.w ?? 0;
      n.height = b.h ?? 0;
      n.rotation = rest.rotation;
      n.scale = rest.scale;
      n.opacity = rest.opacity;
      const pic = b.picture ? atlas.pictures[b.picture] : undefined;
      if (pic) n.addComponent(Sprite).picture = pic;
      const parent = (b.parent && this.parts.get(b.parent)?.node) || holder;
      parent.addChild(n);
      this.parts.set(b.name, { node: n, rest });
    }
    this.holder = holder;
    this.node.addChild(holder);
  }

  /** Parts by bone name with their rest pose, while built. */
  private readonly parts = new Map<string, { node: Node; rest: Rest }>();

  private bindTracks(clip: AnimationData): void {
    this.tracks = [];
    // Parts the clip does not move go back to rest.
    for (const { node, rest } of this.parts.values()) applyRest(node, rest);
    for (const t of clip.tracks) {
      const part = this.parts.get(t.bone);
      if (part && t.keys.length > 0) this.tracks.push({ node: part.node, rest: part.rest, keys: t.keys });
    }
  }

  private pose(time: number): void {
    for (const tr of this.tracks) {
      const keys = tr.keys;
      let i = 0;
      while (i < keys.length - 1 && keys[i + 1].t <= time) i++;
      const a = keys[i];
      const b = keys[Math.min(i + 1, keys.length - 1)];
      const span = b.t - a.t;
      const k = span > 0 ? smooth(Math.min(1, Math.max(0, (time - a.t) / span))) : 0;
      const n = tr.node;
      const r = tr.rest;
      n.x = r.x + mix(a.x, b.x, 0, k);
      n.y = r.y + mix(a.y, b.y, 0, k);
      n.rotation = r.rotation + mix(a.rotation, b.rotation, 0, k);
      n.scale = r.scale * mix(a.scale, b.scale, 1, k);
      n.opacity = mix(a.opacity, b.opacity, r.opacity, k);
    }
  }
}

/** A key value between two keys; a value a key leaves out is the rest value. */
function mix(p: number | undefined, q: number | undefined, rest: number, k: number): number {
  const from = p ?? rest;
  return from + ((q ?? rest) - from) * k;
}

function applyRest(n: Node, r: Rest): void {
  n.setPosition(r.x, r.y);
  n.rotation = r.rotation;
  n.scale = r.scale;
  n.opacity = r.opacity;
}
registerComponent('ArmatureDisplay', ArmatureDisplay);
