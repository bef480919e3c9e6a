/*
 * Shows one form for adding and editing an appointment. The controller holds the appointment being
 * edited, and the screen keeps its own copy of the texts so that inputs and validation follow the
 * typing. Edits go straight into the controller's object, so submitting only checks the form and
 * asks the controller to send. What the controller publishes afterwards flows back through
 * appointmentSubject and refills the fields.
 */
import TextField from '@mui/material/TextField';
import { type ReactNode, useLayoutEffect, useReducer, useState } from 'react';
import { InkColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { RoundedTextButton } from '#/app/components/rounded_text_button';
import { MediumFontText } from '#/app/components/texts';
import { TopBackTitle } from '#/app/components/top_back_title';
import { WheelDatePicker } from '#/app/components/wheel_picker';
import type { Appoimtment } from '#/models/appoimtment';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { useScreenState } from '#/utils/base';
import { DateTime } from '#/utils/date_time';
import { h, r, sp } from '#/utils/screen_scale';
import { BabyController } from '../baby_controller';
import { TimeSpinner } from './widgets/time_spinner';
import { useLogScreen } from './widgets/use_log_screen';

export const FIELD_REQUIRED_TEXT = 'الحقل  مطلوب';
export const FORM_INCOMPLETE_TEXT = 'يجب  ادخال البيانات';
export const PAST_DATE_TEXT = 'لايمكن اضافة موعد  في الماضي';
/** An appointment must lie at least this far ahead. */
const MIN_LEAD_MS = 3000;
/**
 * About 273 years, so the date wheel has no upper end in practice.
 */
const DAYS_AHEAD = 100000;

/**
 * Only null, undefined and the empty string count as missing. The text is not trimmed, so a single
 * space passes.
 */
export function emptyValidator(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text === '' ? FIELD_REQUIRED_TEXT : undefined;
}

/**
 * These names are keys of the form's texts and of the appointment alike, which lets one change
 * handler write to both.
 */
type Field = 's_name' | 's_place' | 's_details';

function Strip({ text }: { text: string }): ReactNode {
  return (
    <div
      style={{
        height: h(40),
        display: 'flex',
        alignItems: 'center',
        paddingInline: r(12),
        borderRadius: r(8),
        backgroundColor: SurfaceColors.babyField,
      }}
    >
      <MediumFontText text={text} size={15} color={InkColors.label} />
    </div>
  );
}

/** The form that adds an appointment or edits one; it edits a copy held by the controller. */
export function ScreenAppointmentAdd({ argument }: { argument?: Appoimtment }): ReactNode {
  const { controller } = useScreenState(BabyController);
  // The lazy initializer runs during the first render, so the controller is told which appointment
  // to open before controller.appointment is read below. A later change of the argument has no
  // effect on a mounted form.
  useState(() => controller.openAppointment(argument));
  useLogScreen('schedule_add');
  // The wheels change the appointment object in place, which React cannot notice. Bumping this
  // counter draws the form again with the new values.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Taken once, so the wheel's lower and upper bounds stay the same however often the form is
  // drawn.
  const [built] = useState(() => DateTime.now());
  // The date to show while the appointment has none of its own.
  const [remembered, setRemembered] = useState(() => DateTime.now());
  const [texts, setTexts] = useState<Record<Field, string>>({ s_name: '', s_place: '', s_details: '' });
  // Stays false until the first submit, so an untouched form shows no errors.
  const [validated, setValidated] = useState(false);

  // Each appointment the controller publishes fills the form (a successful save publishes an empty one).
  useLayoutEffect(() => {
    const subscription = controller.appointmentSubject.subscribe((appointment) => {
      setTexts({
        s_name: appointment.s_name ?? '',
        s_place: appointment.s_place ?? '',
        s_details: appointment.s_details ?? '',
      });
      setRemembered(appointment.dt_date_time ?? DateTime.now());
      // Without this reset, a form just emptied by a save would show every field as missing.
      setValidated(false);
    });
    return () => subscription.unsubscribe();
  }, [controller]);

  const appointment = controller.appointment;
  const shownDate = appointment?.dt_date_time ?? remembered;
  const change = (field: Field, text: string) => {
    // The functional update builds on the latest texts, so changes to two fields before the next
    // render both survive.
    setTexts((old) => ({ ...old, [field]: text }));
    if (appointment) appointment[field] = text;
  };

  const submit = () => {
    setValidated(true);
    // With a name and details but s_place '', the validator returns a text for s_place, every()
    // gives false and nothing is sent.
    const valid = (['s_name', 's_place', 's_details'] as const).every((f) => !emptyValidator(texts[f]));
    if (!valid) {
      Helper.showToast(FORM_INCOMPLETE_TEXT);
    } else {
      const when = controller.appointment?.dt_date_time;
      // A missing date is refused like a past one. With the clock at 1,000,000 ms, an appointment
      // at 1,002,999 is refused and one at 1,003,000 passes.
      if (!when || when.millisecondsSinceEpoch < Date.now() + MIN_LEAD_MS) {
        Helper.showToast(PAST_DATE_TEXT);
        return;
      }
      // The id is undefined for a new appointment, the same test that picks the button's label.
      void controller.sendAppointment(controller.appointment?.pk_i_id);
    }
    Helper.hideKeyboard();
    FBA.logClickEvent('schedule_add_click');
  };

  const field = (name: Field, hint: string, multiline = false) => {
    // Worked out from the current text on each render, so after a failed submit the error leaves a
    // field as soon as something is typed.
    const error = validated ? emptyValidator(texts[name]) : undefined;
    return (
      <TextField
        variant="standard"
        fullWidth
        value={texts[name]}
        onChange={(event) => change(name, event.target.value)}
        placeholder={hint}
        multiline={multiline}
        maxRows={multiline ? 5 : undefined}
        error={error !== undefined}
        helperText={error}
        slotProps={{
          htmlInput: { 'aria-label': hint.trim(), autoCapitalize: 'words', style: { textAlign: 'start' } },
        }}
        sx={{ '& .MuiInputBase-root': { fontSize: sp(16), fontFamily: 'inherit' } }}
      />
    );
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only hides the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has nothing to hide from itself.
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: WHITE }}
      onClick={(event) => {
        // Clicks on the fields bubble up to here as well. They are left out, or tapping a field
        // would close the keyboard it needs.
        if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement))
          Helper.hideKeyboard();
      }}
    >
      <TopBackTitle title="اضافة موعد/تذكير" showBack />
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: r(20),
        }}
      >
        <Strip text="التاريخ" />
        <WheelDatePicker
          value={shownDate}
          minimumDate={built}
          maximumDate={built.addDays(DAYS_AHEAD)}
          height={120}
          onDateTimeChanged={(picked) => {
            setRemembered(picked);
            if (controller.appointment) controller.appointment.date = picked;
            rebuild();
          }}
        />
        <div style={{ height: h(20) }} />
        <Strip text="التوقيت" />
        <TimeSpinner
          value={appointment?.dt_date_time ?? DateTime.now()}
          height={120}
          onTimeChanged={(time) => {
            // The picked time is kept only in the appointment. The date, by contrast, also has a
            // copy in state.
            if (controller.appointment) controller.appointment.time = time;
            rebuild();
          }}
        />
        <div style={{ height: h(10) }} />
        {field('s_name', 'مثال: زيارة الدكتورة')}
        <div style={{ height: h(10) }} />
        {field('s_place', ' العنوان مثال : عيادة الدكتورة ...')}
        {field('s_details', 'التفاصيل', true)}
        <div style={{ height: h(30) }} />
        <div style={{ height: h(50), flexShrink: 0 }} />
      </form>
      <div style={{ padding: `0 ${r(20)} ${r(15)}` }}>
        <RoundedTextButton
          text={appointment?.pk_i_id === undefined ? 'اضافة' : 'تعديل'}
          width="100%"
          onPress={submit}
        />
      </div>
    </div>
  );
}
