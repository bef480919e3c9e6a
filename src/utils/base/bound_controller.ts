import { useController } from '../modular/router_view';
import type { BaseController } from './base_controller';

/** A controller class, used as the key of its module binding. */
export type ControllerClass<C extends BaseController> = abstract new (...args: never[]) => C;

/**
 * The controller bound by the module that owns the current route, looked up once per component: a
 * singleton binding gives every screen of the module the same controller, a factory one a fresh one.
 */
export function useBoundController<C extends BaseController>(controllerClass: ControllerClass<C>): C {
  return useController(controllerClass);
}
