// The benchmark's community feed: the app's own topic list and cards, fed 1,000 topics with text and pictures
// page by page from memory, as the server would give them.
import { PostList, PostListType } from '../src/app/modules/shared/lists/post_list';
import type { PostListPorts } from '../src/app/modules/shared/lists/post_list_adapter';
import { PostCard } from '../src/app/modules/shared/widgets/post_card';
import { Post } from '../src/models/post';
import { Resources } from '../src/models/resources';
import { User } from '../src/models/user';
import { DateTime } from '../src/utils/date_time';
import { benchFloor, benchPageAnswer, benchTotal, mountBenchList, mountFrozenList } from './bench.page';
import { drawnPhotos } from './bench.photos';

/**
 * Both arrays are filled by the top-level await further down, before the first topic is built.
 * topic picks from them with id % length, which is NaN for an empty array and would give undefined
 * pictures.
 */
let photos: string[] = [];
let avatars: string[] = [];
const SENTENCES = [
  'الحمد لله الأمور بخير حتى الآن، والطبيبة طمأنتني في الموعد الأخير.',
  'جربت المشي نصف ساعة يومياً وفرق معي كثيراً في النوم والهضم.',
  'هل من تجربة مع حرقة المعدة في الشهر السابع؟ أي نصيحة تساعدني.',
  'صرت أنام على الجانب الأيسر بوسادة بين الركبتين كما نصحتني الطبيبة.',
];

/**
 * Text depends only on the id, so a topic reads the same in each run. Topic 6 gets a heading for
 * week 11, the sentences at 2, 3 and 0, and, being divisible by 3, a mention of user 6.
 */
function styledText(id: number): string {
  const lines: { insert: string; attributes?: Record<string, unknown> }[] = [
    { insert: `تجربتي في الأسبوع ${(id % 35) + 5} من الحمل`, attributes: { bold: true } },
    { insert: '\n' },
  ];
  for (let i = 0; i < 1 + (id % 4); i++)
    lines.push({ insert: `${SENTENCES[(id + i) % SENTENCES.length]}\n` });
  if (id % 3 === 0) {
    lines.push({ insert: 'ما رأيك يا ' });
    lines.push({
      insert: '@سارة القحطاني',
      attributes: { link: `${location.origin}/api/@user/${id % 40}` } as never,
    });
    lines.push({ insert: ' ؟\n' });
  }
  return JSON.stringify(lines);
}

function topic(id: number): Post {
  // Cycles through the counts with the id: topic 4 gets 5 pictures, topic 6 none.
  const pictures = [0, 1, 2, 3, 5, 6][id % 6];
  // Last seen 0 to 18 minutes ago in steps of three: topic 10 gives 3 * 3 = 9 minutes. Below, the
  // month gets + 1 because getUTCMonth counts from 0.
  const seen = new Date(Date.now() - (id % 7) * 3 * 60_000);
  return new Post({
    pk_i_id: id,
    fk_i_user_id: id % 40,
    s_styled_details: styledText(id),
    s_posted_since: `منذ ${(id % 23) + 1} ساعة`,
    b_pinned: id === 1,
    b_blocked: id % 61 === 0,
    b_liked: id % 4 === 0,
    b_saved: id % 9 === 0,
    i_likes_count: id % 17,
    i_comments_count: id % 5,
    i_views_count: id * 3,
    users: new User({
      pk_i_id: id % 40,
      s_name: `أم ${id % 40} من المجتمع`,
      s_image: avatars[id % avatars.length],
      dt_last_activity_date: DateTime.utc(
        seen.getUTCFullYear(),
        seen.getUTCMonth() + 1,
        seen.getUTCDate(),
        seen.getUTCHours(),
        seen.getUTCMinutes(),
      ),
      dt_last_activity_date_string: 'منذ ساعة',
    }),
    resources: Array.from(
      { length: pictures },
      (_, i) =>
        new Resources({
          pk_i_id: id * 10 + i,
          s_name: photos[(id * 7 + i) % photos.length],
        }),
    ),
  });
}

let served = 0;
const ports: PostListPorts = {
  currentUserId: () => undefined,
  getPosts: async (named = {}) => {
    const page = Number(named.i_page_number ?? 1);
    const perPage = named.i_per_page ?? 10;
    // Pages count from 1. At 10 a page, page 100 holds topics 991 to 1,000, and page 101 comes
    // back empty.
    const from = (page - 1) * perPage;
    const posts = Array.from({ length: Math.max(Math.min(perPage, benchTotal - from), 0) }, (_, i) =>
      topic(from + i + 1),
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Keeps the highest topic number handed out, so asking again for an earlier page does not
    // lower it.
    served = Math.max(served, from + posts.length);
    const response = benchPageAnswer(page, posts.length, perPage);
    response.posts = posts;
    return response;
  },
};

[photos, avatars] = await Promise.all([drawnPhotos(24, 1024, 768), drawnPhotos(12, 160, 160)]);
const style = { backgroundColor: '#F1F3F6' };
// The floor run is handed all topics at once, while the other run lets PostList request them
// through the ports.
if (benchFloor) {
  await mountFrozenList(
    Array.from({ length: benchTotal }, (_, i) => topic(i + 1)),
    (post) => <PostCard post={post} />,
    style,
  );
} else {
  // Every page asked for is held: the pages never overlap.
  mountBenchList(() => served, style, <PostList type={PostListType.all} ports={ports} />);
}
