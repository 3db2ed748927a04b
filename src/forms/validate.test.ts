/*
 * Runs validate on one field per row and compares the complete message list, so a missing, extra
 * or reordered message fails the row.
 */
import type { FieldFormat } from './types';
import { validate } from './validate';

/**
 * The overrides are spread last, so a row can replace the default label, as the one with an object
 * for displayName does.
 */
const field = (format: Partial<FieldFormat>): FieldFormat =>
  ({ name: 'f', displayName: '字段', ...format }) as FieldFormat;

// For number types undefined is refused while null and blank text pass. The last row shows that
// rules add up: one empty value gives two messages.
test.each<[Partial<FieldFormat>, unknown, string[]]>([
  [{ required: true }, undefined, ['字段不能为空']],
  [{ required: true }, null, ['字段不能为空']],
  [{ required: true }, '', ['字段不能为空']],
  [{ required: true }, 'x', []],
  [{ required: true, displayName: { text: '字段' } as never }, '', ['不能为空']],
  [{ maxLength: 3 }, 'abcd', ['长度不能超过3']],
  [{ maxLength: 0 }, 'abcd', []],
  [{ type: 'PhoneNumber' }, '13800000001', []],
  [{ type: 'PhoneNumber' }, '1380000000', ['必须填入正确的手机号码']],
  [{ type: 'PhoneNumber' }, undefined, ['必须填入正确的手机号码']],
  [{ type: 'Password' }, 'Abcdefg1', []],
  [{ type: 'Password' }, 'Abcdefghijklmn123', ['至少8个字符，至少1个大写字母，1个小写字母和1个数字']],
  [{ type: 'Password' }, 'Abcdefgh', ['至少8个字符，至少1个大写字母，1个小写字母和1个数字']],
  [{ type: 'Int32' }, undefined, ['必须填入合法的数字']],
  [{ type: 'Int32' }, '', []],
  [{ type: 'Decimal' }, '  ', []],
  [{ type: 'Double' }, null, []],
  [{ type: 'Double' }, ' -1.5e3 ', []],
  [{ type: 'Int64' }, '0x10', ['必须填入合法的数字']],
  [{ type: 'Int64' }, '12a', ['必须填入合法的数字']],
  [{ required: true, type: 'PhoneNumber', maxLength: 11 }, '', ['字段不能为空', '必须填入正确的手机号码']],
])('%j with %j gives %j', (format, value, messages) => {
  expect(validate(field(format), { f: value })).toEqual(messages);
});
