import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { TopBackTitle } from '#/app/components/top_back_title';
import { FBA } from '#/services/fba';
import type { ReplayedSubject } from '#/utils/base';
import { useController } from '#/utils/modular';
import { LandingController } from '../landing_controller';
import { LandingView } from './landing_view';
import { SlidePagerController } from './slide_pager';

function useLatest<T>(subject: ReplayedSubject<T>): T | undefined {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = subject.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => subject.value,
  );
}

/** The intro slides shown once after a new installation. */
export function LandingScreen(): ReactNode {
  // The module binds the controller as a factory: this screen takes its own and keeps it for its life.
  const controller = useController(LandingController);
  const [pager] = useState(() => new SlidePagerController(0));
  const canBack = useLatest(controller.canBack);
  // Redraws the dots on every index; they are drawn from the controller's currentIndex.
  useLatest(controller.index);

  useEffect(() => {
    FBA.logScreenOpenEvent('landing');
    const subscription = controller.index.subscribe((index) => pager.animateToPage(index));
    return () => {
      pager.dispose();
      subscription.unsubscribe();
    };
  }, [controller, pager]);

  return (
    <LandingView
      items={controller.items}
      currentIndex={controller.currentIndex}
      topBar={<TopBackTitle showBack={canBack === true} onBack={() => controller.goBack()} />}
      pager={pager}
      onSkip={() => {
        FBA.logClickEvent('skip');
        void controller.skip();
      }}
      onNext={() => controller.goNext()}
      onPageChanged={(index) => controller.updateIndex(index)}
    />
  );
}
