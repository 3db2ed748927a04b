/*
 * Tests `sendSmsCode` against a simulated service, judging it by its result and by the requests
 * that reached the simulator. `checks` and `sends` pick those requests by path, so a refused
 * number shows as one check and no SMS, an accepted one as one check and one SMS.
 */
import { withSimulator } from '../testing/simulatorSession';
import { sendSmsCode } from './smsCode';

const session = withSimulator();

/**
 * A pattern rather than a fixed path, because the number is the last part of the path.
 */
const checks = () => session.sim.requestsTo(/^\/api\/auth\/users\/checkPhoneNumber\//);
const sends = () => session.sim.requestsTo('/api/auth/users/sms');

describe('sendSmsCode', () => {
  test.each([
    // typed, check, sent, registered
    ['138 0000 0001', '已注册', true, undefined],
    ['13800000001', '未注册', false, true],
    [' 139 1111 2222 ', '未注册', true, undefined],
    ['13911112222', '已注册', false, false],
  ] as const)('%j wanting %s', async (typed, check, sent, registered) => {
    const result = await sendSmsCode(typed, check);

    const number = typed.replace(/\s/g, '');
    expect(result).toEqual(sent ? { sent, phoneNumber: number } : { sent, phoneNumber: number, registered });
    // The check and the SMS are about the same number, white space removed.
    expect(checks().map((r) => r.path)).toEqual([`/api/auth/users/checkPhoneNumber/${number}`]);
    // `query` is a list of key-value pairs, hence the nesting: requests, then pairs, then key and
    // value.
    expect(sends().map((r) => r.query)).toEqual(sent ? [[['phoneNumber', number]]] : []);
  });

  test('without a check only the SMS goes out, and no application name', async () => {
    await expect(sendSmsCode('138 0000 0001')).resolves.toEqual({ sent: true, phoneNumber: '13800000001' });
    expect(checks()).toHaveLength(0);
    expect(sends()[0].rawQuery).toBe('phoneNumber=13800000001');
  });

  test('a number the service refuses rejects, with the toast of the HTTP client', async () => {
    await expect(sendSmsCode('1380000', '未注册')).rejects.toMatchObject({ response: { status: 400 } });
    expect(session.toasts).toEqual(['手机号格式不正确']);
  });
});
