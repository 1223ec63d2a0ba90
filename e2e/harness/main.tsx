// The harness entry: the app's own start-up on the browser platform, with every page carrying
// four header actions (the first opens the search) and the language button on every bar.
import rawSettings from 'virtual:build-settings';
import IconButton from '@mui/material/IconButton';
import type { AppConfig } from '../../src/app/app-config';
import { buildAppConfig } from '../../src/app/build-app-config';
import { parseBuildSettings } from '../../src/app/build-settings';
import { appTitle } from '../../src/app/generated-config';
import type { HeaderAction } from '../../src/app/header-action';
import { startApp } from '../../src/app/startup';
import { appTheme } from '../../src/app/theme';
import { browserPlatform } from '../../src/platform/browser-platform';
import { OpenSearch } from '../../src/shell/search/search-bar-event';
import { useSearchBarHolder } from '../../src/shell/search/search-holders';

function SearchButton() {
  const holder = useSearchBarHolder();
  return (
    <IconButton color="inherit" onClick={() => holder.add(OpenSearch)}>
      Search
    </IconButton>
  );
}

const plainAction = (label: string): HeaderAction => ({
  key: label,
  barButton: <IconButton color="inherit">{label}</IconButton>,
  menuItem: { label, run: () => {} },
});

const actions: HeaderAction[] = [
  { key: 'search', barButton: <SearchButton />, menuItem: { label: 'Search', run: () => {} } },
  plainAction('Second'),
  plainAction('Third'),
  plainAction('Fourth'),
];

function withExtras(config: AppConfig): AppConfig {
  return {
    ...config,
    pages: config.pages.map((entry) => ({
      ...entry,
      descriptor: { ...entry.descriptor, actions },
    })),
    languageSettings: {
      languages: [
        { code: 'en', name: 'English' },
        { code: 'ar', name: 'العربية' },
      ],
    },
  };
}

const platform = browserPlatform({ appName: appTitle, theme: appTheme });
void startApp(platform, withExtras(buildAppConfig(parseBuildSettings(rawSettings))));
