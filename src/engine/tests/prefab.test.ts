/*
 * Builds node trees from prefab data and checks how path references in component properties become
 * live nodes and components, and which wiring mistakes throw. Wired receives references that
 * resolve, while Handled supplies a declared property and a handler for the checks to compare
 * against. The checks are switched through a module-level function, so the one test that turns
 * them off must turn them back on for the tests after it.
 */
import { describe, expect, it } from 'vitest';
import { createWorld } from '../testing/harness';
import { Component, registerComponent } from '../component';
import type { Node } from '../node';
import { Button, Label } from '../widgets/index';
import { comp, compRef, instantiate, ref, setWiringChecks, type NodeData } from '../prefab';

class Wired extends Component {
  okBtn: Node | null = null;
  title: Label | null = null;
  rootNode: Node | null = null;
}
registerComponent('test_Wired', Wired);

// A panel whose component points at its own children with "./" paths.
const panelData = (name: string): NodeData => ({
  name,
  components: [comp(Wired, { okBtn: ref('./body/okBtn'), title: compRef('./body/title', Label), rootNode: ref('') })],
  children: [{ name: 'body', children: [{ name: 'okBtn' }, { name: 'title', components: [comp(Label)] }] }],
});

describe('prefab wiring', () => {
  it('"./" paths count from the component\'s node wherever the data is nested', () => {
    createWorld();
    // Both panels hold children with the same names, so a path looked up by the first matching
    // name would wire b to a's button and title.
    const scene = instantiate({ name: 'scene', children: [{ name: 'Canvas', children: [panelData('a'), panelData('b')] }] });
    for (const name of ['a', 'b']) {
      const panel = scene.getChildByPath(`Canvas/${name}`)!;
      const wired = panel.getComponent(Wired)!;
      expect(wired.okBtn).toBe(panel.getChildByPath('body/okBtn'));
      expect(wired.title).toBe(panel.getChildByPath('body/title')!.getComponent(Label));
      // Plain paths still count from the root of what was instantiated.
      expect(wired.rootNode).toBe(scene);
    }
  });
});

// A wiring mistake stops a test or dev build at once; production builds skip the checks.
class Handled extends Component {
  /**
   * The null initializer puts the property on each instance. The misspelt targt has no such field,
   * which makes it the undeclared case.
   */
  target: Node | null = null;
  onPress(): void {}
}
registerComponent('test_Handled', Handled);

const handledData = (props: Record<string, unknown>, handler = 'onPress', handlerComponent = 'test_Handled'): NodeData => ({
  name: 'root',
  components: [{ type: 'test_Handled', props }],
  children: [
    { name: 'spot' },
    { name: 'btn', components: [comp(Button, { clickEvents: [{ component: handlerComponent, handler }] })] },
  ],
});

describe('wiring checks', () => {
  it.each([
    ['a property the component does not declare', handledData({ targt: ref('spot') }), 'test_Handled on "root" has no property "targt"'],
    ['a path that finds no node', handledData({ target: ref('spott') }), '"target" finds no node at "spott"'],
    ['a handler the handling component lacks', handledData({ target: ref('spot') }, 'onPres'), 'calls test_Handled.onPres, which does not exist'],
  ])('%s throws when the prefab is instantiated', (_, data, message) => {
    createWorld();
    expect(() => instantiate(data)).toThrow(message);
  });

  it('a handler naming a component that is not there stays quiet (a button may name another puzzle on purpose)', () => {
    createWorld();
    // The default component with a missing handler throws above; here the component itself is
    // absent, and that alone makes the same kind of mismatch acceptable.
    expect(() => instantiate(handledData({ target: ref('spot') }, 'onBtn', 'quorl_level9999'))).not.toThrow();
  });

  it('with the checks off (production) the same mistakes wire quietly, to null', () => {
    createWorld();
    setWiringChecks(false);
    try {
      // Three mistakes at once: a path without a node, an undeclared property and a missing
      // handler.
      const root = instantiate(handledData({ target: ref('spott'), targt: 1 }, 'onPres'));
      expect(root.getComponent(Handled)!.target).toBeNull();
    } finally {
      // Runs even when the expectation fails, so one failure cannot leave later tests without
      // checks.
      setWiringChecks(true);
    }
  });
});
