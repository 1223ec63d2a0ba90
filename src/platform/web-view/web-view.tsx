// The web view component: an iframe that shows app files and web pages and reports to its page
// through the hooks.
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { AssetLoader } from '../asset-loader';
import { webViewFrameAttribute } from './frame-guard';
import { FrameWebView } from './frame-web-view';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import { pullThreshold, RefreshIndicator } from './refresh-indicator';
import type { WebViewHooks } from './web-view-hooks';
import { frameAttributes, type WebViewSettings } from './web-view-settings';

export interface WebViewProps extends WebViewHooks {
  /** The app asset the view opens first; the view is made once, later changes are not read. */
  readonly initialFile: string;
  readonly settings: WebViewSettings;
  readonly refreshController?: PullToRefreshController;
  readonly assets: AssetLoader;
  /** The frame's accessible name. */
  readonly title: string;
}

const noRefresh = { subscribe: () => () => {}, isRefreshing: () => false };

export function WebView(props: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [pull, setPull] = useState(0);
  const refresh = props.refreshController ?? noRefresh;
  const refreshing = useSyncExternalStore(refresh.subscribe, refresh.isRefreshing);

  // Before the first paint, so that the frame's load starts as early as it can.
  useLayoutEffect(() => {
    const { initialFile, assets, refreshController } = latest.current;
    const pulls = refreshController?.enabled === true;
    const view = new FrameWebView(frameRef.current!, {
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
    void view.loadFile(initialFile);
    return () => view.dispose();
  }, []);

  const { sandbox, allow } = frameAttributes(props.settings);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={props.title}
        {...{ [webViewFrameAttribute]: '' }}
        sandbox={sandbox}
        allow={allow}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
      <RefreshIndicator pull={pull} refreshing={refreshing} />
    </Box>
  );
}
