// Reading a ping reply: outside input, so every key is checked for its JSON type.

export class PingReplyError extends Error {
  override readonly name = 'PingReplyError';
}

function describe(value: unknown): string {
  return typeof value === 'number' ? String(value) : JSON.stringify(value);
}

/** The key's value, or undefined when it is absent or JSON null. Fails on anything but an object. */
export function replyValue(reply: unknown, key: string): unknown {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new PingReplyError(`The reply is not a JSON object, so it has no "${key}"`);
  }
  return Object.hasOwn(reply, key)
    ? ((reply as Record<string, unknown>)[key] ?? undefined)
    : undefined;
}

export function asTruthValue(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') {
    throw new PingReplyError(`"${key}" is not a truth value: ${describe(value)}`);
  }
  return value;
}

/** JSON numbers that are whole and exact; 2.5 and 1e309 (Infinity here) are not. */
export function asInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new PingReplyError(`"${key}" is not an integer: ${describe(value)}`);
  }
  return value;
}
