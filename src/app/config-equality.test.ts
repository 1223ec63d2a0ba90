import { createElement } from 'react';
import type { HeaderAction } from './header-action';
import { configEquals } from './config-equality';
import { createGeneratedConfig } from './generated-config';
import { testSettings } from '../testing/test-settings';

const fresh = () => createGeneratedConfig(testSettings());

const action = (key: string): HeaderAction => ({
  key,
  barButton: createElement('button', null, key),
  menuItem: { label: key, run: () => {} },
});

describe('configEquals', () => {
  it('finds two separately made configurations equal, field by field', () => {
    const [a, b] = [fresh(), fresh()];
    expect(a.pages).not.toBe(b.pages);
    expect(configEquals(a.pages, b.pages)).toBe(true);
    expect(configEquals(a.drawerHeader, b.drawerHeader)).toBe(true);
    expect(configEquals(a.eventServer, b.eventServer)).toBe(true);
  });

  it.each<[string, (config: ReturnType<typeof fresh>) => unknown]>([
    ['a title', (c) => ({ ...c.htmlArchivePage, title: 'Other' })],
    ['an absent subtitle', (c) => ({ ...c.htmlArchivePage, subtitle: undefined })],
    ['a slot name', (c) => ({ ...c.htmlArchivePage, bannerSlotNames: ['other'] })],
    [
      'an icon code point',
      (c) => ({ ...c.htmlArchivePage, icon: { ...c.htmlArchivePage.icon, codePoint: 1 } }),
    ],
    ['an index path', (c) => ({ ...c.htmlArchivePage, indexPath: 'other.html' })],
    ['another kind', (c) => ({ ...c.htmlArchivePage, kind: 'about' })],
  ])('tells pages apart by %s', (_, change) => {
    const config = fresh();
    expect(configEquals(config.htmlArchivePage, change(config))).toBe(false);
  });

  it('leaves the dashboard tile cache out', () => {
    const [a, b] = [fresh(), fresh()];
    b.dashboardPage.tileCache.tiles = [b.archiveTile];
    expect(configEquals(a.dashboardPage, b.dashboardPage)).toBe(true);
    expect(configEquals(a.dashboardPage, { ...b.dashboardPage, columns: 3 })).toBe(false);
  });

  it('compares about pages by their own action list and without the publisher address', () => {
    const about = fresh().aboutPage;
    const same = {
      ...about,
      publisherAddress: 'https://elsewhere.example/',
      actions: [action('x')],
    };
    expect(configEquals(about, same)).toBe(true);
    expect(configEquals(about, { ...about, aboutActions: [action('x')] })).toBe(false);
    expect(configEquals(about, { ...about, publisherName: 'Someone' })).toBe(false);
  });

  it('compares screen elements by identity', () => {
    const page = fresh().htmlArchivePage;
    const shared = action('a');
    expect(configEquals({ ...page, actions: [shared] }, { ...page, actions: [shared] })).toBe(true);
    expect(
      configEquals({ ...page, actions: [action('a')] }, { ...page, actions: [action('a')] }),
    ).toBe(false);
  });

  it('compares the tile maps of page entries by key and value', () => {
    const [a, b] = [fresh(), fresh()];
    const moved = { ...b.pages[0], extras: new Map([['/elsewhere', b.archiveTile]]) };
    expect(configEquals(a.pages[0], b.pages[0])).toBe(true);
    expect(configEquals(a.pages[0], moved)).toBe(false);
  });
});
