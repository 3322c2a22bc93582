// Puzzle 297: an earthquake has trapped a man on the mountain under a rock.
// The rock drags up or sideways, never down; once it is clear of the
// mountain (its lower edge counts 50 points lower than it is) the man is
// saved at once, before the finger is lifted. Let go while it still lies on
// the mountain and it drops back; a tap on the rock or on the mountain is a
// cross there.
import { ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { group, picture } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { option, title } from '../frames/layout/layout';
import { bindPathDrag } from '../frames/templates/pathDrag';
import { dragPieceBy } from '../frames/scripts/dragScripts';
import { PlacedMarkLevel } from '../frames/placedMark/placedMarkLevel';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { tapOn } from '../frames/scripts/scripts';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(297);
const NAME = level.name;

/** The rock's lower edge counts this much lower than it is in the test against the mountain. */
const LOWER_EDGE_MARGIN = 50;

const MOUNTAIN = { x: 0, y: -170, size: 480 } as const;
/** The trapped man, in the mountain's space. */
const MAN = { x: 0, y: 50, size: 130 } as const;
const ROCK = { x: 0, y: -210, size: 200 } as const;

const prefab = level.prefab<quorl_level297>(
  placedMarkProps({ sunNode: ref('content/rock'), mountainNode: ref('content/mountain'), mountainNode2: ref('content/rescued') }),
  [
    title('地震了，请壮士救救我。'),
    group('content', {}, [
      option(NAME, 'mountain', 1, {
        x: MOUNTAIN.x,
        y: MOUNTAIN.y,
        w: MOUNTAIN.size,
        h: MOUNTAIN.size,
        pic: emoji('26f0'),
        children: [picture('man3', emoji('1f616'), { x: MAN.x, y: MAN.y, w: MAN.size, h: MAN.size })],
      }),
      // After the rescue: the same mountain with the man standing on it, glad.
      group('rescued', { x: MOUNTAIN.x, y: MOUNTAIN.y, w: MOUNTAIN.size, h: MOUNTAIN.size, active: false }, [
        picture('mountain', emoji('26f0'), { w: MOUNTAIN.size, h: MOUNTAIN.size }),
        picture('man', emoji('1f646'), { x: MAN.x, y: MAN.y + 20, w: 170, h: 170 }),
      ]),
      picture('rock', emoji('1faa8'), { x: ROCK.x, y: ROCK.y, w: ROCK.size, h: ROCK.size }),
    ]),
    ...markTemplates(),
  ],
);

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

class quorl_level297 extends PlacedMarkLevel {
  /** The rock on the man (the dragged piece). */
  sunNode: Node | null = null;
  /** The mountain the rock must leave. */
  mountainNode: Node | null = null;
  /** The picture shown after the rescue. */
  mountainNode2: Node | null = null;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
  }

  /** The rock follows the finger up and sideways; leaving the mountain wins during the move. */
  setUpTouch(piece: Node, code: number): void {
    const mountain = this.mountainNode;
    if (!mountain) return;
    const home = piece.position;
    const size = mountain.getContentSize();
    const box: Box = { x: mountain.x, y: mountain.y, w: size.width, h: size.height };
    let goesBack = false;
    bindPathDrag(this, piece, {
      move: (d) => {
        const x = piece.x + d.x;
        const y = piece.y + d.y;
        if (Math.abs(x) > quorl_Common.screenWidth / 2 || y < home.y) return;
        piece.setPosition(x, y);
        goesBack = this.onMountain(piece, box);
        if (goesBack) return;
        this.isFinsh = true;
        this.isMoving = false;
        this.onBtn(this.mountainNode, 2);
      },
      release: (tapped) => {
        if (tapped) this.onBtn(piece, code);
        if (goesBack) piece.setPosition(home);
        this.isMoving = false;
        goesBack = false;
      },
    });
  }

  /** Still overlapping the mountain (strictly), the rock's lower edge taken 50 points lower. */
  private onMountain(piece: Node, m: Box): boolean {
    const { width: w, height: h } = piece.getContentSize();
    return (
      piece.x + w / 2 > m.x - m.w / 2 &&
      piece.x - w / 2 < m.x + m.w / 2 &&
      piece.y + h / 2 > m.y - m.h / 2 &&
      piece.y - h / 2 - LOWER_EDGE_MARGIN < m.y + m.h / 2
    );
  }

  /** The man is freed: the mountain with the rock on him gives way to the rescued picture, then the tick. */
  protected override rightStep(): void {
    this.eggOpenAniamtion();
  }

  eggOpenAniamtion(): void {
    if (this.mountainNode) this.mountainNode.active = false;
    if (this.sunNode) this.sunNode.active = false;
    if (this.mountainNode2) this.mountainNode2.active = true;
    this.playRightAction(this.node);
  }

  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.mountainNode, 2);
  }
}

export default level.define(
  quorl_level297,
  {
    prefab,
    hint: ['1', '把压着他的石头\n搬下山去'],
    note: ['1', '把石头往上拖，\n离开大山就救出来了'],
  },
  WITH_SCRIPTS && {
    solve: async (w, p) => {
      await dragPieceBy(w, p.node('content/rock'), 0, 460, { steps: 8 });
      await w.advance(0.1);
    },
    wrong: tapOn('content/rock'),
  },
);
