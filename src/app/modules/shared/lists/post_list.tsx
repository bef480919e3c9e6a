import { type ReactNode, useEffect, useState } from 'react';
import { RemoteSliverList } from '#/app/components/request_adapters/remote_sliver_list';
import type { Post } from '#/models/post';
import { PostEvent } from '#/services/events/post_event';
import { PostCard, ShimmerPostCard } from '../widgets/post_card';
import {
  createPostListAdapter,
  listenPostEvents,
  type PostListParams,
  type PostListPorts,
  PostListType,
} from './post_list_adapter';

export { PostListType } from './post_list_adapter';

export interface PostListProps {
  /** Chooses the topics once, when the list starts: give each type its own key where one replaces another. */
  type: PostListType;
  /** Sections shown above the topics, in the same scroll view. */
  headers?: ReactNode;
  /** The user list reads "id", the member's `pk_i_id`. */
  params?: PostListParams;
  /** For tests. */
  ports?: PostListPorts;
}

const shimmer = <ShimmerPostCard />;
const itemBuilder = (_position: number, post: Post) => <PostCard key={String(post.pk_i_id)} post={post} />;
const itemKey = (_position: number, post: Post) => String(post.pk_i_id);

/** The paged list of topics; it follows every like, save, close, delete and new topic of any screen. */
export function PostList({ type, headers, params, ports }: PostListProps): ReactNode {
  const [list] = useState(() => {
    const owner = {};
    const adapter = createPostListAdapter(type ?? PostListType.all, params, ports);
    return { owner, adapter };
  });
  useEffect(() => {
    listenPostEvents(list.owner, list.adapter);
    return () => {
      PostEvent.instance.dispose(list.owner);
      list.adapter.dispose();
    };
  }, [list]);
  return (
    <RemoteSliverList<Post>
      adapter={list.adapter}
      itemBuilder={itemBuilder}
      itemKey={itemKey}
      headers={headers}
      placeholder={shimmer}
      loadMoreView={shimmer}
    />
  );
}
