import { appAssetPath, normalizeAddress, viewAddress } from './view-address';

const appBase = new URL('http://127.0.0.1:4173/app/');

describe('normalizeAddress', () => {
  test.each([
    ['velmoraV3://HtmlArchive_X/Help.html', 'velmorav3://htmlarchive_x/Help.html'],
    ['velmorav3://about', 'velmorav3://about'],
    ['HTTPS://Example.COM/Path', 'https://example.com/Path'],
    ['intent://scan/#Intent;end', 'intent://scan/#Intent;end'],
    ['mailto:Someone@Example.com', 'mailto:Someone@Example.com'],
    ['no scheme at all', 'null'],
    ['http://[broken', 'null'],
  ])('%s reads as %s', (address, expected) => {
    expect(normalizeAddress(address)).toBe(expected);
  });
});

describe('app files', () => {
  test('are reported as file addresses, the rest in normal form', () => {
    expect(viewAddress('http://127.0.0.1:4173/app/error_page.html', appBase)).toBe(
      'file:///error_page.html',
    );
    expect(viewAddress('http://127.0.0.1:4173/elsewhere.html', appBase)).toBe(
      'http://127.0.0.1:4173/elsewhere.html',
    );
    expect(viewAddress('HTTPS://Example.com', appBase)).toBe('https://example.com/');
  });

  test('have a decoded asset path without query and fragment', () => {
    expect(appAssetPath('http://127.0.0.1:4173/app/a/two%20words.html?x=1#top', appBase)).toBe(
      'a/two words.html',
    );
    expect(appAssetPath('https://example.com/app/a.html', appBase)).toBeUndefined();
  });
});
