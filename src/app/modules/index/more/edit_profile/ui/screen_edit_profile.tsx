/*
 * Draws the form for editing a profile: cover and avatar pickers, a name field, a birth date wheel
 * and a save button. Typed and picked values go into the controller as they change, and the save
 * button calls confirmClick without arguments, so the controller already holds what is to be
 * saved. Name and shown date are also kept in local state, because assigning to a field of the
 * user object redraws nothing by itself. Pictures take the other route: the controller picks them,
 * emits a state, and the redraw reads the new local paths.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import { CircularImageAvatar } from '#/app/components/circular_image_avatar';
import { InkColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { RoundedTextButton } from '#/app/components/rounded_text_button';
import { LightFontText } from '#/app/components/texts';
import { TopBackTitle } from '#/app/components/top_back_title';
import { WheelDatePicker } from '#/app/components/wheel_picker';
import { ProfileCover } from '#/app/modules/index/more/my_profile/ui/widgets/profile_cover';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { useHolderState, useScreenState } from '#/utils/base';
import { DateTime } from '#/utils/date_time';
import { Phone } from '#/utils/extensions';
import { h, r, screenHeightFraction, screenWidthFraction, sp, w } from '#/utils/screen_scale';
import {
  EditProfileController,
  EditProfileTexts,
  FIRST_BIRTHDATE,
  NAME_MAX_LENGTH,
  shownBirthdate,
} from '../edit_profile_controller';

/**
 * Avatar size in r() units, shared by the picture, the height of its button and the header. The
 * button starts at 0.15 of the screen height, so the header must reach at least 0.15 plus this
 * size. With a screen 800 high and r(120) equal to 120, that is 120 + 120 = 240, which wins over
 * the 0.2 share of 160.
 */
const AVATAR = 120;

/** Her name, birth date, avatar and cover; also where a new account completes its profile. */
export function ScreenEditProfile(): ReactNode {
  const { controller } = useScreenState(EditProfileController);
  // Every picking attempt emits a state; reading it redraws the pictures.
  useHolderState(controller);
  const user = controller.user;
  // Local copy that drives the input; a missing name becomes "" so that the input is controlled
  // from the first render.
  const [name, setName] = useState(user.s_name ?? '');
  // Taken once per mount, so the wheel's upper limit and the date worked out below rest on the
  // same moment however often the screen redraws.
  const [today] = useState(() => DateTime.now());
  // The initializer runs on the first render; later changes come through the wheel's callback.
  const [shownDate, setShownDate] = useState(() => shownBirthdate(user.dt_birthdate, today));
  // The empty dependency list ties the event to mounting, so redraws after a pick or a keystroke
  // do not log again.
  useEffect(() => FBA.logScreenOpenEvent('edit_profile'), []);

  return (
    <div style={{ backgroundColor: WHITE, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TopBackTitle title={EditProfileTexts.title} showBack />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the controls only closes the keyboard. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above. */}
      <div
        onClick={(event) => {
          // closest also matches the tapped element itself, so a tap in the name field keeps the
          // keyboard open. Taps on the cover and avatar bubble up to here and close it; the save
          // button lies outside this area.
          if (!(event.target instanceof Element && event.target.closest('input'))) Helper.hideKeyboard();
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: h(10) }}
      >
        <div
          style={{
            position: 'relative',
            height: `max(${screenHeightFraction(0.2)}, calc(${screenHeightFraction(0.15)} + ${r(AVATAR)}))`,
          }}
        >
          <ButtonBase
            disableRipple
            aria-label="صورة الغلاف"
            onClick={() => {
              FBA.logClickEvent('edit_profile_pick_cover');
              // Nothing waits for the result here: the new cover arrives through the state that
              // the controller emits, and coverPath is read again on that redraw.
              void controller.pickCoverImage();
            }}
            sx={{ display: 'block', width: '100%' }}
          >
            <ProfileCover localPath={controller.coverPath} url={user.s_cover} />
          </ButtonBase>
          <ButtonBase
            disableRipple
            aria-label="الصورة الشخصية"
            onClick={() => {
              FBA.logClickEvent('edit_profile_pick_avatar');
              // While avatarPath is null or undefined the stored s_image is shown, and "" when
              // there is neither.
              void controller.pickAvatarImage();
            }}
            sx={{
              position: 'absolute',
              insetInline: 0,
              top: screenHeightFraction(0.15),
              height: r(AVATAR),
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <span data-testid="edit-avatar" data-path={controller.avatarPath ?? user.s_image ?? ''}>
              <CircularImageAvatar
                path={controller.avatarPath ?? user.s_image ?? ''}
                size={r(AVATAR)}
                border={`${w(6)} solid ${WHITE}`}
              />
            </span>
            <span
              style={{
                position: 'absolute',
                insetInlineEnd: screenWidthFraction(1 / 2.94),
                bottom: h(10),
                width: w(30),
                height: w(30),
              }}
            >
              {Phone.asImageIcon('ic_cam_pick_profile.png', { width: w(30), height: w(30), fit: 'contain' })}
            </span>
          </ButtonBase>
        </div>
        <div style={{ paddingInline: r(20), marginTop: h(10) }}>
          <input
            aria-label={EditProfileTexts.nameHint}
            placeholder={EditProfileTexts.nameHint}
            value={name}
            maxLength={NAME_MAX_LENGTH}
            autoComplete="name"
            autoCapitalize="words"
            onChange={(event) => {
              setName(event.target.value);
              // Both writes are needed: the state redraws the field, and this one puts the name
              // where the controller can read it on saving.
              user.s_name = event.target.value;
            }}
            style={{
              width: '100%',
              boxSizing: 'border-box',
              height: h(50),
              border: 0,
              borderRadius: r(10),
              backgroundColor: SurfaceColors.field,
              textAlign: 'center',
              fontFamily: 'inherit',
              fontSize: sp(16),
              fontWeight: 500,
              color: InkColors.label,
              outline: 'none',
            }}
          />
          <div style={{ marginTop: h(50), marginBottom: h(10) }}>
            <LightFontText text={EditProfileTexts.birthdate} size={14} color={InkColors.label} />
          </div>
          <WheelDatePicker
            height={120}
            value={shownDate}
            minimumDate={FIRST_BIRTHDATE}
            maximumDate={today}
            onDateTimeChanged={(picked) => {
              controller.setBirthdate(picked);
              // Read back after setBirthdate, so the wheel follows what the controller stored and
              // not the raw pick; the pick serves when no birth date is stored.
              setShownDate(controller.user.dt_birthdate ?? picked);
            }}
          />
        </div>
      </div>
      <div style={{ padding: r(16), flexShrink: 0 }}>
        <RoundedTextButton
          text={EditProfileTexts.save}
          width="100%"
          radius={10}
          padding={8}
          onPress={() => {
            FBA.logClickEvent('edit_profile_eit_btn');
            void controller.confirmClick();
          }}
        />
      </div>
    </div>
  );
}
