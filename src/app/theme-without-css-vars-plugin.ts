// Vite plugin: the app's themes never use CSS variables or colour schemes, so MUI's theme
// factory and theme provider are built from their plain forms. Their full forms only add the
// CSS-variable path (a third of MUI's theme code) and, for themes like ours, hand over to the
// plain forms anyway; without them the first screen downloads and compiles less.
import type { Plugin } from 'vite';

/** MUI's own modules that the plain forms stand in for, inside its `styles` folder. */
export const plainForms: Readonly<Record<string, string>> = {
  './createTheme.js': './createThemeNoVars.js',
  './ThemeProvider.js': './ThemeProviderNoVars.js',
};

const muiStyles = /[\\/]node_modules[\\/]@mui[\\/]material[\\/]esm[\\/]styles[\\/][^\\/]+$/;

/** The import to resolve in place of `source`, or undefined to leave it as it is. */
export function plainFormOf(source: string, importer: string | undefined): string | undefined {
  if (!importer || !muiStyles.test(importer)) return undefined;
  return plainForms[source];
}

export function themeWithoutCssVarsPlugin(): Plugin {
  return {
    name: 'theme-without-css-vars',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const plain = plainFormOf(source, importer);
      if (!plain) return null;
      return this.resolve(plain, importer, { ...options, skipSelf: true });
    },
  };
}
