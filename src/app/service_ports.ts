import { setHelperDialogs } from '../services/helper_dialogs';
import { appDialogs } from './components/dialogs';

/**
 * Hands the services what they open but what lives in the layers above them: Helper's dialogs and loading
 * overlay.
 */
export function connectServicePorts(): void {
  setHelperDialogs(appDialogs);
}
