/*
 * Builds the column of social sign-in buttons from the remote configuration. Each enabled provider
 * adds an entry with label, icon and tap action to a list, and one shared layout then draws them
 * all. A tap logs a click event and, for the providers that have one, starts the controller's
 * sign-in operation without waiting for its outcome.
 */
import '@fortawesome/fontawesome-free/css/brands.css';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ButtonLabel } from '#/app/components/button_label';
import { FBA } from '#/services/fba';
import { FBC } from '#/services/fbc';
import { usePageState } from '#/utils/base';
import { Phone } from '#/utils/extensions';
import { h, r, w } from '#/utils/screen_scale';
import { LoginController } from '../login_controller';
import { LoginColors } from './login_style';
import { useLoginScreenWithSocialConfig } from './use_social_config';

/**
 * Code point in the Font Awesome brands font, whose style sheet is imported at the top; without
 * that import the character has no matching glyph.
 */
const TWITTER_GLYPH = 0xf099;

/**
 * The label is the visible text and also the React key, so no two entries may share one.
 */
interface SocialButton {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

/**
 * The 25 by 25 box with "contain" keeps pictures of different proportions aligned and undistorted.
 */
function assetIcon(name: string): ReactNode {
  return Phone.asImageIcon(name, { width: r(25), height: r(25), fit: 'contain' });
}

/**
 * Drawn as a character of the icon font, in a box as wide as the picture icons so that it lines up
 * with them. It is hidden from assistive technology, which leaves the label as the button's name.
 */
function twitterIcon(): ReactNode {
  return (
    <span
      aria-hidden="true"
      style={{
        fontFamily: '"Font Awesome 7 Brands"',
        fontWeight: 400,
        fontSize: r(22),
        lineHeight: 1,
        color: LoginColors.cyan,
        width: r(25),
        textAlign: 'center',
      }}
    >
      {String.fromCodePoint(TWITTER_GLYPH)}
    </span>
  );
}

/** The sign-in providers the remote configuration switches on, in their fixed order. */
export function SocialBtns(): ReactNode {
  useLoginScreenWithSocialConfig();
  const { controller } = usePageState(LoginController);
  // Read anew on each render and not kept in state, so a changed configuration shows up with the
  // next render.
  const config = FBC.instance.socialConfig;
  // The order of the checks below is the order on screen. With Google and Twitter enabled the list
  // holds those two, Google first; with nothing enabled the column stays empty.
  const buttons: SocialButton[] = [];
  if (config.isGoogleEnabled) {
    buttons.push({
      label: 'جوجل',
      icon: assetIcon('ic_loogin_gmail.png'),
      // The operation's promise is deliberately not awaited, so the tap handler returns at once.
      // The other sign-in buttons work the same way.
      onTap: () => {
        FBA.logClickEvent('login_gmail_btn');
        void controller.googleSignInProcess();
      },
    });
  }
  if (config.isFaceeEnabled) {
    buttons.push({
      label: 'الفيسبوك',
      icon: assetIcon('ic_looging_face.png'),
      onTap: () => {
        FBA.logClickEvent('login_face_btn');
        void controller.facebookSignInProcess();
      },
    });
  }
  if (config.isIInstagramEnabled) {
    buttons.push({
      label: 'إنستجرام',
      icon: assetIcon('ic_loogin_Instagram.png'),
      onTap: () => {
        FBA.logClickEvent('login_insta_btn');
        void controller.instaSignInProcess();
      },
    });
  }
  if (config.isSnapEnabled) {
    buttons.push({
      label: 'سناب شات',
      icon: assetIcon('ic_loogin_snap.png'),
      onTap: () => FBA.logClickEvent('login_snap_btn'),
    });
  }
  if (config.isTitokEnabled) {
    buttons.push({
      label: 'تكتوك',
      icon: assetIcon('ic_titok.png'),
      onTap: () => FBA.logClickEvent('login_tiktok_btn'),
    });
  }
  if (config.isTwitterEnabled) {
    buttons.push({
      label: 'توتر',
      icon: twitterIcon(),
      onTap: () => {
        void controller.twitterSignInProcess();
        FBA.logClickEvent('login_twitter_btn');
      },
    });
  }
  // The icon is positioned absolutely at the start edge, so its width doesn't push the label off
  // centre.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {buttons.map((button) => (
        <div key={button.label} style={{ paddingBottom: h(10) }}>
          <ButtonBase
            onClick={button.onTap}
            sx={{
              width: '100%',
              height: h(40),
              borderRadius: r(10),
              backgroundColor: LoginColors.grey,
              border: `1px solid ${LoginColors.greyBorder}`,
              position: 'relative',
              fontFamily: 'inherit',
            }}
          >
            <span style={{ position: 'absolute', insetInlineStart: w(14), display: 'flex' }}>
              {button.icon}
            </span>
            <ButtonLabel text={button.label} size={16} weight={500} color={LoginColors.text} />
          </ButtonBase>
        </div>
      ))}
    </div>
  );
}

/** The social page: the provider buttons in a scrolling column. */
export function LoginSocialPage(): ReactNode {
  // Scrolling is set on this page's own container, so the buttons stay reachable when the space
  // left by the surrounding screen is too low for them.
  useLoginScreenWithSocialConfig();
  return (
    <div style={{ paddingInline: w(18), overflowY: 'auto', height: '100%' }}>
      <div style={{ height: h(20) }} />
      <SocialBtns />
    </div>
  );
}
