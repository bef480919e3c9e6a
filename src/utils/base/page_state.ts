import type { BaseController } from './base_controller';
import { type ControllerClass, useBoundController } from './bound_controller';

/** A page inside a multi-page screen: it uses the same controller as its screen. */
export function usePageState<C extends BaseController>(
  controllerClass: ControllerClass<C>,
): { controller: C } {
  return { controller: useBoundController(controllerClass) };
}
