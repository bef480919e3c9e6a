/*
 * Ties the step's single shared controller to its one route and passes the route's data on as it
 * came, so reading dates out of that untyped value is left to the screen.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { PregnantCalculatorStep2Controller } from './pregnant_calculator_step_2_controller';
import { ScreenPregnantStep2Calculator } from './ui/screen_pregnant_step_2_calculator';

/** The calculator's second step at "/index/pregnantCalculatorStep2/", given the dates of the first. */
export class PregnantCalculatorStep2Module extends Module {
  override readonly binds = [
    bind.singleton(PregnantCalculatorStep2Controller, () => new PregnantCalculatorStep2Controller()),
  ];
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', (args) => <ScreenPregnantStep2Calculator args={args.data} />),
  ];
}
