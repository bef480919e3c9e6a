/*
 * Filters the list it was given down to the listed providers not linked yet and draws a card for
 * each, except Apple, which gets an empty element. A tap reports the provider code to the parent,
 * which does the linking. When the given list is empty, an effect shows a toast and closes the
 * sheet instead of leaving it open without choices.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef } from 'react';
import { ButtonLabel } from '#/app/components/button_label';
import { InkColors, SurfaceColors } from '#/app/components/colors';
import { LightFontText, MediumFontText } from '#/app/components/texts';
import { type SocialLinks, SocialService } from '#/models/social_links';
import { Helper } from '#/services/helper';
import { h, r, screenWidthFraction, w } from '#/utils/screen_scale';
import { isListedProvider } from '../settings_controller';
import { ProviderIcon } from './provider_icon';

export const NOTHING_TO_LINK_TEXT = 'لايوجد حاليا موقع لربط حسابك به';

export interface SocialLinkPageProps {
  /** The whole list as the settings screen held it when the sheet opened, linked accounts included. */
  socialAccounts: readonly SocialLinks[];
  /**
   * Called with the entry's provider code, not with its id.
   */
  onLink(type: number | undefined): void;
  /** The sheet's own close. */
  close(): void;
}

/** The sheet that offers the providers the server reports as not linked yet. */
export function SocialLinkPage({ socialAccounts, onLink, close }: SocialLinkPageProps): ReactNode {
  const closeRef = useRef(close);
  // Refreshed on each draw so that the effect can call the newest close without depending on it.
  // With close as a dependency, a parent passing a new function on each draw would repeat the
  // toast.
  closeRef.current = close;
  // Judged on the whole list, not on the offered entries: a list holding only linked accounts
  // leaves the sheet open with no cards.
  const empty = socialAccounts.length === 0;
  useEffect(() => {
    if (!empty) return;
    Helper.showToast(NOTHING_TO_LINK_TEXT);
    closeRef.current();
  }, [empty]);

  // A missing flag counts as not linked. Filtering keeps the order of the list, and Apple entries
  // pass this test too, being swapped for an empty element only when drawn.
  const offered = socialAccounts.filter((link) => link.b_linked !== true && isListedProvider(link));
  // In each card the blank after the label is as wide as the icon before it, so spacing the three
  // apart keeps the label centred.
  return (
    <div style={{ padding: r(10), display: 'flex', flexDirection: 'column', color: InkColors.postCard }}>
      <div style={{ height: h(20) }} />
      <div
        style={{
          marginInline: screenWidthFraction(0.42),
          height: r(4),
          borderRadius: r(2),
          backgroundColor: SurfaceColors.socialIcon,
        }}
      />
      <div style={{ height: h(20) }} />
      <MediumFontText text="ربط الحساب" size={16} color={InkColors.postCard} />
      <LightFontText
        text="اختار من مواقع التواصل التالية لتقومي بربطها بحسابك الحالي حتى يمكنك الدخول بها لنفس الحساب"
        size={14}
        color={InkColors.postCard}
      />
      <div style={{ height: h(10) }} />
      {offered.map((link, position) =>
        link.i_type === SocialService.apple ? (
          <div key={link.pk_i_id ?? `apple-${position}`} />
        ) : (
          <ButtonBase
            key={link.pk_i_id ?? position}
            onClick={() => onLink(link.i_type)}
            sx={{
              height: h(40),
              width: '100%',
              marginBottom: h(10),
              backgroundColor: SurfaceColors.loginField,
              border: `${r(2)} solid ${SurfaceColors.loginFieldEdge}`,
              borderRadius: r(10),
              paddingInline: r(30),
              justifyContent: 'space-between',
              fontFamily: 'inherit',
              boxSizing: 'border-box',
            }}
          >
            <ProviderIcon type={link.i_type} />
            <ButtonLabel text={link.s_provider_name ?? ''} size={16} weight={500} />
            <span style={{ width: w(25) }} />
          </ButtonBase>
        ),
      )}
    </div>
  );
}
