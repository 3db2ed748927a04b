// Query text as the platform expects it: keys in record order, absent values left
// out, null as an empty value, lists as the key repeated without indices, UTF-8
// percent-encoding with a space as %20.

function valueText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function toQueryText(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined) continue;
      const text = item === null ? '' : encodeURIComponent(valueText(item));
      parts.push(`${encodeURIComponent(key)}=${text}`);
    }
  }
  return parts.join('&');
}
