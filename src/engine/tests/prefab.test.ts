import { describe, expect, it } from 'vitest';
import { createWorld } from '../testing/harness';
import { Component, registerComponent } from '../component';
import type { Node } from '../node';
import { Label } from '../widgets/index';
import { comp, compRef, instantiate, ref, type NodeData } from '../prefab';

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
