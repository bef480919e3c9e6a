import { BaseController } from '#/utils/base';

/** The all-articles list holds nothing of its own: its screen keeps the list's adapter. */
export class ArticlesController extends BaseController {}
