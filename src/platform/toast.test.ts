/*
 * Runs the toast facade against fake presenters, checking the once-only remover and the fallback
 * for a missing loading method.
 */
import { setToastPresenter, toast } from './toast';

// The presenter is module state, so one test's fake would otherwise stay installed for the next.
afterEach(() => setToastPresenter(null));

test('a loading toast is removed once, however often its remover is called', () => {
  const remove = jest.fn();
  setToastPresenter({ info: jest.fn(), fail: jest.fn(), success: jest.fn(), loading: () => remove });
  const done = toast.loading('加载中');
  done();
  done();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('a presenter without loading toasts still takes the others', () => {
  const fail = jest.fn();
  setToastPresenter({ info: jest.fn(), fail, success: jest.fn() });
  toast.fail('服务状态异常，请稍后重试');
  expect(fail).toHaveBeenCalledWith('服务状态异常，请稍后重试');
  expect(() => toast.loading('加载中')()).not.toThrow();
});
