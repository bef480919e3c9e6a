import { defaultCropOptions, ImageCropper } from '#/app/components/image_cropper';
import { bind, type ModularRoute, Module, route } from '#/utils/modular';
import { AddPostControl, appAddPostPorts } from './add_post_control';
import { ScreenAddPost } from './ui/screen_add_post';

/** The topic composer, opened with the topic to edit or nothing for a new one. */
export class AddPostModule extends Module {
  override readonly binds = [
    bind.singleton(
      AddPostControl,
      () => new AddPostControl(appAddPostPorts((picked) => ImageCropper.crop(picked, defaultCropOptions))),
    ),
  ];
  override readonly routes: readonly ModularRoute[] = [
    route.screen('/', (args) => <ScreenAddPost args={args.data} />, { transition: 'downToUp' }),
  ];
}
