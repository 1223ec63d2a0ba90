import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { plainFormOf, plainForms } from './theme-without-css-vars-plugin';

const styles = '/app/node_modules/@mui/material/esm/styles';

test.each([
  ['./createTheme.js', `${styles}/defaultTheme.js`, './createThemeNoVars.js'],
  ['./createTheme.js', `${styles}/index.js`, './createThemeNoVars.js'],
  ['./ThemeProvider.js', `${styles}/index.js`, './ThemeProviderNoVars.js'],
  [
    './ThemeProvider.js',
    'C:\\app\\node_modules\\@mui\\material\\esm\\styles\\index.js',
    './ThemeProviderNoVars.js',
  ],
  // The same names elsewhere are other modules.
  ['./createTheme.js', '/app/node_modules/@mui/system/esm/createTheme/index.js', undefined],
  ['./ThemeProvider.js', '/app/src/shell/root/toolkit-locale.tsx', undefined],
  ['./createTheme.js', `${styles}/cssUtils/index.js`, undefined],
  ['./createPalette.js', `${styles}/createTheme.js`, undefined],
  ['./createTheme.js', undefined, undefined],
])('%s imported by %s resolves to %s', (source, importer, expected) => {
  expect(plainFormOf(source, importer)).toBe(expected);
});

test('the installed MUI has each full form and its plain form side by side', () => {
  const installed = resolve('node_modules/@mui/material/esm/styles');
  for (const [full, plain] of Object.entries(plainForms)) {
    expect(existsSync(join(installed, full)), full).toBe(true);
    expect(existsSync(join(installed, plain)), plain).toBe(true);
  }
});
