import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { PhotoControl } from './photo_control';
import { ScreenPhotoView } from './ui/screen_photo_view';

/** The photo viewer of a topic's pictures, opened with {"images", "currentIndex"}. */
export class PhotoModule extends Module {
  override readonly binds = [bind.singleton(PhotoControl, () => new PhotoControl())];
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', (args) => <ScreenPhotoView args={args.data} />),
  ];
}
