/*
 * Draws the More tab from the current user and the sign-in state, which decide the greeting and,
 * together with the community setting, the tiles. A tap on a tile logs the tile's own event and
 * then runs the action stored under its id: a page push, sharing, the rating prompt or a confirmed
 * logout. The version line loads separately and does not hold up the rest. Rating alternates
 * between allowing and skipping the native review, remembered in a ref while the tab stays
 * mounted.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ShadeColors, SurfaceColors, TextColors, WHITE } from '#/app/components/colors';
import { CurrentUserAvatar } from '#/app/components/current_user_avatar';
import { ABOVE_TAB_BAR } from '#/app/components/curved_navigation_bar/curved_navigation_bar';
import { LightFontText, MediumFontText } from '#/app/components/texts';
import { useCurrentUser, useSignedIn } from '#/app/components/use_current_user';
import { NotificationIcon } from '#/app/modules/shared/notification_icon';
import { loadDeviceInfo } from '#/platform/device/device_info';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { LocalStorage } from '#/services/local_storage';
import { RateMyAppEventType, rateMyApp } from '#/services/rate_my_app';
import { Service } from '#/services/service';
import { UserAuth } from '#/services/user_auth';
import { useHolderState, useScreenState } from '#/utils/base';
import { Phone } from '#/utils/extensions';
import { logger } from '#/utils/logger';
import { h, r, sp, w } from '#/utils/screen_scale';
import { MoreController } from '../more_controller';
import { type MoreTile, type MoreTileId, moreTiles, SHARE_TITLE, shareContent } from '../more_tiles';

const RATE_MESSAGE = 'اذا أعجبك  التطبيق  ,لطفاً اتركِ تقييماً على المتجر لمساعدتنا في تطويره';
const LOGOUT_TITLE = 'تسجيل الخروج';

/**
 * The navigation promise is dropped on purpose, so tile actions stay plain functions that return
 * at once.
 */
const push = (path: string) => {
  void Service.instance.navigation.pushRoot(path);
};

function shareApp(): void {
  // The stored remote settings are read at the moment of the tap, so the shared text and link
  // follow whatever is stored then and not what was stored when the tab was drawn.
  const { text, link } = shareContent(LocalStorage.instance.remoteSettings);
  void Helper.shareText(SHARE_TITLE, text, link);
}

/** The native review where the platform has one and `skipNative` is false, else the star dialog. */
function rateApp(skipNative: boolean): void {
  // Nothing awaits this promise, so a failure is caught and logged at the end of the chain;
  // otherwise it would surface as an unhandled rejection.
  rateMyApp
    .showStarRateDialog({
      ignoreNativeDialog: skipNative,
      message: RATE_MESSAGE,
      actionsBuilder: ({ close }) => (
        <Button
          variant="text"
          sx={{ fontFamily: 'inherit' }}
          onClick={async () => {
            // The steps run in sequence: the button press is recorded before the store is
            // launched, and the dialog closes only after the launch call has finished.
            FBA.logClickEvent('more_rate_ok');
            await rateMyApp.callEvent(RateMyAppEventType.rateButtonPressed);
            await rateMyApp.launchStore();
            close('rate');
          }}
        >
          موافق
        </Button>
      ),
      // Dismissing the dialog is recorded as the "later" answer, so it reaches the rating service
      // as an event of its own, apart from a press of the rate button.
      onDismissed: () => void rateMyApp.callEvent(RateMyAppEventType.laterButtonPressed),
    })
    .catch((error: unknown) => logger.error('the rating prompt failed', error));
}

function Tile({ tile, onTap }: { tile: MoreTile; onTap: () => void }): ReactNode {
  // Tiles without a size of their own get a 20 by 20 icon.
  const size = tile.iconSize ?? { width: 20, height: 20 };
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        backgroundColor: WHITE,
        borderRadius: r(12),
        boxShadow: `0 4px 14px ${ShadeColors.faint}`,
        flexDirection: 'column',
        gap: h(8),
        fontFamily: 'inherit',
        aspectRatio: '1',
        padding: r(4),
      }}
    >
      {Phone.asImageIcon(tile.icon, { width: w(size.width), height: w(size.height), fit: 'contain' })}
      <LightFontText text={tile.label} align="center" size={13} maxLines={2} />
    </ButtonBase>
  );
}

function VersionLine(): ReactNode {
  // Null means not read yet and draws no text. The wrapper has a fixed height, so the layout does
  // not jump when the version arrives.
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the tab was left does not set state.
    let live = true;
    // An empty version and a failed read both end up as "0". The error handler sits on the last
    // step, so it catches a failure of loading the device info as well as one of reading the
    // version.
    loadDeviceInfo()
      .then((device) => device.packageVersion())
      .then(
        (read) => live && setVersion(read || '0'),
        (error: unknown) => {
          logger.error('the app version could not be read', error);
          if (live) setVersion('0');
        },
      );
    return () => {
      live = false;
    };
  }, []);
  return (
    <div style={{ height: sp(16), flexShrink: 0 }}>
      {version !== null && (
        <LightFontText text={`Version: ${version}`} align="center" size={12} color={TextColors.blueGrey} />
      )}
    </div>
  );
}

/** The More tab: a greeting, the way to sign in, and the grid of the user's lists, pages and settings. */
export function MoreScreen(): ReactNode {
  const { controller } = useScreenState(MoreController);
  // Every state the controller emits (a profile change) draws the tab again from the stored values.
  useHolderState(controller);
  // Kept in a ref because it only affects the next tap on the rate tile and needs no redraw. It
  // starts again at false when the tab is mounted anew.
  const skipNativeReview = useRef(false);

  const signedIn = useSignedIn();
  const user = useCurrentUser();
  // Worked out on each draw, so signing in or out changes the set of tiles without further wiring.
  const tiles = moreTiles(signedIn, Helper.isToShowCommunity());

  // Keyed by the tile id type, so the compiler demands an action for a newly added id. It holds
  // actions even for tiles that are not shown at the moment, since the grid is drawn from the tile
  // list and not from this record.
  const actions: Record<MoreTileId, () => void> = {
    profile: () => push('myProfileScreen/'),
    myComments: () => push('myCommentsScreen/'),
    myTopics: () => push('myTopicsScreen/'),
    followers: () => push('myFollowScreen/'),
    saved: () => push('savingScreen/'),
    share: shareApp,
    aboutApp: () => push('aboutAppScreen/'),
    aboutUs: () => push('aboutUsScreen/'),
    contactUs: () => push('contactusScreen/'),
    rate: () => {
      // The current value is used first and flipped afterwards: the first tap passes false and
      // allows the native review, the second passes true and goes to the star dialog, the third
      // passes false again.
      rateApp(skipNativeReview.current);
      skipNativeReview.current = !skipNativeReview.current;
    },
    calculator: () => push('/index/pregnantCalculator'),
    settings: () => push('settingsScreen/'),
    // Logging out waits for the confirmation, and the call then asks for drafts to be dropped as
    // well.
    logout: () =>
      Helper.showAlertDialog(LOGOUT_TITLE, () => void UserAuth.instance.logout({ dropDrafts: true })),
  };

  const signIn = () => {
    FBA.logClickEvent('home_login_btn');
    void Service.instance.navigation.pushRoot('/login/', { arguments: true });
  };

  // A signed-in user without a name gets the greeting with an empty second line. When signed out,
  // the whole greeting is the button that leads to the login page.
  const greeting = signedIn ? (
    <div>
      <LightFontText text="مرحبا," />
      <MediumFontText text={user?.s_name ?? ''} />
    </div>
  ) : (
    <ButtonBase
      onClick={signIn}
      sx={{ flexDirection: 'column', alignItems: 'flex-start', fontFamily: 'inherit' }}
    >
      <LightFontText text="مرحبا," />
      <MediumFontText text="سجل دخولك؟" />
    </ButtonBase>
  );

  return (
    <div
      style={{
        backgroundColor: SurfaceColors.moreGround,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        paddingBottom: ABOVE_TAB_BAR,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${r(10)} ${r(20)} 0`, gap: w(10) }}>
        <CurrentUserAvatar path={user?.s_image ?? null} />
        <div style={{ flex: 1, minWidth: 0 }}>{greeting}</div>
        <NotificationIcon />
      </div>
      <div
        data-testid="more-tiles"
        style={{
          flex: 1,
          minHeight: 0,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: r(10),
          padding: r(20),
          overflowY: 'auto',
          alignContent: 'start',
        }}
      >
        {tiles.map((tile) => (
          <Tile
            key={tile.id}
            tile={tile}
            onTap={() => {
              // Logged before the action runs, so the click is recorded even if the action fails.
              FBA.logClickEvent(tile.event);
              actions[tile.id]();
            }}
          />
        ))}
      </div>
      <div style={{ height: h(4) }} />
      <VersionLine />
      <div style={{ height: h(4) }} />
    </div>
  );
}
