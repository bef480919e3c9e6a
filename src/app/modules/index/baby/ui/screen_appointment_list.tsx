/*
 * Shows the appointments under two tabs, each backed by its own adapter in the controller. The
 * chosen tab lives in controller.selectedPage: a tap publishes it there, the screen draws again
 * with the matching adapter, and a subscription resets that adapter. Because the tab is held
 * outside the screen, other code can switch or refresh the list by publishing a page.
 */
import Fab from '@mui/material/Fab';
import { type ReactNode, useLayoutEffect } from 'react';
import { ACCENT, SurfaceColors, TextColors } from '#/app/components/colors';
import { RemoteSliverList } from '#/app/components/request_adapters/remote_sliver_list';
import { SolidIcon } from '#/app/components/solid_icon';
import { TabStrip } from '#/app/components/tab_strip';
import { TopBackTitle } from '#/app/components/top_back_title';
import { useSubjectValue } from '#/app/modules/login/ui/use_subject';
import type { Appoimtment } from '#/models/appoimtment';
import { FBA } from '#/services/fba';
import { Service } from '#/services/service';
import { useScreenState } from '#/utils/base';
import { h, r, sp, w } from '#/utils/screen_scale';
import { BabyController, SelectedPage } from '../baby_controller';
import { AppointmentCard, ShimmerAppointmentCard } from './widgets/appointment_card';
import { BabyGlyph } from './widgets/baby_glyphs';
import { useLogScreen } from './widgets/use_log_screen';

const TABS = [
  { value: SelectedPage.current, label: 'سارية' },
  { value: SelectedPage.old, label: 'منتهية' },
] as const;

/** The user's appointments, active and ended. */
export function ScreenAppointmentList(): ReactNode {
  const { controller } = useScreenState(BabyController);
  const page = useSubjectValue(controller.selectedPage);
  useLogScreen('schedule_list');
  // Chosen once per render, so the list below and the effect that resets it work on the same
  // adapter.
  const adapter =
    page === SelectedPage.current
      ? controller.validAppointmentsAdapter
      : controller.inValidAppointmentsAdapter;

  // Each showing of a tab fetches it again, also when a save publishes the tab already shown.
  useLayoutEffect(() => {
    // A subscription is needed because publishing the page already shown changes no state, and an
    // effect that depended on page alone would not run again.
    const subscription = controller.selectedPage.subscribe((shown) => {
      // On a switch from current to old, this subscription still belongs to current when it hears
      // old. The test keeps it from resetting the list being left; the effect for old then
      // subscribes with its own adapter.
      if (shown === page) adapter.resetData();
    });
    return () => subscription.unsubscribe();
  }, [adapter, controller, page]);

  // The list is keyed by page, so a tab change mounts a new list instead of giving the mounted one
  // another adapter.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: SurfaceColors.babyGround,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: h(169),
          bottom: 0,
          insetInlineStart: w(20),
          width: w(1),
          backgroundColor: SurfaceColors.appointmentBand,
        }}
      />
      <TopBackTitle title="مواعيدي" showBack />
      <TabStrip
        tabs={TABS}
        selected={page}
        onSelect={(value) => {
          FBA.logClickEvent('schedule_list_select', {
            title: value === SelectedPage.current ? 'active' : 'past',
          });
          controller.selectedPage.next(value);
        }}
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <RemoteSliverList<Appoimtment>
          key={page}
          adapter={adapter}
          placeholder={<ShimmerAppointmentCard />}
          itemBuilder={(_, appointment) => <AppointmentCard appointment={appointment} />}
        />
      </div>
      <Fab
        aria-label="إضافة موعد"
        onClick={() => {
          FBA.logClickEvent('schedule_list_add');
          // The path is relative and leads to a sibling of this route. No appointment is passed,
          // so the form starts in its adding state.
          void Service.instance.navigation.pushRoot('../babyScheduleAdd/');
        }}
        sx={{
          position: 'absolute',
          bottom: r(20),
          insetInlineStart: r(20),
          backgroundColor: ACCENT,
          color: TextColors.onAccent,
          '&:hover': { backgroundColor: ACCENT },
        }}
      >
        <SolidIcon codePoint={BabyGlyph.pen} size={sp(18)} />
      </Fab>
    </div>
  );
}
