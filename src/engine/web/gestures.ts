// Browsers unlock audio and the iOS motion permission only inside a user
// gesture. One set of capture listeners on the window tells every interested
// service that a gesture is under way.

type GestureFn = () => void;

const listeners = new Set<GestureFn>();
let installed = false;

// pointerup/touchend/click/keydown are user-activation events in every engine
// we target (Safari wants touchend or click, Chrome accepts all of them).
const GESTURE_EVENTS = ['pointerdown', 'pointerup', 'touchend', 'click', 'keydown'] as const;

function fire(): void {
  for (const fn of listeners) {
    try {
      fn();
    } catch (e) {
      console.warn('手势回调出错', e);
    }
  }
}

/** Calls fn inside every later user gesture until the returned function is called. */
export function onUserGesture(fn: GestureFn): () => void {
  listeners.add(fn);
  if (!installed && typeof window !== 'undefined') {
    installed = true;
    for (const type of GESTURE_EVENTS) window.addEventListener(type, fire, { capture: true, passive: true });
  }
  return () => listeners.delete(fn);
}
