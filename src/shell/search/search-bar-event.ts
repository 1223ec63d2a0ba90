// What a title bar's search can be told: open with the keyboard focus, or close without it.

export interface OpenSearch {
  readonly kind: 'OpenSearch';
}
export interface CloseSearch {
  readonly kind: 'CloseSearch';
}
export type SearchBarEvent = OpenSearch | CloseSearch;

export const OpenSearch: OpenSearch = { kind: 'OpenSearch' };
export const CloseSearch: CloseSearch = { kind: 'CloseSearch' };
