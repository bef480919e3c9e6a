import { setHelperDialogs } from '../services/helper_dialogs';
import { setNotificationOpener } from '../services/notifications';
import { setStarDialog } from '../services/rate_my_app';
import { logger } from '../utils/logger';
import { Modular } from '../utils/modular';
import { appDialogs } from './components/dialogs';
import { SharedRequests } from './modules/shared/shared_requests';

/**
 * Hands the services what they open but what lives in the layers above them: Helper's dialogs and loading
 * overlay, the rating prompt's star dialog (its code loads when it first shows), and the request that opens a
 * tapped notification's topic or article.
 */
export function connectServicePorts(): void {
  setHelperDialogs(appDialogs);
  setStarDialog(async (dialog) => (await import('./components/rate_my_app_dialog')).showStarDialog(dialog));
  setNotificationOpener((message) => {
    if (!Modular.isRunning) return false;
    Modular.get(SharedRequests)
      .openFromNotification(message)
      .catch((error: unknown) => logger.error('the notification target did not open', error));
    return true;
  });
}
