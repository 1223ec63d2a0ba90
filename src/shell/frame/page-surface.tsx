// What every page shares around its content: the labelled region, the page's theme and
// background, and the banner foot when the page shows banners.
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppServices } from '../../app/app-context';
import { kindNameOf, type PageConfig } from '../../app/page-config';
import { LocalizedThemeProvider } from '../root/toolkit-locale';

export function PageSurface(props: { page: PageConfig; theme: Theme; children: ReactNode }) {
  const { page } = props;
  const { BannerSlot } = useAppServices();
  return (
    <Box component="section" aria-label={kindNameOf(page)} sx={{ width: '100%', height: '100%' }}>
      <LocalizedThemeProvider theme={props.theme}>
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'background.default',
          }}
        >
          <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
            {props.children}
          </Box>
          {page.bannerEnabled ? <BannerSlot page={page} /> : <Box sx={{ width: 0, height: 0 }} />}
        </Box>
      </LocalizedThemeProvider>
    </Box>
  );
}
