// Typed answer: the player types a word into a one-line edit box and
// confirms it with OK, which compares the text, trimmed at both ends, with
// the answer (or one of the answers). A wrong OK shows the locked single
// cross and keeps the text. The box itself is never locked. A placeholder
// picture lies on the box while it is empty and has no focus, and every
// frame the puzzle says whether the box has the focus.
import { comp, compRef, EditBox, ref, type Node, type NodeData, type TouchEvent } from '../../../engine/index';
import { emoji, shape } from '../../../engine/picture';
import { button, clickEvent, group, label, picture, SHAPES } from '../../../art/ui';
import { palette } from '../../../art/palette';
import { ClassicLevel, type WrongForm } from '../classic/classicLevel';
import { cross, tick } from '../layout/layout';
import type { FrameClass } from '../levelFrame';
import { emitLevelEvent, LEVEL_EVENTS, type LevelEventName } from '../../../core/levelEvents';

/**
 * The typed text without the white space at its ends: every Unicode space
 * separator (U+3000 and the no-break space among them), tab, vertical tab,
 * form feed, U+FEFF, CR, LF, U+2028 and U+2029. Inner spaces, letter case
 * and full-width characters stay as typed.
 */
export function trimmedAnswer(text: string): string {
  // String.prototype.trim strips exactly these: WhiteSpace and LineTerminator.
  return text.trim();
}

/** The "game_"-named focus events some typed-answer puzzles send in place of the plain ones. */
export const GAME_FOCUS_EVENTS = { show: LEVEL_EVENTS.gameInputShow, hide: LEVEL_EVENTS.gameInputHide } as const;

export interface FocusEvents {
  readonly show: LevelEventName;
  readonly hide: LevelEventName;
}

/** TypedAnswer on any level frame. */
export function typedAnswer<F extends FrameClass>(Frame: F) {
  abstract class TypedAnswerOn extends Frame {
    /** The placeholder picture on the box. */
    inputBgNode: Node | null = null;
    /** The box the player types in. */
    inputNode: EditBox | null = null;
    /** The last text the box reported. */
    inputString = '';
    /** Whether the box had the focus at the last frame. */
    inputFocused = false;
    /** The right answers: any one of them, exactly, wins. */
    protected abstract readonly answers: readonly string[];
    /** What the puzzle sends every frame about the box's focus. */
    protected readonly focusEvents: FocusEvents = { show: LEVEL_EVENTS.inputShow, hide: LEVEL_EVENTS.inputHide };

    override onLoad(): void {
      super.onLoad();
      this.inputString = '';
      this.inputFocused = false;
    }

    // The box is looked at before the hint tests, as a frame reads top to bottom.
    override update(dt: number): void {
      this.watchBox();
      super.update?.(dt);
    }

    /**
     * Text-changed handler of the box. The text is kept; it goes back into the
     * box only when it differs, and never while an input method is composing
     * (writing then would cancel the composition).
     */
    edit(text: string): void {
      this.inputString = text;
      const box = this.inputNode;
      if (box && !box.composing && box.string !== text) box.string = text;
    }

    /** OK makes no button sound: the tick or the cross answers it. */
    onOkBtn(e: TouchEvent | null = null): void {
      if (!this.inputOpen()) return;
      if (this.answers.includes(trimmedAnswer(this.inputString))) this.acceptAnswer(e);
      else this.wrongAnswer(1, e);
    }

    notifyInputShow(): void {
      emitLevelEvent(this.focusEvents.show);
    }
    notifyInputHide(): void {
      emitLevelEvent(this.focusEvents.hide);
    }

    /** The placeholder shows only on an empty box without focus; the focus event goes out every frame. */
    private watchBox(): void {
      const box = this.inputNode;
      this.inputFocused = !!box && box.isFocused();
      if (this.inputBgNode) this.inputBgNode.active = !this.inputFocused && (box?.string ?? '') === '';
      if (this.inputFocused) this.notifyInputShow();
      else this.notifyInputHide();
    }
  }
  return TypedAnswerOn;
}

/** The Classic typed answer: a wrong OK shows the one cross; typing goes on while it plays. */
export abstract class TypedAnswer extends typedAnswer(ClassicLevel) {
  protected override readonly wrongForm: WrongForm = 'locked';
}

// ---- layout ---------------------------------------------------------------

/** Where the box stands: above the middle, so a phone keyboard leaves it in sight. */
export const BOX_Y = 30;
/** The box lower down, for a puzzle whose pictures fill the upper half; still clear of a phone keyboard's top. */
export const LOW_BOX_Y = -80;
const BOX_W = 480;
const BOX_H = 100;

/**
 * The answer block: the box "editBox" on its frame with the placeholder
 * "inputBg", OK "okBtn" under it, the hidden tick "right" beside the box and
 * cross "wrong" on it. The box's text changes call `edit(text)`.
 */
export function answerBlock(component: string, y = BOX_Y): NodeData[] {
  return [
    picture('inputFrame', shape(SHAPES.roundRect, palette.white, { r: 24 }, palette.panelEdge), { x: 0, y, w: BOX_W, h: BOX_H }),
    group('inputBg', { x: 0, y }, [
      picture('pencil', emoji('270f'), { x: -150, w: 56, h: 56 }),
      label('text', '点这里输入答案', { x: 30, size: 32, color: palette.locked }),
    ]),
    {
      name: 'editBox',
      x: 0,
      y,
      w: BOX_W - 20,
      h: BOX_H,
      color: palette.ink,
      components: [comp(EditBox, { fontSize: 44, placeholder: '', textChangedEvents: [clickEvent(component, 'edit')] })],
    },
    button('okBtn', { x: 0, y: y - 160, w: 260, h: 100, handler: 'onOkBtn', component, text: '确定', textSize: 40 }),
    tick(BOX_W / 2 + 30, y + 30, 150),
    cross('wrong', 0, y, 150),
  ];
}

/** The wired properties of a typed-answer puzzle, before its own. */
export function answerProps(own: Record<string, unknown> = {}): Record<string, unknown> {
  return { inputNode: compRef('editBox', EditBox), inputBgNode: ref('inputBg'), rightNode: ref('right'), wrongNode: ref('wrong'), ...own };
}
