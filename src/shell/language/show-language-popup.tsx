// Opens the language pop-up over the current page as a pop-up route.
import { Provider, type createStore } from 'jotai';
import { lazy, Suspense } from 'react';
import type { Navigator } from '../../platform/navigator/navigator';

// Loaded when the pop-up first opens; the route is pushed at once all the same.
const LanguagePopup = lazy(() =>
  import('./language-popup').then(({ LanguagePopup }) => ({ default: LanguagePopup })),
);

type Store = ReturnType<typeof createStore>;

export interface PressedLanguageButton {
  readonly navigator: Navigator;
  /** The app's provider store, so the pop-up shares the app's language state. */
  readonly store: Store;
  readonly button: HTMLElement;
}

/** Opens the pop-up over the current page; completes once it is pushed. */
export async function showLanguagePopup({ navigator, store, button }: PressedLanguageButton) {
  void navigator.push({
    kind: 'popup',
    build: () => (
      <Provider store={store}>
        <Suspense>
          <LanguagePopup button={button} close={() => navigator.pop()} />
        </Suspense>
      </Provider>
    ),
  });
}
