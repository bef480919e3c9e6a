/*
 * Holds the profile being edited, checks it and sends it. `init` fills `user` from the stored
 * account, then lays a kept draft over it; the screen edits `user` directly or through the
 * methods, and `confirmClick` validates and uploads. The save runs inside the draft store's
 * `guard`, which is also given a way to describe the form, so that a later `init` can `take` it
 * back. Stored user, picker, request, toast and navigation come through `EditProfilePorts`, which
 * lets tests replace them. Picture changes reach the screen through emitted `PickingImgState`
 * objects.
 */
import { type CroppedPicker, defaultCropOptions, pickCroppedImage } from '#/app/components/image_cropper';
import { uploadOf } from '#/app/modules/shared/comments/comment_picture';
import { type ProfilePicture, SharedRequests } from '#/app/modules/shared/shared_requests';
import type { BaseResponse } from '#/models/base_response';
import { User } from '#/models/user';
import type { UserPregInfo } from '#/models/user_preg_info';
import {
  type DraftPicture,
  type DraftStore,
  decodeDraftPicture,
  draftsOf,
  type KeepPicture,
} from '#/services/draft_store';
import type { PickedImage } from '#/services/helper';
import { LocalStorage } from '#/services/local_storage';
import { Service } from '#/services/service';
import { UserAuth } from '#/services/user_auth';
import { BaseController, InitState } from '#/utils/base';
import { DateTime } from '#/utils/date_time';
import { expectObject, readDate, readObject, readText } from '#/utils/json';
import { showToast } from '#/utils/toast';

export const EditProfileTexts = {
  title: 'تعديل الملف الشخصي',
  nameHint: 'اسم العضوية',
  birthdate: 'تاريخ الميلاد',
  save: 'تعديل',
  noName: 'يجب  ادخال اسم للعضوية',
  noBirthdate: 'يجب  ادخال تاريخ الميلاد',
  noPregInfo: 'يجب  ادخال بيانات الحمل قبل حفظ الملف الشخصي',
  saved: ' تم التعديل  بنجاح',
} as const;

export const NAME_MAX_LENGTH = 30;
/**
 * The first day in range, itself included: `shownBirthdate` falls back just for dates before it.
 */
export const FIRST_BIRTHDATE = DateTime.local(1960, 1, 1);

/** Emitted after every picking attempt, so that the screen shows the pictures as they now are. */
export class PickingImgState extends InitState {}

export interface EditProfilePorts {
  currentUser(): User | null;
  appleName(): string | null;
  userPregInfo(): UserPregInfo | null;
  pickImage: CroppedPicker;
  updateProfile(
    name: string,
    image: ProfilePicture | undefined,
    cover: ProfilePicture | undefined,
    birthdate: DateTime,
    pregInfo: UserPregInfo,
  ): Promise<BaseResponse | undefined>;
  toast(text: string): void;
  popUntil(): Promise<void>;
  /** Where a save refused because her sign-in ran out is kept; the app's draft store when unset. */
  drafts?: Pick<DraftStore, 'guard' | 'take' | 'pictureFile'>;
}

/**
 * Keeping and taking back a draft must use the same kind and target, so both calls share this
 * constant.
 */
const DRAFT_TARGET = 'me';

/**
 * What a kept form holds. Every field is optional, since a form can be kept without new pictures
 * and is then restored without them.
 */
interface ProfileDraft {
  readonly name?: string;
  readonly birthdate?: DateTime;
  readonly avatar?: DraftPicture;
  readonly cover?: DraftPicture;
}

/**
 * Reverses the object that `confirmClick` builds for `guard`; the field names in both places have
 * to match, or a kept value is not found again.
 */
function decodeProfileDraft(json: unknown): ProfileDraft {
  const fields = expectObject(json);
  return {
    name: readText(fields, 'name'),
    birthdate: readDate(fields, 'birthdate'),
    avatar: readObject(fields, 'avatar', decodeDraftPicture),
    cover: readObject(fields, 'cover', decodeDraftPicture),
  };
}

/**
 * Gives `undefined` when nothing was picked. A file with an empty name is kept as "picture".
 */
const pictureDraft = (keep: KeepPicture, picked: PickedImage | undefined) =>
  picked ? keep(picked.file, picked.file.name || 'picture') : undefined;

/**
 * The singletons are looked up inside the functions, so each call sees the user and profile
 * current at that moment, not those from when the module loaded.
 */
const appPorts: EditProfilePorts = {
  currentUser: () => UserAuth.instance.getCurrentUser(),
  appleName: () => LocalStorage.instance.appleName,
  userPregInfo: () => LocalStorage.instance.userPregInfo,
  pickImage: pickCroppedImage,
  updateProfile: (name, image, cover, birthdate, pregInfo) =>
    new SharedRequests().updateProfileRequest(name, image, cover, birthdate, pregInfo),
  toast: showToast,
  popUntil: () => Service.instance.navigation.popUntil(),
};

/** The date the wheels start at: the stored birth date when it lies in their range, else today. */
export function shownBirthdate(birthdate: DateTime | undefined, today: DateTime = DateTime.now()): DateTime {
  // Midnight of today, so the fallback carries no time. With today at 26 December 2026, 15:30, a
  // stored 1 January 2027 is after it and gives 26 December 2026.
  const last = DateTime.local(today.year, today.month, today.day);
  if (!birthdate || birthdate.isBefore(FIRST_BIRTHDATE) || birthdate.isAfter(last)) return last;
  return birthdate;
}

/**
 * Releases the blob behind the old preview, which the browser would otherwise hold until the page
 * goes away. It runs once a new picture exists, so a cancelled pick leaves the old address
 * working.
 */
function replaced(previous: PickedImage | undefined, next: PickedImage): PickedImage {
  if (previous) URL.revokeObjectURL(previous.path);
  return next;
}

/**
 * Edits a copy of the stored user: her name, birth date, avatar and cover. Nothing is stored until the
 * server has taken the save; the picked pictures travel with it.
 */
export class EditProfileController extends BaseController {
  user = new User({});
  private avatar: PickedImage | undefined;
  private cover: PickedImage | undefined;
  /**
   * True from the moment a valid form starts saving until the save and the navigation after it
   * have ended.
   */
  private saving = false;

  constructor(private readonly ports: EditProfilePorts = appPorts) {
    super();
  }

  get avatarPath(): string | undefined {
    return this.avatar?.path;
  }

  get coverPath(): string | undefined {
    return this.cover?.path;
  }

  /**
   * The order matters: the stored name comes first, the sign-in name fills in when that is missing
   * or empty, and the draft goes last so that what she typed before wins over both.
   */
  override init(): void {
    this.user = this.ports.currentUser() ?? new User({});
    if (!this.user.s_name) this.user.s_name = this.ports.appleName() ?? undefined;
    this.restoreDraft();
  }

  private get drafts(): Pick<DraftStore, 'guard' | 'take' | 'pictureFile'> {
    return draftsOf(this.ports);
  }

  private restoreDraft(): void {
    const draft = this.drafts.take('profile', DRAFT_TARGET, decodeProfileDraft);
    if (!draft) return;
    // Compared with `undefined` so that a name she had cleared comes back empty instead of being
    // replaced by the stored one.
    if (draft.name !== undefined) this.user.s_name = draft.name;
    if (draft.birthdate) this.user.dt_birthdate = draft.birthdate;
    // Not awaited, so `init` stays synchronous and the name and date are ready for the first
    // drawing.
    void this.restorePictures(draft);
  }

  /** The kept pictures arrive after the form has drawn; one she picks meanwhile wins. */
  private async restorePictures({ avatar, cover }: ProfileDraft): Promise<void> {
    // `map` keeps the positions: a missing avatar gives `undefined` in the first place, and the
    // cover's file still lands in the second.
    const [avatarFile, coverFile] = await Promise.all(
      [avatar, cover].map((picture) => (picture ? this.drafts.pictureFile(picture) : undefined)),
    );
    // Checked after the wait, because a picture may have been picked while the kept file was being
    // read.
    if (avatarFile && !this.avatar) this.avatar = { file: avatarFile, path: URL.createObjectURL(avatarFile) };
    if (coverFile && !this.cover) this.cover = { file: coverFile, path: URL.createObjectURL(coverFile) };
    if (avatarFile || coverFile) this.emit(new PickingImgState());
  }

  /**
   * A cancelled or failed pick keeps the current avatar but still emits, so the screen redraws
   * after every attempt.
   */
  async pickAvatarImage(): Promise<void> {
    const picked = await this.pick();
    if (picked) this.avatar = replaced(this.avatar, picked);
    this.emit(new PickingImgState());
  }

  async pickCoverImage(): Promise<void> {
    const picked = await this.pick();
    if (picked) this.cover = replaced(this.cover, picked);
    this.emit(new PickingImgState());
  }

  private async pick(): Promise<PickedImage | undefined> {
    try {
      return await this.ports.pickImage('gallery', defaultCropOptions);
    } catch {
      // A picture the browser cannot open leaves the pictures as they were.
      return undefined;
    }
  }

  /** The birth date the wheels chose, kept at local midnight. */
  setBirthdate(date: DateTime): void {
    this.user.dt_birthdate = DateTime.local(date.year, date.month, date.day);
  }

  /**
   * Checks name, birth date and pregnancy data in that order, showing a toast for the first that
   * is missing, then saves. The name is trimmed just for the check: "  نورة  " passes and is sent
   * with its spaces.
   */
  async confirmClick(): Promise<void> {
    const name = this.user.s_name;
    if (name === undefined || name.trim() === '') {
      this.ports.toast(EditProfileTexts.noName);
      return;
    }
    const birthdate = this.user.dt_birthdate;
    if (!birthdate) {
      this.ports.toast(EditProfileTexts.noBirthdate);
      return;
    }
    const pregInfo = this.ports.userPregInfo();
    // The server takes the profile only with the pregnancy data; without it the save could never succeed.
    if (!pregInfo || pregInfo.isFirstChild === undefined) {
      this.ports.toast(EditProfileTexts.noPregInfo);
      return;
    }
    // The flag is tested and set with no `await` between, so a second tap during a save cannot
    // start another request.
    if (this.saving) return;
    this.saving = true;
    // Fixed here so that the upload and the draft describe the same pictures, even if another is
    // picked while the request runs.
    const { avatar, cover } = this;
    try {
      // The third argument describes the form for keeping, the fourth makes the request, and the
      // last tells `guard` whether the answer counts as success. The draft stores the date as ISO
      // text, while the request gets the date object itself.
      const response = await this.drafts.guard(
        'profile',
        DRAFT_TARGET,
        async (keep) => ({
          name,
          birthdate: birthdate.toIso(),
          avatar: await pictureDraft(keep, avatar),
          cover: await pictureDraft(keep, cover),
        }),
        () =>
          this.ports.updateProfile(
            name,
            avatar && uploadOf(avatar),
            cover && uploadOf(cover),
            birthdate,
            pregInfo,
          ),
        (answer) => answer?.isSuccess() === true,
      );
      // Covers both a refusal and a missing answer; the screen stays open with everything typed.
      if (response?.isSuccess() !== true) return;
      this.ports.toast(EditProfileTexts.saved);
      await this.ports.popUntil();
    } finally {
      // Reached after a refusal, an exception or the finished navigation alike, so a failed save
      // can be tried again.
      this.saving = false;
    }
  }
}
