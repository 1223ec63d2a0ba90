// The route table: one page factory per configured route, in page-list order.
import { lazy, Suspense, type ReactNode } from 'react';
import { useAppConfig } from '../../app/app-context';
import type { PageConfig, PageEntry } from '../../app/page-config';
import type { RouteTable } from '../../platform/navigator/navigator';
import { WebViewPage } from '../web-view/web-view-page';

// Loaded when first opened: the start page is the game's, which needs neither.
const DashboardPageView = lazy(() =>
  import('../dashboard/dashboard-page').then(({ DashboardPageView }) => ({
    default: DashboardPageView,
  })),
);
const AboutPageView = lazy(() =>
  import('../about/about-page').then(({ AboutPageView }) => ({ default: AboutPageView })),
);

/** A later entry with the same route replaces an earlier one. */
export function buildRouteTable(pages: readonly PageEntry[]): RouteTable {
  const table = new Map<string, () => ReactNode>();
  for (const entry of pages)
    table.set(entry.descriptor.route, () => <ConfiguredPage owner={entry} />);
  return table;
}

/**
 * The descriptor a page factory builds from: the first entry of the current page list with the
 * owner's route, else the owner itself; it must be of the owner's kind.
 */
export function descriptorFor(pages: readonly PageEntry[], owner: PageEntry): PageConfig {
  const route = owner.descriptor.route;
  const found = (pages.find((entry) => entry.descriptor.route === route) ?? owner).descriptor;
  if (found.kind !== owner.descriptor.kind) {
    throw new Error(
      `The page under ${route} is a ${found.kind} page, not a ${owner.descriptor.kind} page`,
    );
  }
  return found;
}

function ConfiguredPage({ owner }: { owner: PageEntry }) {
  const page = descriptorFor(useAppConfig().pages, owner);
  switch (page.kind) {
    case 'about':
      return (
        <Suspense>
          <AboutPageView page={page} />
        </Suspense>
      );
    case 'dashboard':
      return (
        <Suspense>
          <DashboardPageView page={page} />
        </Suspense>
      );
    case 'htmlArchive':
      return <WebViewPage page={page} />;
  }
}
