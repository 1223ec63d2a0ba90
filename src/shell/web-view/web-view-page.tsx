// The web-view page: a file of an HTML archive in a web view, inside the page frame. Every
// address the view is about to open passes the link policy; back steps through the view's
// history before the page closes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppConfig, useAppServices } from '../../app/app-context';
import type { HtmlArchivePage } from '../../app/page-config';
import type { Navigator } from '../../platform/navigator/navigator';
import { useBackGuard, useFrameHistory } from '../../platform/navigator/use-back-guard';
import { useNavigator } from '../../platform/navigator/use-navigator';
import { WebView } from '../../platform/web-view/web-view';
import { PageFrame } from '../frame/page-frame';
import { checkLink, type LinkPolicyContext } from './link-policy';
import { WebViewPageModel } from './web-view-page-model';
import { webViewPageSettings } from './web-view-settings';

export function WebViewPage({ page }: { page: HtmlArchivePage }) {
  const config = useAppConfig();
  const services = useAppServices();
  const navigator = useNavigator();
  const [model] = useState(() => new WebViewPageModel());
  const isMounted = useIsMounted();
  useBackGuard(() => model.handleBack());
  useFrameHistory(() => model.webViewController?.entriesBehind() ?? 0);

  const linkPolicy: LinkPolicyContext = {
    pages: config.pages,
    navigator,
    navigation: services.navigation,
    launcher: services.platform.launcher,
    devLog: services.platform.devLog,
    crash: services.crash,
    assets: services.platform.assetLoader,
    isMounted,
    pushWebViewPage: (target) => pushWebViewPage(navigator, target),
  };

  return (
    <PageFrame descriptor={page}>
      <WebView
        initialFile={page.indexPath}
        settings={webViewPageSettings}
        refreshController={model.refreshController}
        assets={services.platform.assetLoader}
        title={page.title}
        onViewCreated={(controller) => model.viewCreated(controller)}
        onPageFinished={() => model.finishLoading()}
        onLoadFailed={() => model.showErrorPage()}
        onProgressChanged={(progress) => model.handleProgress(progress)}
        onBeforeNavigating={(address) => checkLink(address, linkPolicy)}
      />
    </PageFrame>
  );
}

/** Opens a web-view page for the descriptor as an unnamed page route; its result is not awaited. */
export function pushWebViewPage(navigator: Navigator, page: HtmlArchivePage): void {
  void navigator.push({ kind: 'page', build: () => <WebViewPage page={page} /> });
}

function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
