import { BaseController } from '#/utils/base';

/** Her comments' screen; the list holds everything it shows. */
export class MyCommentsController extends BaseController {}
