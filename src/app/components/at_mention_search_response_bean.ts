import type { User } from '#/models/user';

/** One suggestion of the mention list, built from a member of the search answer. */
export class AtMentionSearchResponseBean {
  constructor(
    readonly id: number | undefined,
    readonly fullName: string | undefined,
    readonly userName: string | undefined,
    readonly pictureLink: string | undefined,
  ) {}

  static fromUser(user: User): AtMentionSearchResponseBean {
    return new AtMentionSearchResponseBean(user.pk_i_id, user.s_name, user.s_username, user.s_image);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      userName: this.userName ?? null,
      fullName: this.fullName ?? null,
      pictureLink: this.pictureLink ?? null,
    };
  }
}
