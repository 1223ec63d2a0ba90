// The search slot of a title bar: the search panel, revealed while the search is open.
import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { argbToCss, colorSet } from '../../app/theme';
import { useBackGuard } from '../../platform/navigator/use-back-guard';
import { SearchBarReveal } from '../frame/search-bar-reveal';
import { ThinLine } from '../frame/thin-line';
import { useHolderState } from './holder-scope';
import { CloseSearch } from './search-bar-event';
import { SearchField, type OnSearch } from './search-field';
import { useSearchBarHolder } from './search-holders';

/** The thickness of the line along the panel's bottom edge. */
const PANEL_LINE = 0.3;

export function SearchBarSlot({
  onSearch,
  height,
}: {
  onSearch: OnSearch;
  height: number | string;
}) {
  const holder = useSearchBarHolder();
  const state = useHolderState(holder);
  const lastBuilt = useRef(state);
  useLayoutEffect(() => {
    lastBuilt.current = state;
  });

  // Every back press closes the search; only an open search keeps the page.
  useBackGuard(
    useCallback(() => {
      holder.add(CloseSearch);
      return lastBuilt.current.kind !== 'SearchBarOpen';
    }, [holder]),
  );

  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
      {/* The field asks for the focus while its panel is still hidden; it takes it once shown. */}
      <SearchBarReveal visible={state.kind !== 'SearchBarClosed'} onShown={state.focus.shown}>
        <Box
          sx={{
            width: '100vw',
            height,
            boxSizing: 'border-box',
            position: 'relative',
            // The line along the bottom edge takes its thickness from the panel's height.
            pb: `${PANEL_LINE}px`,
            bgcolor: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <SearchField onSearch={onSearch} />
          <ThinLine thickness={PANEL_LINE} color={argbToCss(colorSet.onBackground)} edge="bottom" />
        </Box>
      </SearchBarReveal>
    </Box>
  );
}
