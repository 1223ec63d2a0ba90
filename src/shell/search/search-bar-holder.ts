// The search state of one title bar: turns open and close events into states.
import { FocusHandle } from './focus-handle';
import type { SearchBarEvent } from './search-bar-event';
import {
  SearchBarClosed,
  SearchBarOpen,
  sameSearchBarState,
  type SearchBarState,
} from './search-bar-state';
import { StateHolder } from '../state/state-holder';

export class SearchBarHolder extends StateHolder<SearchBarState> {
  constructor() {
    super(SearchBarClosed(new FocusHandle()), sameSearchBarState);
  }

  add(event: SearchBarEvent): void {
    const { focus } = this.state;
    if (event.kind === 'OpenSearch') {
      this.emit(SearchBarOpen(focus));
      focus.requestFocus();
    } else {
      this.emit(SearchBarClosed(focus));
      focus.unfocus();
    }
  }
}
