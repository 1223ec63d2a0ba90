// The dashboard page: its theme and background, the search holders, the scrolling dashboard
// body, and the banner foot when the page shows banners.
import { useAppConfig } from '../../app/app-context';
import type { DashboardPage } from '../../app/page-config';
import { PageSurface } from '../frame/page-surface';
import { SearchBarScope, SearchResultsScope } from '../search/search-holders';
import { DashboardBody } from './dashboard-body';

export function DashboardPageView({ page }: { page: DashboardPage }) {
  const config = useAppConfig();
  const theme = page.pageTheme ?? config.theme;
  return (
    <PageSurface page={page} theme={theme}>
      <SearchBarScope>
        <SearchResultsScope>
          <DashboardBody descriptor={page} theme={theme} />
        </SearchResultsScope>
      </SearchBarScope>
    </PageSurface>
  );
}
