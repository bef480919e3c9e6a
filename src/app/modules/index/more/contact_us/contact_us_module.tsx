/*
 * Binds a factory for the contact form's controller and points the module's root path at the
 * screen that asks for it.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { ContactUsController } from './contact_us_controller';
import { ContactUsScreen } from './ui/contact_us_screen';

/** The contact form at "/index/more/contactusScreen/". */
export class ContactUsModule extends Module {
  override readonly binds = [bind.factory(ContactUsController, () => new ContactUsController())];
  override readonly routes: readonly ModularRoute[] = [route.screen('/', () => <ContactUsScreen />)];
}
