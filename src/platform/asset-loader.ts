// The app's packaged files (the HTML archives, the error page), read relative to the app's base
// address.

export interface AssetLoader {
  /** Resolves with the asset's text; rejects when the app has no such asset. */
  loadString(assetPath: string): Promise<string>;
}

/** Each segment is encoded, so a file name is never read as address syntax ("?", "#", "%"). */
export function assetUrl(assetPath: string, base: string = import.meta.env.BASE_URL): string {
  return base + assetPath.split('/').map(encodeURIComponent).join('/');
}

export function browserAssetLoader(
  base: string = import.meta.env.BASE_URL,
  fetchFile: typeof fetch = (input, init) => fetch(input, init),
): AssetLoader {
  let appIndex: Promise<string> | undefined;
  const appIndexText = () =>
    (appIndex ??= fetchFile(base)
      .then((response) => response.text())
      .catch((error: unknown) => {
        appIndex = undefined;
        throw error;
      }));

  return {
    async loadString(assetPath) {
      // Hosts of single-page apps (Vite's dev and preview servers too) answer an unknown path
      // with the app's own index page instead of a 404. The index is asked for alongside the
      // asset; only an HTML answer needs it.
      const appIndex = appIndexText();
      appIndex.catch(() => {});
      const response = await fetchFile(assetUrl(assetPath, base));
      if (!response.ok) throw new Error(`No asset ${assetPath} (status ${response.status})`);
      const text = await response.text();
      const isHtml = response.headers.get('content-type')?.includes('text/html') ?? false;
      if (isHtml && text === (await appIndex)) throw new Error(`No asset ${assetPath}`);
      return text;
    },
  };
}

export function fakeAssetLoader(
  files: Readonly<Record<string, string>> = {},
): AssetLoader & { requested: string[] } {
  const requested: string[] = [];
  return {
    requested,
    async loadString(assetPath) {
      requested.push(assetPath);
      const text = files[assetPath];
      if (text === undefined) throw new Error(`No asset ${assetPath}`);
      return text;
    },
  };
}
