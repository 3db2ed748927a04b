/*
 * Checks the password rule and the combined form warning against tables; each rejected password in
 * the first table breaks just one condition.
 */
import { meetsPasswordRule, newPasswordWarning, PASSWORD_RULE_MESSAGE } from './passwordRule';

test.each([
  ['Abcdefg1', true],
  ['Abcdefghijklmn12', true],
  ['Abcdefghijklmn123', false],
  ['Abcdef1', false],
  ['abcdefg1', false],
  ['ABCDEFG1', false],
  ['Abcdefgh', false],
  ['Ab1 !@#$%', true],
])('%s meets the password rule: %s', (password, ok) => {
  expect(meetsPasswordRule(password)).toBe(ok);
});

// The last row fails every check and so fixes the order: mismatch, password rule, code.
test.each([
  ['Abcdefg1', 'Abcdefg1', '123456', ''],
  ['Abcdefg1', 'Abcdefg2', '', '两次输入的密码不一致。未输入验证码'],
  ['short', 'short', '1', PASSWORD_RULE_MESSAGE],
  ['Abcdefghijklmn123', 'x', '', '两次输入的密码不一致。' + PASSWORD_RULE_MESSAGE + '未输入验证码'],
])('warning for %s / %s / code %s', (password, confirmPassword, code, warning) => {
  expect(newPasswordWarning(password, confirmPassword, code)).toBe(warning);
});
