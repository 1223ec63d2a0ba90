// Value equality of the configuration records: two records are equal when their fields are
// equal one by one. Two page kinds leave fields out: the dashboard's tile cache, and the about
// page's general action list (its own list stands in) and publisher address.
import type { PageKind } from './page-config';

const leftOut: Partial<Record<PageKind, readonly string[]>> = {
  dashboard: ['tileCache'],
  about: ['actions', 'publisherAddress'],
};

/** Plain data records; screen elements (whose owner links are cyclic) count by identity. */
function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype &&
    !('$$typeof' in value)
  );
}

function comparedKeys(record: Record<string, unknown>): string[] {
  const skipped = leftOut[record.kind as PageKind] ?? [];
  return Object.keys(record).filter((key) => record[key] !== undefined && !skipped.includes(key));
}

export function configEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => configEquals(item, b[index]));
  }
  if (a instanceof Map && b instanceof Map) {
    return (
      a.size === b.size &&
      [...a].every(([key, value]) => b.has(key) && configEquals(value, b.get(key)))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = comparedKeys(a);
  const otherKeys = comparedKeys(b);
  return (
    keys.length === otherKeys.length &&
    keys.every((key) => otherKeys.includes(key) && configEquals(a[key], b[key]))
  );
}
