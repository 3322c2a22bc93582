// The title animations as resources, one folder per title
// ("quorl/dragonBones/lv-1" to "lv-10", each a skeleton and an atlas), and
// `quorl_growthLineImg`, which plays the animation of a title on its node's
// armature display.
import { Component, registerComponent, resources } from '../../engine/index';
import { ArmatureDisplay, isAtlasAsset, isSkeletonAsset } from '../../components/armature';
import { ANIMATION_NAME, ARMATURE_NAME, TITLE_FIGURE_COUNT, titleAtlas, titleSkeleton } from './titleFigures';

export const TITLE_ANIMATION_PATH = 'quorl/dragonBones/lv-';

/** Registers the ten title folders with the resource loader (done when this module loads). */
export function registerTitleAnimations(): void {
  for (let i = 0; i < TITLE_FIGURE_COUNT; i++) {
    const n = i + 1;
    const dir = TITLE_ANIMATION_PATH + n;
    resources.register(`${dir}/lv-${n}_ske`, () => titleSkeleton(i));
    resources.register(`${dir}/lv-${n}_tex`, () => titleAtlas(i));
  }
}
registerTitleAnimations();

export class quorl_growthLineImg extends Component {
  /** Only the newest request may change the display. */
  private request = 0;

  /** Plays the looping animation of title `index` (0 to 9); a missing folder changes nothing. */
  loadAnimation(index: number): void {
    const ticket = ++this.request;
    resources.loadDir<unknown>(TITLE_ANIMATION_PATH + (index + 1), (err, assets) => {
      if (!this.isValid || ticket !== this.request) return;
      if (err || !assets || assets.length === 0) return;
      const display = this.node.getComponent(ArmatureDisplay);
      const skeleton = assets.find(isSkeletonAsset);
      const atlas = assets.find(isAtlasAsset);
      if (!display || !skeleton || !atlas) return;
      display.dragonAsset = null;
      display.dragonAtlasAsset = null;
      display.dragonAsset = skeleton;
      display.dragonAtlasAsset = atlas;
      display.armatureName = ARMATURE_NAME;
      display.playAnimation(ANIMATION_NAME, 0);
      display.timeScale = 1;
    });
  }
}
registerComponent('quorl_growthLineImg', quorl_growthLineImg);
