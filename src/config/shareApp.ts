import { shareText } from '../platform/share';
import { publishingLinks } from './publishing';
import { buildShareMessage } from './shareMessage';

/** Opens the share sheet with the app's message. A sheet that cannot open changes nothing. */
export function shareApp(): void {
  void shareText(buildShareMessage(publishingLinks.androidStoreLink, publishingLinks.iosStoreLink));
}
