// Browser stand-in: a page cannot read the system clipboard unasked, so the app's clipboard
// is a text that a test sets and reads through window.__clipboard.
interface ClipboardHook {
  text: string;
  set(text: string): void;
  get(): string;
}

function hook(): ClipboardHook {
  const host = globalThis as { __clipboard?: ClipboardHook };
  if (!host.__clipboard) {
    const clipboard: ClipboardHook = {
      text: '',
      set(text: string) {
        clipboard.text = String(text);
      },
      get: () => clipboard.text,
    };
    host.__clipboard = clipboard;
  }
  return host.__clipboard;
}

// Present from the start, so a test can set a text before the app reads it.
hook();

export function getClipboardText(): Promise<string> {
  return Promise.resolve(hook().text);
}

export function setClipboardText(text: string): Promise<void> {
  hook().set(text);
  return Promise.resolve();
}
