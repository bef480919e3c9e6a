/*
 * Checks the contact form's validation and the controller's path from sending to closing. The send
 * cases build a controller over fake ports: posted arguments land in `sent`, while the pop and the
 * toast share the one list `steps`, so their order is tested too. A flag decides whether the fake
 * server accepts or refuses.
 */
import { loadingOverlay } from '#/app/components/dialogs';
import { BaseResponse } from '#/models/base_response';
import { shownToasts } from '#/utils/toast';
import { ContactTexts, ContactUsController, contactFormError } from './contact_us_controller';

beforeEach(() => {
  // The toast list and the overlay are shared between cases, so leftovers of one would show up in
  // the next.
  shownToasts.length = 0;
  loadingOverlay.closeAll();
});

describe('the contact form checks', () => {
  it.each([
    ['', 'رسالة', ContactTexts.emptyEmail],
    ['   ', 'رسالة', ContactTexts.emptyEmail],
    ['noura@', 'رسالة', ContactTexts.invalidEmail],
    ['noura@example', 'رسالة', ContactTexts.invalidEmail],
    ['noura@example.com', '', ContactTexts.emptyMessage],
    ['noura@example.com', '  \n ', ContactTexts.emptyMessage],
    ['  noura@example.com  ', 'رسالة', null],
  ])('%j with %j', (email, message, expected) => {
    expect(contactFormError(email, message)).toBe(expected);
  });
});

describe('sending the form', () => {
  function setUp(success: boolean) {
    const sent: unknown[][] = [];
    const steps: string[] = [];
    const controller = new ContactUsController({
      repo: () => ({
        postProblem: async (...args) => {
          sent.push(args);
          return BaseResponse.fromJson({ status: { success, message: success ? 'تم' : 'مرفوض' } });
        },
      }),
      popBack: async () => {
        steps.push('pop');
      },
      toast: (text) => steps.push(text),
    });
    return { controller, sent, steps };
  }

  it('sends the texts as typed with the reason position plus one, then closes and says so', async () => {
    const { controller, sent, steps } = setUp(true);
    await controller.sendProblem(' نص ', ' a@b.co ', '', 3);
    // The order is e-mail, message, phone, reason: position 3 goes out as 4, and the spaces around
    // both texts survive.
    expect(sent).toEqual([[' a@b.co ', ' نص ', '', 4]]);
    expect(steps).toEqual(['pop', ' تم الارسال بنجاح']);
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('stays open when the server refuses', async () => {
    const { controller, sent, steps } = setUp(false);
    await controller.sendProblem('نص', 'a@b.co', '', 0);
    expect(sent).toHaveLength(1);
    expect(steps).toEqual([]);
    // The overlay has to go after a refusal as well, or it would cover the form that stayed open.
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('starts on the first reason', () => {
    const { controller } = setUp(true);
    expect(controller.reasons[controller.selectedIndex]).toBe(' مشكلة');
  });
});
