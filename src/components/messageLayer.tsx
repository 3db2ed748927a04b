// Short messages (toasts) draw in the topmost open window: a modal window (a dialog, a
// sheet, the picture viewer) lies above the app's own layer, so a message drawn there would
// be hidden under it. Drawn inside that window, a message shows above what the window
// shows and takes none of its touches (a message without a mask lets them through), where
// a window of its own would take every touch on the phone while it stood.
import { Fragment, type ReactElement, useLayoutEffect, useSyncExternalStore } from 'react';

/**
 * Draws a message for the window it is to show in; called again each time it moves to
 * another window. Null: it has no time left there, and goes.
 */
export type DrawMessage = () => ReactElement | null;

interface Message {
  key: number;
  draw: DrawMessage;
  element: ReactElement;
}

let messages: readonly Message[] = [];
/** The open windows that draw messages, in the order they opened: the last one is on top. */
let windows: readonly string[] = [];
let state = { messages, top: undefined as string | undefined };
let nextKey = 0;
const listeners = new Set<() => void>();

function changed(): void {
  const top = windows.at(-1);
  if (top !== state.top) {
    // Each message draws anew in the window that is now on top.
    messages = messages.flatMap((message) => {
      const element = message.draw();
      return element ? [{ ...message, element }] : [];
    });
  }
  state = { messages, top };
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a message in the topmost open window; the returned function takes it away. */
export function showMessage(draw: DrawMessage): () => void {
  const key = nextKey++;
  const element = draw();
  if (element) {
    messages = [...messages, { key, draw, element }];
    changed();
  }
  return () => {
    if (!messages.some((message) => message.key === key)) return;
    messages = messages.filter((message) => message.key !== key);
    changed();
  };
}

/**
 * Where messages draw: the app's own layer without `window`, else the open window of that
 * name, which counts as open while this is mounted. Each draws only while it is on top.
 * Place it last in its window, so that it paints over the window's content.
 */
export function MessageLayer({ window }: { window?: string }) {
  useLayoutEffect(() => {
    if (window === undefined) return;
    windows = [...windows, window];
    changed();
    return () => {
      windows = windows.filter((open) => open !== window);
      changed();
    };
  }, [window]);
  const shown = useSyncExternalStore(subscribe, () => state);
  if (shown.top !== window) return null;
  return shown.messages.map((message) => <Fragment key={message.key}>{message.element}</Fragment>);
}
