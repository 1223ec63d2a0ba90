import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { layeredImports } from './layered-imports.js';

const srcDir = '/repo/src';
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/** @param {string} file @param {string} code */
const at = (file, code) => ({ filename: `${srcDir}/${file}`, code, options: [{ srcDir }] });

tester.run('layered-imports', layeredImports, {
  valid: [
    at('shell/frame/title-bar.tsx', "import { theme } from '../../app/theme';"),
    at('platform/browser-platform.ts', "import { ads } from './ads/ads-platform';"),
    at('platform/web-view/frame.ts', "import { ads } from '../ads/ads-sdk';"),
    at('app/app-config.ts', "import type { AdUnit } from '../ads/ad-unit';"),
    at('app/app-config.ts', "import { type AdUnit } from '../ads/ad-unit';"),
    at('app/startup.ts', "import { startAds } from '../ads/start-ads';"),
    at('main.tsx', "import { fake } from './testing/fake-services';"),
    at('shell/frame/page-frame.test.tsx', "import { fake } from '../../testing/fake-services';"),
    at('testing/test-shell.tsx', "import { RootApp } from '../shell/root/root-app';"),
    at('ads/start-ads.ts', "import { x } from 'some-package/app/shell';"),
  ],
  invalid: [
    ['platform/launcher.ts', "import { appTitle } from '../app/generated-config';", 'app'],
    ['shell/frame/page-surface.tsx', "import { BannerSlot } from '../../ads/banner-slot';", 'ads'],
    ['shell/frame/page-surface.tsx', "export { BannerSlot } from '../../ads/banner-slot';", 'ads'],
    ['shell/root/route-table.tsx', "const ads = import('../../ads/start-ads');", 'ads'],
    ['shell/frame/title-bar.tsx', "import type { AdUnit } from '../../ads/ad-unit';", 'ads'],
    ['app/app-config.ts', "import { startAds } from '../ads/start-ads';", 'ads'],
    ['ads/start-ads.ts', "import { fakeServices } from '../testing/fake-services';", 'testing'],
  ].map(([file, code, layer]) => ({
    ...at(file, code),
    errors: [{ messageId: 'breach' }],
    name: `${file} -> ${layer}`,
  })),
});
