/*
 * Shows the form with which a user reports a login problem. E-mail and message are local state,
 * while the pictures live in a subject passed in by the caller, which the upload tile extends and
 * the image group receives as well. Sending trims both texts, checks them and either shows one
 * toast or hands them to the caller. The pictures aren't part of that call, since the caller
 * already holds their subject.
 */
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { type ReactNode, useEffect, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { RoundedTextButton } from '#/app/components/rounded_text_button';
import { SolidIcon } from '#/app/components/solid_icon';
import { BaseText } from '#/app/components/texts';
import type { UploadImage } from '#/models/upload_image';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { Phone } from '#/utils/extensions';
import { h, r, screenHeightFraction, sp, w } from '#/utils/screen_scale';
import { PickedUploadImage } from '../login_controller';
import { LoginTexts } from '../login_texts';
import { hideKeyboardOutsideFields, LoginColors } from './login_style';
import { ProblemUploadImageGroup } from './problem_upload_image_group';
import { SheetHandle } from './sheet_handle';

const CLOUD_UPLOAD = 0xf0ee;

/** The report's checks, in order: the first failing one names the toast; none means it may be sent. */
export function problemReportError(email: string, message: string): string | null {
  // Emptiness is tested before validity so that a missing address gets its own message. Nothing is
  // trimmed here, so the caller must do it: " " would count as an invalid address rather than an
  // empty one. With "" and "" the result is the empty e-mail text alone.
  if (email === '') return LoginTexts.emptyEmail;
  if (!Phone.isValidEmail(email)) return LoginTexts.invalidEmail;
  if (message === '') return LoginTexts.emptyDetails;
  return null;
}

/**
 * Adds pictures to the shared subject and keeps no list of its own.
 */
function UploadTile({ images }: { images: BehaviorSubject<UploadImage[]> }): ReactNode {
  const pick = async () => {
    FBA.logClickEvent('problem_upload_image');
    const picked = await Helper.pickMultiImage();
    // A null result from the picker counts as no pictures, so the list keeps its content.
    const added = (picked ?? []).map((p) => new PickedUploadImage(p.path, p.file));
    // The current value is read after the picker has returned, so changes made to the list in the
    // meantime are kept. A new array is emitted instead of changing the old one in place, so
    // subscribers can tell the two apart. Two pictures in the list and three picked give five, the
    // new ones last.
    images.next([...images.value, ...added]);
  };
  return (
    <ButtonBase
      onClick={() => void pick()}
      sx={{
        flexShrink: 0,
        width: w(120),
        height: h(100),
        borderRadius: r(8),
        border: `2px dashed ${LoginColors.greyBorder}`,
        flexDirection: 'column',
        gap: h(6),
        fontFamily: 'inherit',
      }}
    >
      <SolidIcon codePoint={CLOUD_UPLOAD} size={r(26)} color={LoginColors.cyan} />
      <span style={{ fontSize: sp(13), color: LoginColors.text }}>رفع صورة</span>
    </ButtonBase>
  );
}

/**
 * The subject belongs to the caller, so its pictures can outlive this form. onSend receives
 * trimmed texts that have passed problemReportError.
 */
export interface LoginProblemPageProps {
  images: BehaviorSubject<UploadImage[]>;
  onSend: (email: string, message: string) => void;
}

/** The login-problem report: e-mail, message and pictures. */
export function LoginProblemPage({ images, onSend }: LoginProblemPageProps): ReactNode {
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  // The empty dependency list logs the opening when the form mounts, not on each keystroke that
  // renders it again.
  useEffect(() => {
    FBA.logScreenOpenEvent('login_problem');
  }, []);

  // The click is logged before the checks, so rejected attempts are counted too.
  const send = () => {
    FBA.logClickEvent('send_problem_btn');
    const trimmedEmail = email.trim();
    const trimmedMessage = message.trim();
    const error = problemReportError(trimmedEmail, trimmedMessage);
    if (error !== null) {
      Helper.showToast(error);
      return;
    }
    onSend(trimmedEmail, trimmedMessage);
  };

  // The growing spacer before the send button takes up the free height and so keeps the button at
  // the bottom of the sheet.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the sheet only closes the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
    <div
      onClick={(event) => hideKeyboardOutsideFields(event.target, Helper.hideKeyboard)}
      style={{
        width: '100%',
        height: screenHeightFraction(0.9),
        display: 'flex',
        flexDirection: 'column',
        paddingInline: w(18),
        boxSizing: 'border-box',
        color: LoginColors.text,
      }}
    >
      <SheetHandle />
      <BaseText text="مشكلة بالتسجيل" align="center" style={{ fontSize: sp(18), fontWeight: 500 }} />
      <div style={{ height: h(10) }} />
      <BaseText
        text="،إذا كنت لا تستطيع تسجيل الدخول إلى حسابك رجاءً راسلنا للحصول على مساعدة"
        align="center"
        style={{ fontSize: sp(14), color: LoginColors.muted, fontWeight: 300 }}
      />
      <div style={{ height: h(14) }} />
      <TextField
        variant="standard"
        fullWidth
        label="البريد  الالكتروني"
        type="email"
        value={email}
        onChange={(event) => setEmail(event.target.value)}
        slotProps={{ htmlInput: { inputMode: 'email' }, inputLabel: { style: { whiteSpace: 'pre' } } }}
      />
      <div style={{ height: h(10) }} />
      <TextField
        variant="standard"
        fullWidth
        multiline
        maxRows={4}
        label=" نص الرسالة"
        value={message}
        onChange={(event) => setMessage(event.target.value)}
        slotProps={{ inputLabel: { style: { whiteSpace: 'pre' } } }}
      />
      <div style={{ height: h(16) }} />
      <div style={{ display: 'flex', gap: w(8), overflowX: 'auto', paddingBottom: h(4) }}>
        <ProblemUploadImageGroup images={images} />
        <UploadTile images={images} />
      </div>
      <div style={{ flex: 1 }} />
      <RoundedTextButton text="إرسال" width="100%" radius={10} padding={8} onPress={send} />
      <div style={{ height: h(20) }} />
    </div>
  );
}
