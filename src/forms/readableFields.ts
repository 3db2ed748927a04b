// Field metadata arrives as the server sends it: only what a form can use reaches its fields.
import { countOf, recordsOf } from '../api/replyShape';
import type { FieldFormat } from './types';

/**
 * The fields of a metadata reply as a form can use them: records with a text `name` (the key
 * of their value; other items name nothing the form could hold). A label that is no text
 * counts as absent, a length limit that is no number as none, and an enumeration that is no
 * list as none.
 */
export function readableFields(fields: unknown): FieldFormat[] {
  return recordsOf<FieldFormat>(fields)
    .filter((f) => typeof f.name === 'string' && f.name !== '')
    .map((f) => ({
      ...f,
      displayName: typeof f.displayName === 'string' ? f.displayName : undefined,
      maxLength: countOf(f.maxLength) || undefined,
      enumItem: Array.isArray(f.enumItem) ? recordsOf(f.enumItem) : undefined,
    })) as FieldFormat[];
}
