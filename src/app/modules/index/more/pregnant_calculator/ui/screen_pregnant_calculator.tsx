/*
 * Lets her choose between two counting methods and passes the resulting dates to step 2. The state
 * lives in the controller's pregInfo, which the choices change in place, so this screen has to
 * trigger its own redraw after each tap. The button calls step2Arguments when pressed, so the
 * route gets the dates as they stand then, with null for a missing one.
 */
import { type ReactNode, useReducer, useRef } from 'react';
import { WHITE } from '#/app/components/colors';
import { RoundedTextButton } from '#/app/components/rounded_text_button';
import { LightFontText } from '#/app/components/texts';
import { TopBackTitle } from '#/app/components/top_back_title';
import { ChoiceBox } from '#/app/modules/preg_info_steps/ui/choice_box';
import { FBA } from '#/services/fba';
import { Service } from '#/services/service';
import { useScreenState } from '#/utils/base';
import { Phone } from '#/utils/extensions';
import { h, r } from '#/utils/screen_scale';
import { PregnantCalculatorController } from '../pregnant_calculator_controller';

/** The calculator's first step: the method the due date is counted by. */
export function ScreenPregnantCalculator(): ReactNode {
  const { controller } = useScreenState(PregnantCalculatorController);
  // The counter's value is never read; raising it is just a way to make React render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const opened = useRef(false);
  // The ref survives renders, so the event is logged during the first one and skipped on the
  // redraws that follow each tap.
  if (!opened.current) {
    opened.current = true;
    FBA.logScreenOpenEvent('PregnantCalculator');
  }
  // Read afresh at each render, so the boxes below show the dates as the last tap left them.
  const info = controller.pregInfo;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: WHITE }}>
      <TopBackTitle title="حاسبة الحمل" showBack />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: r(20) }}>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(20) }}>
          {Phone.asImageIcon('img_preg_date_info.png', { width: r(150), height: r(150), fit: 'contain' })}
        </div>
        <div style={{ marginTop: h(20), marginBottom: h(24) }}>
          <LightFontText text="اختاري طريقة حساب ميعاد الولادة" size={18} weight={700} align="center" />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
          <div style={{ display: 'flex' }}>
            <ChoiceBox
              text=" تاريخ  الحمل"
              height={60}
              chosen={info.pregnancyDate !== undefined}
              onTap={() => {
                // Sets this date and clears the last period, so after the redraw this box is
                // marked and the other is not. Before the first tap both can be marked, if the
                // stored profile holds both dates.
                controller.choosePregnancyDate();
                rebuild();
              }}
            />
          </div>
          <div style={{ display: 'flex' }}>
            <ChoiceBox
              text=" تاريخ  اخر  دورة"
              height={60}
              chosen={info.lastCycleDate !== undefined}
              onTap={() => {
                controller.chooseLastCycle();
                // Has to follow the controller call: the changed fields are not React state, and
                // without this the marks would stay as they were.
                rebuild();
              }}
            />
          </div>
        </div>
      </div>
      <div style={{ margin: r(20), display: 'flex', flexDirection: 'column' }}>
        <RoundedTextButton
          text="إدخال التاريخ"
          height={h(60)}
          onPress={() =>
            void Service.instance.navigation.pushRoot('/index/pregnantCalculatorStep2/', {
              arguments: controller.step2Arguments(),
            })
          }
        />
      </div>
    </div>
  );
}
