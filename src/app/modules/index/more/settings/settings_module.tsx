/*
 * Registers the settings controller as a singleton built by its factory, and maps the module's
 * root path to the screen that reads it.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { SettingsController } from './settings_controller';
import { SettingsScreen } from './ui/settings_screen';

/** The settings screen at "/index/more/settingsScreen/". */
export class SettingsModule extends Module {
  override readonly binds = [bind.singleton(SettingsController, () => new SettingsController())];
  override readonly routes: readonly ModularRoute[] = [route.screen('/', () => <SettingsScreen />)];
}
