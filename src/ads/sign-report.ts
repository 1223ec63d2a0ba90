// The signature of an event report: HMAC-SHA1 under the signing key, in the server's alphabet.

const utf8 = new TextEncoder();

/** 27 characters: URL-safe Base64 without padding, percent-encoded, lower-cased. */
export async function signReport(signingKey: string, text: string): Promise<string> {
  // The key is the text's own bytes; the hexadecimal digits are not decoded.
  const key = await crypto.subtle.importKey(
    'raw',
    utf8.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(text)));
  const base64 = btoa(String.fromCharCode(...digest))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=/g, '');
  return encodeURIComponent(base64).toLowerCase();
}
