// The platform's password rule: 8 to 16 characters of any kind, with at least one
// lower-case letter, one upper-case letter and one digit.

export const PASSWORD_RULE_MESSAGE = '密码必须8位以上，包含大写、小写英文字母和数字';

export function meetsPasswordRule(password: unknown): boolean {
  if (typeof password !== 'string') return false;
  return (
    password.length >= 8 &&
    password.length <= 16 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /\d/.test(password)
  );
}

/** The warning of the reset and registration forms: every broken check, joined without separator; "" when all pass. */
export function newPasswordWarning(password: string, confirmPassword: string, smsCode: string): string {
  let message = '';
  if (password !== confirmPassword) message += '两次输入的密码不一致。';
  if (!meetsPasswordRule(password)) message += PASSWORD_RULE_MESSAGE;
  if (smsCode === '') message += '未输入验证码';
  return message;
}
