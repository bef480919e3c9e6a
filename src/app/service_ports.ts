import { setHelperDialogs } from '../services/helper_dialogs';
import { setStarDialog } from '../services/rate_my_app';
import { appDialogs } from './components/dialogs';

/**
 * Hands the services what they open but what lives in the layers above them: Helper's dialogs and loading
 * overlay, and the rating prompt's star dialog (its code loads when it first shows).
 */
export function connectServicePorts(): void {
  setHelperDialogs(appDialogs);
  setStarDialog(async (dialog) => (await import('./components/rate_my_app_dialog')).showStarDialog(dialog));
}
