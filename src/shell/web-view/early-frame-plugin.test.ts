import { startPageIndexPath } from '../../app/start-page';
import { assetUrl } from '../../platform/asset-loader';
import { earlyFrameHolderId, takeEarlyFrame } from '../../platform/web-view/early-frame';
import { withEarlyFrame } from './early-frame-plugin';
import { webViewPageSettings } from './web-view-settings';

const appPage =
  '<!doctype html><html><head></head><body class="app"><div id="root"></div></body></html>';

/** The built page in the test's document, with a container that can move a frame as Chromium does. */
function loadPage(base: string) {
  document.documentElement.innerHTML = withEarlyFrame(appPage, base);
  const container = document.createElement('div');
  Object.assign(container, {
    moveBefore: (node: Node, child: Node | null) => container.insertBefore(node, child),
  });
  document.body.append(container);
  return container;
}

const startPageFrame = (base: string) => ({
  title: 'Crossing Craze',
  settings: webViewPageSettings,
  src: assetUrl(startPageIndexPath, base),
});

describe('the early frame', () => {
  it.each(['/', '/app/'])(
    'is written first in the body, hidden and inert, and taken by the start page (base %s)',
    (base) => {
      const container = loadPage(base);
      const holder = document.getElementById(earlyFrameHolderId)!;
      expect(document.body.firstElementChild).toBe(holder);
      expect(holder.hidden).toBe(true);
      expect(holder.hasAttribute('inert')).toBe(true);
      const frame = holder.querySelector('iframe')!;

      expect(takeEarlyFrame(container, startPageFrame(base))).toBe(frame);
      expect(container.firstChild).toBe(frame);
      expect(document.getElementById(earlyFrameHolderId)).toBeNull();
      expect(takeEarlyFrame(container, startPageFrame(base))).toBeUndefined();
    },
  );

  it.each([
    ['another file', { src: assetUrl('downloaded_assets/other/index.html', '/') }],
    ['another title', { title: 'Other' }],
    [
      'other settings',
      {
        settings: {
          ...webViewPageSettings,
          general: { ...webViewPageSettings.general, javaScriptEnabled: false },
        },
      },
    ],
  ])('is left alone by a view that would make a different frame: %s', (_case, change) => {
    const container = loadPage('/');
    expect(takeEarlyFrame(container, { ...startPageFrame('/'), ...change })).toBeUndefined();
    expect(document.getElementById(earlyFrameHolderId)?.querySelector('iframe')).not.toBeNull();
  });

  it('is not taken where the browser cannot move a frame with its document', () => {
    loadPage('/');
    const plain = document.createElement('div');
    expect(takeEarlyFrame(plain, startPageFrame('/'))).toBeUndefined();
  });
});
