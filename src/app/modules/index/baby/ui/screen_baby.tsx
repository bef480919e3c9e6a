/*
 * Draws the tab's landing screen: a header that depends on the sign-in state, a two-column grid
 * built from a table of tiles, and a banner below it. A tap on a tile logs its event and pushes
 * its path, and the tile's sign-in requirement goes along to the navigation service. The name and
 * avatar path are read from the controller on each render, so the screen listens to the controller
 * to keep them current.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AdsSize } from '#/app/components/ads/ads_size';
import { BannerAdsWidget } from '#/app/components/ads/banner_ads_widget';
import { ShadeColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { CurrentUserAvatar } from '#/app/components/current_user_avatar';
import { ABOVE_TAB_BAR } from '#/app/components/curved_navigation_bar/curved_navigation_bar';
import { LightFontText, MediumFontText } from '#/app/components/texts';
import { useSignedIn } from '#/app/components/use_current_user';
import { NotificationIcon } from '#/app/modules/shared/notification_icon';
import { FBA } from '#/services/fba';
import { Service } from '#/services/service';
import { useScreenState } from '#/utils/base';
import { useHolderState } from '#/utils/base/state_holder';
import { Phone } from '#/utils/extensions';
import { h, r } from '#/utils/screen_scale';
import { BabyController } from '../baby_controller';

interface Tile {
  label: string;
  icon: string;
  /**
   * Logged on a tap and also used as the tile's React key, so it must differ from tile to tile.
   */
  event: string;
  /**
   * A path without a leading slash names a screen of this tab's module; one with a slash, such as
   * the calculator's, is absolute and leads elsewhere.
   */
  path: string;
  /**
   * Not checked in this screen: the tile looks the same either way, and the flag is handed to the
   * navigation call.
   */
  needAuth: boolean;
  /**
   * Leaving it out means no badge.
   */
  isNew?: boolean;
}

/**
 * The order here is the order on screen, two tiles to a row. Five tiles fill two rows and leave
 * one tile in the third. A new tool needs only an entry here and a route for its path.
 */
const TILES: readonly Tile[] = [
  {
    label: 'صور بطن الأم',
    icon: 'ic_baby_shape.png',
    event: 'baby_images_click',
    path: 'motherImages/',
    needAuth: true,
  },
  {
    label: 'حجم الجنين',
    icon: 'ic_baby_weeks.png',
    event: 'baby_size_click',
    path: 'babySizes/',
    needAuth: false,
  },
  {
    label: 'المواعيد',
    icon: 'ic_baby_schedule.png',
    event: 'baby_schedule_click',
    path: 'appointmentsList/',
    needAuth: true,
  },
  {
    label: 'أسماء الأطفال',
    icon: 'ic_baby_names.png',
    event: 'baby_names_click',
    path: 'babyNames/',
    needAuth: false,
  },
  {
    label: 'حاسبة الحمل',
    icon: 'ic_pregnant_calculator_icon.png',
    event: 'pregnantCalculatorClick',
    path: '/index/pregnantCalculator',
    needAuth: false,
    isNew: true,
  },
];

/**
 * The tap is logged before the navigation starts, so it counts whether or not the screen opens.
 * The appointments tile, for example, logs baby_schedule_click and then pushes appointmentsList/
 * with needAuth true.
 */
function openTile(tile: Tile): void {
  FBA.logClickEvent(tile.event);
  void Service.instance.navigation.pushRoot(tile.path, { needAuth: tile.needAuth });
}

/**
 * The sign-in state decides between greeting and login prompt, not the name: a signed-in user
 * without a name gets the greeting with an empty second line.
 */
function Greeting({ name }: { name: string | undefined }): ReactNode {
  if (useSignedIn()) {
    return (
      <div>
        <LightFontText text="مرحبا," size={14} />
        <MediumFontText text={name ?? ''} size={16} />
      </div>
    );
  }
  // For a signed-out user both lines form one button, so a tap on either opens the login.
  return (
    <ButtonBase
      onClick={() => {
        FBA.logClickEvent('home_login_btn');
        void Service.instance.navigation.pushRoot('/login/', { arguments: true });
      }}
      sx={{ display: 'block', textAlign: 'start', fontFamily: 'inherit' }}
    >
      <LightFontText text="مرحبا," size={14} />
      <MediumFontText text="سجل دخولك؟" size={16} />
    </ButtonBase>
  );
}

function TileCard({ tile }: { tile: Tile }): ReactNode {
  // The relative position anchors the badge to this card. Its insetInlineEnd follows the text
  // direction, which puts it at the top left in a right-to-left layout.
  return (
    <ButtonBase
      onClick={() => openTile(tile)}
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: r(10),
        backgroundColor: WHITE,
        borderRadius: r(16),
        boxShadow: `0 2px 10px ${ShadeColors.card}`,
        padding: `${h(18)} ${r(8)}`,
        fontFamily: 'inherit',
      }}
    >
      {Phone.asImageIcon(tile.icon, { width: r(70), height: r(70), fit: 'contain' })}
      <LightFontText text={tile.label} size={15} align="center" />
      {tile.isNew && (
        <span style={{ position: 'absolute', top: r(10), insetInlineEnd: r(10) }}>
          {Phone.asImageIcon('ic_new.png', { width: r(30), height: r(30) })}
        </span>
      )}
    </ButtonBase>
  );
}

/** The baby tab: a greeting and the tiles of the baby tools. */
export function ScreenBaby(): ReactNode {
  const { controller } = useScreenState(BabyController);
  // A changed profile (a sign-in included) draws the greeting again.
  useHolderState(controller);
  // Only the grid scrolls. The header and banner keep their places around it, and the bottom
  // padding leaves room for the tab bar.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        paddingBottom: ABOVE_TAB_BAR,
        backgroundColor: SurfaceColors.babyGround,
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: r(10), padding: `${r(10)} ${r(15)}` }}>
        <CurrentUserAvatar path={controller.getUserImgePath()} />
        <Greeting name={controller.getUserName()} />
        <div style={{ flex: 1 }} />
        <NotificationIcon />
      </header>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gap: r(10),
            padding: r(20),
          }}
        >
          {TILES.map((tile) => (
            <TileCard key={tile.event} tile={tile} />
          ))}
        </div>
      </div>
      <div style={{ height: r(5) }} />
      <BannerAdsWidget size={AdsSize.small} />
      <div style={{ height: r(5) }} />
    </div>
  );
}
