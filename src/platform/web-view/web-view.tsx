// The web view component: an iframe that shows app files and web pages and reports to its page
// through the hooks. The start page's view takes the frame that began loading its file with the
// app's page (see early-frame.ts); every other view makes its frame when it mounts.
import { lazy, Suspense, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { assetUrl, type AssetLoader } from '../asset-loader';
import { takeEarlyFrame } from './early-frame';
import { FrameWebView } from './frame-web-view';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import { pullThreshold } from './pull-gesture';
import { createWebViewFrame, webViewBoxClass, type WebViewFrame } from './web-view-frame';
import type { WebViewHooks } from './web-view-hooks';
import type { WebViewSettings } from './web-view-settings';
import './web-view.css';

export interface WebViewProps extends WebViewHooks {
  /** The app asset the view opens first; the view is made once, later changes are not read. */
  readonly initialFile: string;
  readonly settings: WebViewSettings;
  readonly refreshController?: PullToRefreshController;
  readonly assets: AssetLoader;
  /** The frame's accessible name, read when the view is made. */
  readonly title: string;
}

// Loaded at the first pull: a page that is never pulled never needs it.
const RefreshIndicator = lazy(() =>
  import('./refresh-indicator').then(({ RefreshIndicator }) => ({ default: RefreshIndicator })),
);

const noRefresh = { subscribe: () => () => {}, isRefreshing: () => false };

export function WebView(props: WebViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [pull, setPull] = useState(0);
  const refresh = props.refreshController ?? noRefresh;
  // The same snapshot serves the build's drawing of the first screen.
  const refreshing = useSyncExternalStore(
    refresh.subscribe,
    refresh.isRefreshing,
    refresh.isRefreshing,
  );

  // Before the first paint, so that the frame's load starts as early as it can.
  useLayoutEffect(() => {
    const { initialFile, settings, title, assets, refreshController } = latest.current;
    const container = boxRef.current!;
    const described: WebViewFrame = { title, settings };
    const early = takeEarlyFrame(container, { ...described, src: assetUrl(initialFile) });
    const frame = early ?? createWebViewFrame(document, described);
    if (!early) container.insertBefore(frame, container.firstChild);
    const pulls = refreshController?.enabled === true;
    const view = new FrameWebView(frame, {
      assets,
      hooks: () => latest.current,
      pull: {
        onPull: (distance) => pulls && setPull(distance),
        onRelease: (distance) => {
          setPull(0);
          if (pulls && distance >= pullThreshold) refreshController.beginRefreshing();
        },
      },
    });
    latest.current.onViewCreated(view);
    void (early ? view.adoptFile(initialFile) : view.loadFile(initialFile));
    return () => {
      view.dispose();
      frame.remove();
    };
  }, []);

  return (
    <div ref={boxRef} className={webViewBoxClass}>
      {(pull > 0 || refreshing) && (
        <Suspense>
          <RefreshIndicator pull={pull} refreshing={refreshing} />
        </Suspense>
      )}
    </div>
  );
}
