/*
 * Shows a title bar, a search field and a list fed by the controller's names adapter. Typing
 * changes the field at once, but the word reaches the controller only after a pause, when the
 * adapter is reset so that the list starts over. The word travels through `controller.searchName`,
 * not as an argument, so it is set before each `resetData` call. Heart taps go straight to the
 * controller.
 */
import InputBase from '@mui/material/InputBase';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { InkColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { RemoteSliverList } from '#/app/components/request_adapters/remote_sliver_list';
import { SolidIcon } from '#/app/components/solid_icon';
import { TopBackTitle } from '#/app/components/top_back_title';
import type { BabyName } from '#/models/baby_name';
import { FBA } from '#/services/fba';
import { useScreenState } from '#/utils/base';
import { h, r, sp } from '#/utils/screen_scale';
import { BabyController } from '../baby_controller';
import { BabyGlyph } from './widgets/baby_glyphs';
import { BabyNameCard, ShimmerNamesCard } from './widgets/name_cards';

/** Keystrokes closer together than this make one search. */
export const SEARCH_DELAY_MS = 300;

/** The names of the chosen group, with a search. */
export function ScreenBabyNamesDetail(): ReactNode {
  const { controller } = useScreenState(BabyController);
  // What the field shows, which changes with each keystroke; `controller.searchName` follows
  // later, once the typing pauses.
  const [text, setText] = useState('');
  // Kept in a ref, because it must last from one draw to the next and a change of it needs no
  // redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Every opening lists the whole group again.
  useLayoutEffect(() => {
    // The word is cleared before the reset, so that a word left from an earlier search does not
    // filter the new list.
    controller.searchName = undefined;
    controller.babyNamesAdapter.resetData();
  }, [controller]);
  // Closing the screen cancels a search still waiting; otherwise its timer would set the word and
  // reset the list after the screen is gone. The ref is read at that moment, so it is the latest
  // timer that stops.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Restarts the wait on each change. With "a" typed at 0 ms and "ab" at 200 ms, the first timer
  // is cancelled and a single search for "ab" starts at 500 ms. Clearing the field also goes
  // through here and leaves an empty string as the word, not undefined.
  const onSearch = (word: string) => {
    setText(word);
    FBA.logClickEvent('baby_name_search', { word });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      controller.searchName = word;
      // A new list: the answers of earlier searches still on their way are dropped.
      controller.babyNamesAdapter.resetData();
    }, SEARCH_DELAY_MS);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: WHITE }}>
      <TopBackTitle title={controller.selectedGroup?.s_name ?? ''} showBack />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: r(8),
          height: h(45),
          margin: `${r(8)} ${r(15)}`,
          padding: `0 ${r(12)}`,
          borderRadius: r(12),
          backgroundColor: SurfaceColors.babyField,
        }}
      >
        <SolidIcon codePoint={BabyGlyph.magnifyingGlass} size={sp(16)} color={InkColors.faint} />
        <InputBase
          value={text}
          onChange={(event) => onSearch(event.target.value)}
          placeholder="ابحث في الأسماء"
          inputProps={{ 'aria-label': 'ابحث في الأسماء', autoCapitalize: 'words', enterKeyHint: 'search' }}
          sx={{ flex: 1, fontSize: sp(18), fontFamily: 'inherit' }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RemoteSliverList<BabyName>
          adapter={controller.babyNamesAdapter}
          placeholder={<ShimmerNamesCard />}
          itemBuilder={(_, name) => (
            <BabyNameCard babyName={name} onFavoriteTap={(n) => void controller.addOrRemovefavorite(n)} />
          )}
        />
      </div>
    </div>
  );
}
