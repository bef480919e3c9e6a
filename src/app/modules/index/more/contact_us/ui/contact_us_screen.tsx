/*
 * Draws the contact form and hands its contents to the controller. The three texts live in React
 * state here, while the chosen reason lives in the controller and is mirrored in state for
 * drawing. Pressing the button runs the checks first; the first failing one becomes a toast and
 * nothing is sent, otherwise the controller sends the form and closes it on success.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import { type ReactNode, useEffect, useState } from 'react';
import { WHITE } from '#/app/components/colors';
import { RoundedTextButton } from '#/app/components/rounded_text_button';
import { LightFontText, MediumFontText } from '#/app/components/texts';
import { TopBackTitle } from '#/app/components/top_back_title';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { useScreenState } from '#/utils/base';
import { Phone } from '#/utils/extensions';
import { h, r, sp, w } from '#/utils/screen_scale';
import { ContactUsController, contactFormError } from '../contact_us_controller';

/**
 * Some labels contain leading or doubled spaces, which normal white-space handling would collapse;
 * `pre` keeps them as written.
 */
const labelStyle = (size: number) => ({ style: { whiteSpace: 'pre' as const, fontSize: sp(size) } });

/** The contact form: a reason, the e-mail, an optional phone number and the message. */
export function ContactUsScreen(): ReactNode {
  const { controller } = useScreenState(ContactUsController);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  // A copy of the controller's index. Assigning the controller's plain field redraws nothing, so
  // this state is what makes the select show a new choice.
  const [selected, setSelected] = useState(controller.selectedIndex);
  // The empty dependency list ties the event to the screen being mounted, not to the redraw after
  // every keystroke.
  useEffect(() => FBA.logScreenOpenEvent('contact_us'), []);

  const send = () => {
    const error = contactFormError(email, message);
    if (error !== null) {
      Helper.showToast(error);
      return;
    }
    // The promise is not awaited, because the controller catches a failed request itself and
    // closes the form on success. The click event is logged at once, whatever the server later
    // answers, but not for a form the checks refused.
    void controller.sendProblem(message, email, phone, controller.selectedIndex);
    FBA.logClickEvent('contact_us_send');
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
    <div
      onClick={(event) => {
        // A tap inside a field must not hide the keyboard it has just opened. `closest` also
        // accepts a target nested within a field. React passes clicks in the select's menu up to
        // this handler too, although the menu is drawn elsewhere in the page.
        if (!(event.target instanceof Element && event.target.closest('input, textarea')))
          Helper.hideKeyboard();
      }}
      style={{ backgroundColor: WHITE, height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <TopBackTitle title="تواصلي معنا" showBack />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: r(8),
          display: 'flex',
          flexDirection: 'column',
          gap: h(10),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ alignSelf: 'center' }}>
          {Phone.asImageIcon('img_contactus.png', { width: w(220), fit: 'contain' })}
        </div>
        <MediumFontText text="كيف يمكننا أن نساعدك" size={20} align="center" />
        <LightFontText text="سبب التواصل" />
        <Select
          value={selected}
          fullWidth
          aria-label="سبب التواصل"
          onChange={(event) => {
            // The controller is updated first and the state copied from it, so the reason shown
            // and the one `send` reads stay equal. Choosing the third reason stores 2, which the
            // controller posts as 3.
            controller.selectedIndex = Number(event.target.value);
            setSelected(controller.selectedIndex);
          }}
          renderValue={(index) => (
            <span style={{ whiteSpace: 'pre', fontWeight: 300 }}>{controller.reasons[index]}</span>
          )}
          sx={{ height: h(50), fontFamily: 'inherit', '& .MuiSelect-select': { paddingInline: r(14) } }}
          MenuProps={{
            // The form's own inset is narrower than the menu's default margin, which pushed it off the field.
            marginThreshold: 0,
            slotProps: {
              paper: {
                elevation: 8,
                sx: { maxHeight: h(200), overflowY: 'scroll', scrollbarGutter: 'stable' },
              },
            },
          }}
        >
          {controller.reasons.map((reason, index) => (
            <MenuItem
              key={reason}
              value={index}
              sx={{ height: h(40), paddingInline: r(14), justifyContent: 'center', fontWeight: 300 }}
            >
              <span style={{ whiteSpace: 'pre' }}>{reason}</span>
            </MenuItem>
          ))}
        </Select>
        <TextField
          variant="standard"
          fullWidth
          label="البريد  الالكتروني"
          type="text"
          value={email}
          onChange={(event) => setEmail(event.target.value)}
          slotProps={{ htmlInput: { inputMode: 'email', autoComplete: 'email' }, inputLabel: labelStyle(12) }}
        />
        <TextField
          variant="standard"
          fullWidth
          label="رقم الموبايل (اختياري)"
          type="tel"
          value={phone}
          onChange={(event) => setPhone(event.target.value)}
          slotProps={{ htmlInput: { inputMode: 'tel' }, inputLabel: labelStyle(12) }}
        />
        <TextField
          variant="standard"
          fullWidth
          multiline
          maxRows={4}
          label=" نص الرسالة"
          value={message}
          onChange={(event) => setMessage(event.target.value)}
          slotProps={{ inputLabel: labelStyle(14) }}
        />
        <RoundedTextButton text="إرسال" width="100%" radius={10} padding={8} onPress={send} />
      </div>
    </div>
  );
}
