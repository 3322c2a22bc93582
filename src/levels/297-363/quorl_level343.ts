// Puzzle 343: Xiao Ming came home without his key; open the door for him.
// The flowerpot hides nothing (a cross). The key is the one at the top of
// the screen, in the level's key bar: the puzzle lays an invisible key of
// its own over the bar, with the bar's size, and a tap there wins at once.
// The key shows, glides to the door's keyhole, fades, the door opens and
// the tick follows. Without a key bar (a bare level area) the invisible key
// stays where the bar stands on a design-size screen.
import { act, compRef, director, ref, type Node } from '../../engine/index';
import { emoji, shape, type Picture } from '../../engine/picture';
import { Sprite } from '../../engine/widgets/index';
import { KEY_BAR, picture, SHAPES } from '../../art/ui';
import { option, title } from '../frames/layout/layout';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(343);
const NAME = level.name;

/** Where the level host keeps its key bar. */
const KEY_BAR_PATH = 'Canvas/keyBar';
/** The key bar's place on a design-size screen (20 from the top, 40 from the right), for a level area without one. */
const BAR_PLACE = { x: 375 - 40 - KEY_BAR.w / 2, y: 667 - 20 - KEY_BAR.h / 2 } as const;
/** The keyhole, from the door's centre. */
const KEYHOLE = { x: -100, y: -30 } as const;
const GLIDE = 0.5;
const FADE = 0.2;

const DOOR = { x: 40, y: -70, w: 300, h: 480 } as const;
const DOOR_LOOKS: readonly Picture[] = [shape(SHAPES.door), shape(SHAPES.door, undefined, { open: 1 })];

const prefab = level.prefab<quorl_level343>(
  placedMarkProps({ sunNode: ref('key'), mountainSprite: compRef('door', Sprite), mountainSpriteFrame: [...DOOR_LOOKS] }),
  [
    title('小明回家忘带钥匙了，\n帮他把门打开。'),
    picture('door', DOOR_LOOKS[0], DOOR),
    picture('boy', emoji('1f466'), { x: -245, y: -200, w: 200, h: 200 }),
    option(NAME, 'item1', 1, { x: 275, y: -230, w: 170, h: 170, pic: emoji('1fab4') }),
    option(NAME, 'key', 2, {
      ...BAR_PLACE,
      w: KEY_BAR.w,
      h: KEY_BAR.h,
      bare: true,
      opacity: 0,
      children: [picture('keyPicture', emoji('1f511'), { w: 90, h: 90 })],
    }),
    ...markTemplates(),
  ],
);

class quorl_level343 extends PlacedMarkLevel {
  /** The key: invisible over the key bar until the win. */
  sunNode: Node | null = null;
  /** The door. */
  mountainSprite: Sprite | null = null;
  /** The closed door, then the open one. */
  mountainSpriteFrame: Picture[] = [];
  /** The level host's key bar, once found. */
  keyNode: Node | null = null;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    const key = this.sunNode;
    if (key) key.opacity = 0;
    this.showDoor(0);
    this.keyNode = director().find(KEY_BAR_PATH);
    const bar = this.keyNode;
    if (!key || !bar || !key.parent) return;
    const size = bar.getContentSize();
    key.setContentSize(size.width, size.height);
    key.setPosition(key.parent.convertToNodeSpaceAR(bar.convertToWorldSpaceAR({ x: 0, y: 0 })));
  }

  private showDoor(k: number): void {
    if (this.mountainSprite && this.mountainSpriteFrame[k]) this.mountainSprite.spriteFrame = this.mountainSpriteFrame[k];
  }

  protected override rightStep(): void {
    this.eggOpenAniamtion();
  }

  /** The key shows, glides to the keyhole and fades; the door opens, then the tick under the door. */
  eggOpenAniamtion(): void {
    const door = this.mountainSprite?.node ?? null;
    const open = (): void => {
      this.showDoor(1);
      this.playRightAction(door ?? this.node);
    };
    const key = this.sunNode;
    if (!key || !door) return open();
    key.opacity = 255;
    key.runAction(act.sequence(act.moveTo(GLIDE, door.x + KEYHOLE.x, door.y + KEYHOLE.y), act.fadeTo(FADE, 0), act.call(open)));
  }

  /** The desktop solve button sets a flag the judge never reads: it changes nothing here. */
  protected override solve(): void {
    this.isFinsh = true;
  }
}

export default level.define(
  quorl_level343,
  {
    prefab,
    hint: ['1', '钥匙就在屏幕上方'],
    note: ['1', '点右上角的钥匙，\n门就打开了'],
  },
  WITH_SCRIPTS && {
    solve: tapOn('key'),
    wrong: tapOn('item1'),
  },
);
