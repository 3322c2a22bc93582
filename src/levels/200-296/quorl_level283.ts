// Puzzle 283: how many pieces can ten cuts make of a pumpkin at most? Each
// cut through every piece (the pieces stacked again between cuts) doubles
// them: 2 to the tenth, 1024. Digit keypad on the Cloned-cross frame, its
// keys found by name and bound in code; every wrong OK shows a fresh cross
// on the entry.
import { compRef, ref, Label, type Node } from '../../engine/index';
import { shape } from '../../engine/picture';
import { picture, SHAPES } from '../../art/ui';
import { ClonedCrossLevel, type CrossPlacement } from '../frames/clonedCross/clonedCrossLevel';
import { clonedCrossProps, tapEffect } from '../frames/clonedCross/clonedCrossLayout';
import type { AnswerSource } from '../frames/levelFrame';
import { digitKeypad, keypadBlock, LOW_ENTRY_Y } from '../frames/templates/digitKeypad';
import { eachDigitKey } from '../frames/templates/namedKeys';
import { typeThenOk } from '../frames/scripts/entryScripts';
import { title } from '../frames/layout/layout';
import { puzzle, WITH_SCRIPTS } from '../frames/puzzle';

const level = puzzle(283);
/** The component the clear and OK keys' click events name; the prefab does not carry it. */
const ABSENT_KEYPAD_COMPONENT = 'quorl_level121';

const prefab = level.prefab<quorl_level283>(
  clonedCrossProps({ btnNode: ref('keypad'), countLabel: compRef('count', Label), clearBtn: ref('keypad/clearBtn'), okBtn: ref('keypad/okBtn') }),
  [
    title('一个南瓜，切10刀最多能切多少块呢？', undefined, 38),
    picture('pumpkin', shape(SHAPES.pumpkin, '#ef8a2e'), { x: 0, y: 205, w: 290, h: 240 }),
    ...keypadBlock(ABSENT_KEYPAD_COMPONENT, LOW_ENTRY_Y),
    tapEffect(),
  ],
);

class quorl_level283 extends digitKeypad(ClonedCrossLevel) {
  clearBtn: Node | null = null;
  okBtn: Node | null = null;
  protected readonly answer = '1024';
  protected override crossPlacement: CrossPlacement = 'templatePlace';

  /** Every cross goes under the level root. */
  protected override crossTarget(): AnswerSource {
    return null;
  }

  protected override startPuzzle(): void {
    this.listen(this.clearBtn, 'touchend', () => this.onClearBtn());
    this.listen(this.okBtn, 'touchend', (e) => this.onOkBtn(e));
    eachDigitKey(this.btnNode, (key, digit) => this.click_event(key, digit));
  }

  /** A digit key's touch end types its digit. */
  click_event(key: Node, digit: string): void {
    this.listen(key, 'touchend', () => this.onNumBtn(null, digit));
  }
}

export default level.define(
  quorl_level283,
  {
    prefab,
    hint: ['1', '每切一刀后把块叠起来，\n下一刀就能切开所有的块'],
    note: ['1', '每刀都让块数翻倍：\n2的10次方＝1024'],
  },
  WITH_SCRIPTS && {
    solve: typeThenOk('1024'),
    wrong: typeThenOk('56'),
  },
);
