/*
 * Ties the route of step 1 to its screen and to the controller the screen looks up.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { PregnantCalculatorController } from './pregnant_calculator_controller';
import { ScreenPregnantCalculator } from './ui/screen_pregnant_calculator';

/** The calculator's first step at "/index/pregnantCalculator/". */
export class PregnantCalculatorModule extends Module {
  /**
   * Registered as a singleton, while the profile and topics modules register their controllers as
   * factories.
   */
  override readonly binds = [
    bind.singleton(PregnantCalculatorController, () => new PregnantCalculatorController()),
  ];
  override readonly routes: readonly ModularRoute[] = [route.screen('/', () => <ScreenPregnantCalculator />)];
}
