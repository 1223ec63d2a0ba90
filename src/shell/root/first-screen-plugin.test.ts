import { startPageIndexPath } from '../../app/start-page';
import { assetUrl } from '../../platform/asset-loader';
import { firstScreenId } from '../../platform/first-screen';
import { earlyFrameHolderId, takeEarlyFrame } from '../../platform/web-view/early-frame';
import { webViewPageSettings } from '../web-view/web-view-settings';
import { withFirstScreen } from './first-screen-plugin';

const appPage =
  '<!doctype html><html><head></head><body class="app"><div id="root"></div></body></html>';

const drawing = {
  markup: '<section aria-label="Web view page"><div class="web-view"></div></section>',
  key: '{"banners":true}',
};

/** The built page in the test's document, with a container that can move a frame as Chromium does. */
function loadPage(base: string) {
  document.documentElement.innerHTML = withFirstScreen(appPage, drawing, base);
  const container = document.createElement('div');
  Object.assign(container, {
    moveBefore: (node: Node, child: Node | null) => container.insertBefore(node, child),
  });
  document.getElementById('root')!.append(container);
  return container;
}

const startPageFrame = (base: string) => ({
  title: 'Crossing Craze',
  settings: webViewPageSettings,
  src: assetUrl(startPageIndexPath, base),
});

describe('the drawn first screen', () => {
  it.each(['/', '/app/'])(
    'comes first in the body, hidden and inert, with the start page frame in its web view (base %s)',
    (base) => {
      const container = loadPage(base);
      const drawn = document.getElementById(firstScreenId)!;
      expect(document.body.firstElementChild).toBe(drawn);
      expect(drawn.hidden).toBe(true);
      expect(drawn.hasAttribute('inert')).toBe(true);
      expect(drawn.dataset.drawnFor).toBe(drawing.key);
      const frame = drawn.querySelector('.web-view iframe')!;
      expect(frame.getAttribute('src')).toBe(assetUrl(startPageIndexPath, base));

      expect(takeEarlyFrame(container, startPageFrame(base))).toBe(frame);
      expect(container.firstChild).toBe(frame);
      expect(document.getElementById(earlyFrameHolderId)).toBeNull();
      expect(takeEarlyFrame(container, startPageFrame(base))).toBeUndefined();
    },
  );

  it('stops the build when the drawn screen has no web view for the start page', () => {
    expect(() => withFirstScreen(appPage, { ...drawing, markup: '<main></main>' }, '/')).toThrow(
      'no web view',
    );
  });
});

describe('the early frame', () => {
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
