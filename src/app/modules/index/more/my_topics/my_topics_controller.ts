import { BaseController } from '#/utils/base';

/** Her topics' screen; the list holds everything it shows. */
export class MyTopicsController extends BaseController {}
