/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://platform.example.com/vizarudo/mobile/page"}
 */
import { deliverMessageScript } from '../../../src/web/bridgeWebViewTypes';
import { BRIDGE_SCRIPT } from './bridgeScript';

const received = () => (window as unknown as { SimPage: { received: string[] } }).SimPage.received;

// Evaluated once for all tests, as each run would add another pair of listeners to the same
// window.
beforeAll(() => window.eval(BRIDGE_SCRIPT));
// Empties the array in place, so the script and the tests keep using the same one.
beforeEach(() => received().splice(0));

test.each(['document', 'window'] as const)(
  'a stand-in page opened on the phone hears an answer delivered on the %s once',
  (target) => {
    window.eval(deliverMessageScript('{"type":"x"}', 'https://platform.example.com', target));
    expect(received()).toEqual(['{"type":"x"}']);
  },
);

test('an answer that bubbles from the document to the window is taken once', () => {
  // Both listeners get the same event object, and the script skips the second delivery by
  // identity.
  document.dispatchEvent(new MessageEvent('message', { data: 'once', bubbles: true }));
  expect(received()).toEqual(['once']);
});
