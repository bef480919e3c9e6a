import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { SharedRequests } from '../shared/shared_requests';
import { appPregStepInfoPorts, PregStepInfoController } from './preg_step_info_controller';
import { PregInfoStep } from './ui/preg_info_step';

/** The pregnancy-information wizard at "/stepInfo/"; the argument true opens it to edit the stored profile. */
export class PregInfoStepModule extends Module {
  override readonly binds = [
    bind.singleton(
      PregStepInfoController,
      (injector) => new PregStepInfoController(appPregStepInfoPorts(() => injector.get(SharedRequests))),
    ),
  ];

  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', (args) => <PregInfoStep isEdit={args.data === true ? true : undefined} />),
  ];
}
