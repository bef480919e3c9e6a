/*
 * Draws the settings rows and runs the confirmations behind the destructive ones. Linked accounts
 * come from the controller's subject and show only to a signed-in user; adding one opens a bottom
 * sheet, and linking and unlinking go back to the controller. Clearing data takes one
 * confirmation, while deleting the account takes a confirmation and then a countdown that must run
 * out. A ref to the countdown dialog's close function ties that dialog to the life of this screen.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef } from 'react';
import { BottomSheetDialog } from '#/app/components/bottom_sheet_dialog';
import { ButtonLabel } from '#/app/components/button_label';
import { ACCENT, InkColors, SurfaceColors, TextColors, WHITE } from '#/app/components/colors';
import { SolidIcon } from '#/app/components/solid_icon';
import { LightFontText, MediumFontText } from '#/app/components/texts';
import { TopBackTitle } from '#/app/components/top_back_title';
import { useSignedIn } from '#/app/components/use_current_user';
import { useSubjectValue } from '#/app/modules/login/ui/use_subject';
import type { SocialLinks } from '#/models/social_links';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { UserAuth } from '#/services/user_auth';
import { useScreenState } from '#/utils/base';
import { h, r, sp, w } from '#/utils/screen_scale';
import { isListedProvider, SettingsController } from '../settings_controller';
import { DeleteCountdown } from './delete_countdown';
import { ProviderIcon } from './provider_icon';
import { SocialLinkPage } from './social_link_page';

const ROTATE = 0xf021;
const TRASH = 0xf1f8;
const USER_SLASH = 0xf506;
const RED = TextColors.red;
/**
 * How long, in seconds, the deletion can still be stopped after it has been confirmed.
 */
const DELETE_SECONDS = 6;

export const SettingsTexts = {
  clearConfirm: ' سيتم  حذف  بيانات التطبيق و تسجيل الخروج  , اضغط  موافق للاستمرار.',
  deleteConfirm: 'تحذير!,  سيتم  حذف  بياناتك وحسابك الشخصي   , اضغط  موافق للاستمرار.',
} as const;

function Separator(): ReactNode {
  return (
    <div style={{ height: 1, width: '100%', backgroundColor: SurfaceColors.settingsRule, flexShrink: 0 }} />
  );
}

function ActionRow({ label, icon, onTap }: { label: string; icon: number; onTap: () => void }): ReactNode {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'space-between', fontFamily: 'inherit', boxSizing: 'border-box' }}
      // Physical sides, kept out of the right-to-left flipping of styles: the wide padding is on the left.
      style={{ padding: `${r(20)} ${r(20)} ${r(20)} ${r(35)}` }}
    >
      <LightFontText text={label} size={16} />
      <SolidIcon codePoint={icon} size={sp(20)} color={InkColors.icon} />
    </ButtonBase>
  );
}

/**
 * Holds no state of its own: the heading only logs a click, the add button asks the parent for the
 * sheet, and a row's delete button passes the account id up. The rows change when the parent
 * supplies a new list.
 */
function LinkedAccounts({
  accounts,
  onAdd,
  onUnlink,
}: {
  accounts: readonly SocialLinks[];
  onAdd: () => void;
  onUnlink: (id: number | undefined) => void;
}): ReactNode {
  // Only a strict true counts as linked. An entry with the flag missing is left out here and
  // offered on the link sheet instead, which tests for the opposite, so a listed provider appears
  // in one of the two places and not in both.
  const linked = accounts.filter((link) => link.b_linked === true && isListedProvider(link));
  return (
    <>
      <Separator />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${r(20)} ${r(20)} ${r(20)} ${r(25)}`,
        }}
      >
        <ButtonBase
          onClick={() => FBA.logClickEvent('setting_link')}
          sx={{ flex: 1, justifyContent: 'flex-start', fontFamily: 'inherit' }}
        >
          <LightFontText text="ربط الحساب" size={16} />
        </ButtonBase>
        <ButtonBase
          onClick={onAdd}
          sx={{
            height: h(28),
            paddingInline: r(12),
            borderRadius: r(14),
            backgroundColor: ACCENT,
            color: TextColors.onAccent,
            fontFamily: 'inherit',
          }}
        >
          <ButtonLabel text="+إضافة" size={12} />
        </ButtonBase>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: r(2), paddingInline: r(18) }}>
        {linked.map((link, position) => (
          <div
            key={link.pk_i_id ?? position}
            style={{
              height: h(45),
              backgroundColor: SurfaceColors.pressed,
              display: 'flex',
              alignItems: 'center',
              gap: w(10),
              paddingInline: r(10),
            }}
          >
            <ProviderIcon type={link.i_type} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <MediumFontText text={link.s_provider_name ?? ''} maxLines={1} />
            </div>
            <ButtonBase
              onClick={() => onUnlink(link.pk_i_id)}
              sx={{ color: RED, fontFamily: 'inherit', padding: r(6) }}
            >
              <ButtonLabel text="حذف" />
            </ButtonBase>
          </div>
        ))}
      </div>
    </>
  );
}

/** Re-entering the pregnancy data, the linked social accounts, clearing the data and deleting the account. */
export function SettingsScreen(): ReactNode {
  const { controller } = useScreenState(SettingsController);
  // Without a value the whole section stays hidden. An empty list is still truthy, so it shows the
  // heading and the add button with no rows.
  const accounts = useSubjectValue(controller.linkedAccounts);
  const signedIn = useSignedIn();
  // Closes the countdown dialog opened last; undefined before the first one and after a finished
  // one. A ref fits because a change needs no redraw and the unmount cleanup must read the current
  // value, not the one from the first draw.
  const closeDeleteDialog = useRef<(() => void) | undefined>(undefined);

  useEffect(() => FBA.logScreenOpenEvent('settings'), []);
  // The countdown belongs to this screen: leaving it closes the dialog, which stops the countdown.
  useEffect(
    () => () => {
      // Read when the screen goes away, not when the effect is set up, because at mount no dialog
      // has been opened yet.
      closeDeleteDialog.current?.();
      closeDeleteDialog.current = undefined;
    },
    [],
  );

  const openLinkSheet = () => {
    FBA.logClickEvent('setting_link_btn');
    // A snapshot: the open sheet keeps this list even if the subject changes meanwhile. With no
    // value it becomes an empty list, which makes the sheet show a toast and close itself.
    const list = controller.linkedAccounts.value ?? [];
    // Tapping a provider does not close the sheet from here. The sheet's close is handed to
    // linkClick together with the provider code, so the controller has the means to close it.
    void BottomSheetDialog.show(
      (close) => (
        <SocialLinkPage
          socialAccounts={list}
          close={() => close()}
          onLink={(type) => void controller.linkClick(type, () => close())}
        />
      ),
      { label: 'ربط الحساب', color: WHITE },
    );
  };

  // The same event is logged twice with different states, so abandoned attempts can be told from
  // confirmed ones. The data is cleared only inside the confirmation callback.
  const clearData = () => {
    FBA.logClickEvent('setting_clear', { state: 'not_confirmed' });
    Helper.showAlertDialog(SettingsTexts.clearConfirm, () => {
      FBA.logClickEvent('setting_clear', { state: 'confirmed' });
      void UserAuth.instance.deleData();
    });
  };

  // Deletion passes three stages: the alert is confirmed, the countdown dialog opens, and the
  // account call is made when the countdown ends. Closing the dialog before that unmounts the
  // countdown, so onDone never runs and the account stays.
  const deleteAccount = () => {
    FBA.logClickEvent('setting_delete_account', { state: 'un_confirmed' });
    Helper.showAlertDialog(SettingsTexts.deleteConfirm, () => {
      // Declared ahead of onDone because the two need each other: onDone compares against this
      // variable, while the call that fills it already takes onDone inside its argument.
      let close: (() => void) | undefined;
      const onDone = () => {
        // The ref differs from this attempt's close function once the screen has been left or a
        // newer countdown has been opened. An outdated countdown must then neither delete the
        // account nor close the other dialog.
        if (closeDeleteDialog.current !== close) return;
        FBA.logClickEvent('setting_delete_account', { state: 'confirmed' });
        // The dialog is closed and the ref emptied before the deletion starts, so if the screen is
        // unmounted afterwards its cleanup does not close the same dialog a second time.
        closeDeleteDialog.current?.();
        closeDeleteDialog.current = undefined;
        void UserAuth.instance.deleAccount();
      };
      close = Helper.showCustomAlertDialog(<DeleteCountdown seconds={DELETE_SECONDS} onDone={onDone} />);
      // Must be stored before the countdown can end, or the comparison in onDone would fail and
      // nothing would be deleted. The countdown's first tick comes from a 100 ms interval, so this
      // assignment is always earlier.
      closeDeleteDialog.current = close;
    });
  };

  return (
    <div style={{ backgroundColor: WHITE, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TopBackTitle title="الإعدادات" showBack />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Separator />
        <ActionRow
          label="إعادة بيانات الحمل"
          icon={ROTATE}
          onTap={() => {
            FBA.logClickEvent('setting_reset');
            controller.reEnterPregData();
          }}
        />
        {signedIn && accounts && (
          <LinkedAccounts
            accounts={accounts}
            onAdd={openLinkSheet}
            onUnlink={(id) => controller.unLinkAccount(id)}
          />
        )}
        <Separator />
        <ActionRow label="مسح بیانات التطبیق" icon={TRASH} onTap={clearData} />
        <Separator />
        <ActionRow label="حذف الحساب" icon={USER_SLASH} onTap={deleteAccount} />
      </div>
    </div>
  );
}
