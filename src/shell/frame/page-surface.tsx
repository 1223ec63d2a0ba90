// What every page shares around its content: the labelled region, the page's theme and
// background, and the banner foot when the page shows banners.
import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppServices } from '../../app/app-context';
import { kindNameOf, type PageConfig } from '../../app/page-config';
import { LocalizedThemeProvider } from '../root/toolkit-locale';
import './page-surface.css';

export function PageSurface(props: { page: PageConfig; theme: Theme; children: ReactNode }) {
  const { page } = props;
  return (
    <section aria-label={kindNameOf(page)} className="page-surface">
      <LocalizedThemeProvider theme={props.theme}>
        <PageColumn page={page}>{props.children}</PageColumn>
      </LocalizedThemeProvider>
    </section>
  );
}

// Inside the page's theme, whose background it paints.
function PageColumn({ page, children }: { page: PageConfig; children: ReactNode }) {
  const { BannerSlot } = useAppServices();
  const theme = useTheme();
  return (
    <div
      className="page-surface-column"
      style={{ backgroundColor: theme.palette.background.default }}
    >
      <div className="page-surface-content">{children}</div>
      {page.bannerEnabled ? <BannerSlot page={page} /> : <div className="page-surface-no-banner" />}
    </div>
  );
}
