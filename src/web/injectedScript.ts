// The script every hosted page gets before its own: the status-bar height, and a watcher
// that reports each change of the page's history so the host knows whether it can go back.

export function injectedScript(statusBarHeight: number): string {
  const height = Number.isFinite(statusBarHeight) ? statusBarHeight : 0;
  return `(function () {
  window.statusBarHeight = ${height};
  if (window.__navigationStateWatcher) return;
  window.__navigationStateWatcher = true;
  function report() {
    try { window.ReactNativeWebView && window.ReactNativeWebView.postMessage('navigationStateChange'); } catch (e) {}
  }
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = history[name];
    history[name] = function () {
      var result = original.apply(this, arguments);
      report();
      return result;
    };
  });
  window.addEventListener('popstate', report);
})();
true;`;
}
