// The root app inside the provider scope, whose one override is the language settings: what the
// start-up mounts, and what the build draws the first screen from.
import type { ReactElement } from 'react';
import { createStore, Provider } from 'jotai';
import type { AppConfig } from '../../app/app-config';
import type { AppServices } from '../../app/app-services';
import { languageSettingsProvider } from '../language/language-providers';
import { RootApp } from './root-app';

export function rootElement(config: AppConfig, services: AppServices): ReactElement {
  const store = createStore();
  store.set(languageSettingsProvider, config.languageSettings);
  return (
    <Provider store={store}>
      <RootApp config={config} services={services} />
    </Provider>
  );
}
