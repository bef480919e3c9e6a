// The benchmark's long list: a RemoteSliverList of topic cards fed page by page from memory, as a server would.
import { CircularImageAvatar } from '../src/app/components/circular_image_avatar';
import { RemoteSliverList } from '../src/app/components/request_adapters/remote_sliver_list';
import { RequestAdapter } from '../src/app/components/request_adapters/request_adapter';
import { ShimmerEffect } from '../src/app/components/shimmer_effect';
import { StyledContainer } from '../src/app/components/styled_container';
import { LightFontText, MediumFontText } from '../src/app/components/texts';
import { Post } from '../src/models/post';
import { User } from '../src/models/user';
import { r } from '../src/utils/screen_scale';
import { benchPageAnswer, benchTotal, mountBenchList } from './bench.page';

/**
 * Both the generated items and the pagination envelope use this size, so the two have to agree on
 * it.
 */
const perPage = 20;

/**
 * Pages count from 1. With a total of 50, page 3 starts at offset 40 and holds min(20, 10) = 10
 * posts; page 4 would give -10, which the max turns into an empty page.
 */
function pageOf(page: number): Post[] {
  const from = (page - 1) * perPage;
  return Array.from({ length: Math.max(Math.min(perPage, benchTotal - from), 0) }, (_, i) => {
    // Ids run on from page to page without a gap: page 2 starts at 21.
    const id = from + i + 1;
    return new Post({
      pk_i_id: id,
      s_details: `موضوع رقم ${id}: تجربة الأسبوع العشرين من الحمل، نصائح عن التغذية والنوم والحركة اليومية للأم.`,
      s_posted_since: 'منذ ساعتين',
      i_likes_count: id % 17,
      i_comments_count: id % 5,
      users: new User({ pk_i_id: id % 40, s_name: `أم ${id % 40}` }),
    });
  });
}

/**
 * The callback reads the constant it is being assigned to, so it can run only once the constructor
 * has returned.
 */
const adapter: RequestAdapter<Post[]> = new RequestAdapter<Post[]>(async () => {
  const page = adapter.nextPageNumber();
  // The same 30 ms as the plain and frozen lists wait, so pages arrive at one pace in each of
  // them.
  await new Promise((resolve) => setTimeout(resolve, 30));
  const posts = pageOf(page);
  // Set before the posts are returned, so that whoever receives them finds this page's pagination
  // already in place.
  adapter.response = benchPageAnswer(page, posts.length, perPage);
  return posts;
});

function TopicCard({ post }: { post: Post }) {
  return (
    <StyledContainer color="#FFFFFF" radius={r(12)} margin={`${r(6)} ${r(12)}`} padding={r(12)}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <CircularImageAvatar path="" size={40} />
        <div>
          <MediumFontText text={post.users?.s_name} size={14} />
          <LightFontText text={post.s_posted_since} size={12} color="#8A8A9E" />
        </div>
      </div>
      <LightFontText text={post.s_details} size={14} maxLines={3} overflow="ellipsis" />
      <LightFontText text={`${post.i_likes_count} إعجاب · ${post.i_comments_count} تعليق`} size={12} />
    </StyledContainer>
  );
}

/**
 * One element serves as both the first-load placeholder and the load-more view.
 */
const skeleton = (
  <ShimmerEffect>
    <div style={{ height: 110 }} />
  </ShimmerEffect>
);

// Passed as a function so that the count is read afresh at each call; it is 0 while the adapter
// has no data.
mountBenchList(
  () => adapter.data?.length ?? 0,
  { backgroundColor: '#F1F2F7' },
  <RemoteSliverList
    adapter={adapter}
    placeholder={skeleton}
    loadMoreView={skeleton}
    itemBuilder={(_position, post) => <TopicCard post={post} />}
  />,
);
