// Addresses on the event server: always https on the configured host, query in the given order.

export type QueryParameters = readonly (readonly [string, string])[];

export function eventAddress(baseAddress: string, path: string, query: QueryParameters): string {
  const host = new URL(baseAddress).host;
  const text = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${host}${path}?${text}`;
}

/** The text a failure is printed as. */
export function errorText(error: unknown): string {
  return String(error);
}
