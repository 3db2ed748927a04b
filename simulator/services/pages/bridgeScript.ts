// The script every stand-in page loads first. It gives the page the phone's bridge object
// (window.ReactNativeWebView.postMessage → the parent app), runs the host's injected script
// for a same-origin frame (the app's browser web view leaves it on the frame element), and
// collects the app's answers for the page and for tests (SimPage.received).
export const BRIDGE_SCRIPT = `(function () {
  var framed = window.parent !== window;
  if (!window.ReactNativeWebView) {
    window.ReactNativeWebView = {
      postMessage: function (text) { if (framed) window.parent.postMessage(String(text), '*'); }
    };
  }
  try {
    var frame = window.frameElement;
    if (frame && typeof frame.__injectBeforeContent === 'string') (0, eval)(frame.__injectBeforeContent);
  } catch (e) { /* a cross-origin frame cannot be reached */ }

  var listeners = [];
  var SimPage = {
    sent: [],
    received: [],
    send: function (text) {
      SimPage.sent.push(text);
      window.ReactNativeWebView.postMessage(text);
      SimPage.show('sent', text);
    },
    onMessage: function (listener) { listeners.push(listener); },
    show: function (listId, text) {
      var list = document.getElementById(listId);
      if (!list) return;
      var item = document.createElement('li');
      item.textContent = text.length > 160 ? text.slice(0, 160) + '…(' + text.length + ')' : text;
      list.appendChild(item);
    }
  };
  window.SimPage = SimPage;
  // The phone's web view delivers answers on document (Android) or window (iOS), the
  // browser's frame on window; an event that passes both is taken once.
  var last = null;
  function receive(event) {
    if (event === last) return;
    last = event;
    if (framed && event.source !== window.parent && event.source !== null) return;
    if (typeof event.data !== 'string') return;
    SimPage.received.push(event.data);
    SimPage.show('received', event.data);
    listeners.forEach(function (listener) { listener(event.data); });
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
})();
`;

/** The page's own part: the buttons, the raw-message box, the history steps and "#send=" messages. */
export const PAGE_SCRIPT = `(function () {
  var SimPage = window.SimPage;
  document.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () { SimPage.send(button.getAttribute('data-message')); });
  });
  var raw = document.getElementById('raw');
  var sendRaw = document.getElementById('send-raw');
  if (raw && sendRaw) sendRaw.addEventListener('click', function () { SimPage.send(raw.value); });
  var step = 0;
  var push = document.getElementById('push-step');
  if (push) push.addEventListener('click', function () {
    step += 1;
    history.pushState({ step: step }, '', '#step' + step);
    document.getElementById('step').textContent = '页内第' + step + '步';
  });
  window.addEventListener('popstate', function (event) {
    step = (event.state && event.state.step) || 0;
    document.getElementById('step').textContent = '页内第' + step + '步';
  });
  var height = document.getElementById('status-bar-height');
  if (height) height.textContent = typeof window.statusBarHeight === 'number' ? String(window.statusBarHeight) : '未注入';
  var hash = location.hash.slice(1);
  if (hash.indexOf('send=') === 0) {
    hash.split('&send=').forEach(function (part, i) {
      var text = decodeURIComponent(i === 0 ? part.slice(5) : part);
      setTimeout(function () { SimPage.send(text); }, 300 + i * 100);
    });
  }
})();
`;
