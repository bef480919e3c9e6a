import { UserPregInfo } from '#/models/user_preg_info';
import { type DraftStore, draftsOf } from '#/services/draft_store';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { LocalStorage } from '#/services/local_storage';
import { Service } from '#/services/service';
import { UserAuth } from '#/services/user_auth';
import { BaseController, NextPageEvent, ReplayedSubject } from '#/utils/base';
import { showToast } from '#/utils/toast';

export const POLICY_NEEDED_TEXT = 'يجب  عليك الموافقة على  سياسة الاستخدام';
export const EDIT_DONE_TEXT = 'تم التعديل بنجاح';
const DRAFT_TARGET = 'edit';

/** What the wizard needs of the app; tests pass their own. */
export interface PregStepInfoPorts {
  storedPregInfo(): UserPregInfo | null;
  storePregInfo(info: UserPregInfo): void;
  /** The consent given in an earlier run; false when none was stored. */
  storedPolicyAccepted(): Promise<boolean>;
  storePolicyAccepted(value: boolean): void;
  /** Whether the server's settings, which hold the terms, have loaded. */
  termsLoaded(): boolean;
  isLoggedIn(): boolean;
  /** Sends the profile to the server; `onSuccess` runs only after a successful answer. */
  updatePregInfoRequest(info: UserPregInfo, onSuccess: () => void): Promise<unknown>;
  navigateIndexScreen(): Promise<void>;
  popBack(): Promise<void>;
  showPlainToast(text: string): void;
  showToast(text: string): void;
  logClickEvent(name: string): void;
  /** Where an edit refused because her sign-in ran out is kept; the app's draft store when unset. */
  drafts?: Pick<DraftStore, 'guard' | 'take'>;
}

/** The app's own ports; the pregnancy update goes through the root module's shared requests. */
export function appPregStepInfoPorts(
  sharedRequests: () => {
    updatePregInfoRequest(info: UserPregInfo, onSuccess: () => void): Promise<unknown>;
  },
): PregStepInfoPorts {
  return {
    storedPregInfo: () => LocalStorage.instance.userPregInfo,
    storePregInfo: (info) => {
      LocalStorage.instance.userPregInfo = info;
    },
    storedPolicyAccepted: async () => LocalStorage.instance.isPolicyLoginAccepted,
    storePolicyAccepted: (value) => {
      LocalStorage.instance.isPolicyLoginAccepted = value;
    },
    termsLoaded: () => LocalStorage.instance.remoteSettings !== null,
    isLoggedIn: () => UserAuth.instance.isLoggedIn(),
    updatePregInfoRequest: (info, onSuccess) => sharedRequests().updatePregInfoRequest(info, onSuccess),
    navigateIndexScreen: () => Service.instance.navigation.navigateIndexScreen({ skipAuth: true }),
    popBack: () => Service.instance.navigation.popBack(),
    showPlainToast: (text) => showToast(text),
    showToast: (text) => Helper.showToast(text),
    logClickEvent: (name) => FBA.logClickEvent(name),
  };
}

/**
 * The pregnancy-information wizard: two pages that edit one profile in place, finished by `goNext`. On the
 * first entry it needs the consent and stores the profile; in edit mode a signed-in user's profile goes to the
 * server, whose answer alone becomes the stored one.
 */
export class PregStepInfoController extends BaseController {
  /** The terms consent. */
  readonly policyAccepted = new ReplayedSubject<boolean>();
  /** The first label stands for kilograms, the second for pounds. */
  readonly units: readonly string[] = ['kg/cm', 'lbs/inch'];
  readonly steps: readonly number[] = [1, 2];
  /** True in edit mode (from the settings), otherwise unset. */
  isEdit: true | undefined;
  /** The profile being edited; both pages change this one object. */
  info: UserPregInfo = UserPregInfo.defaultData();
  // The stored consent arrives later; a tick given meanwhile, or a later start, makes it stale.
  private policyRead = 0;

  constructor(private readonly ports: PregStepInfoPorts) {
    super();
  }

  override init(): void {
    const stored = this.ports.storedPregInfo();
    if (stored) this.info = stored;
    // Her edit that a sign-out interrupted comes back here only, never as the stored profile.
    if (this.isEdit) this.info = this.draftInfo() ?? this.info;
    const read = ++this.policyRead;
    this.ports
      .storedPolicyAccepted()
      .catch(() => false)
      .then((accepted) => {
        if (read === this.policyRead) this.policyAccepted.next(accepted);
      });
  }

  /** The main button. */
  async goNext(): Promise<void> {
    const pageIndex = this.pageIndex.value;
    if (this.isEdit !== true) {
      if (pageIndex === undefined || pageIndex < 1) {
        this.emit(new NextPageEvent());
        return;
      }
      if (this.isPolicyAccepted()) {
        this.ports.storePregInfo(this.info);
        await this.ports.navigateIndexScreen();
      } else {
        this.ports.logClickEvent('pregnancy_data_finish');
      }
      return;
    }
    if (pageIndex === 1 && this.ports.isLoggedIn()) {
      const edited = this.info.toJson();
      let saved = false;
      await this.drafts.guard(
        'pregnancy',
        DRAFT_TARGET,
        () => edited,
        () =>
          this.ports.updatePregInfoRequest(this.info, () => {
            saved = true;
            this.ports.showToast(EDIT_DONE_TEXT);
            void this.ports.popBack();
          }),
        () => saved,
      );
      this.ports.logClickEvent('pregnancy_data_edit');
    } else if (pageIndex === 1) {
      this.ports.storePregInfo(this.info);
      await this.ports.popBack();
    } else {
      this.emit(new NextPageEvent());
    }
  }

  private get drafts(): Pick<DraftStore, 'guard' | 'take'> {
    return draftsOf(this.ports);
  }

  private draftInfo(): UserPregInfo | undefined {
    return this.drafts.take('pregnancy', DRAFT_TARGET, (draft) => {
      if (typeof draft !== 'string') throw new Error('the kept pregnancy is not a text');
      return UserPregInfo.fromJson(JSON.parse(draft));
    });
  }

  /** Consent is given to terms she could read: not before the server's settings, which hold them, have loaded. */
  canConsent(): boolean {
    return this.ports.termsLoaded();
  }

  /** True with the consent given; otherwise tells the user it is needed. */
  isPolicyAccepted(): boolean {
    if (this.policyAccepted.value === true) return true;
    this.ports.showPlainToast(POLICY_NEEDED_TEXT);
    return false;
  }

  updatePolicyStatus(value: boolean | null | undefined): void {
    const accepted = value === true;
    this.policyRead++;
    this.policyAccepted.next(accepted);
    this.ports.storePolicyAccepted(accepted);
  }
}
