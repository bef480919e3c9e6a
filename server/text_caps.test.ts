// @vitest-environment node
import type { InjectOptions } from 'fastify';
import { SAMPLE } from './fixtures/seed';
import { TEXT_CAPS } from './http/text_caps';
import { multipart, type TestServer, testServer } from './testing';

/**
 * Unlike `richText`, this adds no line break, so each caller decides how the document ends.
 */
const styled = (text: string) => JSON.stringify([{ insert: text }]);

/** A text of `length` characters and the line break that ends every document, which is not counted. */
const text = (length: number) => `${'ب'.repeat(length)}\n`;

/**
 * Records made by `prepared` that the edits and comments refer to.
 */
interface Ids {
  post: number;
  comment: number;
  appointment: number;
}

interface Row {
  field: string;
  cap: number;
  /**
   * Puts the value into the one field under test and leaves the others short and valid, so a 413
   * can come from that field alone.
   */
  send: (value: string, ids: Ids) => InjectOptions;
  /** What a value at the cap looks like, when the field wants a shape of its own. */
  fill?: (length: number) => string;
  /** Sent without a token. */
  anonymous?: boolean;
}

/**
 * The given fields are spread last in this and the other builders, so they replace the valid
 * defaults of the same name.
 */
const contact = (fields: Record<string, string>): InjectOptions => ({
  method: 'POST',
  url: '/api/users/contact',
  payload: { s_email: 'a@b.co', s_message: 'مرحبا', i_type: 1, ...fields },
});
const email = (length: number) => `${'a'.repeat(length - 6)}@b.com`;
const form = (url: string, fields: Record<string, string>): InjectOptions => ({
  method: 'POST',
  url,
  ...multipart(Object.entries(fields).map(([name, value]) => ({ name, value }))),
});
const topic = (fields: Record<string, string>) =>
  form('/api/posts/add', { s_details: 'نص\n', s_styled_details: styled('نص\n'), ...fields });
const comment = (ids: Ids, fields: Record<string, string>) =>
  form('/api/comments/add', {
    i_item_id: String(ids.post),
    i_type: '2',
    s_comment: 'تعليق',
    s_styled_comment: styled('تعليق\n'),
    ...fields,
  });
const profile = (name: string) =>
  form('/api/users/update_profile', {
    s_name: name,
    dt_birthdate: '1995-01-01',
    i_baby_gender: '2',
    b_first_pregnancy: '1',
    i_measuring_unit: '1',
  });
const appointment = (fields: Record<string, string>): InjectOptions => ({
  method: 'POST',
  url: '/api/appointments/add',
  payload: { s_name: 'موعد', dt_date_time: '2030-01-01 10:00', ...fields },
});

/**
 * A row without `fill` is sent a plain run of letters. Rows for document texts use `text`, whose
 * closing line break must not count towards the cap.
 */
const rows: Row[] = [
  {
    field: 's_message (contact)',
    cap: TEXT_CAPS.message,
    send: (v) => contact({ s_message: v }),
    anonymous: true,
  },
  {
    field: 's_email (contact)',
    cap: TEXT_CAPS.email,
    send: (v) => contact({ s_email: v }),
    fill: email,
    anonymous: true,
  },
  { field: 's_phone (contact)', cap: TEXT_CAPS.phone, send: (v) => contact({ s_phone: v }), anonymous: true },
  {
    field: 's_message (sign-in problem form)',
    cap: TEXT_CAPS.message,
    // The same address as the rows above, but sent as a multipart form instead of JSON, so the cap
    // is checked on both ways in.
    send: (v) => form('/api/users/contact', { s_email: 'a@b.co', s_message: v, i_type: '1' }),
    anonymous: true,
  },
  { field: 's_name (appointment)', cap: TEXT_CAPS.title, send: (v) => appointment({ s_name: v }) },
  { field: 's_place (appointment)', cap: TEXT_CAPS.place, send: (v) => appointment({ s_place: v }) },
  { field: 's_details (appointment)', cap: TEXT_CAPS.note, send: (v) => appointment({ s_details: v }) },
  {
    field: 's_name (appointment edit)',
    cap: TEXT_CAPS.title,
    // The place changes along with the name, so an edit that stored one field before refusing the
    // other would show in `kept`.
    send: (v, ids) => ({
      method: 'PUT',
      url: '/api/appointments/update',
      payload: { i_appointment_id: ids.appointment, s_name: v, s_place: 'مكان جديد' },
    }),
  },
  { field: 's_name (profile)', cap: TEXT_CAPS.name, send: (v) => profile(v) },
  { field: 's_details (topic)', cap: TEXT_CAPS.text, send: (v) => topic({ s_details: v }), fill: text },
  {
    field: 's_styled_details (topic)',
    cap: TEXT_CAPS.text,
    // Just the styled form is long here while `s_details` stays short, so the styled form needs a
    // cap of its own.
    send: (v) => topic({ s_styled_details: styled(v) }),
    fill: text,
  },
  {
    field: 's_details (topic edit)',
    cap: TEXT_CAPS.text,
    send: (v, ids) =>
      form('/api/posts/update', {
        i_post_id: String(ids.post),
        s_details: v,
        s_styled_details: styled('نص\n'),
      }),
    fill: text,
  },
  { field: 's_comment', cap: TEXT_CAPS.text, send: (v, ids) => comment(ids, { s_comment: v }) },
  {
    field: 's_styled_comment',
    cap: TEXT_CAPS.text,
    send: (v, ids) => comment(ids, { s_styled_comment: styled(v) }),
    fill: text,
  },
  {
    field: 's_styled_comment (edit)',
    cap: TEXT_CAPS.text,
    send: (v, ids) =>
      form('/api/comments/update', { i_comment_id: String(ids.comment), s_styled_comment: styled(v) }),
    fill: text,
  },
];

/** Everything a refused request could have left behind. */
function kept(server: TestServer): string {
  // The snapshot is a string, so two of them compare with `toBe`. Long texts go in as lengths,
  // which keeps a failure readable and still changes when a longer text replaces a short one.
  const d = server.store.data;
  return JSON.stringify([
    d.reports.length,
    [...d.appointments.values()].map((a) => [a.name, a.place, a.details]),
    [...d.posts.values()].map((p) => [p.details.length, p.styled.length]),
    [...d.comments.values()].map((c) => [c.text.length, c.styled.length]),
    d.users.get(SAMPLE.member.id)?.name,
  ]);
}

/**
 * Signs in first, then adds a topic, a comment on it and an appointment, in that order because the
 * comment needs the topic's id.
 */
async function prepared(): Promise<{ server: TestServer; token: string; ids: Ids }> {
  const server = await testServer();
  const token = await server.signIn(SAMPLE.member.mobile);
  const post = (await server.call({ ...topic({}), token })).json().posts[0].pk_i_id;
  // The builder reads just `post` from the ids, so the zeros fill the places of records that do
  // not exist yet.
  const said = (await server.call({ ...comment({ post, comment: 0, appointment: 0 }, {}), token })).json();
  const dated = (await server.call({ ...appointment({}), token })).json();
  return {
    server,
    token,
    ids: { post, comment: said.comments[0].pk_i_id, appointment: dated.appointments[0].pk_i_id },
  };
}

describe('text caps', () => {
  it.each(rows)(
    '$field takes $cap characters and refuses one more with 413, keeping nothing',
    async (row) => {
      const { server, token, ids } = await prepared();
      const fill = row.fill ?? ((length: number) => 'ب'.repeat(length));
      // Without a token `call` sends no authorization header, so an anonymous row reaches the
      // route as a stranger would.
      const call = (value: string) =>
        server.call({ ...row.send(value, ids), token: row.anonymous ? undefined : token });

      // Taken after `prepared`, whose own records would otherwise look like something the refused
      // request left.
      const before = kept(server);
      // The value that is too long goes first: once the accepted one is stored, the snapshot no
      // longer matches.
      const over = await call(fill(row.cap + 1));
      expect(over.statusCode).toBe(413);
      expect(over.json().status).toMatchObject({ success: false, message: 'النص أطول من المسموح' });
      expect(kept(server)).toBe(before);

      const at = await call(fill(row.cap));
      expect(at.json().status.success).toBe(true);
      // Shows that the snapshot does notice this field; without it, the unchanged snapshot above
      // could pass for a field `kept` never looks at.
      expect(kept(server)).not.toBe(before);
    },
  );

  // Three emoji of two UTF-16 units each and two joiners make eight units, yet one visible
  // character. Counting `length` would refuse such a text at an eighth of the cap.
  const FAMILY = '👩‍👩‍👧';
  const MARKED = 'بِّ';
  it.each([
    { what: 'emoji of eight units each', fill: (n: number) => `${FAMILY.repeat(n)}\n` },
    { what: 'letters with two marks each', fill: (n: number) => `${MARKED.repeat(n)}\n` },
  ])('a topic and a comment take the cap in characters as she sees them: $what', async ({ fill }) => {
    const { server, token, ids } = await prepared();
    // The three routes get the same text in different shapes: the comment's plain form is trimmed
    // while its styled form gains a second line break, and neither difference may count.
    const sends = (value: string) => [
      topic({ s_details: value, s_styled_details: styled(value) }),
      comment(ids, { s_comment: value.trim(), s_styled_comment: styled(`${value}\n`) }),
      form('/api/comments/update', {
        i_comment_id: String(ids.comment),
        s_comment: value,
        s_styled_comment: styled(value),
      }),
    ];
    for (const send of sends(fill(TEXT_CAPS.text))) {
      const at = await server.call({ ...send, token });
      expect(at.json().status.success).toBe(true);
    }
    for (const send of sends(fill(TEXT_CAPS.text + 1))) {
      const over = await server.call({ ...send, token });
      expect(over.statusCode).toBe(413);
      expect(over.json().status.message).toBe('النص أطول من المسموح');
    }
  });

  it('a comment sent trimmed takes the cap, however many blanks its styled form keeps around it', async () => {
    const { server, token, ids } = await prepared();
    // Four blank characters stand before the letters and four after them in the styled form. At
    // the cap they would push a plain count over it, so the text must be measured without them.
    const send = (length: number) =>
      server.call({
        ...comment(ids, {
          s_comment: 'ب'.repeat(length),
          s_styled_comment: styled(`  \n ${'ب'.repeat(length)}  \n\n`),
        }),
        token,
      });
    expect((await send(TEXT_CAPS.text)).json().status.success).toBe(true);
    expect((await send(TEXT_CAPS.text + 1)).statusCode).toBe(413);
  });

  it.each([
    {
      what: 'an anonymous contact message',
      // This letter takes two bytes in UTF-8, so 9 × 1,048,576 of them make 18 MB.
      send: () => contact({ s_message: 'ا'.repeat(9 * 1024 * 1024) }),
      anonymous: true,
    },
    {
      what: 'an appointment title',
      send: () => appointment({ s_name: 'ا'.repeat(9 * 1024 * 1024) }),
      anonymous: false,
    },
  ])(
    'an 18 MB body, $what, is refused with 413 and the envelope before it is read',
    async ({ send, anonymous }) => {
      const { server, token } = await prepared();
      const before = kept(server);
      const answer = await server.call({ ...send(), token: anonymous ? undefined : token });
      expect(answer.statusCode).toBe(413);
      // Any message with an Arabic letter in it will do, but `toEqual` allows no further fields in
      // the status.
      expect(answer.json().status).toEqual({
        success: false,
        message: expect.stringMatching(/[\u0600-\u06FF]/),
      });
      expect(kept(server)).toBe(before);
    },
  );
});
