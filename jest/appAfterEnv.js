/* global beforeAll */
// Outside the app root, component tests get the kit's toasts the way the app does: from the
// screens' chunk, which Jest requires in place (see ./appSetup.js).
beforeAll(() => {
  const { setKitToastsLoader } = require('../src/components/toastPresenter');
  setKitToastsLoader(() => Promise.resolve(require('../src/components/kitToasts').kitToastPresenter));
});
