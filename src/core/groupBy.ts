// Groups a list by a computed key, keeping first-seen key order and list order within a
// group. Keys are compared by value and type (SameValueZero): 1 and "1" are two groups.

export interface Group<K, V> {
  key: K;
  values: V[];
}

export function groupBy<V, K>(list: readonly V[], keyOf: (value: V) => K): Group<K, V>[] {
  const groups: Group<K, V>[] = [];
  const byKey = new Map<K, Group<K, V>>();
  for (const value of list) {
    const key = keyOf(value);
    const group = byKey.get(key);
    if (group) group.values.push(value);
    else {
      const created = { key, values: [value] };
      byKey.set(key, created);
      groups.push(created);
    }
  }
  return groups;
}
