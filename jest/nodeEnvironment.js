// Node test environment for the wire tests. A failing test's errors travel from
// the worker to the runner as JSON; an HTTP client error holds its request and
// socket, which point at each other, and the worker would crash with "Converting
// circular structure to JSON" instead of reporting the failure. Such errors are
// replaced by plain ones with the same message and stack (and the reply, if any).
const { TestEnvironment } = require('jest-environment-node');

/** True when the value's own enumerable properties lead back to an object already on the path. */
function hasCycle(value, path = new Set()) {
  if (!value || typeof value !== 'object') return false;
  if (path.has(value)) return true;
  path.add(value);
  const cyclic = Object.values(value).some((child) => hasCycle(child, path));
  path.delete(value);
  return cyclic;
}

function plain(error) {
  if (Array.isArray(error)) return error.map(plain);
  if (!error || typeof error !== 'object' || !hasCycle(error)) return error;
  const response = error.response ? ` (reply ${error.response.status} ${JSON.stringify(error.response.data)})` : '';
  const copy = new Error(`${error.message ?? String(error)}${response}`);
  copy.stack = `${copy.message}\n${String(error.stack ?? '')
    .split('\n')
    .slice(1)
    .join('\n')}`;
  return copy;
}

class WireTestEnvironment extends TestEnvironment {
  async handleTestEvent(event, state) {
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure' || event.name === 'test_done') {
      const test = event.test ?? state.currentlyRunningTest;
      if (test) test.errors = test.errors.map(plain);
      if (state.unhandledErrors) state.unhandledErrors = state.unhandledErrors.map(plain);
    }
  }
}

module.exports = WireTestEnvironment;
