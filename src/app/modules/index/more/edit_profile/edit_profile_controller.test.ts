/*
 * Exercises the profile editor's controller without a screen: how it starts, what it refuses to
 * save, what it sends, and how picked pictures behave. `setUp` builds the controller over fake
 * ports and runs `init`, then returns the list of sent arguments and one list in which toasts and
 * navigation are recorded in order. The fake ports leave `drafts` unset, so the controller works
 * with the app's own draft store.
 */
import { BaseResponse } from '#/models/base_response';
import { User } from '#/models/user';
import { UserPregInfo } from '#/models/user_preg_info';
import type { PickedImage } from '#/services/helper';
import { DateTime } from '#/utils/date_time';
import {
  EditProfileController,
  type EditProfilePorts,
  EditProfileTexts,
  PickingImgState,
  shownBirthdate,
} from './edit_profile_controller';

const profile = new UserPregInfo({ babyType: 'girl', isFirstChild: true, unit: 'kg' });
const aPicture = (name: string): PickedImage => ({
  path: `blob:test/${name}`,
  file: new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' }),
});

/**
 * Builds an initialised controller from the options; an option left out gets a default that lets
 * the other checks pass. Leaving `success` out makes the save resolve to `undefined`, which is how
 * a request without an answer looks to the controller.
 */
function setUp(
  options: {
    user?: User | null;
    appleName?: string | null;
    pregInfo?: UserPregInfo | null;
    success?: boolean;
    picks?: (PickedImage | undefined)[];
  } = {},
) {
  const steps: string[] = [];
  const sent: unknown[][] = [];
  // Copied because `pickImage` removes entries as it goes. An `undefined` entry, or an exhausted
  // list, acts as a cancelled pick.
  const picks = [...(options.picks ?? [])];
  const ports: EditProfilePorts = {
    // The comparison with `undefined` separates an omitted option from an explicit null: null has
    // to reach the controller as "no user", and `??` would replace it with the default.
    currentUser: () => (options.user === undefined ? new User({ pk_i_id: 2, s_name: 'نورة' }) : options.user),
    appleName: () => options.appleName ?? null,
    userPregInfo: () => (options.pregInfo === undefined ? profile : options.pregInfo),
    pickImage: async () => picks.shift(),
    updateProfile: async (...args) => {
      sent.push(args);
      if (options.success === undefined) return undefined;
      return BaseResponse.fromJson({ status: { success: options.success, message: '' } });
    },
    toast: (text) => steps.push(text),
    popUntil: async () => {
      steps.push('popUntil');
    },
  };
  const controller = new EditProfileController(ports);
  // `init` replaces `controller.user`, so it has to run before a case edits that object.
  controller.init();
  return { controller, steps, sent };
}

describe('starting the editor', () => {
  it.each([
    ['a stored user keeps her name', new User({ s_name: 'نورة' }), 'جوجل', 'نورة'],
    ['a new account takes the Google name', null, 'سارة من جوجل', 'سارة من جوجل'],
    ['a new account without a Google name starts empty', null, null, undefined],
    ['an empty stored name takes the Google name', new User({ s_name: '' }), 'ريم', 'ريم'],
  ])('%s', (_case, user, appleName, expected) => {
    const { controller } = setUp({ user, appleName });
    expect(controller.user.s_name).toBe(expected);
    expect(controller.avatarPath).toBeUndefined();
    expect(controller.coverPath).toBeUndefined();
  });

  it.each([
    ['none', undefined, DateTime.local(2026, 12, 26)],
    ['in range', DateTime.local(1990, 5, 17), DateTime.local(1990, 5, 17)],
    ['before 1960', DateTime.local(1959, 12, 31), DateTime.local(2026, 12, 26)],
    ['after today', DateTime.local(2027, 1, 1), DateTime.local(2026, 12, 26)],
  ])('the wheels start at the stored birth date only in range (%s)', (_case, birthdate, expected) => {
    // Today is given as 15:30, but the expected fallback is midnight of that day. 1959-12-31 lies
    // one day before the range and 2027-01-01 after it, so both give 2026-12-26, while 1990-05-17
    // comes back as it is.
    expect(shownBirthdate(birthdate, DateTime.local(2026, 12, 26, 15, 30)).equals(expected)).toBe(true);
  });
});

describe('saving the profile', () => {
  const birthdate = DateTime.local(1992, 3, 4);

  it.each([
    ['a name of spaces', '   ', birthdate, profile, EditProfileTexts.noName],
    ['no name', undefined, birthdate, profile, EditProfileTexts.noName],
    ['no birth date', 'نورة', undefined, profile, EditProfileTexts.noBirthdate],
    ['no pregnancy profile', 'نورة', birthdate, null, EditProfileTexts.noPregInfo],
    [
      'a profile without the first-child flag',
      'نورة',
      birthdate,
      new UserPregInfo({}),
      EditProfileTexts.noPregInfo,
    ],
  ])('%s is refused with its toast and sends nothing', async (_case, name, date, pregInfo, toast) => {
    // The server would accept the save, so a check that let the form through would show up in both
    // `steps` and `sent`.
    const { controller, steps, sent } = setUp({ pregInfo, success: true });
    controller.user.s_name = name;
    controller.user.dt_birthdate = date;
    await controller.confirmClick();
    expect(steps).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  it('sends the name as typed and no pictures when none was picked, then returns to the main screen', async () => {
    const { controller, steps, sent } = setUp({ success: true });
    controller.user.s_name = '  نورة  ';
    // The time of 13:45 must be dropped: the date is expected to go out as midnight of 4 March
    // 1992.
    controller.setBirthdate(DateTime.local(1992, 3, 4, 13, 45));
    await controller.confirmClick();
    expect(sent).toHaveLength(1);
    const [name, image, cover, date, pregInfo] = sent[0] ?? [];
    expect([name, image, cover, pregInfo]).toEqual(['  نورة  ', undefined, undefined, profile]);
    expect((date as DateTime).toIso()).toBe('1992-03-04T00:00:00.000');
    // One list holds both steps, so this also fixes the order: the toast comes before the return
    // to the main screen.
    expect(steps).toEqual([EditProfileTexts.saved, 'popUntil']);
  });

  it.each([
    ['refused', false],
    ['failed', undefined],
  ])('a %s save keeps the screen and everything typed', async (_case, success) => {
    // `false` is an answer that refuses and `undefined` is no answer; both must leave the name,
    // the date and the picked avatar alone, with no toast from the controller.
    const { controller, steps } = setUp({ success, picks: [aPicture('a.png')] });
    await controller.pickAvatarImage();
    controller.user.s_name = 'اسم جديد';
    controller.user.dt_birthdate = birthdate;
    await controller.confirmClick();
    expect(steps).toEqual([]);
    expect(controller.user.s_name).toBe('اسم جديد');
    expect(controller.user.dt_birthdate).toBe(birthdate);
    expect(controller.avatarPath).toBe('blob:test/a.png');
  });
});

describe('picking the pictures', () => {
  it('keeps the first avatar when a second pick is cancelled, and redraws after every attempt', async () => {
    const { controller, sent } = setUp({
      success: true,
      picks: [aPicture('first.png'), undefined, aPicture('cover.jpg')],
    });
    const states: unknown[] = [];
    // The methods are taken off the controller, which loses their `this`; `call` gives it back.
    for (const pick of [controller.pickAvatarImage, controller.pickAvatarImage, controller.pickCoverImage]) {
      await pick.call(controller);
      states.push(controller.state);
    }
    expect(controller.avatarPath).toBe('blob:test/first.png');
    expect(controller.coverPath).toBe('blob:test/cover.jpg');
    expect(states.every((s) => s instanceof PickingImgState)).toBe(true);
    // Three different state objects show that the cancelled second pick emitted a state of its own
    // as well.
    expect(new Set(states).size).toBe(3);

    controller.user.dt_birthdate = DateTime.local(1990, 1, 1);
    await controller.confirmClick();
    const [, image, cover] = sent[0] ?? [];
    // The upload's path is the file's name, not the blob address that the preview uses.
    expect((image as { path: string }).path).toBe('first.png');
    expect((cover as { path: string }).path).toBe('cover.jpg');
  });
});
