// Firebase core and Firebase Analytics. Both are loaded only when the start is asked for, and
// then only once the browser is idle, so that they stay off the path to the first screen.
/** The Firebase web app configuration; without it Firebase does not start. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly measurementId?: string;
}

/** A Firebase Analytics handle. */
export interface FirebaseAnalytics {
  logScreenView(screenName: string, screenClass: string): void;
}

export interface Firebase {
  /** Starts the default app with the platform's own Firebase configuration. */
  initializeApp(): Promise<void>;
  /** A new analytics handle; there is none before the start has succeeded. */
  analytics(): FirebaseAnalytics;
}

function notStarted(): never {
  throw new Error('Firebase has not started');
}

/** Resolves in the browser's next idle period. */
function browserIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

export function browserFirebase(config: FirebaseWebConfig | undefined): Firebase {
  let analytics: () => FirebaseAnalytics = notStarted;
  return {
    async initializeApp() {
      if (!config) throw new Error('No Firebase web configuration in the build settings');
      await browserIdle();
      const [core, analyticsSdk] = await Promise.all([
        import('firebase/app'),
        import('firebase/analytics'),
      ]);
      if (!(await analyticsSdk.isSupported())) {
        throw new Error('Firebase Analytics is not supported in this browser');
      }
      const instance = analyticsSdk.getAnalytics(core.initializeApp(config));
      analytics = () => ({
        logScreenView: (screenName, screenClass) =>
          analyticsSdk.logEvent(instance, 'screen_view', {
            firebase_screen: screenName,
            firebase_screen_class: screenClass,
          }),
      });
    },
    analytics: () => analytics(),
  };
}

export function fakeFirebase(
  options: {
    /** Holds the start back until it settles. */
    start?: Promise<void>;
    fail?: Error;
    record?: (step: string) => void;
  } = {},
): Firebase & { readonly screenViews: string[] } {
  const screenViews: string[] = [];
  let started = false;
  return {
    screenViews,
    async initializeApp() {
      options.record?.('firebase start');
      await options.start;
      if (options.fail) throw options.fail;
      started = true;
      options.record?.('firebase started');
    },
    analytics() {
      if (!started) notStarted();
      return { logScreenView: (screenName) => void screenViews.push(screenName) };
    },
  };
}
