// The browser entry: checks the build settings, then runs the start-up on the browser platform.
import rawSettings from 'virtual:build-settings';
import { parseBuildSettings, type BuildSettings } from './app/build-settings';
import { appTitle } from './app/generated-config';
import { main } from './app/startup';
import { appTheme } from './app/theme';
import { browserPlatform } from './platform/browser-platform';
import { showStartupFailure } from './platform/toolkit-binding';

function start(): void {
  let settings: BuildSettings;
  try {
    settings = parseBuildSettings(rawSettings);
  } catch (error) {
    showStartupFailure(error instanceof Error ? error.message : String(error));
    return;
  }
  const platform = browserPlatform({
    appName: appTitle,
    theme: appTheme,
    firebase: settings.firebase,
  });
  void main(platform, settings);
}

start();
