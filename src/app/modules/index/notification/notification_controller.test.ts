/*
 * Drives the notification controller through fake ports that record each page asked for, each
 * deletion sent and each dialog shown. List requests stay pending until the test answers them,
 * which lets it choose the order of answers and deletions. The paging cases check which page is
 * asked for next and how overlapping answers merge; the deletion cases check what is sent and what
 * stays in the list. Because deletions return nothing to wait for, the tests let pending work
 * settle before they look.
 */
import { BaseResponse } from '#/models/base_response';
import { UserNotification } from '#/models/user_notification';
import { NotificationController, type NotificationPorts, NotificationTexts } from './notification_controller';

const aNotification = (id: number) => ({ pk_i_id: id, s_body: `تنبيه ${id}`, i_ref_type: 2, i_ref_id: id });

/** A page of the server's list: `count` notifications from `first`, in pages of 10. */
function pageAnswer(page: number, first: number, count: number): BaseResponse {
  return BaseResponse.fromJson({
    status: { success: true },
    notifications: Array.from({ length: count }, (_, i) => aNotification(first + i)),
    pagination: { i_current_page: page, i_items_on_page: count, i_per_pages: 10, i_total_objects: 100 },
  });
}

/**
 * By default dialogs are confirmed and deletions succeed; a test turns off one of the two to play
 * a cancelled or a refused deletion.
 */
function setUp({ confirm = true, deleteSucceeds = true } = {}) {
  const asked: number[] = [];
  // The resolve functions of unanswered list requests, oldest first. Holding them back is what
  // makes a late answer possible.
  const answers: ((answer: BaseResponse) => void)[] = [];
  const sent: string[] = [];
  const dialogs: string[] = [];
  const ports: NotificationPorts = {
    repo: () => ({
      getNotifications: (page) => {
        asked.push(Number(page));
        return new Promise((resolve) => answers.push(resolve));
      },
      delNotification: async (id) => {
        sent.push(`delete ${id}`);
        return BaseResponse.fromJson({ status: { success: deleteSucceeds } });
      },
      delAllNotification: async () => {
        sent.push('delete all');
        return BaseResponse.fromJson({ status: { success: deleteSucceeds } });
      },
    }),
    confirm: (title, onOk) => {
      dialogs.push(title);
      // Confirms at once, within the same call. When confirm is false the callback is never run,
      // which is how a cancelled dialog looks to the controller.
      if (confirm) onOk();
    },
    uiRequestWrapper: async (request) => {
      const answer = await request();
      // A refusal is turned into a rejection, so code after the awaited request is reached only
      // for a successful answer.
      if (!answer?.isSuccess()) throw new Error('refused');
      return answer;
    },
    openFromNotification: async () => {},
  };
  const controller = new NotificationController(ports);
  const adapter = controller.notifications;
  // A zero timeout runs after the promise callbacks already queued, so chains of resolved promises
  // finish first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Loads the next page and answers it with `answer`. */
  const load = async (answer: BaseResponse, refresh = false) => {
    const running = refresh ? adapter.executeRequest({ isRefresh: true }) : adapter.executeRequest();
    // The request has to reach the fake repo before its resolver can be taken. Without this wait
    // the array could still be empty, the optional call would do nothing, and awaiting the request
    // below would hang.
    await settle();
    answers.shift()?.(answer);
    await running;
  };
  return { controller, adapter, asked, answers, sent, dialogs, load, settle };
}

const ids = (list: UserNotification[] | undefined) => list?.map((n) => n.pk_i_id);

describe('paging the notifications', () => {
  // With 10 per page, 10 held items fill page 1 and the next request is for page 2. Seven leave
  // page 1 incomplete, so it is asked for again.
  it.each([
    ['a full first page asks for page 2', 10, 2],
    ['a short first page asks for page 1 again', 7, 1],
  ])('%s', async (_case, count, next) => {
    const { adapter, asked, load } = setUp();
    await load(pageAnswer(1, 1, count), true);
    // The second answer is empty, so the length checked below is still that of the first page.
    await load(pageAnswer(next, 20, 0));
    expect(asked).toEqual([1, next]);
    expect(adapter.data).toHaveLength(count);
  });

  it('after a deletion asks for the page that the held items reach, so no notification is skipped', async () => {
    const { controller, adapter, asked, load, settle } = setUp();
    await load(pageAnswer(1, 1, 10), true);
    const first = adapter.data?.[0];
    if (!first) throw new Error('no notification');
    // Leaves 9 of the 10 items, so page 1 is no longer full. Asking for page 2 now would skip item
    // 11, which has moved up into page 1 on the server.
    controller.deleteItem(first);
    await settle();
    expect(ids(adapter.data)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The server's first page now ends with what was the 11th.
    await load(pageAnswer(1, 2, 10));
    expect(asked).toEqual([1, 1]);
    // The answer holds 2 to 11 while 2 to 10 are already in the list, so only 11 is added and no
    // id appears twice.
    expect(ids(adapter.data)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

describe('deleting', () => {
  it('deletes one after its confirmation and removes only that row', async () => {
    const { controller, adapter, sent, dialogs, load, settle } = setUp();
    await load(pageAnswer(1, 1, 3), true);
    // A new object with the same id as a loaded row, so the removal has to match by id and not by
    // identity.
    controller.deleteItem(new UserNotification(aNotification(2)));
    await settle();
    expect(dialogs).toEqual([NotificationTexts.confirmDelete]);
    expect(sent).toEqual(['delete 2']);
    expect(ids(adapter.data)).toEqual([1, 3]);
  });

  // A cancelled dialog sends nothing at all. A refused deletion does reach the server, once for
  // the single item and once for all, yet in both cases the three rows must remain.
  it.each([
    ['cancelled', { confirm: false }, []],
    ['refused', { deleteSucceeds: false }, ['delete 2', 'delete all']],
  ])('a %s deletion leaves the list as it was', async (_case, options, expectedSent) => {
    const { controller, adapter, sent, load, settle } = setUp(options);
    await load(pageAnswer(1, 1, 3), true);
    controller.deleteItem(new UserNotification(aNotification(2)));
    controller.deleteAll();
    await settle();
    expect(sent).toEqual(expectedSent);
    expect(ids(adapter.data)).toEqual([1, 2, 3]);
  });

  it('deleting all empties the list at once and a late answer of an older page is dropped', async () => {
    const { controller, adapter, answers, dialogs, load, settle } = setUp();
    await load(pageAnswer(1, 1, 10), true);
    // Starts the request for page 2 and leaves it unanswered, so it is still under way when
    // everything is deleted.
    adapter.loadMoreRequest();
    await settle();
    controller.deleteAll();
    await settle();
    expect(dialogs).toEqual([NotificationTexts.confirmDeleteAll]);
    expect(adapter.data).toEqual([]);
    // Items 11 to 20 arrive for a list that has since been emptied. Adding them would bring
    // deleted notifications back on screen.
    answers.shift()?.(pageAnswer(2, 11, 10));
    await settle();
    expect(adapter.data).toEqual([]);
    // The dropped answer must not leave the list in a loading or failed state either.
    expect(adapter.state.uiState).toBe('success');
  });
});
