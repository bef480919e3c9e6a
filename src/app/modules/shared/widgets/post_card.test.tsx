/*
 * Checks what a topic card shows for a given record: the blocked mark, the styled body and its
 * length limit, counters, pinned and closed marks, pictures and the names of its controls. The
 * cases build their topic with aPost, override only the fields under test and look the result up
 * by text, test id or role. One case counts calls of the getDocument getter to prove that the
 * parsed text is kept per record.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Post } from '#/models/post';
import { Resources } from '#/models/resources';
import { User } from '#/models/user';
import {
  BLOCKED_MARK,
  CARD_TEXT_CHARACTERS,
  CLOSED_TEXT,
  isBlockedAuthor,
  PINNED_TEXT,
  PostCard,
} from './post_card';

/**
 * The defaults hold a plain text but no styled one, so a card that fell back to s_details would be
 * noticed. The overrides are spread last so that they win.
 */
const aPost = (fields: Partial<Post> = {}) =>
  new Post({
    pk_i_id: 1,
    s_details: 'نص عادي',
    i_likes_count: 0,
    i_comments_count: 2,
    i_views_count: 30,
    ...fields,
  });

describe('topic card', () => {
  it.each([
    ['switched off', new User({ b_enabled: false }), true],
    ['spam', new User({ b_enabled: true, b_spam: true }), true],
    ['without the flags', new User({}), false],
    ['active', new User({ b_enabled: true, b_spam: false }), false],
    ['missing', undefined, false],
  ])('an author %s is marked blocked: %s', (_case, users, marked) => {
    expect(isBlockedAuthor(aPost({ users }))).toBe(marked);
    render(<PostCard post={aPost({ users })} />);
    expect(screen.queryByText(BLOCKED_MARK) !== null).toBe(marked);
  });

  // Covers no text at all, an empty list, text that is not JSON, and JSON that is not a list.
  it.each([undefined, '[]', 'not json', '{"insert":"x"}'])(
    'styled text %s shows an empty body, not the plain text',
    (styled) => {
      render(<PostCard post={aPost({ s_styled_details: styled })} />);
      // An empty line is drawn as a zero-width space, so the body's text is not an empty string.
      expect(screen.getByTestId('rich-text').textContent).toBe('\u200b');
      expect(screen.queryByText('نص عادي')).toBeNull();
    },
  );

  // The phrase has 14 characters, so 15,000 repeats and the line break make 210,001; the
  // 4-character line times 50,000 makes exactly 200,000.
  it.each([
    ['one long paragraph', `${'بداية الموضوع '.repeat(15_000)}\n`],
    ['many lines', 'سطر\n'.repeat(50_000)],
  ])('a 200,000-character topic in %s lays out only the beginning its card can show', (_case, text) => {
    render(<PostCard post={aPost({ s_styled_details: JSON.stringify([{ insert: text }]) })} />);
    const shown = screen.getByTestId('rich-text').textContent ?? '';
    expect(text.length).toBeGreaterThanOrEqual(200_000);
    // The lower bound of 750 catches a card that cuts far too early, the upper one of 1,500 a card
    // that lays out too much.
    expect(shown.length).toBeGreaterThan(CARD_TEXT_CHARACTERS / 2);
    expect(shown.length).toBeLessThanOrEqual(CARD_TEXT_CHARACTERS);
    // Line breaks are removed from the source before comparing, because textContent does not show
    // them between lines.
    expect(text.replaceAll('\n', '').startsWith(shown)).toBe(true);
  });

  it('shows the counters, and the likes picture only above 0', () => {
    const { container, rerender } = render(<PostCard post={aPost()} />);
    expect(screen.getByText('اعجاب 0')).toBeTruthy();
    expect(screen.getByText('تعليق 2')).toBeTruthy();
    expect(screen.getByText('مشاهدة 30')).toBeTruthy();
    expect(container.querySelector('img[src$="ic_topic_likes.png"]')).toBeNull();
    // A new Post is passed because the card is memoised: changing the old object and rendering
    // again would leave the first output in place.
    rerender(<PostCard post={aPost({ pk_i_id: 2, i_likes_count: 3 })} />);
    expect(container.querySelector('img[src$="ic_topic_likes.png"]')).not.toBeNull();
  });

  it('marks pinned and closed topics and draws the pictures', () => {
    render(
      <PostCard
        post={aPost({
          b_pinned: true,
          b_blocked: true,
          resources: [new Resources({ pk_i_id: 1, s_name: 'https://img.test/1.jpg' })],
        })}
      />,
    );
    expect(screen.getByText(PINNED_TEXT)).toBeTruthy();
    expect(screen.getByText(CLOSED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('photo-grid')).toBeTruthy();
  });

  it("reads a topic's stored text once for its record, however often its card is drawn, and again when it changes", () => {
    // getDocument is a getter, so the spy needs 'get'. It still runs the real getter and only
    // counts the reads.
    const reads = vi.spyOn(Post.prototype, 'getDocument', 'get');
    const post = aPost({ s_styled_details: JSON.stringify([{ insert: 'أول\n' }]) });
    // Each pass mounts and unmounts a fresh card, so a single read proves that the result outlives
    // the component.
    for (let i = 0; i < 3; i++) render(<PostCard post={post} />).unmount();
    expect(reads).toHaveBeenCalledTimes(1);
    // The object stays the same and only its text changes, so the kept result has to be tied to
    // the text as well as to the record.
    post.s_styled_details = JSON.stringify([{ insert: 'ثان\n' }]);
    render(<PostCard post={post} />);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('rich-text').textContent).toBe('ثان');
    reads.mockRestore();
  });

  it('names every control for a screen reader', () => {
    render(<PostCard post={aPost({ users: new User({ pk_i_id: 4, s_name: 'أم سارة' }) })} />);
    for (const name of ['أم سارة', 'خيارات الموضوع', 'اعجاب', 'حفظ'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    // Only the start is matched, since the name runs on into the topic's text and counters.
    expect(screen.getByRole('button', { name: /^فتح الموضوع/ })).toHaveTextContent('مشاهدة 30');
  });
});
