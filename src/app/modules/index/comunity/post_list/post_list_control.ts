import { BaseController } from '#/utils/base/base_controller';

/** The community tab's controller: the tab's data all lives in its topic list. */
export class PostListControl extends BaseController {}
