// The search slot of a title bar: the search panel, revealed while the search is open. The
// panel's code is loaded when the search first opens, not with the first screen.
import { lazy, Suspense, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useBackGuard } from '../../platform/navigator/use-back-guard';
import { useHolderListener, useHolderState } from './holder-scope';
import { CloseSearch } from './search-bar-event';
import type { OnSearch } from './search-field';
import { useSearchBarHolder } from './search-holders';
import './search-bar-slot.css';

const SearchPanel = lazy(() =>
  import('./search-panel').then(({ SearchPanel }) => ({ default: SearchPanel })),
);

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
  const open = state.kind !== 'SearchBarClosed';
  const [panelNeeded, setPanelNeeded] = useState(open);
  if (open && !panelNeeded) setPanelNeeded(true);

  // Every back press closes the search; only an open search keeps the page.
  useBackGuard(
    useCallback(() => {
      holder.add(CloseSearch);
      return lastBuilt.current.kind !== 'SearchBarOpen';
    }, [holder]),
  );
  // Before the panel is built its field has nothing to clear, but the page still hears the
  // empty text at each close, as it would from the field.
  useHolderListener(holder, (delivered) => {
    if (!panelNeeded && delivered.kind === 'SearchBarClosed') onSearch('');
  });

  return (
    <div className="search-bar-slot">
      {panelNeeded && (
        <Suspense>
          <SearchPanel
            visible={open}
            onShown={state.focus.shown}
            onSearch={onSearch}
            height={height}
          />
        </Suspense>
      )}
    </div>
  );
}
