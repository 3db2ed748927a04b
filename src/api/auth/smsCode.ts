// Sending an SMS code from a code field: optionally check that the number's
// registration is what the screen needs, then have the service text the code.
import type { RequestOptions } from '../runtime';
import { UserService } from './users';

/** What the number must be before a code goes out: registered (sign-in, binding) or not (registration, new phone). */
export type SmsRecipientCheck = '已注册' | '未注册';

export type SmsCodeResult =
  /** The code went out to `phoneNumber`. */
  | { sent: true; phoneNumber: string }
  /** No code went out: the number's registration was not the wanted one. */
  | { sent: false; phoneNumber: string; registered: boolean };

/** The number as the service stores it: every white-space character removed. */
export const smsPhoneNumber = (phone: string) => phone.replace(/\s/g, '');

/**
 * Checks and sends for one and the same number, white space removed, so that a
 * number typed with blanks is not judged unregistered and then texted anyway.
 * Request failures reject (the HTTP client reports them).
 */
export async function sendSmsCode(phone: string, check?: SmsRecipientCheck, options?: RequestOptions): Promise<SmsCodeResult> {
  const phoneNumber = smsPhoneNumber(phone);
  if (check) {
    const free = await UserService.getCheckPhoneNumber({ phonenumber: phoneNumber }, options);
    const registered = !free;
    if (registered !== (check === '已注册')) return { sent: false, phoneNumber, registered };
  }
  await UserService.getSms({ phoneNumber }, options);
  return { sent: true, phoneNumber };
}
