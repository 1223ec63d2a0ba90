// The card through which a dashboard offers one configured page.
import type { PageConfig } from './page-config';

export interface GridCell {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

export interface DashboardTile {
  readonly key: string;
  readonly gridCell: GridCell;
  readonly margin: number;
  readonly cardColor: number;
  readonly borderColor: number;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly title: string;
  readonly titleStyle: {
    readonly fontFamily: string;
    readonly fontWeight: number;
    readonly fontSize: number;
    readonly color: number;
  };
  readonly captionColor: number;
  /** Absent in configured tiles; set on the views a dashboard draws. */
  readonly onTap?: () => void;
}

export interface PageTile extends DashboardTile {
  readonly page: PageConfig;
}
