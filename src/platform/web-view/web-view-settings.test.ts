import { webViewPageSettings } from '../../shell/web-view/web-view-settings';
import { frameAttributes, type WebViewSettings } from './web-view-settings';

function withGeneral(general: Partial<WebViewSettings['general']>): WebViewSettings {
  return { ...webViewPageSettings, general: { ...webViewPageSettings.general, ...general } };
}

test("the page's settings run scripts, refuse new windows and let media play at once", () => {
  const { sandbox, allow } = frameAttributes(webViewPageSettings);
  expect(sandbox.split(' ')).toEqual(
    expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
  );
  expect(sandbox).not.toMatch(/allow-popups|allow-top-navigation/);
  expect(allow.split('; ')).toEqual(['autoplay', 'geolocation']);
});

test('scripts off, windows on and media on a tap change the frame accordingly', () => {
  const { sandbox, allow } = frameAttributes(
    withGeneral({
      javaScriptEnabled: false,
      javaScriptCanOpenWindowsAutomatically: true,
      mediaPlaybackRequiresUserGesture: true,
    }),
  );
  expect(sandbox).not.toContain('allow-scripts');
  expect(sandbox).toContain('allow-popups');
  expect(allow).not.toContain('autoplay');
});
