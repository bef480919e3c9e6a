import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { SonarController } from './sonar_controller';
import { ScreenSonar } from './ui/screen_sonar';

/** The week picture viewer, opened from the home tab's week card with a zero-based week index. */
export class SonarModule extends Module {
  override readonly binds = [bind.singleton(SonarController, () => new SonarController())];
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', (args) => <ScreenSonar index={args.data} />, { transition: 'scale' }),
  ];
}
