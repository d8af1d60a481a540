import { isIOS } from '@qelto/shared-kit';
import { MEMBERSHIP_APP } from '../../network/settings';
import { logger } from '../../log/logger';
import { canOpenURL, openURL } from '../../platform/urlOpener';

/** The membership app's own link on this platform. */
export function membershipAppLink(): string {
  return (
    MEMBERSHIP_APP.linkScheme + (isIOS() ? MEMBERSHIP_APP.iosTarget : MEMBERSHIP_APP.androidTarget)
  );
}

/**
 * Opens the membership app; when the platform says it cannot be opened, iOS opens the app's
 * store page and Android its download page. A failing opener is logged.
 */
export async function openMembershipApp(): Promise<void> {
  const link = membershipAppLink();
  try {
    const installed = await canOpenURL(link);
    if (installed) {
      await openURL(link);
    } else {
      await openURL(isIOS() ? MEMBERSHIP_APP.iosStorePage : MEMBERSHIP_APP.androidDownloadPage);
    }
  } catch (error) {
    logger.error('membership app could not be opened', error);
  }
}
