// Puzzle 406: scare them away. The dung is dragged onto each of the two
// people; a person it reaches spins off the screen, the left one to the
// left, the right one to the right, and once the last one's flight ends the
// puzzle is won. A tap on the dung or on a person is a cross where it stands.
import { act, ref, type Node } from '../../engine/index';
import { emoji } from '../../engine/picture';
import { picture } from '../../art/ui';
import { quorl_Common } from '../../core/quorl_Common';
import { log } from '../../core/log';
import { option, refs, title } from '../frames/layout/layout';
import { markTemplates, placedMarkProps } from '../frames/placedMark/placedMarkLayout';
import { placedMarkMember } from '../frames/placedMark/placedMarkMembers';
import { bindPathDrag } from '../frames/templates/pathDrag';
import { dragOnto } from '../frames/scripts/dragScripts';
import { tapOn } from '../frames/scripts/scripts';
import { boxAround, boxesMeet, boxInside, recordTarget, stepIf, windowBand, type TargetRecord, PieceTargetLevel } from './pieceTarget';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';
import type { Script } from '../types';

const level = puzzle(406);
const NAME = level.name;

const PEOPLE = { x: 170, y: 90, size: 280 } as const;
const DUNG = { y: -300, size: 200 } as const;
/** The dung meets a person with the middle of its box: a third of its size on each side. */
const DUNG_REACH = 1 / 3;
const FLIGHT = { time: 0.3, turn: 1080, rise: 500 } as const;

const prefab = level.prefab<quorl_level406>(placedMarkProps({ sunNode: ref('dung'), mountainNode: refs('person', 2) }, { btnAudio: true }), [
  title('吓跑他们！'),
  option(NAME, 'person1', 1, { x: -PEOPLE.x, y: PEOPLE.y, w: PEOPLE.size, h: PEOPLE.size, pic: emoji('1f9cd-200d-2642-fe0f') }),
  option(NAME, 'person2', 1, { x: PEOPLE.x, y: PEOPLE.y, w: PEOPLE.size, h: PEOPLE.size, pic: emoji('1f9cd-200d-2640-fe0f') }),
  picture('dung', emoji('1f4a9'), { y: DUNG.y, w: DUNG.size, h: DUNG.size }),
  ...markTemplates(),
]);

interface PersonRecord extends TargetRecord {
  /** The person has fled. */
  isIn: boolean;
}

class quorl_level406 extends PieceTargetLevel {
  /** The dung. */
  sunNode: Node | null = null;
  /** The two people: index 0 flees to the left, index 1 to the right. */
  mountainNode: Node[] = [];
  mountainPos: PersonRecord[] = [];
  /** People still to scare. */
  residue = 0;
  protected readonly member = placedMarkMember(level.id);

  protected override setUp(): void {
    if (this.sunNode) this.setUpTouch(this.sunNode, 2);
    for (const person of this.mountainNode) {
      this.residue += 1;
      this.mountainPos.push({ ...recordTarget(person), isIn: false });
    }
  }

  /** The win step wants one node for the tick: the dung, as a drag win gives it. */
  protected override solve(): void {
    this.isFinsh = true;
    this.onBtn(this.sunNode, 2);
  }

  init(): void {}

  setUpTouch(dung: Node, code: number): void {
    bindPathDrag(this, dung, {
      move: (d) => {
        if (stepIf(dung, d, (at) => boxInside(at, windowBand()), 0)) this.scare(dung, code);
      },
      release: (tapped) => {
        this.isMoving = false;
        if (tapped) this.onBtn(dung, code);
      },
    });
  }

  /** The first person still here whose box the dung's middle meets flees; a move scares one person at most. */
  private scare(dung: Node, code: number): void {
    const reach = boxAround(dung.position, dung.getContentSize(), DUNG_REACH);
    const index = this.mountainNode.findIndex((person, i) => {
      const rec = this.mountainPos[i];
      return person.active && !rec.isIn && boxesMeet(reach, boxAround(rec.pos, rec.size));
    });
    if (index < 0) return;
    this.mountainPos[index].isIn = true;
    this.residue -= 1;
    this.playBtnSound();
    log('在里面？', code, index);
    this.flee(this.mountainNode[index], index === 0 ? -1 : 1, dung, code);
  }

  private flee(person: Node, side: -1 | 1, dung: Node, code: number): void {
    person.runAction(
      act.sequence(
        act.spawn(act.rotateBy(FLIGHT.time, FLIGHT.turn), act.moveBy(FLIGHT.time, (side * quorl_Common.screenWidth) / 2, FLIGHT.rise)),
        act.call(() => {
          if (this.residue > 0) return;
          this.isFinsh = true;
          this.isMoving = false;
          this.onBtn(dung, code);
        }),
      ),
    );
  }

}

const scareBoth: Script = async (w, p) => {
  await dragOnto(w, p, 'dung', 'person1');
  await dragOnto(w, p, 'dung', 'person2', { x: 0, y: 0 }, { steps: 8 });
  await w.advance(2);
};

export default level.define(
  quorl_level406,
  {
    prefab,
    hint: ['1', '拿起便便，\n往他们身上凑'],
    note: ['1', '把便便拖到两个人身上，\n他们就都被吓跑了'],
  },
  WITH_SCRIPTS && {
    solve: scareBoth,
    wrong: tapOn('person1'),
  },
);
