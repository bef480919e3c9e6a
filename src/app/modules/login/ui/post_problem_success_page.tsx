/*
 * Confirms that a problem report was received, with a success icon, two texts and a close button
 * in a column of set height. It takes no props and holds no state; its one action is the button,
 * which goes back through the navigation of the `Service` singleton.
 */
import type { ReactNode } from 'react';
import { ShadeColors, WHITE } from '#/app/components/colors';
import { RoundedTextButton } from '#/app/components/rounded_text_button';
import { BaseText } from '#/app/components/texts';
import { Service } from '#/services/service';
import { Phone } from '#/utils/extensions';
import { h, r, screenHeightFraction, sp, w } from '#/utils/screen_scale';
import { LoginColors } from './login_style';
import { SheetHandle } from './sheet_handle';

/** The thanks after a login-problem report was received. */
export function PostProblemSuccessPage(): ReactNode {
  // The set height gives the `flex: 1` spacer something to fill, which pushes the button to the
  // bottom; in a column sized by its content the spacer would collapse. `border-box` counts the
  // side padding within the full width, where a content box would add it on both sides and make
  // the column wider than its parent.
  return (
    <div
      style={{
        width: '100%',
        height: screenHeightFraction(0.6),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingInline: w(18),
        boxSizing: 'border-box',
        color: LoginColors.text,
      }}
    >
      <SheetHandle />
      <div style={{ height: h(20) }} />
      <div
        style={{
          width: r(90),
          height: r(90),
          borderRadius: '50%',
          backgroundColor: WHITE,
          boxShadow: `0 2px 12px ${ShadeColors.card}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {Phone.asImageIcon('ic_green_success.png', { width: r(50), height: r(50), fit: 'contain' })}
      </div>
      <div style={{ height: h(20) }} />
      <BaseText
        text="شكراً لك تم ارسال طلبك بنجاح"
        align="center"
        style={{ fontSize: sp(18), fontWeight: 500 }}
      />
      <div style={{ height: h(10) }} />
      <BaseText
        text="تم استلام طلبك , سيتم حل المشكلة في اقرب وقت ممكن."
        align="center"
        style={{ fontSize: sp(14), color: LoginColors.muted }}
      />
      <div style={{ flex: 1 }} />
      <RoundedTextButton
        text="إغلاق"
        width="100%"
        radius={10}
        padding={8}
        onPress={() => void Service.instance.navigation.popBack()}
      />
      <div style={{ height: h(20) }} />
    </div>
  );
}
