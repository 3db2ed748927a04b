import vm from 'node:vm';

import { deliverMessageScript } from './bridgeWebViewTypes';

function pageAt(origin: string) {
  const delivered: unknown[] = [];
  class MessageEvent {
    constructor(
      readonly type: string,
      init: { data: unknown },
    ) {
      delivered.push(init.data);
    }
  }
  const window = { location: { origin }, dispatchEvent: () => true };
  return { context: vm.createContext({ window, document: {}, MessageEvent }), delivered };
}

test.each([
  ['https://platform.example.com', ['{"a":"</script>\\u2028"}']],
  ['https://evil.example.org', []],
])('a page at %s receives %j', (origin, expected) => {
  const page = pageAt(origin);
  const result = vm.runInContext(
    deliverMessageScript('{"a":"</script>\\u2028"}', 'https://platform.example.com'),
    page.context,
  );
  expect(result).toBe(true);
  expect(page.delivered).toEqual(expected);
});
