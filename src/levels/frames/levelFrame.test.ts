// The seam between frames and templates: a frame that is not the Classic one
// runs two templates unchanged, a counter and a dragger poll.
import { describe, expect, it } from 'vitest';
import { compRef, Label, ref, registerComponent, type Node } from '../../engine/index';
import { comp, Prefab } from '../../engine/prefab';
import { createWorld } from '../../engine/testing/harness';
import { quorl_TouchDragger } from '../../components/quorl_TouchDragger';
import { resetCommonForTests } from '../../core/quorl_Common';
import { answeredNode, LevelFrame, type AnswerSource } from './levelFrame';
import { counterBlock, numberCounter } from './templates/numberCounter';
import { draggerPoll } from './templates/draggerPoll';
import { around, inWindow } from './templates/dragOntoTarget';
import { dragPieceTo } from './scripts/dragScripts';

/** A bare frame: it never locks input and records every verdict with the node it was given on. */
class RecordingFrame extends LevelFrame {
  /**
   * The one flag behind `inputOpen` and `isUnsolved`; `acceptAnswer` alone sets it, so a wrong
   * answer leaves the input open.
   */
  solved = false;
  /**
   * Verdicts in the order given; `code` stays unset on a right one, and `on` is null when the
   * answer names no node.
   */
  verdicts: { right: boolean; code?: number; on: string | null }[] = [];
  protected inputOpen(): boolean {
    return !this.solved;
  }
  protected isUnsolved(): boolean {
    return !this.solved;
  }
  protected acceptAnswer(at?: AnswerSource): void {
    this.solved = true;
    this.verdicts.push({ right: true, on: answeredNode(at)?.name ?? null });
  }
  protected wrongAnswer(code: number, at?: AnswerSource): void {
    this.verdicts.push({ right: false, code, on: answeredNode(at)?.name ?? null });
  }
  /**
   * There is no idle hint here, so the frame's time goes straight to `poll`, where a template
   * hangs its per-frame work; without this override nothing in this class would call it.
   */
  override update(dt: number): void {
    this.poll(dt);
  }
}

class CounterOnRecordingFrame extends numberCounter(RecordingFrame) {
  protected readonly answer = '2';
}
registerComponent('seam_counter', CounterOnRecordingFrame);

class DragOnRecordingFrame extends draggerPoll(RecordingFrame) {
  pieceNode: Node | null = null;
  targetNode: Node | null = null;
  protected testedPieces(): readonly (Node | null)[] {
    return [this.pieceNode];
  }
  /**
   * Both positions are read in their own parent's space, which is comparable only because piece
   * and target are siblings under the root. The drop at (190, 10) lies 10 off the target (200, 0)
   * on either axis.
   */
  protected inPlace(): boolean {
    return !!this.pieceNode && !!this.targetNode && inWindow(this.pieceNode.position, this.targetNode.position, around(50, 50));
  }
}
registerComponent('seam_drag', DragOnRecordingFrame);

/**
 * Shared state is reset before the scene loads, so neither test sees what the other left.
 */
async function world() {
  const w = createWorld();
  resetCommonForTests();
  await w.loadSceneData({ name: 'Canvas', w: 750, h: 1334 });
  return w;
}

describe('a template on a frame that is not the Classic one', () => {
  it('the counter counts, judges OK through the frame and passes the OK button as the answered node', async () => {
    const w = await world();
    const root = w.add(new Prefab({ name: 'seam_counter', w: 750, h: 1334, components: [{ type: 'seam_counter', props: { countLabel: compRef('count', Label), btnAudio: 'button' } }], children: counterBlock('seam_counter') }));
    const level = root.getComponent(CounterOnRecordingFrame)!;
    w.tap(root.getChildByName('addBtn')!);
    w.tap(root.getChildByName('okBtn')!);
    // This frame locks nothing: the count goes on at once after a wrong OK.
    w.tap(root.getChildByName('addBtn')!);
    // Count 2 now matches `answer`: the first OK came at 1 and was wrong, and nothing reset the
    // count in between.
    w.tap(root.getChildByName('okBtn')!);
    // A third add after the win: it would make the label 3 if the gate let it through.
    w.tap(root.getChildByName('addBtn')!);
    expect(level.verdicts).toEqual([
      { right: false, code: 1, on: 'okBtn' },
      { right: true, on: 'okBtn' },
    ]);
    // Solved: the frame's gate closes the counter.
    expect(root.getChildByName('count')!.getComponent('Label')).toMatchObject({ string: '2' });
  });

  it('the dragger poll wins on this frame once the piece is let go on its target, and only then', async () => {
    const w = await world();
    const root = w.add(
      new Prefab({
        name: 'seam_drag',
        w: 750,
        h: 1334,
        components: [{ type: 'seam_drag', props: { pieceNode: ref('piece'), targetNode: ref('target') } }],
        children: [
          { name: 'piece', x: -200, y: 0, w: 120, h: 120, components: [comp(quorl_TouchDragger)] },
          { name: 'target', x: 200, y: 0, w: 120, h: 120 },
        ],
      }),
    );
    const level = root.getComponent(DragOnRecordingFrame)!;
    const piece = root.getChildByName('piece')!;
    // The piece is already inside the window but still held, so half a second of polling must
    // bring no verdict.
    await dragPieceTo(w, piece, { x: 190, y: 10 }, { keepDown: true });
    await w.advance(0.5);
    expect(level.verdicts).toEqual([]);
    w.release();
    await w.advance(0.2);
    // One entry after 0.2 s of further frames shows that the win closes the poll; `on` is null
    // because this answer names no node.
    expect(level.verdicts).toEqual([{ right: true, on: null }]);
  });
});
