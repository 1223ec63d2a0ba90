// The frame of every configured page but the dashboard: theme and background, the title bar,
// the page's content, and the banner foot when the page shows banners.
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppConfig } from '../../app/app-context';
import type { PageConfig } from '../../app/page-config';
import { aboutAction, aboutRoute } from './about-action';
import { barElevation } from './elevation-rule';
import type { HeaderAction } from '../../app/header-action';
import { PageSurface } from './page-surface';
import { barHeight, TitleBar } from './title-bar';
import { SearchResultsCrossFade } from '../search/search-results-cross-fade';
import { SearchResultsScope } from '../search/search-holders';
import './page-frame.css';

/** The page's own actions, then "About" unless the page's route is an about route. */
export function frameActions(page: PageConfig): readonly HeaderAction[] {
  return page.route.includes(aboutRoute) ? page.actions : [...page.actions, aboutAction];
}

const searchDoesNothing = () => {};

export function PageFrame({
  descriptor,
  children,
}: {
  descriptor: PageConfig;
  children: ReactNode;
}) {
  const config = useAppConfig();
  return (
    <PageSurface page={descriptor} theme={descriptor.pageTheme ?? config.theme}>
      <SearchResultsScope>
        <FrameColumn descriptor={descriptor}>{children}</FrameColumn>
      </SearchResultsScope>
    </PageSurface>
  );
}

function FrameColumn({ descriptor, children }: { descriptor: PageConfig; children: ReactNode }) {
  const theme = useTheme();
  return (
    <div className="frame-column">
      <div className="frame-bar" style={{ height: barHeight }}>
        <TitleBar
          showLeading={descriptor.navigationMode !== 'none'}
          drawer={descriptor.navigationMode === 'drawer'}
          title={descriptor.title}
          actions={frameActions(descriptor)}
          elevation={barElevation(theme)}
          onSearch={searchDoesNothing}
        />
      </div>
      <div className="frame-content">
        <SearchResultsCrossFade>{children}</SearchResultsCrossFade>
      </div>
    </div>
  );
}
