/*
 * Binds a shared controller and a single route whose builder ignores the route's arguments, so
 * opening it with data changes nothing on the screen it shows.
 */
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { PregnantCalculatorSummaryController } from './pregnant_calculator_summary_controller';
import { ScreenPregnantSummaryCalculator } from './ui/screen_pregnant_summary_calculator';

/** The calculator's summary route at "/index/pregnantCalculatorSummary/". */
export class PregnantCalculatorSummaryModule extends Module {
  override readonly binds = [
    bind.singleton(PregnantCalculatorSummaryController, () => new PregnantCalculatorSummaryController()),
  ];
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', () => <ScreenPregnantSummaryCalculator />),
  ];
}
