import { BehaviorSubject } from 'rxjs';
import { loadingOverlay } from '#/app/components/dialogs';
import { RequestAdapter } from '#/app/components/request_adapters/request_adapter';
import { pictureFromBlob } from '#/app/networking/picture_file';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import { Appoimtment } from '#/models/appoimtment';
import type { BabyName } from '#/models/baby_name';
import type { BaseResponse } from '#/models/base_response';
import { MotherImages } from '#/models/mother_images';
import type { NameGroup } from '#/models/name_group';
import {
  ALBUM_PHOTOS_WAITING_TEXT,
  ALBUM_PICTURE_LOST_TEXT,
  DRAFT_RESTORED_TEXT,
  type DraftPicture,
  type DraftStore,
  decodeDraftPicture,
  draftsOf,
} from '#/services/draft_store';
import { ProfileUpdateEvent } from '#/services/events/profile_update_event';
import { FBA } from '#/services/fba';
import { Helper, type PickedImage } from '#/services/helper';
import { PregnancyProgress } from '#/services/pregnancy_progress';
import { Service } from '#/services/service';
import { InitState } from '#/utils/base/base_state';
import type { DateTime } from '#/utils/date_time';
import { DatesExt } from '#/utils/extensions';
import { expectObject, readInt, readObject } from '#/utils/json';
import { logger } from '#/utils/logger';
import { BabySizesController } from '../baby_sizes/baby_sizes_controller';
import { checkPicture } from './picture_check';

export enum SelectedPage {
  current = 'current',
  old = 'old',
}

export enum SelectedNamePage {
  fam = 'fam',
  fav = 'fav',
}

/** The album has a page for every week up to 42: a pregnancy can run past the 40 weeks of the table. */
export const ALBUM_WEEKS = 42;
const GROUPS_PER_PAGE = 100;

export const NOTIFICATIONS_NEEDED_TEXT = 'يجب عليك تفعيل التنبيهات ثم المحاولة مرة اخرى';

export type BabyRepo = Pick<
  RemoteRepo,
  | 'getAppointments'
  | 'addAppointment'
  | 'updateAppointments'
  | 'deleteAppointment'
  | 'getMotherImages'
  | 'addMotherImages'
  | 'updateMotherImages'
  | 'deleteMotherImages'
  | 'getBabyNameGroup'
  | 'getNamesByCoounntry'
  | 'addNameToFavorite'
>;

/** The reminders of appointments, as the notifications service offers them. */
export interface Reminders {
  isNotificationEnabled(): Promise<boolean>;
  scheduleNotification(id: number, time: DateTime, title: string, body: string): Promise<void>;
  clearScheduleNotification(id: number): void;
}

/** What the baby controller needs of the rest of the app; tests pass fakes. */
export interface BabyPorts {
  remoteRepo(): BabyRepo | null | undefined;
  /** Runs a request under the loading overlay; fails on an answer that is missing or not a success. */
  uiRequestWrapper(request: () => Promise<BaseResponse | undefined>): Promise<BaseResponse>;
  /** Shows the loading overlay; returns the function that takes it away. */
  showLoading(): () => void;
  reminders(): Reminders;
  showToast(text: string): void;
  pickImage(): Promise<PickedImage | undefined>;
  popBack(): void;
  logClickEvent(name: string, params?: Record<string, string>): void;
  /** Runs the action when signed in; otherwise asks her to sign in and runs nothing. */
  checkLogin(action: () => Promise<void>): Promise<void>;
  currentWeekZeroIndex(): number;
  userName(): string | undefined;
  userImage(): string | undefined;
  /** Where a save refused because her sign-in ran out is kept; the app's draft store when unset. */
  drafts?: Pick<DraftStore, 'guard' | 'take' | 'peekAll' | 'pictureFile' | 'clear'>;
}

/** A picked photo of the album not yet on the server: shown on its week's page until it is sent or dropped. */
export interface PendingPhoto {
  readonly week: number;
  /** The stored photo it replaces, when it is a replacement. */
  readonly id?: number;
  readonly picked: PickedImage;
}

export const appBabyPorts = (
  user: () => { getUserName(): string | undefined; getUserImgePath(): string | undefined },
): BabyPorts => ({
  remoteRepo: () => Service.instance.remoteRepo,
  uiRequestWrapper: (request) => Helper.uiRequestWrapper(request),
  showLoading: () => loadingOverlay.acquire(),
  reminders: () => Service.instance.notifications,
  showToast: (text) => Helper.showToast(text),
  pickImage: () => Helper.pickGallaryImage(),
  popBack: () => void Service.instance.navigation.popBack(),
  logClickEvent: (name, params) => FBA.logClickEvent(name, params),
  checkLogin: (action) => Helper.checkLogin(action),
  currentWeekZeroIndex: () => PregnancyProgress.getCurrentBabyWeekZeroIndex(),
  userName: () => user().getUserName(),
  userImage: () => user().getUserImgePath(),
});

function succeeded(answer: BaseResponse | null | undefined, failure: string): BaseResponse {
  if (answer?.status?.success !== true) throw new Error(failure);
  return answer;
}

/**
 * The album: exactly the weeks 1 to 42 in order, the server's photo of each week or a placeholder whose id
 * and week are the week number and which has no picture. Photos of other weeks are dropped.
 */
export function albumOf(images: readonly MotherImages[] | undefined): Map<number, MotherImages> {
  const byWeek = new Map<number, MotherImages>();
  for (const image of images ?? []) {
    const week = image.i_pregnancy_week;
    if (week === undefined)
      throw new Error('error getAppointmentList', { cause: 'a photo without its week' });
    byWeek.set(week, image);
  }
  const album = new Map<number, MotherImages>();
  for (let week = 1; week <= ALBUM_WEEKS; week += 1) {
    album.set(week, byWeek.get(week) ?? new MotherImages({ pk_i_id: week, i_pregnancy_week: week }));
  }
  return album;
}

/** A week's photo not yet on the server, as its draft keeps it. */
interface AlbumDraft {
  readonly week: number;
  readonly id?: number;
  readonly picture?: DraftPicture;
}

function decodeAlbumDraft(json: unknown): AlbumDraft {
  const fields = expectObject(json);
  const week = readInt(fields, 'week');
  if (week === undefined || week < 1 || week > ALBUM_WEEKS) throw new Error('the kept photo has no week');
  return { week, id: readInt(fields, 'id'), picture: readObject(fields, 'picture', decodeDraftPicture) };
}

const appointmentTarget = (appointment: Appoimtment | undefined) =>
  appointment?.pk_i_id === undefined ? 'new' : String(appointment.pk_i_id);

function pickedOf(file: File): PickedImage {
  return { file, path: URL.createObjectURL(file) };
}

/** A copy the form edits, so the list keeps its item as it was until a save succeeds. */
function editableCopy(appointment: Appoimtment): Appoimtment {
  const { pk_i_id, s_name, s_place, s_details, dt_date_time } = appointment;
  return new Appoimtment({ pk_i_id, s_name, s_place, s_details, dt_date_time });
}

/**
 * The controller all baby screens share: their selections, the server lists and the actions on them; the
 * week state of the sizes screen comes with the base class.
 */
export class BabyController extends BabySizesController {
  selectedGroup: NameGroup | undefined;
  searchName: string | undefined;
  readonly selectedPage = new BehaviorSubject<SelectedPage>(SelectedPage.current);
  readonly appointmentSubject = new BehaviorSubject<Appoimtment>(new Appoimtment());
  readonly motherImagePage: BehaviorSubject<number>;
  readonly validAppointmentsAdapter: RequestAdapter<Appoimtment[]>;
  readonly inValidAppointmentsAdapter: RequestAdapter<Appoimtment[]>;
  readonly motherImagesAdapter: RequestAdapter<Map<number, MotherImages>>;
  readonly selectedNamePage = new BehaviorSubject<SelectedNamePage>(SelectedNamePage.fam);
  readonly groupNamesAdapter: RequestAdapter<NameGroup[]>;
  readonly babyNamesAdapter: RequestAdapter<BabyName[]>;
  readonly favoriteBabyNamesAdapter: RequestAdapter<BabyName[]>;

  /** The photos whose upload failed, by week, each kept on its page so that one tap sends it again. */
  readonly pendingPhotos = new BehaviorSubject<ReadonlyMap<number, PendingPhoto>>(new Map());

  /** True while an appointment is being saved: a second tap meanwhile does nothing. */
  private saving = false;

  constructor(private readonly ports: BabyPorts) {
    super();
    this.motherImagePage = new BehaviorSubject(ports.currentWeekZeroIndex());
    this.validAppointmentsAdapter = new RequestAdapter(() => this.getValidAppointmentList());
    this.inValidAppointmentsAdapter = new RequestAdapter(() => this.getInValidAppointmentList());
    this.motherImagesAdapter = new RequestAdapter(() => this.getMotherImages());
    this.groupNamesAdapter = new RequestAdapter(() => this.getGroupNames());
    this.babyNamesAdapter = new RequestAdapter(() => this.getBabyNames());
    this.favoriteBabyNamesAdapter = new RequestAdapter(() => this.getFavoriteBabyNames());
  }

  override init(): void {
    const events = ProfileUpdateEvent.instance;
    events.dispose(this);
    events.listen(this, () => this.emit(new InitState()));
  }

  /** Runs when the module closes: a screen's end leaves the tab listening, since the tab stays open under it. */
  release(): void {
    ProfileUpdateEvent.instance.dispose(this);
    // The photos stay on the phone; the next visit shows them again.
    for (const week of [...this.pendingPhotos.value.keys()]) this.keepPending(week, undefined);
    for (const adapter of [
      this.validAppointmentsAdapter,
      this.inValidAppointmentsAdapter,
      this.motherImagesAdapter,
      this.groupNamesAdapter,
      this.babyNamesAdapter,
      this.favoriteBabyNamesAdapter,
    ]) {
      adapter.dispose();
    }
  }

  /** The current week of the stored profile, zero-based. */
  currentWeekZeroIndex(): number {
    return this.ports.currentWeekZeroIndex();
  }

  getUserName(): string | undefined {
    return this.ports.userName();
  }

  getUserImgePath(): string | undefined {
    return this.ports.userImage();
  }

  private repo(): BabyRepo {
    const repo = this.ports.remoteRepo();
    if (!repo) throw new Error('the server client is not ready');
    return repo;
  }

  // Appointments

  get appointment(): Appoimtment | undefined {
    return this.appointmentSubject.value;
  }

  private get drafts(): Pick<DraftStore, 'guard' | 'take' | 'peekAll' | 'pictureFile' | 'clear'> {
    return draftsOf(this.ports);
  }

  /** Opens the form on a copy of the appointment to edit, or on a new one; a kept draft of it comes first. */
  openAppointment(appointment: Appoimtment | undefined): void {
    const draft = this.drafts.take('appointment', appointmentTarget(appointment), Appoimtment.fromJson);
    this.appointmentSubject.next(draft ?? (appointment ? editableCopy(appointment) : new Appoimtment()));
  }

  refreshList(): void {
    this.selectedPage.next(SelectedPage.current);
  }

  async getValidAppointmentList(): Promise<Appoimtment[] | undefined> {
    const answer = succeeded(await this.repo().getAppointments(1), 'error getAppointmentList');
    return answer.appointments;
  }

  async getInValidAppointmentList(): Promise<Appoimtment[] | undefined> {
    const answer = succeeded(await this.repo().getAppointments(2), 'error getAppointmentList');
    return answer.appointments;
  }

  /** Saves the edited appointment and puts its reminder under the server's id. */
  async sendAppointment(previousId: number | undefined): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const reminders = this.ports.reminders();
      if (!(await reminders.isNotificationEnabled())) {
        this.ports.showToast(NOTIFICATIONS_NEEDED_TEXT);
        return;
      }
      const release = this.ports.showLoading();
      let saved = false;
      const edited = this.appointment;
      const entry = edited && {
        pk_i_id: edited.pk_i_id ?? null,
        s_name: edited.s_name ?? null,
        s_place: edited.s_place ?? null,
        s_details: edited.s_details ?? null,
        dt_date_time: edited.dt_date_time?.toIso() ?? null,
      };
      try {
        saved = await this.drafts.guard(
          'appointment',
          appointmentTarget(edited),
          () => entry,
          () => this.save(reminders, previousId),
          (ok) => ok,
        );
      } catch (error) {
        logger.error('appointment not saved', error);
      } finally {
        release();
      }
      // After the overlay is gone, or the back step would close the overlay instead of the form.
      if (saved) this.ports.popBack();
    } finally {
      this.saving = false;
    }
  }

  /** True when the server saved it. */
  private async save(reminders: Reminders, previousId: number | undefined): Promise<boolean> {
    const edited = this.appointment;
    const when = edited?.dt_date_time;
    if (!edited || !when) throw new Error('the appointment has no date');
    const dateTime = DatesExt.formatString(when.toLocal());
    const { s_name, s_place, s_details } = edited;
    const answer =
      edited.pk_i_id === undefined
        ? await this.repo().addAppointment(s_name, s_place, s_details, dateTime)
        : await this.repo().updateAppointments(edited.pk_i_id, s_name, s_place, s_details, dateTime);
    // The HTTP layer has shown the server's message; the form keeps what she typed.
    if (answer?.status?.success !== true) return false;
    const saved = answer.appointments?.[0];
    this.appointmentSubject.next(new Appoimtment());
    if (previousId !== undefined) reminders.clearScheduleNotification(previousId);
    try {
      this.schedule(reminders, saved);
    } catch (error) {
      logger.error('reminder not scheduled', error);
    }
    this.refreshList();
    return true;
  }

  private schedule(reminders: Reminders, saved: Appoimtment | undefined): void {
    const id = saved?.pk_i_id;
    const when = saved?.dt_date_time;
    if (!saved || id === undefined || !when || saved.s_name === undefined) {
      throw new Error('the saved appointment lacks what its reminder needs');
    }
    const body = `${saved.s_place ?? ''}\n${saved.s_details ?? ''}`;
    reminders
      .scheduleNotification(id, when, saved.s_name, body)
      .catch((error: unknown) => logger.error('reminder not scheduled', error));
  }

  /** Deletes on the server, then from both lists; fails with the server's message when it refused. */
  async deleteAppointment(id: number): Promise<void> {
    await this.ports.uiRequestWrapper(() => this.repo().deleteAppointment(id));
    for (const adapter of [this.validAppointmentsAdapter, this.inValidAppointmentsAdapter]) {
      if (adapter.data) adapter.data = adapter.data.filter((item) => item.pk_i_id !== id);
      adapter.triggerSuccess();
    }
  }

  /** The card's "حذف": the reminder goes only once the server has deleted the appointment. */
  removeAppointment(id: number): void {
    this.deleteAppointment(id)
      .then(() => this.ports.reminders().clearScheduleNotification(id))
      .catch((error: unknown) => logger.error('appointment not deleted', error));
  }

  // Mother photos

  async getMotherImages(): Promise<Map<number, MotherImages>> {
    const answer = succeeded(await this.repo().getMotherImages(), 'error getAppointmentList');
    const album = albumOf(answer.mother_images);
    logger.info('>>>', album);
    return album;
  }

  hasImage(week: number): boolean {
    const image = this.motherImagesAdapter.data?.get(week)?.s_image;
    return image !== undefined && image !== '';
  }

  pickImageForMother(week: number): Promise<void> {
    return this.pickAndSend({ week });
  }

  edit(id: number, week?: number): Promise<void> {
    return this.pickAndSend({ id, week: week ?? this.weekOf(id) });
  }

  /**
   * The album opens: after a failed load it holds nothing, so it is fetched again; each week's photo that a
   * failed upload kept, in this visit or an earlier one, waits on its page again until she sends or drops it.
   */
  openAlbum(): void {
    const adapter = this.motherImagesAdapter;
    if (adapter.isEmpty() && !adapter.isRequesting) adapter.triggerLoading();
    void this.restoreKeptPhotos();
  }

  private async restoreKeptPhotos(): Promise<void> {
    const kept = this.drafts.peekAll('motherPhoto', decodeAlbumDraft);
    let restored = false;
    let afterSignOut = false;
    for (const { entry, lost, signedOut } of kept) {
      if (this.pendingPhotos.value.has(entry.week)) continue;
      const file =
        entry.picture && (await this.drafts.pictureFile(entry.picture, false, ALBUM_PICTURE_LOST_TEXT));
      if (!file) {
        if (!entry.picture && lost) this.ports.showToast(ALBUM_PICTURE_LOST_TEXT);
        // A week with no photo left has nothing to keep.
        void this.drafts.clear('motherPhoto', String(entry.week));
        continue;
      }
      if (this.pendingPhotos.value.has(entry.week)) continue;
      restored = true;
      afterSignOut ||= signedOut;
      this.keepPending(entry.week, { week: entry.week, id: entry.id, picked: pickedOf(file) });
    }
    if (restored) this.ports.showToast(afterSignOut ? DRAFT_RESTORED_TEXT : ALBUM_PHOTOS_WAITING_TEXT);
  }

  /** Sends the kept photo of the week again. */
  sendPending(week: number): Promise<void> {
    const pending = this.pendingPhotos.value.get(week);
    return pending ? this.send(pending) : Promise.resolve();
  }

  /** "الغاء" on a kept photo: it goes from its page and from the phone. */
  dropPending(week: number): void {
    this.keepPending(week, undefined);
    void this.drafts.clear('motherPhoto', String(week));
  }

  private weekOf(id: number): number {
    for (const [week, image] of this.motherImagesAdapter.data ?? []) if (image.pk_i_id === id) return week;
    return id;
  }

  private async pickAndSend(target: { week: number; id?: number }): Promise<void> {
    const picked = await this.ports.pickImage();
    if (!picked) return;
    const refusal = await checkPicture(picked.file);
    if (refusal) {
      this.ports.showToast(refusal);
      return;
    }
    await this.send({ ...target, picked });
  }

  private keepPending(week: number, next: PendingPhoto | undefined): void {
    const photos = new Map(this.pendingPhotos.value);
    const previous = photos.get(week);
    if (previous && previous.picked !== next?.picked) URL.revokeObjectURL(previous.picked.path);
    if (next) photos.set(week, next);
    else photos.delete(week);
    this.pendingPhotos.next(photos);
  }

  private async send(photo: PendingPhoto): Promise<void> {
    const { week, id, picked } = photo;
    const name = picked.file.name || picked.path;
    // After a failure the photo stays on its page, and on the phone across a restart; it goes with the save.
    this.keepPending(week, photo);
    try {
      const answer = await this.drafts.guard(
        'motherPhoto',
        String(week),
        async (keep) => ({ week, id: id ?? null, picture: await keep(picked.file, name) }),
        () =>
          this.ports.uiRequestWrapper(() => {
            const picture = pictureFromBlob(name, picked.file);
            return id === undefined
              ? this.repo().addMotherImages(String(week), picture)
              : this.repo().updateMotherImages(String(id), picture);
          }),
        undefined,
        true,
      );
      this.keepPending(week, undefined);
      const stored = answer.mother_images?.[0];
      const storedWeek = stored?.i_pregnancy_week;
      const album = this.motherImagesAdapter.data;
      if (stored && storedWeek !== undefined && album) {
        album.set(storedWeek, stored);
        this.motherImagesAdapter.triggerSuccess();
      }
    } catch (error) {
      logger.error('photo not uploaded', error);
    }
  }

  async delete(id: number, week: number): Promise<void> {
    try {
      await this.ports.uiRequestWrapper(() => this.repo().deleteMotherImages(id));
    } catch (error) {
      logger.error('photo not deleted', error);
      return;
    }
    const entry = this.motherImagesAdapter.data?.get(week);
    if (entry) entry.s_image = undefined;
    this.motherImagesAdapter.triggerSuccess();
  }

  // Baby names

  async getGroupNames(): Promise<NameGroup[] | undefined> {
    const adapter = this.groupNamesAdapter;
    const answer = await this.repo().getBabyNameGroup(adapter.nextPageNumber(), GROUPS_PER_PAGE);
    adapter.response = answer;
    return succeeded(answer, 'error country_names').names_groups;
  }

  async getBabyNames(): Promise<BabyName[] | undefined> {
    const answer = await this.repo().getNamesByCoounntry(
      this.selectedGroup?.pk_i_id,
      undefined,
      this.searchName,
    );
    return succeeded(answer, 'error baby_names').baby_names;
  }

  async getFavoriteBabyNames(): Promise<BabyName[] | undefined> {
    const answer = await this.repo().getNamesByCoounntry(undefined, 1, undefined);
    return succeeded(answer, 'error baby_names').baby_names;
  }

  /** Marks or unmarks a favourite; the heart changes only with the server's answer. */
  async addOrRemovefavorite(name: BabyName): Promise<void> {
    this.ports.logClickEvent('baby_name_add_favorite', {
      title: name.s_name ?? '',
      action: name.b_favorite === true ? 'remove' : 'add',
    });
    const id = name.pk_i_id;
    if (id === undefined) return;
    // The names are open to everyone; favourites are kept by the server for a signed-in user only.
    await this.ports.checkLogin(async () => {
      let answer: BaseResponse;
      try {
        answer = await this.ports.uiRequestWrapper(() => this.repo().addNameToFavorite(id));
      } catch (error) {
        logger.error('favourite not changed', error);
        return;
      }
      name.b_favorite = answer.baby_names?.[0]?.b_favorite;
      this.babyNamesAdapter.triggerSuccess();
      this.favoriteBabyNamesAdapter.triggerReload();
    });
  }
}
