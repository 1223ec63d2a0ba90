// The dashboard page: its theme and background, the search holders, the scrolling dashboard
// body, and the banner foot when the page shows banners.
import Box from '@mui/material/Box';
import { BannerSlot } from '../../ads/banner-slot';
import { useAppConfig } from '../../app/app-context';
import type { DashboardPage } from '../../app/page-config';
import { LocalizedThemeProvider } from '../root/toolkit-locale';
import { SearchBarScope, SearchResultsScope } from '../search/search-holders';
import { DashboardBody } from './dashboard-body';

export function DashboardPageView({ page }: { page: DashboardPage }) {
  const config = useAppConfig();
  const theme = page.pageTheme ?? config.theme;
  return (
    <Box component="section" aria-label="Dashboard page" sx={{ width: '100%', height: '100%' }}>
      <LocalizedThemeProvider theme={theme}>
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'background.default',
          }}
        >
          <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
            <SearchBarScope>
              <SearchResultsScope>
                <DashboardBody descriptor={page} theme={theme} />
              </SearchResultsScope>
            </SearchBarScope>
          </Box>
          {page.bannerEnabled ? <BannerSlot page={page} /> : <Box sx={{ width: 0, height: 0 }} />}
        </Box>
      </LocalizedThemeProvider>
    </Box>
  );
}
