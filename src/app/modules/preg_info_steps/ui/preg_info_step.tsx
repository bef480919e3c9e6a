/*
 * Hosts the two wizard pages between a step indicator and one main button. The button only calls
 * the controller; when that accepts the step it emits a next-page event, and the listener here
 * turns the pager. The page shown is read back from the controller, which decides the button's
 * label. On the first render the mode has to be set on the controller before the screen state is
 * taken, so that it starts in the right mode.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useRef, useSyncExternalStore } from 'react';
import { ACCENT, InkColors, WHITE } from '#/app/components/colors';
import { RoundedTextButton } from '#/app/components/rounded_text_button';
import { SolidIcon } from '#/app/components/solid_icon';
import { LightFontText } from '#/app/components/texts';
import { FBA } from '#/services/fba';
import { Service } from '#/services/service';
import { NextPageEvent, PageItem, useBoundController, useHolderListener, useScreenState } from '#/utils/base';
import { h, r, sp } from '#/utils/screen_scale';
import { PregStepInfoController } from '../preg_step_info_controller';
import { PageBabyInfo } from './page_baby_info';
import { PageDateInfo } from './page_date_info';
import { SteperView } from './steper_view';

const CHEVRON_RIGHT = 0xf054;

/**
 * Created once at module level, so renders of the shell reuse the same page elements. Their
 * indexes count from 1, unlike those of the step indicator.
 */
const pages = [new PageItem(1, <PageBabyInfo />), new PageItem(2, <PageDateInfo />)];

export interface PregInfoStepProps {
  /** True in edit mode (from the settings), otherwise unset. */
  isEdit?: true;
}

/**
 * Leaves the whole wizard through the app's navigation; it does not step back from the second page
 * to the first.
 */
function BackControl(): ReactNode {
  return (
    <ButtonBase
      onClick={() => void Service.instance.navigation.popBack()}
      sx={{
        alignSelf: 'flex-start',
        gap: r(6),
        padding: r(8),
        color: InkColors.muted,
        fontFamily: 'inherit',
      }}
    >
      <SolidIcon codePoint={CHEVRON_RIGHT} size={sp(14)} color={InkColors.muted} />
      <LightFontText text="رجوع" color={InkColors.muted} />
    </ButtonBase>
  );
}

/** The two-page pregnancy-information wizard, on the first run or, from the settings, to edit the profile. */
export function PregInfoStep({ isEdit }: PregInfoStepProps): ReactNode {
  const bound = useBoundController(PregStepInfoController);
  // The screen opens before its pages: its event comes first, then the mode is copied in and the controller starts.
  const opened = useRef(false);
  // Runs during the first render and not in an effect, because effects of child pages fire before
  // those of their parent and would log their opening first. The ref keeps later renders from
  // repeating it.
  if (!opened.current) {
    opened.current = true;
    FBA.logScreenOpenEvent('pregnancy_info');
    // Written in both cases, so a controller that was used for editing before does not keep that
    // mode.
    bound.isEdit = isEdit === true ? true : undefined;
  }
  const screen = useScreenState(PregStepInfoController);
  const { controller } = screen;

  // Turning the page waits for this event, so a step the controller refuses leaves the pager where
  // it is.
  useHolderListener(controller, (state) => {
    if (state instanceof NextPageEvent) screen.showNextPage();
  });
  const currentPage = useSyncExternalStore(
    (onChange) => {
      const subscription = controller.currentPage.subscribe(onChange);
      // Releases the subscription when the screen goes away or React subscribes again.
      return () => subscription.unsubscribe();
    },
    () => controller.currentPage.value,
  );

  // Index 2 is the date page, the last one. While no page is reported yet, the optional access
  // gives undefined and the button reads as on the first page.
  const label = currentPage?.index === 2 ? (controller.isEdit ? 'تعديل' : 'انهاء') : 'التالي';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: WHITE }}>
      {controller.isEdit ? <BackControl /> : <div style={{ height: r(20), flexShrink: 0 }} />}
      <SteperView controller={controller} onStepTap={screen.showPageAtIndex} />
      <div style={{ flex: 1, minHeight: 0, marginTop: h(10) }}>{screen.pagerView(pages)}</div>
      <div style={{ margin: r(18), display: 'flex', flexDirection: 'column' }}>
        <RoundedTextButton
          text={label}
          backgroundColor={ACCENT}
          radius={12}
          padding={18}
          onPress={() => void controller.goNext()}
        />
      </div>
    </div>
  );
}
