// One action of a page's title bar: the bar button and its overflow-menu entry.
import type { ReactElement } from 'react';

export interface HeaderAction {
  readonly key: string;
  readonly barButton: ReactElement;
  /** Label of the overflow-menu entry, and what choosing it runs. */
  readonly menuItem: { readonly label: string; readonly run: (context: unknown) => void };
}
