// Invite: a share button asks the native host to share, and the answer
// comes 1 s later whatever the host did. The puzzle hands itself over as the
// answer's owner, so an answer that arrives after the puzzle is gone (the
// level skipped or restarted) does nothing. Without the native host no
// answer ever comes.
import { act, type Component, type Node } from '../../../engine/index';
import { quorl_Common } from '../../../core/quorl_Common';

/** Asks to share; `then` runs when the answer comes, only while `owner` is still there. */
export function askShare(owner: Component, then: () => void): void {
  quorl_Common.share(then, owner);
}

/** The friend's note: fades in 0.5 s, stays 2 s, fades out 0.5 s and hides; a new showing starts it over. */
export function showFriendNote(note: Node | null): void {
  if (!note) return;
  note.stopAllActions();
  note.active = true;
  note.opacity = 0;
  note.runAction(
    act.sequence(
      act.fadeIn(0.5),
      act.delay(2),
      act.fadeOut(0.5),
      act.call(() => (note.active = false)),
    ),
  );
}
