// Opening a file of an HTML archive as a new web-view page.
import type { HtmlArchivePage } from '../../app/page-config';
import type { AssetLoader } from '../../platform/asset-loader';
import { errorPageAsset } from './error-page';

export interface ArchiveFileContext {
  readonly assets: AssetLoader;
  /** Whether the page that asked is still on the navigator. */
  isMounted(): boolean;
  pushWebViewPage(page: HtmlArchivePage): void;
}

/**
 * The asset path of `path` in the archive of `route`, resolved as the host would resolve it
 * (percent-escapes decoded, backslashes as slashes, dot segments applied); undefined when it
 * leaves the archive's folder or names the folder itself.
 */
export function archiveAssetPath(route: string, path: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  const segments: string[] = [];
  for (const segment of decoded.replaceAll('\\', '/').split('/')) {
    if (segment === '..') {
      if (segments.pop() === undefined) return undefined;
    } else if (segment !== '' && segment !== '.') {
      segments.push(segment);
    }
  }
  if (segments.length === 0) return undefined;
  return ['downloaded_assets' + route, ...segments].join('/');
}

/** Opens the file as a new page, or the error page when it is missing or outside the archive. */
export async function openArchiveFile(
  context: ArchiveFileContext,
  route: string,
  path: string,
  page: HtmlArchivePage,
): Promise<void> {
  const assetPath = archiveAssetPath(route, path);
  const indexPath =
    assetPath !== undefined && (await loads(context.assets, assetPath))
      ? assetPath
      : errorPageAsset;
  if (context.isMounted()) context.pushWebViewPage({ ...page, indexPath });
}

async function loads(assets: AssetLoader, assetPath: string): Promise<boolean> {
  try {
    await assets.loadString(assetPath);
    return true;
  } catch {
    return false;
  }
}
