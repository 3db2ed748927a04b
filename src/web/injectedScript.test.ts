import vm from 'node:vm';

import { injectedScript } from './injectedScript';

function page() {
  const posted: string[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  const entries: string[] = ['/'];
  const history = {
    pushState(_state: unknown, _title: string, url: string) {
      entries.push(url);
    },
    replaceState(_state: unknown, _title: string, url: string) {
      entries[entries.length - 1] = url;
    },
  };
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(`${text}@${entries.length}`) },
    addEventListener: (name: string, listener: () => void) => (listeners[name] ??= []).push(listener),
  };
  window.window = window;
  const context = vm.createContext({ window, history });
  return { run: (script: string) => vm.runInContext(script, context), window, history, posted, listeners };
}

test('sets the status-bar height and reports each history change after it is made', () => {
  const p = page();
  expect(p.run(injectedScript(24))).toBe(true);
  expect(p.window.statusBarHeight).toBe(24);
  p.history.pushState({}, '', '/a');
  p.history.replaceState({}, '', '/b');
  p.listeners.popstate.forEach((listener) => listener());
  expect(p.posted).toEqual(['navigationStateChange@2', 'navigationStateChange@2', 'navigationStateChange@2']);
});

test('a second injection does not wrap the history twice', () => {
  const p = page();
  p.run(injectedScript(0));
  p.run(injectedScript(0));
  p.history.pushState({}, '', '/a');
  expect(p.posted).toHaveLength(1);
});

test('a height that is not a number is injected as 0', () => {
  const p = page();
  p.run(injectedScript(NaN));
  expect(p.window.statusBarHeight).toBe(0);
});
