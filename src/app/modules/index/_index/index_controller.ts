import type { User } from '#/models/user';
import { UserAuth } from '#/services/user_auth';
import { BaseController } from '#/utils/base';

/** The tab shell's controller; the tabs ask it for the signed-in user's name and picture. */
export class IndexController extends BaseController {
  constructor(private readonly storedUser: () => User | null = () => UserAuth.instance.getCurrentUser()) {
    super();
  }

  getUserName(): string | undefined {
    return this.storedUser()?.s_name;
  }

  getUserImgePath(): string | undefined {
    return this.storedUser()?.s_image;
  }
}
