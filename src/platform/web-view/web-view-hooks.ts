// What a web view tells its page, and the page's answer before each navigation.
import type { WebViewController } from './web-view-controller';

export type NavigationAction = 'allow' | 'cancel';

export interface WebViewHooks {
  onViewCreated(controller: WebViewController): void;
  onPageFinished(address: string): void;
  onLoadFailed(address: string, code: number, message: string): void;
  /** An integer from 0 to 100. */
  onProgressChanged(progress: number): void;
  onBeforeNavigating(address: string): NavigationAction | Promise<NavigationAction>;
}
