// One puzzle definition: the number names the component, the prefab root and
// the unit; the props are checked against the component's fields.
import { describe, expect, it } from 'vitest';
import { componentClassByName, ref, type Node } from '../../engine/index';
import { puzzle, WITH_SCRIPTS } from './puzzle';
import { AnswerButtons } from './templates/answerButtons';
import { tapOn } from './scripts/scripts';

const level = puzzle(9001);

class quorl_level9001 extends AnswerButtons {
  protected readonly rightCode = 1;
  extraNode: Node | null = null;
}

describe('puzzle definition', () => {
  it('derives the component name, the prefab root and the unit id from the number once', () => {
    const prefab = level.prefab<quorl_level9001>({ rightNode: ref('right'), extraNode: ref('extra') }, [{ name: 'right' }, { name: 'extra' }]);
    const unit = level.define(quorl_level9001, { prefab, hint: ['1', '提示'], note: ['1', '答案'] }, WITH_SCRIPTS && { solve: tapOn('btn1') });
    expect(level.name).toBe('quorl_level9001');
    expect(unit.id).toBe(9001);
    expect(componentClassByName('quorl_level9001')).toBe(quorl_level9001);
    expect(unit.solve).toBeTypeOf('function');
    expect(prefab.data).toMatchObject({ name: 'quorl_level9001', w: 750, h: 1334 });
  });

  it('a property the component does not have fails the type check', () => {
    // @ts-expect-error "rightNod" is not a field of the puzzle's component.
    const wrong = level.prefab<quorl_level9001>({ rightNod: ref('right') }, []);
    expect(wrong.data.components?.[0].type).toBe('quorl_level9001');
  });
});
