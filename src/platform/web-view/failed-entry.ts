// A load that fails keeps an entry in the view's history, as in a browser: an empty document
// that remembers the failed address. The page's error page comes after it, which is why back
// from the error page takes two steps.

// A query, not a fragment, so that even the frame's first empty document is replaced by it.
const prefix = 'about:blank?failed-load=';

export function failedEntryUrl(url: string): string {
  return prefix + encodeURIComponent(url);
}

/** The address whose load failed, when `href` is a failed load's entry. */
export function failedAddressOf(href: string): string | undefined {
  return href.startsWith(prefix) ? decodeURIComponent(href.slice(prefix.length)) : undefined;
}
