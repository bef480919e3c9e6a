/*
 * Draws the frame around the sign-in pages and swaps the page inside it. The controller's
 * loginPage subject decides what is shown; the back button and the switch link ask the controller
 * for another page instead of changing anything here. How the screen was opened is stored on the
 * controller during the first render, and it governs the back and skip buttons. The problem report
 * opens in a bottom sheet that works on the controller's pictures, and a controller event later
 * opens the sheet confirming it.
 */
import './login_screen.css';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { type ReactNode, useRef, useState } from 'react';
import { BottomSheetDialog } from '#/app/components/bottom_sheet_dialog';
import { SurfaceColors, WHITE } from '#/app/components/colors';
import { BaseText } from '#/app/components/texts';
import { TopBackTitle } from '#/app/components/top_back_title';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { Service } from '#/services/service';
import { useBoundController, useHolderListener, useHolderState, useScreenState } from '#/utils/base';
import { Phone } from '#/utils/extensions';
import { h, r, screenHeightFraction, sp, w } from '#/utils/screen_scale';
import { LoginController, LoginPage, ShowSuccessLoginEvent } from '../login_controller';
import { LoginPhonePage } from './login_phone_page';
import { LoginProblemPage } from './login_problem_page';
import { LoginSocialPage } from './login_social_page';
import { hideKeyboardOutsideFields, LoginColors } from './login_style';
import { PinCodePage } from './pin_code_page';
import { PostProblemSuccessPage } from './post_problem_success_page';
import { useSubjectValue } from './use_subject';

/**
 * Pages are told apart by their order number, and any number other than those of the phone and pin
 * pages shows the social page.
 */
function pageView(page: LoginPage): ReactNode {
  switch (page.order) {
    case LoginPage.loginPhone.order:
      return <LoginPhonePage />;
    case LoginPage.pin.order:
      return <PinCodePage />;
    default:
      return <LoginSocialPage />;
  }
}

/** The pages side by side from right to left; only the page shown is built, and it slides in. */
function LoginPager({ page }: { page: LoginPage }): ReactNode {
  // Remembers the order shown by the previous render. Moving from order 0 to 1 slides forward and
  // from 1 to 0 slides back; the first render finds both equal and gets no animation class.
  const previous = useRef(page.order);
  const direction = page.order >= previous.current ? 'forward' : 'back';
  const moved = page.order !== previous.current;
  // Must come after the two comparisons above, or each change would look like no move.
  previous.current = page.order;
  // The order is also the element's key, so a page change mounts a new element. This starts the
  // slide afresh and discards the old page's local state, such as a phone number typed on the
  // phone page.
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}>
      <div
        key={page.order}
        className={moved ? `login-page-${direction}` : undefined}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      >
        {pageView(page)}
      </div>
    </div>
  );
}

/**
 * Offers the other way of signing in: the social page links to the phone page and the phone page
 * back to the social one. The pin page has no link and is left by the back button or by the
 * controller.
 */
function SwitchLink({ controller, page }: { controller: LoginController; page: LoginPage }): ReactNode {
  if (page === LoginPage.pin) return null;
  const toPhone = page === LoginPage.loginSocial;
  const lead = toPhone ? 'لديك تسجيل مسبق بالجوال؟ ' : 'للتسجيل بأحد وسائل التواصل الاجتماعي ';
  return (
    <ButtonBase
      onClick={() => controller.showPage(toPhone ? LoginPage.loginPhone : LoginPage.loginSocial)}
      sx={{ alignSelf: 'center', padding: `${r(6)} ${r(10)}`, fontFamily: 'inherit' }}
    >
      <span
        style={{
          fontSize: sp(14),
          color: LoginColors.text,
          textDecoration: 'underline',
          whiteSpace: 'pre-wrap',
        }}
      >
        {lead}
        <span style={{ color: LoginColors.link, fontWeight: 500 }}>ادخل هنا</span>
      </span>
    </ButtonBase>
  );
}

/** The sign-in screen: a fixed header, the three pages the controller moves between, and the problem report. */
export function LoginScreen({ fromInside }: { fromInside: boolean | null }): ReactNode {
  const controller = useBoundController(LoginController);
  // The state initializer serves as a step that runs on mount, before the code below reads
  // controller.fromInside. A later change of the prop isn't copied to the controller.
  useState(() => {
    controller.fromInside = fromInside;
  });
  useScreenState(LoginController);
  useHolderState(controller);
  const page = useSubjectValue(controller.loginPage);

  // This event opens the sheet that confirms a sent problem report; other states are ignored here.
  useHolderListener(controller, (state) => {
    if (state instanceof ShowSuccessLoginEvent) {
      void BottomSheetDialog.show(<PostProblemSuccessPage />, {
        label: 'شكراً لك تم ارسال طلبك بنجاح',
        color: WHITE,
      });
    }
  });

  // Goes back one step inside the screen before leaving it: pin to phone, then phone to social.
  // From the social page it pops the route, provided the screen was opened from inside.
  const onBack = () => {
    // Read from the subject at the time of the tap, so the decision doesn't depend on the page
    // captured by the last render.
    const shown = controller.loginPage.value;
    if (controller.fromInside === true && shown === LoginPage.loginSocial) {
      void Service.instance.navigation.popBack();
    } else {
      controller.showPage(shown === LoginPage.pin ? LoginPage.loginPhone : LoginPage.loginSocial);
    }
  };

  // The pictures come from the controller, not from the sheet, so this screen passes the same
  // subject each time the report is opened.
  const openProblemReport = () => {
    FBA.logClickEvent('register_having_problem');
    void BottomSheetDialog.show(
      <LoginProblemPage
        images={controller.problemImages}
        onSend={(email, message) => void controller.uploadProblem(email, message)}
      />,
      { label: 'مشكلة بالتسجيل', color: WHITE },
    );
  };

  // Null and false both show the skip button; only true removes it, and in that case the back
  // button is available on the social page instead.
  const skip =
    controller.fromInside === true ? undefined : (
      <div style={{ height: '100%', display: 'flex', alignItems: 'flex-end', paddingInlineEnd: r(14) }}>
        <ButtonBase
          onClick={() => {
            FBA.logClickEvent('skip_btn');
            void Service.instance.navigation.navigateIndexScreen({ skipAuth: true });
          }}
          sx={{ padding: `${r(2)} ${r(6)}`, fontFamily: 'inherit' }}
        >
          <span style={{ fontSize: sp(13), color: LoginColors.link, fontWeight: 500 }}>تخطي</span>
        </ButtonBase>
      </div>
    );

  // The header shows a title on the pin page alone. Back is hidden on the social page unless the
  // screen was opened from inside, as there is no earlier page to return to.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the page only closes the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above; keyboards close themselves.
    <div
      onClick={(event) => hideKeyboardOutsideFields(event.target, Helper.hideKeyboard)}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: WHITE,
        color: LoginColors.text,
      }}
    >
      <TopBackTitle
        title={page === LoginPage.pin ? 'كود  التفعيل' : ''}
        showBack={page !== LoginPage.loginSocial || controller.fromInside === true}
        onBack={onBack}
        trailing={skip}
      />
      <div style={{ height: screenHeightFraction(0.13), flexShrink: 0 }} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'baseline',
          gap: w(6),
          fontSize: sp(22),
          fontWeight: 900,
        }}
      >
        <span>قم بالتسجيل في</span>
        <span>
          <span style={{ color: LoginColors.pink }}>كلفو</span>
          <span style={{ color: LoginColors.cyan }}>را</span>
        </span>
      </div>
      <div style={{ height: h(8), flexShrink: 0 }} />
      <BaseText
        text={'سجل دخولك لدينا للتواصل مع باقي العضوات\n لتبادل التجارب والمعلومات والمزيد'}
        align="center"
        maxLines={2}
        style={{ fontSize: sp(14), color: LoginColors.muted, paddingInline: w(18), fontWeight: 300 }}
      />
      <div style={{ height: h(16), flexShrink: 0 }} />
      <LoginPager page={page} />
      <SwitchLink controller={controller} page={page} />
      <div style={{ height: h(50), flexShrink: 0 }} />
      <Divider sx={{ marginInline: w(18), borderColor: SurfaceColors.loginRule }} />
      <ButtonBase
        onClick={openProblemReport}
        sx={{ alignSelf: 'center', gap: w(8), padding: `${r(12)} ${r(12)}`, fontFamily: 'inherit' }}
      >
        {Phone.asImageIcon('ic_login_problem.png', { width: r(22), height: r(22), fit: 'contain' })}
        <span style={{ fontSize: sp(14), color: LoginColors.text }}>هل تواجه مشكلة بالتسجيل</span>
      </ButtonBase>
    </div>
  );
}
