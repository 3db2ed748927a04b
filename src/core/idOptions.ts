// Picker choices over the records of a reply, named by `name` and chosen by a numeric `id`.
import { textOf } from '../api/replyShape';
import { readNumericIdAsNumber } from './routeParams';

export interface IdOption {
  label: string;
  value: number;
}

/** In reply order; a record whose id is no number is no choice (it would ask for "NaN"). */
export function idOptions(records: readonly { id?: unknown; name?: unknown }[]): IdOption[] {
  return records.flatMap((r) => {
    const value = readNumericIdAsNumber(r.id);
    return value === undefined ? [] : [{ label: textOf(r.name), value }];
  });
}
