import { frameContentPolicy, guardArchiveHtml } from './archive-guard-plugin';

/** Where the guard went: the text before it, and the text after it. */
function split(html: string): [string, string] {
  const guarded = guardArchiveHtml(html);
  const start = guarded.indexOf('<meta http-equiv="Content-Security-Policy"');
  const end = guarded.indexOf('</script>', start) + '</script>'.length;
  expect(guarded.slice(start, end)).toContain(frameContentPolicy);
  return [guarded.slice(0, start), guarded.slice(end)];
}

test.each<[string, string, [string, string]]>([
  [
    'after the character set, which must stay near the top',
    '<!doctype html><html><head><meta charset="utf-8"><script>go()</script>',
    ['<!doctype html><html><head><meta charset="utf-8">', '<script>go()</script>'],
  ],
  [
    'after the doctype when no character set is declared',
    '<!DOCTYPE html>\n<script>go()</script>',
    ['<!DOCTYPE html>', '\n<script>go()</script>'],
  ],
  [
    'after a doctype behind a comment, so the page keeps its standards mode',
    '<!-- made by hand -->\n<!doctype html><body>',
    ['<!-- made by hand -->\n<!doctype html>', '<body>'],
  ],
  ['at the very start of a page without either', '<p>hi</p>', ['', '<p>hi</p>']],
])('the guard goes %s', (_, html, parts) => {
  expect(split(html)).toEqual(parts);
});

test('the guard runs as one script that nothing in it can end early', () => {
  const guarded = guardArchiveHtml('');
  expect(guarded.match(/<\/script>/g)).toHaveLength(1);
});
