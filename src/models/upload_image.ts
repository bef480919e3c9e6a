/** A picture of an upload group being edited: a new pick on the phone, or one already on the server. */
export class UploadImage {
  constructor(
    /** The server picture's `pk_i_id`; unset for a new pick. */
    public id: number | undefined,
    /** The local path of a new pick, or the server picture's `s_name`. */
    public imagePath: string,
    public isNew: boolean,
  ) {}
}
