// How the web view reports addresses to its page.

/** The app's own files are reported as file addresses, as a packaged app's assets are. */
const appFilePrefix = 'file:///';

/** The text form of the parsed address, scheme and host in lower case; "null" when it does not parse. */
export function normalizeAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'null';
  }
  // The URL parser keeps the case of a host under a scheme it does not know (velmorav3://About).
  if (url.host !== '') url.host = url.host.toLowerCase();
  return url.href;
}

/** The address under which the page sees `url`: app files as file addresses, others as they are. */
export function viewAddress(url: string, appBase: URL): string {
  return isAppFile(url, appBase)
    ? appFilePrefix + url.slice(appBase.href.length)
    : normalizeAddress(url);
}

/** The asset path of an app file's address (query and fragment dropped); undefined for others. */
export function appAssetPath(url: string, appBase: URL): string | undefined {
  if (!isAppFile(url, appBase)) return undefined;
  const { pathname } = new URL(url);
  return pathname.slice(appBase.pathname.length).split('/').map(decodeSegment).join('/');
}

function isAppFile(url: string, appBase: URL): boolean {
  return url.startsWith(appBase.href);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
