/*
 * Takes the code sent to the phone number and hands it to the login controller for checking. The
 * digits are held in this page's own state, while the number, the country and the requests belong
 * to `LoginController`. Checking can start from two places: the field's completion callback, and
 * the confirm button, which sends whatever is held at that moment. The edit button leads back to
 * the phone page, and the countdown asks the controller for another code.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import { WHITE } from '#/app/components/colors';
import { RoundedTextButton } from '#/app/components/rounded_text_button';
import { BaseText } from '#/app/components/texts';
import { FBA } from '#/services/fba';
import { usePageState } from '#/utils/base';
import { h, r, screenHeightFraction, screenWidthFraction, sp, w } from '#/utils/screen_scale';
import { LoginController, LoginPage } from '../login_controller';
import { LoginColors } from './login_style';
import { PinCodeField } from './pin_code_field';
import { ResendTimer } from './resend_timer';

/** The code page: the number the code went to, the six code boxes, the countdown and the confirm button. */
export function PinCodePage(): ReactNode {
  const { controller } = usePageState(LoginController);
  const [code, setCode] = useState('');
  // The empty dependency list ties the log entry to the page opening; without it, each typed digit
  // would log the screen again.
  useEffect(() => {
    FBA.logScreenOpenEvent('pin_code');
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingInline: w(18) }}>
      <div style={{ height: screenHeightFraction(0.05) }} />
      <BaseText
        text="ستصلك رسالة مكونة من  عدة ارقام , قم بادخالها  في الحقل  المخصص في  الاسفل"
        align="center"
        style={{ fontSize: sp(14), color: LoginColors.text }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(8) }}>
        <span dir="ltr" style={{ fontSize: sp(15), fontWeight: 500 }}>
          {`${controller.country?.dialCode ?? ''} ${controller.phone}`}
        </span>
        <ButtonBase
          onClick={() => {
            FBA.logClickEvent('edit_phone');
            controller.showPage(LoginPage.loginPhone);
          }}
          sx={{
            backgroundColor: LoginColors.green,
            color: WHITE,
            borderRadius: r(12),
            padding: `${r(2)} ${r(10)}`,
            fontSize: sp(12),
            fontFamily: 'inherit',
          }}
        >
          تعديل
        </ButtonBase>
      </div>
      <div style={{ height: h(20) }} />
      <PinCodeField
        value={code}
        onChange={setCode}
        onCompleted={(full) => {
          FBA.logClickEvent('pin_code_done');
          // Uses `full` because `code` in this closure is still the value before the last digit,
          // such as 12345 when `full` is 123456; `setCode` shows only in the next render.
          void controller.verifyCode(full);
        }}
      />
      <ResendTimer onResend={() => controller.requestPhoneCode()} />
      <RoundedTextButton
        text="تاكيد رمز التحقق"
        backgroundColor={LoginColors.cyan}
        width={screenWidthFraction(0.8)}
        radius={10}
        padding={8}
        onPress={() => {
          FBA.logClickEvent('verify_pin_btn');
          void controller.verifyCode(code);
        }}
      />
    </div>
  );
}
