/*
 * Edits the date part of the profile: which method the due date is computed from, the start date
 * on the wheel, and the consent to the terms. The profile is changed in place by the date-method
 * helpers and redrawn through a counter, while the consent is an observable on the controller that
 * the page subscribes to. Choosing a method or turning the wheel updates the profile first, and
 * the render that follows reads the wheel's date, its label and the due date back from it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { type ReactNode, useEffect, useReducer, useSyncExternalStore } from 'react';
import { BottomSheetDialog } from '#/app/components/bottom_sheet_dialog';
import { ACCENT, InkColors } from '#/app/components/colors';
import { LightFontText } from '#/app/components/texts';
import { WheelDatePicker } from '#/app/components/wheel_picker';
import { PolicyPage } from '#/app/modules/terms/ui/policy_page';
import { FBA } from '#/services/fba';
import { usePageState } from '#/utils/base';
import { DateTime } from '#/utils/date_time';
import { Phone } from '#/utils/extensions';
import { h, r, sp } from '#/utils/screen_scale';
import { chooseDateMethod, type PregDateMethod, pickDate, pickerMethod } from '../preg_date_method';
import { PregStepInfoController } from '../preg_step_info_controller';
import { ChoiceBox, GroupLabel } from './choice_box';

/**
 * The method is the React key, the value passed to chooseDateMethod and the type logged with the
 * tap, so a change to it also changes the event data.
 */
const METHODS: readonly { method: PregDateMethod; text: string }[] = [
  { method: 'preg_date', text: ' تاريخ  الحمل' },
  { method: 'cycle', text: ' تاريخ  اخر  دورة' },
];

/**
 * Shared by the consent box and the underlined text. The sheet's promise is not awaited, and close
 * is wrapped so that it is called without arguments whatever onClose passes.
 */
function openTerms(): void {
  void BottomSheetDialog.show((close) => <PolicyPage onClose={() => close()} />, {
    label: 'سياسة استخدام التطبيق',
  });
}

/** The wizard's second page: how the due date is computed, its start date, the due date and the consent. */
export function PageDateInfo(): ReactNode {
  const { controller } = usePageState(PregStepInfoController);
  // Needed because both date helpers write into info without replacing it, which React cannot
  // notice.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Consent can change outside this component, for example when the terms sheet is open above it,
  // so it is read from the controller and not copied into local state.
  const policyAccepted = useSyncExternalStore(
    (onChange) => {
      const subscription = controller.policyAccepted.subscribe(onChange);
      // The subscribe function is a new one on each render and React then subscribes again, so
      // without this release old subscriptions would pile up.
      return () => subscription.unsubscribe();
    },
    () => controller.policyAccepted.value,
  );
  const info = controller.info;

  useEffect(() => FBA.logScreenOpenEvent('pregnancy_add_data'), []);

  // Read once per render so that the wheel's limits and its fallback date start from the same
  // moment. On 10 March 2025 the wheel reaches back 280 days, to 3 June 2024.
  const now = DateTime.now();
  // Decides which of the two dates the wheel edits and which label stands above it. The choice
  // boxes look instead at which date is set.
  const cycle = pickerMethod(info) === 'cycle';
  // With no date stored for the current method the wheel stands 14 days back, at 24 February when
  // today is 10 March 2025. This is display only and writes nothing to info.
  const shownDate = (cycle ? info.lastCycleDate : info.pregnancyDate) ?? now.addDays(-14);

  const chooseMethod = (method: PregDateMethod) => {
    FBA.logClickEvent('pregnancy_type_select', { type: method });
    // Takes the time of the tap, not the now of the last render, which may be old if the page
    // stood open for long.
    chooseDateMethod(info, method, DateTime.now());
    rebuild();
  };

  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingInline: r(18) }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {Phone.asImageIcon('img_preg_date_info.png', { width: h(110), height: h(110), fit: 'contain' })}
      </div>
      <GroupLabel text=" اختاري طريقة حساب ميعاد الولادة" />
      <div style={{ display: 'flex', gap: r(10) }}>
        {METHODS.map(({ method, text }) => (
          <ChoiceBox
            key={method}
            text={text}
            chosen={method === 'cycle' ? info.lastCycleDate !== undefined : info.pregnancyDate !== undefined}
            onTap={() => chooseMethod(method)}
          />
        ))}
      </div>
      <div style={{ marginTop: h(20), marginBottom: h(10) }}>
        <LightFontText
          text={cycle ? 'تاريخ أول يوم من آخر دورة شهرية' : 'تاريخ الحمل المتوقع'}
          size={14}
          color={InkColors.label}
        />
      </div>
      <WheelDatePicker
        height={120}
        value={shownDate}
        minimumDate={now.addDays(-280)}
        maximumDate={now}
        onDateTimeChanged={(picked) => {
          // Also moves the due date shown below: with the pregnancy date, going from 24 to 23
          // February 2025 moves it from 17 to 16 November.
          pickDate(info, picked);
          rebuild();
        }}
      />
      <div style={{ marginTop: h(12), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <LightFontText text="ميعاد الولادة المتوقع هو" color={InkColors.muted} />
        <div data-testid="expected-birth-date">
          <LightFontText
            text={info.expectedBirthDate?.format('yyyy-MM-dd') ?? ''}
            size={18}
            color={InkColors.label}
          />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginBlock: h(8) }}>
        <Checkbox
          checked={policyAccepted === true}
          onChange={(_event, checked) => {
            // Until the terms have loaded, the box opens them instead.
            if (checked && !controller.canConsent()) openTerms();
            else controller.updatePolicyStatus(checked);
          }}
          slotProps={{ input: { 'aria-label': 'الموافقة على سياسة استخدام التطبيق' } }}
          sx={{ padding: r(6), '&.Mui-checked': { color: ACCENT } }}
        />
        <ButtonBase
          onClick={openTerms}
          sx={{ flex: 1, justifyContent: 'flex-start', fontFamily: 'inherit', fontSize: sp(14) }}
        >
          <span style={{ fontWeight: 300, textAlign: 'start', whiteSpace: 'pre-wrap' }}>
            {'قرأت '}
            <span style={{ textDecoration: 'underline' }}>سياسة استخدام التطبيق</span>
            {' و أوافق عليها '}
          </span>
        </ButtonBase>
      </div>
    </div>
  );
}
