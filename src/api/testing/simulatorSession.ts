// Test helper: one simulator per test file, apiClient pointed at it, toasts recorded.
import { startSimulator, type Simulator } from '../../../simulator';
import type { SimulatorOptions } from '../../../simulator/core/simulator';
import { setToastPresenter } from '../../platform/toast';
import { setBaseURL } from '../apiClient';
import { clearAllProjectToken, setUserToken } from '../tokenCache';

export interface SimulatorSession {
  sim: Simulator;
  toasts: string[];
}

/** Starts a simulator before the file's tests and stops it after; resets tokens and logs per test. */
export function withSimulator(options: Partial<SimulatorOptions> = {}): SimulatorSession {
  const session = { toasts: [] as string[] } as SimulatorSession;
  beforeAll(async () => {
    session.sim = await startSimulator(options);
    setBaseURL(session.sim.url);
    setToastPresenter({
      info: (t) => session.toasts.push(t),
      fail: (t) => session.toasts.push(t),
      success: (t) => session.toasts.push(t),
    });
  });
  beforeEach(() => {
    session.sim.clearRequests();
    session.toasts.length = 0;
    setUserToken('');
    clearAllProjectToken();
  });
  afterAll(async () => {
    setToastPresenter(null);
    await session.sim.stop();
  });
  return session;
}
