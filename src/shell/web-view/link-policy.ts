// The link policy of a web-view page: for each address its view is about to open, whether the
// view loads it, another configured page opens, an archive file opens as a new page, or an app
// outside this one takes it. It answers at once and waits for none of the work it starts.
import type { PageEntry } from '../../app/page-config';
import type { CrashClient } from '../../platform/crash-client';
import type { DevLog } from '../../platform/dev-log';
import type { Launcher } from '../../platform/launcher';
import type { Navigator } from '../../platform/navigator/navigator';
import type { NavigationAction } from '../../platform/web-view/web-view-hooks';
import type { NavigationService } from '../navigation/navigation-service';
import { type ArchiveFileContext, openArchiveFile } from './archive-file';
import { startExternalLaunch } from './launch-external';

export interface LinkPolicyContext extends ArchiveFileContext {
  readonly pages: readonly PageEntry[];
  readonly navigator: Navigator;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  readonly launcher: Launcher;
  readonly devLog: DevLog;
  readonly crash: CrashClient;
}

const ownSchemes = ['velmoraV3://', 'velmorav3://'];
const outsidePrefixes = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];

export function checkLink(address: string, context: LinkPolicyContext): NavigationAction {
  if (address === '') return 'allow';
  if (ownSchemes.some((scheme) => address.startsWith(scheme))) {
    return openOwnAddress(address, context);
  }
  const lower = address.toLowerCase();
  if (outsidePrefixes.some((prefix) => lower.startsWith(prefix))) {
    startExternalLaunch(context, address);
    return 'cancel';
  }
  if (lower.startsWith('intent://')) {
    startExternalLaunch(context, address.replace('intent://', 'https://'));
    return 'cancel';
  }
  return 'allow';
}

/**
 * "<scheme>://<route text><path>": the head is the rest up to its first "/". The split removes
 * every occurrence of the head and then of the path, so a head that occurs again in the path
 * yields a route that names no page.
 */
function openOwnAddress(address: string, context: LinkPolicyContext): NavigationAction {
  try {
    const rest = address.split('://')[1];
    const head = rest.split('/')[0];
    const path = rest.replaceAll(head, '');
    const route = '/' + (path === '' ? rest : rest.replaceAll(path, ''));
    const page = context.pages.find((entry) => entry.descriptor.route === route)?.descriptor;
    if (!page) return 'cancel';
    const work =
      page.kind === 'htmlArchive' && path !== ''
        ? openArchiveFile(context, route, path, page)
        : context.navigation.navigateTo(page, context.navigator);
    work.catch((error: unknown) => context.crash.captureException(error));
    return 'cancel';
  } catch (error) {
    context.devLog.logMessage(String(error));
    return 'allow';
  }
}
