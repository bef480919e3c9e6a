/*
 * Wires the baby tab: one binding for BabyController and the table of paths that open the screens.
 * The name screens share the picked group through that controller, while an appointment to edit
 * arrives as the route's data.
 */
import { Appoimtment } from '#/models/appoimtment';
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { IndexController } from '../_index/index_controller';
import { ScreenBabySizes } from '../baby_sizes/ui/screen_baby_sizes';
import { appBabyPorts, BabyController } from './baby_controller';
import { ScreenAppointmentAdd } from './ui/screen_appointment_add';
import { ScreenAppointmentList } from './ui/screen_appointment_list';
import { ScreenBaby } from './ui/screen_baby';
import { ScreenBabyNames } from './ui/screen_baby_names';
import { ScreenBabyNamesDetail } from './ui/screen_baby_names_detail';
import { ScreenMotherImages } from './ui/screen_mother_images';

/** The baby tab: its tool grid and the screens it opens, all sharing one controller. */
export class BabyModule extends Module {
  /**
   * IndexController is passed as a lookup function and not as a value, which leaves it to the
   * ports when to resolve it.
   */
  override readonly binds = [
    bind.singleton(
      BabyController,
      (injector) => new BabyController(appBabyPorts(() => injector.get(IndexController))),
      { onDispose: (controller) => controller.release() },
    ),
  ];
  /**
   * Route data that is not an Appoimtment instance counts as none, and the form then opens for a
   * new appointment. A plain object with the same fields fails the instanceof test too.
   */
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', () => <ScreenBaby />, { transition: 'noTransition' }),
    route.screen('/appointmentsList/', () => <ScreenAppointmentList />),
    route.screen('/babyScheduleAdd/', (args) => (
      <ScreenAppointmentAdd argument={args.data instanceof Appoimtment ? args.data : undefined} />
    )),
    route.screen('/babySizes/', () => <ScreenBabySizes controllerClass={BabyController} />),
    route.screen('/motherImages/', () => <ScreenMotherImages />),
    route.screen('/babyNames/', () => <ScreenBabyNames />),
    route.screen('/babyNameDetails/', () => <ScreenBabyNamesDetail />),
  ];
}
