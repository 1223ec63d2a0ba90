import type { PageConfig } from '../../app/page-config';

/** Asked before every page move; may take the move over and run `proceed` itself later. */
export interface NavigationHandler {
  beforeNavigation(page: PageConfig, proceed: () => void): Promise<boolean>;
  afterNavigation(page: PageConfig): void;
}
