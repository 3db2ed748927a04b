/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://platform.example.com/vizarudo/mobile/page"}
 */
import { deliverMessageScript, type MessageTarget } from './bridgeWebViewTypes';

// A text that would break out of a script or a string literal if it were pasted in as it is.
const TEXT = '{"a":"</script>\\u2028\'"}';

// The page's listeners, as a page written for the web view library adds them.
function listen() {
  const heard = { window: [] as unknown[], document: [] as unknown[] };
  const onWindow = (event: Event) => heard.window.push((event as MessageEvent).data);
  const onDocument = (event: Event) => heard.document.push((event as MessageEvent).data);
  window.addEventListener('message', onWindow);
  document.addEventListener('message', onDocument);
  return {
    heard,
    stop: () => {
      window.removeEventListener('message', onWindow);
      document.removeEventListener('message', onDocument);
    },
  };
}

test.each<[string, MessageTarget, string, { window: unknown[]; document: unknown[] }]>([
  ['Android', 'document', 'https://platform.example.com', { window: [], document: [TEXT] }],
  ['iOS', 'window', 'https://platform.example.com', { window: [TEXT], document: [] }],
  ['Android', 'document', 'https://evil.example.org', { window: [], document: [] }],
  ['iOS', 'window', 'https://evil.example.org', { window: [], document: [] }],
])('on %s (delivered on %s), an answer checked for %s is heard by %j', (_system, target, origin, expected) => {
  const page = listen();
  try {
    // As the web view runs injected JavaScript: in the page's global scope, its last value reported back.
    const result: unknown = window.eval(deliverMessageScript(TEXT, origin, target));
    expect(result).toBe(true);
    expect(page.heard).toEqual(expected);
  } finally {
    page.stop();
  }
});
