/*
 * Drives a real BabyController through fake ports and checks what reaches the repository, the
 * reminders and the toasts. setUp joins a recording repository, mocked reminders and a preset
 * picked image into one ports object; canned answers go through BaseResponse.fromJson and, where
 * the controller uses it, the real request wrapper. The drafts port starts unset, so the tests of
 * kept photos assign it after setUp and before their first controller call. Those tests carry one
 * simulated phone from controller to controller to play a restart.
 */
import { Appoimtment } from '#/models/appoimtment';
import { BabyName } from '#/models/baby_name';
import { BaseResponse } from '#/models/base_response';
import { MotherImages } from '#/models/mother_images';
import { memoryDraftPictures } from '#/platform/draft_pictures';
import {
  ALBUM_PHOTOS_WAITING_TEXT,
  ALBUM_PICTURE_LOST_TEXT,
  DRAFT_RESTORED_TEXT,
  DraftStore,
} from '#/services/draft_store';
import { Helper, type PickedImage } from '#/services/helper';
import { DateTime } from '#/utils/date_time';
import {
  albumOf,
  BabyController,
  type BabyPorts,
  type BabyRepo,
  NOTIFICATIONS_NEEDED_TEXT,
  SelectedPage,
} from './baby_controller';
import { NOT_A_PICTURE_TEXT, PICTURE_TOO_LARGE_TEXT } from './picture_check';

/**
 * A record is parsed as the server's JSON, while an Error makes the call reject as a lost
 * connection would.
 */
type Answer = Record<string, unknown> | Error;
const ok = (extra: Record<string, unknown> = {}): Answer => ({ status: { success: true }, ...extra });
/**
 * The request itself succeeds here and only its status says no, so this takes a different path
 * through the controller than an Error does.
 */
const refused: Answer = { status: { success: false, message: 'مرفوض' } };

/**
 * The texts differ from the "أ", "ب", "ج" typed into the form, so a test can tell a reminder built
 * from the server's answer from one built from the form.
 */
const savedJson = (id: number) => ({
  pk_i_id: id,
  s_name: 'زيارة الطبيبة',
  s_place: 'العيادة',
  s_details: 'إحضار التحاليل',
  dt_date_time: '2030-05-01 10:30:00',
});

/**
 * Answers are fixed per method for the whole test, so a repeated call gets the same one. The cast
 * to BabyRepo hides gaps: a method the controller calls must also stand in the names list, or the
 * call fails as undefined.
 */
function fakeRepo(answers: Partial<Record<keyof BabyRepo, Answer>> = {}) {
  const calls: [keyof BabyRepo, unknown[]][] = [];
  const names: (keyof BabyRepo)[] = [
    'getAppointments',
    'addAppointment',
    'updateAppointments',
    'deleteAppointment',
    'getMotherImages',
    'addMotherImages',
    'updateMotherImages',
    'deleteMotherImages',
    'getBabyNameGroup',
    'getNamesByCoounntry',
    'addNameToFavorite',
  ];
  const repo = Object.fromEntries(
    names.map((name) => [
      name,
      async (...args: unknown[]) => {
        // Recorded before the answer is chosen, so calls that go on to fail are counted too.
        calls.push([name, args]);
        // A method without a canned answer succeeds with no payload.
        const answer = answers[name] ?? ok();
        if (answer instanceof Error) throw answer;
        return BaseResponse.fromJson(answer);
      },
    ]),
  ) as unknown as BabyRepo;
  // Entries are pairs of name and arguments, so callsOf(name)[0]?.[1] is the argument list of the
  // first call.
  return { repo, calls, callsOf: (name: keyof BabyRepo) => calls.filter(([n]) => n === name) };
}

/**
 * Without a picked image the picker resolves to undefined, which pickAndSend takes as nothing
 * chosen and ends there.
 */
function setUp({
  repo = fakeRepo(),
  allowed = true,
  picked,
}: {
  repo?: ReturnType<typeof fakeRepo>;
  allowed?: boolean;
  picked?: PickedImage;
} = {}) {
  const reminders = {
    isNotificationEnabled: vi.fn(async () => allowed),
    scheduleNotification: vi.fn(async (_id: number, _at: DateTime, _title: string, _body: string) => {}),
    clearScheduleNotification: vi.fn((_id: number) => {}),
  };
  const ports: BabyPorts = {
    remoteRepo: () => repo.repo,
    // The real wrapper turns a refused answer into a rejection, which the delete, upload and
    // favourite tests rely on.
    uiRequestWrapper: (request) => Helper.uiRequestWrapper(request),
    showLoading: vi.fn(() => () => {}),
    // Hands out the same object on every call, so the mocks the test holds see what the controller
    // did.
    reminders: () => reminders,
    showToast: vi.fn(),
    pickImage: async () => picked,
    popBack: vi.fn(),
    logClickEvent: vi.fn(),
    // Runs the action at once, as for a signed-in user.
    checkLogin: (action) => action(),
    // Zero-based, so 11 stands for week 12.
    currentWeekZeroIndex: () => 11,
    userName: () => undefined,
    userImage: () => undefined,
  };
  const controller = new BabyController(ports);
  return { controller, ports, reminders, repo };
}

/**
 * The id is 100 plus the week, so image(12) has id 112 and can't be mistaken for the placeholder
 * of week 12, whose id is 12.
 */
const image = (week: number | undefined, s_image = `https://x/${week}.png`) =>
  new MotherImages({ pk_i_id: 100 + (week ?? 0), i_pregnancy_week: week, s_image });

describe('the album map', () => {
  it.each([
    { what: 'no photos', photos: undefined, withPicture: [] },
    { what: 'photos of weeks 3 and 41', photos: [image(3), image(41)], withPicture: [3, 41] },
    { what: 'a photo beyond week 42', photos: [image(43), image(0), image(42)], withPicture: [42] },
  ])('holds exactly the weeks 1 to 42 in order: $what', ({ photos, withPicture }) => {
    const album = albumOf(photos);
    // A Map iterates in insertion order, so comparing the keys checks the order of the weeks as
    // well as their range.
    expect([...album.keys()]).toEqual(Array.from({ length: 42 }, (_, i) => i + 1));
    expect([...album.values()].filter((m) => m.s_image).map((m) => m.i_pregnancy_week)).toEqual(withPicture);
    // No case has a photo of week 5, so this entry is a placeholder in each of them.
    const placeholder = album.get(5);
    expect(placeholder).toMatchObject({ pk_i_id: 5, i_pregnancy_week: 5 });
    expect(placeholder?.s_image).toBeUndefined();
  });

  it('keeps the later of two photos of one week, and refuses a photo without its week', () => {
    const later = image(7, 'https://x/later.png');
    // albumOf writes photos into a map by week, so the last one for a week replaces those before
    // it.
    expect(albumOf([image(7), later]).get(7)).toBe(later);
    expect(() => albumOf([image(undefined)])).toThrow();
  });
});

describe('saving an appointment', () => {
  // Built in local time because save formats the local time; the expected "2030-05-01 10:30" then
  // holds in whatever zone the tests run.
  const future = DateTime.local(2030, 5, 1, 10, 30);

  // Returns the object the controller now holds, which is a copy of the one passed in. Without a
  // pk_i_id in fields, saving takes the add path.
  function editing(controller: BabyController, fields: Partial<Appoimtment>) {
    controller.openAppointment(
      new Appoimtment({ s_name: 'أ', s_place: 'ب', s_details: 'ج', dt_date_time: future, ...fields }),
    );
    return controller.appointment as Appoimtment;
  }

  it('asks for notifications first and sends nothing without them', async () => {
    const { controller, ports, repo } = setUp({ allowed: false });
    editing(controller, {});
    await controller.sendAppointment(undefined);
    expect(ports.showToast).toHaveBeenCalledWith(NOTIFICATIONS_NEEDED_TEXT);
    // The permission check comes before the request, so the repository must not have been touched
    // at all.
    expect(repo.calls).toEqual([]);
  });

  it('adds a new one and schedules its reminder under the server id, then resets, refreshes and closes', async () => {
    const repo = fakeRepo({ addAppointment: ok({ appointments: [savedJson(77)] }) });
    const { controller, ports, reminders } = setUp({ repo });
    // Starts on the old page so that the switch back to the current one, which is what refreshing
    // does, can be seen.
    controller.selectedPage.next(SelectedPage.old);
    editing(controller, {});
    await controller.sendAppointment(undefined);
    expect(repo.callsOf('addAppointment')).toEqual([['addAppointment', ['أ', 'ب', 'ج', '2030-05-01 10:30']]]);
    // With no previous id there is no old reminder to cancel.
    expect(reminders.clearScheduleNotification).not.toHaveBeenCalled();
    const [id, at, title, body] = reminders.scheduleNotification.mock.calls[0] ?? [];
    expect({ id, at: at?.format('yyyy-MM-dd HH:mm'), title, body }).toEqual({
      id: 77,
      at: '2030-05-01 10:30',
      title: 'زيارة الطبيبة',
      body: 'العيادة\nإحضار التحاليل',
    });
    // A successful save swaps in an empty appointment, so the next form does not start with the
    // saved texts.
    expect(controller.appointment?.pk_i_id).toBeUndefined();
    expect(controller.appointment?.s_name).toBeUndefined();
    expect(controller.selectedPage.value).toBe(SelectedPage.current);
    expect(ports.popBack).toHaveBeenCalledTimes(1);
  });

  it('updates an edit on a copy, replacing the old reminder with the one of the returned id', async () => {
    // The answer carries id 78 although 5 was edited, which shows that the old reminder is cleared
    // by the id passed in and the new one is set under the id returned.
    const repo = fakeRepo({ updateAppointments: ok({ appointments: [savedJson(78)] }) });
    const { controller, reminders } = setUp({ repo });
    const listed = new Appoimtment({
      pk_i_id: 5,
      s_name: 'قديم',
      s_place: 'ب',
      s_details: 'ج',
      dt_date_time: future,
    });
    controller.openAppointment(listed);
    const edited = controller.appointment as Appoimtment;
    edited.s_name = 'جديد';
    // The form edits a copy; if it shared the object, the list would show the new name before the
    // server accepted it.
    expect(listed.s_name).toBe('قديم');
    await controller.sendAppointment(5);
    expect(repo.callsOf('updateAppointments')[0]?.[1]).toEqual([5, 'جديد', 'ب', 'ج', '2030-05-01 10:30']);
    expect(reminders.clearScheduleNotification).toHaveBeenCalledWith(5);
    expect(reminders.scheduleNotification.mock.calls[0]?.[0]).toBe(78);
  });

  // The two failures leave by different routes: a refusal makes save return false, while an Error
  // is thrown through the draft guard and caught in sendAppointment. Both must end with the form
  // still open.
  it.each([
    { what: 'a refused answer', answer: refused },
    { what: 'a transport failure', answer: new Error('offline') },
  ])('keeps the form and the reminders after $what', async ({ answer }) => {
    const repo = fakeRepo({ addAppointment: answer });
    const { controller, ports, reminders } = setUp({ repo });
    const edited = editing(controller, { s_name: 'ما كتبته' });
    await controller.sendAppointment(undefined);
    // Compares identity: the form must still hold the very object she typed into, not an equal
    // copy.
    expect(controller.appointment).toBe(edited);
    expect(edited.s_name).toBe('ما كتبته');
    expect(reminders.scheduleNotification).not.toHaveBeenCalled();
    expect(reminders.clearScheduleNotification).not.toHaveBeenCalled();
    expect(ports.popBack).not.toHaveBeenCalled();
  });

  // schedule throws when there is no saved appointment, and save catches that. The server did
  // accept the data, so a missing reminder must not keep the form open and invite a second save.
  it('refreshes and closes even when the answer lacks the saved appointment', async () => {
    const { controller, ports, reminders } = setUp({ repo: fakeRepo({ addAppointment: ok() }) });
    controller.selectedPage.next(SelectedPage.old);
    editing(controller, {});
    await controller.sendAppointment(undefined);
    expect(reminders.scheduleNotification).not.toHaveBeenCalled();
    expect(controller.selectedPage.value).toBe(SelectedPage.current);
    expect(ports.popBack).toHaveBeenCalledTimes(1);
  });

  it('saves once when the button is pressed again while a save runs', async () => {
    const repo = fakeRepo({ addAppointment: ok({ appointments: [savedJson(77)] }) });
    const { controller } = setUp({ repo });
    editing(controller, {});
    // The first call sets its saving flag before its first await, so the second one, started in
    // the same turn, returns without sending.
    await Promise.all([controller.sendAppointment(undefined), controller.sendAppointment(undefined)]);
    expect(repo.callsOf('addAppointment')).toHaveLength(1);
  });
});

describe('deleting an appointment', () => {
  // A function, so each list gets its own array and items.
  const listed = () => [new Appoimtment({ pk_i_id: 1 }), new Appoimtment({ pk_i_id: 2 })];

  it('removes it from both lists and only then cancels its reminder', async () => {
    const { controller, reminders } = setUp();
    controller.validAppointmentsAdapter.data = listed();
    controller.inValidAppointmentsAdapter.data = listed();
    controller.removeAppointment(2);
    // removeAppointment returns nothing and works on in the background, so right after the call
    // the reminder must still be there.
    expect(reminders.clearScheduleNotification).not.toHaveBeenCalled();
    // The reminder is cleared after both lists have been filtered, so once this wait ends the
    // lists can be checked without another one.
    await vi.waitFor(() => expect(reminders.clearScheduleNotification).toHaveBeenCalledWith(2));
    expect(controller.validAppointmentsAdapter.data?.map((a) => a.pk_i_id)).toEqual([1]);
    expect(controller.inValidAppointmentsAdapter.data?.map((a) => a.pk_i_id)).toEqual([1]);
  });

  it('keeps the lists and the reminder when the server refuses', async () => {
    const { controller, reminders, repo } = setUp({ repo: fakeRepo({ deleteAppointment: refused }) });
    controller.validAppointmentsAdapter.data = listed();
    controller.removeAppointment(2);
    await vi.waitFor(() => expect(repo.callsOf('deleteAppointment')).toHaveLength(1));
    // The call is recorded before its refusal has travelled back to the controller. One timer turn
    // lets the pending promise callbacks run, so that "not called" is checked after the failure
    // was handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reminders.clearScheduleNotification).not.toHaveBeenCalled();
    expect(controller.validAppointmentsAdapter.data).toHaveLength(2);
  });
});

describe('mother photos', () => {
  // Has to pass checkPicture; otherwise pickAndSend stops at the toast and the upload tests never
  // reach the repository.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
  // Bytes, name and type are set separately, so a test can make the content disagree with what the
  // file claims to be.
  const pick = (bytes: BlobPart, name: string, type: string): PickedImage => ({
    path: `blob:${name}`,
    file: new File([bytes], name, { type }),
  });

  it('uploads a picked picture for the week and shows the stored photo', async () => {
    const repo = fakeRepo({
      addMotherImages: ok({
        mother_images: [{ pk_i_id: 9, i_pregnancy_week: 12, s_image: 'https://x/9.png' }],
      }),
    });
    const { controller } = setUp({ repo, picked: pick(png, 'بطني.png', 'image/png') });
    // send stores the returned photo only into an album that is already loaded; without this line
    // the upload would succeed and the checks on the week would still fail.
    controller.motherImagesAdapter.data = albumOf([]);
    await controller.pickImageForMother(12);
    // The week travels as text, hence '12' and not 12.
    expect(repo.callsOf('addMotherImages')[0]?.[1][0]).toBe('12');
    expect(controller.hasImage(12)).toBe(true);
    // Id 9 replaces the placeholder's id 12, so later edits and deletes address the stored photo.
    expect(controller.motherImagesAdapter.data.get(12)?.pk_i_id).toBe(9);
  });

  // The second case has the name and type of a picture but not its content, so neither may be
  // enough to pass. The third is 10 × 1024 × 1024 + 1 = 10485761 bytes, one more than 10 MB.
  it.each([
    { what: 'a text file', file: pick('hello', 'notes.txt', 'text/plain'), message: NOT_A_PICTURE_TEXT },
    {
      what: 'a page named as a picture',
      file: pick('<html>', 'x.png', 'image/png'),
      message: NOT_A_PICTURE_TEXT,
    },
    {
      what: 'a picture above 10 MB',
      file: pick(new Uint8Array(10 * 1024 * 1024 + 1).fill(0xff), 'big.jpg', 'image/jpeg'),
      message: PICTURE_TOO_LARGE_TEXT,
    },
  ])('refuses $what with a message and uploads nothing', async ({ file, message }) => {
    const repo = fakeRepo();
    const { controller, ports } = setUp({ repo, picked: file });
    // With no album loaded, weekOf falls back to the id as the week, but the check refuses the
    // file before either is used.
    await controller.edit(9);
    expect(ports.showToast).toHaveBeenCalledWith(message);
    expect(repo.calls).toEqual([]);
  });

  describe('failed uploads', () => {
    /** Her drafts on a phone that outlives the controller (a restart), signed in as member 2. */
    function aPhone() {
      // The text and the pictures live outside the stores. Each drafts() call builds a new
      // DraftStore over the same two, which is what a restarted app would find.
      let disk: string | null = null;
      const pictures = memoryDraftPictures();
      const drafts = () =>
        new DraftStore({
          read: () => disk,
          readFresh: async () => disk,
          write: (text) => {
            disk = text;
          },
          owner: () => 'member:2',
          // Reports no refused sign-in, so a failed upload counts as a plain server failure.
          watchRefusals: () => ({ refused: () => false, stop: () => {} }),
          pictures: async () => pictures,
          toast: () => {},
        });
      return { drafts, pictures };
    }
    const weeks = (controller: BabyController) => [...controller.pendingPhotos.value.keys()].sort();
    // openAlbum does not return the promise of its restore, so the helper waits until the expected
    // number of photos is pending.
    const restored = async (controller: BabyController, count: number) => {
      controller.openAlbum();
      await vi.waitFor(() => expect(controller.pendingPhotos.value.size).toBe(count));
    };

    // jsdom has no object URLs.
    beforeEach(() => {
      // The counter gives each restored photo its own path.
      let next = 0;
      Object.assign(URL, { createObjectURL: () => `blob:${next++}`, revokeObjectURL: () => {} });
    });
    afterEach(() => {
      Reflect.deleteProperty(URL, 'createObjectURL');
      Reflect.deleteProperty(URL, 'revokeObjectURL');
    });

    it("keeps each week's photo after a 500, also across a restart, until it is sent or dropped", async () => {
      const phone = aPhone();
      const failing = setUp({
        repo: fakeRepo({ addMotherImages: new Error('500') }),
        picked: pick(png, 'a.png', 'image/png'),
      });
      // The controller keeps this same ports object and looks the drafts up at each use, so
      // setting them after construction still works.
      failing.ports.drafts = phone.drafts();
      failing.controller.motherImagesAdapter.data = albumOf([]);
      // Both uploads fail and send catches the errors, so the calls resolve; each photo stays
      // pending under its own week and the second does not push out the first.
      await failing.controller.pickImageForMother(14);
      await failing.controller.pickImageForMother(15);
      expect(weeks(failing.controller)).toEqual([14, 15]);

      const repo = fakeRepo({
        addMotherImages: ok({ mother_images: [{ pk_i_id: 9, i_pregnancy_week: 15 }] }),
      });
      // No image is picked here, so pending photos can come only from the phone.
      const again = setUp({ repo });
      again.ports.drafts = phone.drafts();
      again.controller.motherImagesAdapter.data = albumOf([]);
      await restored(again.controller, 2);
      // A 500 is no sign-out: the toast does not say her sign-in ran out.
      expect(again.ports.showToast).toHaveBeenCalledWith(ALBUM_PHOTOS_WAITING_TEXT);
      expect(again.ports.showToast).not.toHaveBeenCalledWith(DRAFT_RESTORED_TEXT);

      await again.controller.sendPending(15);
      // Only week 15 is sent; sending one kept photo must not take the others along.
      expect(repo.callsOf('addMotherImages').map(([, args]) => args[0])).toEqual(['15']);
      again.controller.dropPending(14);
      expect(weeks(again.controller)).toEqual([]);
      // dropPending starts clearing the draft without waiting for it, so the phone may empty a
      // little later than the page.
      await vi.waitFor(() => expect(phone.pictures.values.size).toBe(0));

      // A further restart shows that the drafts went as well, not just the second controller's own
      // state.
      const third = setUp();
      third.ports.drafts = phone.drafts();
      third.controller.openAlbum();
      // An absence can't be waited for, so one timer turn gives the restore time to run before the
      // check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(weeks(third.controller)).toEqual([]);
    });

    it('a photo the phone could not keep is not shown again, and the toast says so', async () => {
      const phone = aPhone();
      // Picture writes fail while the draft's text can still be written, so the phone remembers
      // the week but has no file for it.
      phone.pictures.put = async () => {
        throw new Error('quota');
      };
      const failing = setUp({
        repo: fakeRepo({ addMotherImages: new Error('500') }),
        picked: pick(png, 'a.png', 'image/png'),
      });
      failing.ports.drafts = phone.drafts();
      await failing.controller.pickImageForMother(14);

      const again = setUp();
      again.ports.drafts = phone.drafts();
      again.controller.openAlbum();
      // Finding no file, the restore shows this text, clears the week's draft and leaves the page
      // without a pending photo.
      await vi.waitFor(() => expect(again.ports.showToast).toHaveBeenCalledWith(ALBUM_PICTURE_LOST_TEXT));
      expect(weeks(again.controller)).toEqual([]);
    });
  });

  it('deletes a photo: the week keeps its entry without a picture; a refusal changes nothing', async () => {
    const { controller } = setUp();
    controller.motherImagesAdapter.data = albumOf([image(12)]);
    // 112 is the id image(12) was given.
    await controller.delete(112, 12);
    expect(controller.hasImage(12)).toBe(false);
    // Only s_image is cleared. The entry keeps id 112 and does not turn back into a placeholder
    // with id 12.
    expect(controller.motherImagesAdapter.data.get(12)?.pk_i_id).toBe(112);

    const refusing = setUp({ repo: fakeRepo({ deleteMotherImages: refused }) }).controller;
    refusing.motherImagesAdapter.data = albumOf([image(12)]);
    await refusing.delete(112, 12);
    // The wrapper rejects, and delete returns before it touches the entry.
    expect(refusing.hasImage(12)).toBe(true);
  });
});

describe('favourite names', () => {
  // All three start from false. An answer without names sets undefined, since the value is taken
  // from the first returned name whatever it holds; a refusal is caught before that assignment, so
  // false stays.
  it.each([
    {
      what: 'marked by the answer',
      answer: ok({ baby_names: [{ pk_i_id: 3, b_favorite: true }] }),
      after: true,
    },
    { what: 'an answer without names', answer: ok(), after: undefined },
    { what: 'a refusal', answer: refused, after: false },
  ])('takes the heart from the server: $what', async ({ answer, after }) => {
    const { controller, ports } = setUp({ repo: fakeRepo({ addNameToFavorite: answer }) });
    const name = new BabyName({ pk_i_id: 3, s_name: 'ليان', b_favorite: false });
    await controller.addOrRemovefavorite(name);
    expect(name.b_favorite).toBe(after);
    // The click is logged before the request, so it is expected after a refusal too. The action
    // comes from the old state: false gives 'add'.
    expect(ports.logClickEvent).toHaveBeenCalledWith('baby_name_add_favorite', {
      title: 'ليان',
      action: 'add',
    });
  });
});

describe('name groups', () => {
  it('asks page 1 first and on a refresh, and the next page after a full one', async () => {
    // 150 groups at 100 a page leave a second page, so the request after page 1 asks for page 2.
    // These numbers drive the paging, though the list itself holds just three groups.
    const full = { i_current_page: 1, i_items_on_page: 100, i_per_pages: 100, i_total_objects: 150 };
    const groups = (from: number) =>
      Array.from({ length: 3 }, (_, i) => ({ pk_i_id: from + i, s_name: 'أسماء' }));
    const repo = fakeRepo({ getBabyNameGroup: ok({ names_groups: groups(1), pagination: full }) });
    const { controller } = setUp({ repo });
    const adapter = controller.groupNamesAdapter;
    await adapter.executeRequest({ isRefresh: true });
    await adapter.executeRequest();
    await adapter.executeRequest({ isRefresh: true });
    // The second argument is the page size, which the controller keeps at 100.
    expect(repo.callsOf('getBabyNameGroup').map(([, args]) => args)).toEqual([
      [1, 100],
      [2, 100],
      [1, 100],
    ]);
  });

  it('sends neither group nor favourite flag without a chosen group, and the search text as typed', async () => {
    const repo = fakeRepo({ getNamesByCoounntry: ok({ baby_names: [] }) });
    const { controller } = setUp({ repo });
    // An empty search is still a search text and goes out as '', not as undefined.
    controller.searchName = '';
    await controller.getBabyNames();
    await controller.getFavoriteBabyNames();
    // The arguments are group id, favourite flag and search text. The favourites request sets only
    // the flag and leaves out the search text even though searchName is set.
    expect(repo.callsOf('getNamesByCoounntry').map(([, args]) => args)).toEqual([
      [undefined, undefined, ''],
      [undefined, 1, undefined],
    ]);
  });
});
