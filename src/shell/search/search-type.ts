// The kinds of search; this app searches its configured pages.

export enum SearchType {
  pages = 'pages',
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
