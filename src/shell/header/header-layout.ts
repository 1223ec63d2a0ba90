// The scrolling header's geometry: its extents, the toolbar's fade and its elevation.
import { toolbarHeight } from '../frame/toolbar-height';
import type { ReactNode } from 'react';

/** The bar's elevation when content lies under it and the page gives none. */
export const DEFAULT_ELEVATION = 4;

export interface HeaderLayout {
  readonly toolbarHeight: number;
  readonly topInset: number;
  readonly minExtent: number;
  readonly extraHeight: number;
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actionRow: readonly ReactNode[];
  readonly flexibleElement: ReactNode;
  readonly elevation?: number;
  readonly forceElevated: boolean;
  readonly textTheme: unknown;
  readonly onSearch: (text: string) => void;
}

export type HeaderLayoutInput = Omit<HeaderLayout, 'toolbarHeight' | 'minExtent'>;

export function makeHeaderLayout(input: HeaderLayoutInput): HeaderLayout {
  return {
    ...input,
    toolbarHeight: toolbarHeight,
    minExtent: toolbarHeight + input.topInset,
  };
}

export function maxExtent(layout: HeaderLayout): number {
  return Math.max(toolbarHeight + layout.topInset, layout.topInset + layout.extraHeight);
}

/** The header's height when it has been scrolled `shrinkOffset` out of view. */
export function currentExtent(layout: HeaderLayout, shrinkOffset: number): number {
  return Math.max(layout.minExtent, maxExtent(layout) - shrinkOffset);
}

/** 1 while the toolbar is fully shown, falling to 0 as it scrolls out. */
export function toolbarOpacity(layout: HeaderLayout, shrinkOffset: number): number {
  const extraToolbarHeight = Math.max(0, layout.minExtent - layout.topInset - toolbarHeight);
  const visible = maxExtent(layout) - shrinkOffset - layout.topInset - extraToolbarHeight;
  return Math.min(1, Math.max(0, visible / toolbarHeight));
}

export function headerElevation(layout: HeaderLayout, overlapsContent: boolean): number {
  return layout.forceElevated || overlapsContent ? (layout.elevation ?? DEFAULT_ELEVATION) : 0;
}

/** Whether a new layout must replace the one the scroll view holds. */
export function shouldRebuildHeader(previous: HeaderLayout, next: HeaderLayout): boolean {
  return (
    previous.showLeading !== next.showLeading ||
    !Object.is(previous.title, next.title) ||
    previous.actionRow !== next.actionRow ||
    previous.flexibleElement !== next.flexibleElement ||
    previous.elevation !== next.elevation ||
    previous.textTheme !== next.textTheme ||
    previous.extraHeight !== next.extraHeight ||
    previous.topInset !== next.topInset ||
    previous.forceElevated !== next.forceElevated
  );
}
