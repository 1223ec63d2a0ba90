// The drawer's panel: the coloured header, the scrolling entries, a divider and the About row.
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef } from 'react';
import type { DrawerHeaderConfig } from '../../app/app-config';
import { argbToCss, withOpacity } from '../../app/theme';
import { LocalizedThemeProvider } from '../root/toolkit-locale';
import { DrawerAboutEntry } from './drawer-about-entry';
import { DrawerPageEntry } from './drawer-page-entry';
import { DrawerSpacer } from './drawer-spacer';
import { drawerHeaderTextColor, drawerTheme } from './drawer-theme';
import { PageIconFaces } from './page-icon';
import { ThinLine } from '../frame/thin-line';

/** The drawer header's standard height below the status bar. */
const HEADER_HEIGHT = 161;

export function DrawerPanel({ config }: { config: DrawerHeaderConfig }) {
  const ambient = useTheme();
  const theme = useMemo(() => drawerTheme(ambient), [ambient]);
  return (
    <LocalizedThemeProvider theme={theme}>
      <PageIconFaces />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
        <DrawerHeader
          title={config.title}
          subtitle={config.subtitle}
          textColor={drawerHeaderTextColor(ambient)}
        />
        <EntryList config={config} />
        {/* A divider's standard 16 of height, the line across its middle. */}
        <Box
          role="separator"
          sx={{ height: 16, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          <ThinLine thickness={0.4} color={argbToCss(theme.colorSet.onBackground)} />
        </Box>
        <DrawerAboutEntry />
      </Box>
    </LocalizedThemeProvider>
  );
}

function DrawerHeader(props: { title: string; subtitle: string; textColor: string }) {
  const theme = useTheme();
  const text = { color: props.textColor, textAlign: 'start' } as const;
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        minHeight: `calc(${HEADER_HEIGHT}px + env(safe-area-inset-top, 0px))`,
        mb: '8px',
        p: '16px 16px 8px',
        bgcolor: argbToCss(theme.colorSet.primary),
        transition: 'all 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Typography variant="h5" component="h2" sx={text}>
        {props.title}
      </Typography>
      {/* An empty subtitle still takes its line. */}
      <Typography variant="subtitle1" sx={{ ...text, '&:empty::before': { content: '"\\200b"' } }}>
        {props.subtitle}
      </Typography>
    </Box>
  );
}

// The list keeps its scroll offset in the configuration, so it reopens where it was left.
function EntryList({ config }: { config: DrawerHeaderConfig }) {
  const list = useRef<HTMLUListElement>(null);
  const { scrollPosition } = config;
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = scrollPosition.offset;
  }, [scrollPosition]);
  return (
    <List
      ref={list}
      disablePadding
      onScroll={(event) => keepOffset(scrollPosition, event.currentTarget.scrollTop)}
      sx={(theme) => ({
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        '&::-webkit-scrollbar': { width: 6 },
        '&::-webkit-scrollbar-thumb': {
          borderRadius: 3,
          backgroundColor: argbToCss(withOpacity(theme.colorSet.onBackground, 0.6)),
        },
      })}
    >
      {config.entries.map((entry, index) =>
        entry.kind === 'page' ? (
          <DrawerPageEntry key={entry.page.route} page={entry.page} />
        ) : (
          <DrawerSpacer key={`spacer ${index}`} spacer={entry} />
        ),
      )}
    </List>
  );
}

// The holder is the configuration's own, shared for the life of the process.
function keepOffset(position: DrawerHeaderConfig['scrollPosition'], offset: number): void {
  position.offset = offset;
}
