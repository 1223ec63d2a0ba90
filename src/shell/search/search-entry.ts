// One searchable item: the configured page it leads to.
import type { PageConfig } from '../../app/page-config';

export interface SearchEntry {
  readonly page: PageConfig;
}
