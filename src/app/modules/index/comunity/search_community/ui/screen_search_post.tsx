/*
 * Draws the topic search: a bar with a back button, a text field and a search button above a paged
 * result list. Typed text goes to both the controller and local state, while a search starts only
 * on Enter or the search button, through the controller's doSearch. The results reach the list
 * through the controller's requestAdapter, so the screen itself holds no posts.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import { SurfaceColors, TextColors, WHITE } from '#/app/components/colors';
import { RemoteSliverList } from '#/app/components/request_adapters/remote_sliver_list';
import { SolidGlyph, SolidIcon } from '#/app/components/solid_icon';
import {
  RaisedBar,
  roundedBox,
  SearchButton,
} from '#/app/modules/index/comunity/post_list/ui/community_top_bar';
import { PostCard, ShimmerPostCard } from '#/app/modules/shared/widgets/post_card';
import type { Post } from '#/models/post';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { useScreenState } from '#/utils/base';
import { sp } from '#/utils/screen_scale';
import { SearchCommunity } from '../search_community';

export const SEARCH_HINT = ' بحث  في  المواضيع..';
export const BACK_TEXT = 'رجوع';

/**
 * The shimmer and the item builder live outside the component, so the re-render after a keystroke
 * hands the list the same references.
 */
const shimmer = <ShimmerPostCard />;
const itemBuilder = (_position: number, post: Post) => <PostCard post={post} />;

/** Looks for topics by a keyword; the results are topic cards in a paged list. */
export function ScreenSearchPost(): ReactNode {
  const { controller } = useScreenState(SearchCommunity);
  // The field starts from the text the controller already holds, so a keyword kept there shows
  // again.
  const [keyword, setKeyword] = useState(controller.keywordController.text);
  useEffect(() => {
    FBA.logScreenOpenEvent('topic_search');
  }, []);
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: WHITE }}
      onPointerDown={(event) => {
        // A press on the input must not hide the keyboard, or it would close just as the user goes
        // to type.
        if (!(event.target instanceof HTMLInputElement)) Helper.hideKeyboard();
      }}
    >
      <RaisedBar>
        <ButtonBase
          onClick={() => void Service.instance.navigation.popBack()}
          sx={{ gap: '4px', padding: '4px', borderRadius: 2, color: TextColors.grey, flexShrink: 0 }}
        >
          <SolidIcon codePoint={SolidGlyph.angleRight} size={18} color={TextColors.grey} />
          <span style={{ fontSize: sp(14), fontWeight: 300 }}>{BACK_TEXT}</span>
        </ButtonBase>
        <div style={roundedBox}>
          <input
            type="text"
            enterKeyHint="search"
            aria-label="كلمة البحث"
            placeholder={SEARCH_HINT}
            value={keyword}
            onChange={(event) => {
              // doSearch takes no argument, so the controller must hold the text by then; the
              // state copy redraws the controlled input.
              controller.keywordController.text = event.target.value;
              setKeyword(event.target.value);
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter') controller.doSearch();
            }}
            style={{
              all: 'unset',
              width: '100%',
              textAlign: 'end',
              fontSize: sp(15),
              fontWeight: 300,
              color: SurfaceColors.ink,
            }}
          />
        </div>
        <SearchButton
          onTap={() => {
            // Only the button logs a click; Enter calls doSearch alone.
            FBA.logClickEvent('topic_search_search_btn');
            controller.doSearch();
          }}
        />
      </RaisedBar>
      <div style={{ flex: 1, minHeight: 0, backgroundColor: SurfaceColors.feedGround }}>
        <RemoteSliverList<Post>
          adapter={controller.requestAdapter}
          itemBuilder={itemBuilder}
          placeholder={shimmer}
          loadMoreView={shimmer}
        />
      </div>
    </div>
  );
}
