import { BaseController } from '#/utils/base';

/** The about-the-application page's controller; the page reads the cached settings itself. */
export class AboutAppController extends BaseController {}
