/*
 * Collects a phone number and starts the phone login with it. The text lives in this component's
 * state while the user types, whereas the country goes straight to the controller whenever the
 * picker reports one. Errors flow the other way, from the controller into the field.
 */
import { type ReactNode, useState } from 'react';
import { RoundedTextButton } from '#/app/components/rounded_text_button';
import { FBA } from '#/services/fba';
import { usePageState } from '#/utils/base';
import { h, w } from '#/utils/screen_scale';
import { LoginController } from '../login_controller';
import { LoginColors } from './login_style';
import { PhoneFiled } from './phone_filed';
import { useLoginScreenWithSocialConfig } from './use_social_config';

/** The phone page: the number with its country and the login button. */
export function LoginPhonePage(): ReactNode {
  useLoginScreenWithSocialConfig();
  const { controller } = usePageState(LoginController);
  const [phone, setPhone] = useState('');
  return (
    <div style={{ paddingInline: w(18), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <PhoneFiled
        value={phone}
        onChange={setPhone}
        onCountry={(country) => controller.countrySelected(country)}
        errors={controller.phoneError}
      />
      <div style={{ height: h(10) }} />
      <RoundedTextButton
        text="تسجيل الدخول"
        backgroundColor={LoginColors.cyan}
        width="100%"
        radius={10}
        padding={8}
        onPress={() => {
          FBA.logClickEvent('login_btn');
          // The number must be stored first, because phoneLoginClick takes no argument and this
          // page hands the number over in no other way.
          controller.phone = phone;
          void controller.phoneLoginClick();
        }}
      />
    </div>
  );
}
