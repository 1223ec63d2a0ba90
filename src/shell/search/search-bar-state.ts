// Whether a title bar's search is open; every state carries the search field's focus handle.
import type { FocusHandle } from './focus-handle';

export interface SearchBarClosed {
  readonly kind: 'SearchBarClosed';
  readonly focus: FocusHandle;
}
export interface SearchBarOpen {
  readonly kind: 'SearchBarOpen';
  readonly focus: FocusHandle;
}
export type SearchBarState = SearchBarClosed | SearchBarOpen;

export function SearchBarClosed(focus: FocusHandle): SearchBarClosed {
  return { kind: 'SearchBarClosed', focus };
}

export function SearchBarOpen(focus: FocusHandle): SearchBarOpen {
  return { kind: 'SearchBarOpen', focus };
}

/** Value equality; a holder makes one focus handle, so its states of one kind are equal. */
export function sameSearchBarState(a: SearchBarState, b: SearchBarState): boolean {
  return a.kind === b.kind && a.focus === b.focus;
}
