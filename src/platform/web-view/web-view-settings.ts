// What a page asks of its web view, in three groups, and the part of it an iframe can honour.

export interface GeneralWebViewSettings {
  readonly useShouldOverrideUrlLoading: boolean;
  readonly useOnLoadResource: boolean;
  readonly useOnDownloadStart: boolean;
  readonly clearCache: boolean;
  readonly userAgent: string;
  readonly applicationNameForUserAgent: string;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly resourceCustomSchemes: readonly string[];
  readonly contentBlockers: readonly unknown[];
  readonly preferredContentMode: number;
  readonly useShouldInterceptAjaxRequest: boolean;
  readonly useShouldInterceptFetchRequest: boolean;
  readonly incognito: boolean;
  readonly cacheEnabled: boolean;
  readonly transparentBackground: boolean;
  readonly disableVerticalScroll: boolean;
  readonly disableHorizontalScroll: boolean;
  readonly disableContextMenu: boolean;
  readonly supportZoom: boolean;
  readonly allowFileAccessFromFileURLs: boolean;
  readonly allowUniversalAccessFromFileURLs: boolean;
}

export interface AndroidWebViewSettings {
  readonly textZoom: number;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly initialScale: number;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly cacheMode: number;
  readonly clearSessionCache: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly geolocationEnabled: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly saveFormData: boolean;
  readonly loadsImagesAutomatically: boolean;
  readonly blockNetworkImage: boolean;
  readonly blockNetworkLoads: boolean;
  readonly hardwareAcceleration: boolean;
  readonly useHybridComposition: boolean;
  readonly supportMultipleWindows: boolean;
  readonly needInitialFocus: boolean;
  readonly offscreenPreRaster: boolean;
  readonly forceDark: number;
  readonly overScrollMode: number;
  readonly disableDefaultErrorPage: boolean;
  readonly useShouldInterceptRequest: boolean;
  readonly useOnRenderProcessGone: boolean;
  readonly standardFontFamily: string;
  readonly sansSerifFontFamily: string;
  readonly serifFontFamily: string;
  readonly fixedFontFamily: string;
  readonly cursiveFontFamily: string;
  readonly fantasyFontFamily: string;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly defaultTextEncodingName: string;
  readonly scrollBarStyle: number;
  readonly verticalScrollbarPosition: number;
  readonly scrollbarFadingEnabled: boolean;
}

/** Switches that only an iOS web view reads; named ones only, the group's others are off. */
export interface IosWebViewSettings {
  readonly allowsBackForwardNavigationGestures: boolean;
  readonly allowsLinkPreview: boolean;
  readonly allowsInlineMediaPlayback: boolean;
  readonly allowsPictureInPictureMediaPlayback: boolean;
  readonly allowsAirPlayForMediaPlayback: boolean;
  readonly isFraudulentWebsiteWarningEnabled: boolean;
  readonly scrollsToTop: boolean;
  readonly maximumZoomScale: number;
  readonly minimumZoomScale: number;
  readonly pageZoom: number;
  readonly contentInsetAdjustmentBehavior: number;
  readonly selectionGranularity: number;
  readonly dataDetectorTypes: readonly string[];
  readonly decelerationRate: string;
}

export interface WebViewSettings {
  readonly general: GeneralWebViewSettings;
  readonly android: AndroidWebViewSettings;
  readonly ios: IosWebViewSettings;
}

export interface FrameAttributes {
  readonly sandbox: string;
  readonly allow: string;
}

/**
 * The iframe attributes that carry the settings a frame can honour. The archive is the app's own
 * asset, so the frame keeps its origin and its scripts (the browser warns that such a frame
 * could lift its sandbox; this one is no wall against its content, the app's content policy and
 * the view's guard keep other sites out). What the sandbox does hold: the frame never navigates
 * the app around it (a page that breaks out of frames would replace the app), and without
 * "allow-popups" neither window.open nor a link to another window opens a window.
 */
export function frameAttributes({ general, android }: WebViewSettings): FrameAttributes {
  const sandbox = ['allow-same-origin', 'allow-forms', 'allow-modals', 'allow-downloads'];
  if (general.javaScriptEnabled) sandbox.push('allow-scripts');
  if (general.javaScriptCanOpenWindowsAutomatically) sandbox.push('allow-popups');
  const allow: string[] = [];
  if (!general.mediaPlaybackRequiresUserGesture) allow.push('autoplay');
  if (android.geolocationEnabled) allow.push('geolocation');
  return { sandbox: sandbox.join(' '), allow: allow.join('; ') };
}
