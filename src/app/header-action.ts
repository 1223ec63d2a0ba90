// One action of a page's title bar: the bar button and its overflow-menu entry.
import type { ReactElement } from 'react';
import type { Navigator } from '../platform/navigator/navigator';

/** What an overflow-menu entry runs with: the navigator of the bar it was chosen from. */
export interface MenuContext {
  readonly navigator: Navigator;
}

export interface HeaderAction {
  readonly key: string;
  readonly barButton: ReactElement;
  /** Label of the overflow-menu entry, and what choosing it runs. */
  readonly menuItem: { readonly label: string; readonly run: (context: MenuContext) => void };
}
