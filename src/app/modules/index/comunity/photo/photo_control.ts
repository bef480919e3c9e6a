import { BaseController } from '#/utils/base/base_controller';

/** The photo viewer's pictures and the one it opens at. */
export class PhotoControl extends BaseController {
  images: string[] = [];
  currentIndex = 0;

  /**
   * Takes {"images": [...links], "currentIndex": n} from the route; a position outside the list opens the nearest
   * end. A missing link keeps its page, empty, so every position still names the picture that was tapped.
   */
  override init(): void {
    const args = this.args;
    if (typeof args !== 'object' || args === null) return;
    const { images, currentIndex } = args as { images?: unknown; currentIndex?: unknown };
    this.images = Array.isArray(images) ? images.map((i) => (typeof i === 'string' ? i : '')) : [];
    const index = typeof currentIndex === 'number' && Number.isInteger(currentIndex) ? currentIndex : 0;
    this.currentIndex = Math.max(0, Math.min(index, this.images.length - 1));
  }
}
