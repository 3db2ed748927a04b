// A page may send its navigation requests ("navigate", "back") in a flood: each one applied
// at once, in a microtask of its own, piles up updates of the navigator faster than React
// draws them until it gives up (its maximum update depth) and the app falls to its error
// view. The pacer applies them in the order they came, one per frame: the first at once,
// the rest each at a following frame, a run of the same opening as one.

export interface NavigationPacer {
  /**
   * Applies `action` now, or at a later frame after those asked before it. `key` names an
   * opening that, asked again straight after itself, changes nothing (the same route with the
   * same parameters lands on the screen the first made); an action without one (going back)
   * is applied every time.
   */
  request(action: () => void, key?: string): void;
}

type NextFrame = (callback: () => void) => unknown;

const nextAnimationFrame: NextFrame = (callback) => requestAnimationFrame(callback);

export function createNavigationPacer(nextFrame: NextFrame = nextAnimationFrame): NavigationPacer {
  const waiting: { key: string | undefined; action: () => void }[] = [];
  // The request applied in this frame; undefined once a frame has passed with nothing to apply.
  let lastKey: string | undefined;
  let busy = false;

  const apply = (action: () => void) => {
    busy = true;
    try {
      action();
    } finally {
      nextFrame(onFrame);
    }
  };

  function onFrame() {
    const next = waiting.shift();
    if (next) {
      lastKey = next.key;
      apply(next.action);
    } else {
      busy = false;
      lastKey = undefined;
    }
  }

  return {
    request(action, key) {
      const previous = waiting.length ? waiting[waiting.length - 1].key : lastKey;
      if (busy && key !== undefined && previous === key) return;
      if (busy) {
        waiting.push({ key, action });
        return;
      }
      lastKey = key;
      apply(action);
    },
  };
}
