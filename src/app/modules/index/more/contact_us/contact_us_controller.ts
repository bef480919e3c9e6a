import type { RemoteRepo } from '#/app/repositories/remote_repo';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { BaseController } from '#/utils/base';
import { Phone } from '#/utils/extensions';
import { logger } from '#/utils/logger';
import { readyRepo } from '../ready_repo';

export const ContactTexts = {
  emptyEmail: ' يجب ادخال  الاميل',
  invalidEmail: ' يجب ادخال   اميلا  صحيحا',
  emptyMessage: ' يجب ادخال  التفاصيل',
  sent: ' تم الارسال بنجاح',
} as const;

/** The form's checks, in order, on the texts as typed: the first failing one names the toast; none, it may go. */
export function contactFormError(email: string, message: string): string | null {
  const trimmed = email.trim();
  if (trimmed === '') return ContactTexts.emptyEmail;
  if (!Phone.isValidEmail(trimmed)) return ContactTexts.invalidEmail;
  if (message.trim() === '') return ContactTexts.emptyMessage;
  return null;
}

export interface ContactUsPorts {
  repo(): Pick<RemoteRepo, 'postProblem'>;
  popBack(): Promise<void>;
  toast(text: string): void;
}

const appPorts: ContactUsPorts = {
  repo: () => readyRepo(),
  popBack: () => Service.instance.navigation.popBack(),
  toast: (text) => Helper.showToast(text),
};

/** The contact form's controller: a fresh one, so an empty form on the first reason, on every visit. */
export class ContactUsController extends BaseController {
  /** Sent as their position plus one. */
  readonly reasons = [' مشكلة', 'شكوى', 'اقتراح', 'غير  ذلك'] as const;
  selectedIndex = 0;
  private sending = false;

  constructor(private readonly ports: ContactUsPorts = appPorts) {
    super();
  }

  /** Sends the message under the loading overlay; on success the form closes. A failure leaves it as typed. */
  async sendProblem(message: string, email: string, phone: string, index: number): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await Helper.uiRequestWrapper(() => this.ports.repo().postProblem(email, message, phone, index + 1));
    } catch (error) {
      // The HTTP layer has shown why; everything typed stays.
      logger.error('the contact message was not sent', error);
      return;
    } finally {
      this.sending = false;
    }
    await this.ports.popBack();
    this.ports.toast(ContactTexts.sent);
  }
}
