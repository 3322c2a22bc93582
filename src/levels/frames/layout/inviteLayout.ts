// The invite's pieces: the share button `shareBtn` (calls `onInvite`) and the
// friend's note `tip`, hidden until a share's answer shows it.
import { shape, type NodeData } from '../../../engine/index';
import { button, label, picture, SHAPES } from '../../../art/ui';
import { palette } from '../../../art/palette';
import { TOAST_BACKGROUND } from '../../../components/tipsUI';

export const FRIEND_NOTE_TEXT = '你的好友正在路上...';

/** The share button, wired to the puzzle's `onInvite`. */
export function shareButton(component: string, x: number, y: number, text: string): NodeData {
  return button('shareBtn', { x, y, w: 320, h: 100, text, handler: 'onInvite', component, fill: palette.secondary });
}

/** The note `tip` with its label `text`, hidden at load. */
export function friendNote(x: number, y: number): NodeData {
  return picture('tip', shape(SHAPES.roundRect, TOAST_BACKGROUND, { r: 48 }), { x, y, w: 520, h: 96, active: false, opacity: 0 }, [
    label('text', FRIEND_NOTE_TEXT, { size: 34, color: palette.white }),
  ]);
}
