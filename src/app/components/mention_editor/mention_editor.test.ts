/*
 * Drives the mention editor through a real Quill instance with fake timers and a search function
 * supplied by each test. Typed characters reach the editor's change listener, which opens or
 * closes the list at once and sends a query that waits for the debounce. Opening and closing can
 * therefore be checked straight after typing, while searches need the clock moved on first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RichTextController } from '#/app/components/rich_text_editor/rich_text_controller';
import { BaseResponse } from '#/models/base_response';
import { MentionEditor } from './mention_editor';

const BASE = 'https://api.example.test/api';

// jsdom measures no text; Quill asks for the selection's box to keep it in view.
Range.prototype.getBoundingClientRect ??= () => new DOMRect();
Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;

/**
 * Builds a successful answer, since the editor turns any other into an error and shows nothing
 * new. With no names it stands for a search that found nobody.
 */
function answer(...names: Array<[number, string]>): BaseResponse {
  return BaseResponse.fromJson({
    status: { success: true, message: '' },
    users: names.map(([id, name]) => ({ pk_i_id: id, s_name: name, s_username: `u${id}` })),
  });
}

/**
 * The debounce is passed as 300 ms, so the tests' steps of 400 ms always outlast it.
 */
function setUp(search: (query: string) => Promise<BaseResponse | undefined> = async () => answer()) {
  const controller = new RichTextController([]);
  controller.attach(document.body.appendChild(document.createElement('div')));
  const searchUsers = vi.fn(search);
  const mention = new MentionEditor(controller, { searchUsers, apiBaseUrl: () => BASE }, 300);
  mention.listen();
  const quill = controller.editor;
  if (!quill) throw new Error('no editor');
  // Types one character at a time and moves the cursor behind each, because the editor decides by
  // the characters just left of the cursor; text inserted in one piece would hide the "@" from it.
  const type = (text: string) => {
    for (const char of text) {
      const at = quill.getSelection(true).index;
      quill.insertText(at, char, 'user');
      quill.setSelection(at + 1, 0, 'user');
    }
  };
  return { controller, mention, quill, searchUsers, type };
}

describe('MentionEditor', () => {
  // The fake clock must be in place before the editor is made, so that its debounce and removal
  // timers run on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it.each([
    ['the start of the text', '', true],
    ['a blank', 'مرحبا ', true],
    ['a line break', 'مرحبا\n', true],
    ['a letter', 'mail', false],
  ])('an "@" after %s opens the list: %s', (_case, before, opens) => {
    const { mention, type } = setUp();
    type(`${before}@`);
    expect(mention.overlayShown.value).toBe(opens);
  });

  it('asks once for what lies between the "@" and the cursor, in small letters, after the typing pauses', async () => {
    const { searchUsers, type, quill } = setUp();
    // Words after the cursor do not count.
    quill.insertText(0, ' بعد النص', 'api');
    quill.setSelection(0, 0, 'user');
    type('@');
    // A lone "@" gives an empty query, which is dropped after the pause without a search.
    await vi.advanceTimersByTimeAsync(400);
    expect(searchUsers).not.toHaveBeenCalled();
    type('Sa');
    await vi.advanceTimersByTimeAsync(400);
    expect(searchUsers.mock.calls).toEqual([['sa']]);
    type('r');
    await vi.advanceTimersByTimeAsync(400);
    expect(searchUsers.mock.calls).toEqual([['sa'], ['sar']]);
  });

  it('shows only the answer of the newest query', async () => {
    let resolveSlow: (value: BaseResponse) => void = () => {};
    const slow = new Promise<BaseResponse>((resolve) => {
      resolveSlow = resolve;
    });
    const { mention, type } = setUp(async (query) => (query === 's' ? slow : answer([2, 'سلمى'])));
    type('@s');
    await vi.advanceTimersByTimeAsync(400);
    type('l');
    await vi.advanceTimersByTimeAsync(400);
    // The search for "s" is answered only after the one for "sl" has replaced it, so its late
    // answer must be ignored.
    resolveSlow(answer([1, 'سارة']));
    await vi.advanceTimersByTimeAsync(0);
    expect(mention.suggestions.value.map((s) => s.fullName)).toEqual(['سلمى']);
  });

  // A blank alone does not close the list: the query is trimmed before its words are counted, so
  // the first letter of the third word does it.
  it.each([
    ['a third word', (t: (s: string) => void) => t(' ثاني ثالث')],
    ['a line break', (t: (s: string) => void) => t('\n')],
  ])('closes on %s', (_case, act) => {
    const { mention, type } = setUp();
    type('@سا');
    act(type);
    expect(mention.overlayShown.value).toBe(false);
    expect(mention.mentionStart).toBe(-1);
  });

  it('closes when the cursor moves in front of the "@", and keeps two words searching', () => {
    const { mention, type, quill } = setUp();
    type('نص @سارة أحمد');
    expect(mention.overlayShown.value).toBe(true);
    // The mention starts at offset 4, just after the "@"; a cursor at 1 lies before it.
    quill.setSelection(1, 0, 'user');
    expect(mention.overlayShown.value).toBe(false);
  });

  it('puts the picked member in as a link over "@" and her name, then one blank, with the cursor after it', async () => {
    const { controller, mention, type, quill } = setUp(async () => answer([45, 'سارة أحمد']));
    type('مرحبا @سا');
    await vi.advanceTimersByTimeAsync(400);
    const [suggestion] = mention.suggestions.value;
    // The mention starts at 7 and the cursor is at 9, so two letters are replaced by the nine of
    // the full name. The link covers 10 characters from offset 6, and the blank goes in at 16.
    mention.pick(suggestion);
    expect(controller.plainText()).toBe('مرحبا @سارة أحمد \n');
    // The blank shares an insert with the closing line break, which shows that the link ends with
    // the name.
    expect(controller.styledText()).toBe(
      `[{"insert":"مرحبا "},{"insert":"@سارة أحمد","attributes":{"link":"${BASE}/@user/45"}},{"insert":" \\n"}]`,
    );
    expect(quill.getSelection()?.index).toBe('مرحبا @سارة أحمد '.length);
    expect(mention.suggestions.value).toEqual([]);
    // The emptied list stays open for 1000 ms after a pick, until its removal timer fires.
    await vi.advanceTimersByTimeAsync(1000);
    expect(mention.overlayShown.value).toBe(false);
  });

  it('keeps the suggestions when a search fails, and forgets them when the editor loses the focus', async () => {
    let fail = false;
    const { mention, type, controller } = setUp(async () => {
      if (fail) throw new Error('offline');
      return answer([3, 'هدى']);
    });
    type('@ه');
    await vi.advanceTimersByTimeAsync(400);
    fail = true;
    type('د');
    await vi.advanceTimersByTimeAsync(400);
    // The failure is caught inside that one search, so it yields no new list and the earlier
    // suggestions stand.
    expect(mention.suggestions.value.map((s) => s.fullName)).toEqual(['هدى']);
    controller.editor?.blur();
    expect(mention.overlayShown.value).toBe(false);
    expect(mention.suggestions.value).toEqual([]);
  });
});
