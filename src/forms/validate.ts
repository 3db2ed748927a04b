// The fixed validation rules of form fields, with their messages.
import { useMemo } from 'react';

import { textOf } from '../api/replyShape';
import { meetsPasswordRule } from './passwordRule';
import type { FieldFormat, FieldProps, FormValue } from './types';

const NUMBER_TYPES = ['Int32', 'Int64', 'Double', 'Decimal'];
/**
 * Accepts " -1.5e3 ", "5." and ".5", but not "0x10" or a lone ".", since a digit is needed on one
 * side of the point.
 */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function isNumberText(v: unknown): boolean {
  // A key that was never set fails even when the field is optional; null and blank text pass.
  if (v === undefined) return false;
  if (v === null) return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (typeof v === 'string') return v.trim() === '' || DECIMAL.test(v);
  return false;
}

export function validate(format: FieldFormat, value: FormValue): string[] {
  const v = value[format.name];
  const messages: string[] = [];
  if (format.required && (v === undefined || v === null || v === ''))
    messages.push(`${textOf(format.displayName)}不能为空`);
  const length = typeof v === 'string' || Array.isArray(v) ? v.length : undefined;
  // A maxLength of 0 or none sets no limit. Lists are measured by their number of entries.
  if (format.maxLength && length !== undefined && length > format.maxLength) {
    messages.push(`长度不能超过${format.maxLength}`);
  }
  // An empty value fails here as well, whether or not the field is required.
  if (format.type === 'PhoneNumber' && !(typeof v === 'string' && /^1\d{10}$/.test(v))) {
    messages.push('必须填入正确的手机号码');
  }
  if (format.type === 'Password' && !meetsPasswordRule(v)) {
    messages.push('至少8个字符，至少1个大写字母，1个小写字母和1个数字');
  }
  if (NUMBER_TYPES.includes(format.type ?? '') && !isNumberText(v)) messages.push('必须填入合法的数字');
  return messages;
}

/** The messages of one field, recomputed when its own value changes. */
export function useValidation({ format, value }: FieldProps): { message: string[] } {
  // Edits to other fields replace the value object but leave `own` alone; validate reads no other
  // key, so the remembered messages still hold.
  const own = value[format.name];
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const message = useMemo(() => validate(format, value), [format, own]);
  return { message };
}
