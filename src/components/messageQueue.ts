// Short messages one after another. The kit draws every message on the same spot, so two
// shown together (the server's reason and the screen's own text for one failure) lie on top
// of each other and neither can be read: a message that arrives while another is on the
// screen waits until that one has gone.

/** Seconds a message stays on the screen. */
export const MESSAGE_SECONDS = 2;
/** The kit fades a message in and out, 200 ms each, besides its time on the screen. */
const FADE_MS = 400;
export const MESSAGE_SPACING_MS = MESSAGE_SECONDS * 1000 + FADE_MS;

export interface MessageQueue {
  /** Shows the message now, or once those before it have gone; the text on the screen or waiting is not repeated. */
  push(text: string, show: () => void): void;
}

export function createMessageQueue(spacingMs = MESSAGE_SPACING_MS): MessageQueue {
  const waiting: { text: string; show: () => void }[] = [];
  let onScreen: string | undefined;

  const next = () => {
    const message = waiting.shift();
    onScreen = message?.text;
    if (!message) return;
    // Timed first: a message that fails to draw does not hold back those after it.
    setTimeout(next, spacingMs);
    message.show();
  };

  return {
    push(text, show) {
      if (text === onScreen || waiting.some((message) => message.text === text)) return;
      waiting.push({ text, show });
      if (onScreen === undefined) next();
    },
  };
}
