import { BaseController } from '#/utils/base';

/** The about-us page's controller; the page reads the cached settings itself. */
export class AboutUsController extends BaseController {}
