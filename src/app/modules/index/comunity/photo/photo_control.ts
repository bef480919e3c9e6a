import { BaseController } from '../../../../../utils/base/base_controller';

/** The photo viewer's pictures and the one it opens at. */
export class PhotoControl extends BaseController {
  images: string[] = [];
  currentIndex = 0;

  /** Takes {"images": [...links], "currentIndex": n} from the route; a position outside the list opens the nearest end. */
  override init(): void {
    const args = this.args;
    if (typeof args !== 'object' || args === null) return;
    const { images, currentIndex } = args as { images?: unknown; currentIndex?: unknown };
    this.images = Array.isArray(images) ? images.filter((i): i is string => typeof i === 'string') : [];
    const index = typeof currentIndex === 'number' && Number.isInteger(currentIndex) ? currentIndex : 0;
    this.currentIndex = Math.max(0, Math.min(index, this.images.length - 1));
  }
}
