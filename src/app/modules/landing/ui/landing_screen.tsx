import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { FBA } from '../../../../services/fba';
import type { ReplayedSubject } from '../../../../utils/base';
import { useController } from '../../../../utils/modular';
import { h, r, useScreenScale } from '../../../../utils/screen_scale';
import { curveClipperPath } from '../../../../utils/utils';
import { SolidIcon } from '../../../components/solid_icon';
import { MediumFontText } from '../../../components/texts';
import { TopBackTitle } from '../../../components/top_back_title';
import { LandingController } from '../landing_controller';
import { SlideDots, SlideItem } from './slide_item';
import { SlidePager, SlidePagerController } from './slide_pager';

const ANGLES_LEFT = 0xf100;
const ARROW_LEFT = 0xf060;

function useLatest<T>(subject: ReplayedSubject<T>): T | undefined {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = subject.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => subject.value,
  );
}

function SkipControl({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        marginInlineEnd: r(20),
        border: '1px solid #ECEEF2',
        borderRadius: r(8),
        padding: r(4),
        paddingInlineStart: r(12),
        gap: r(10),
        fontFamily: 'inherit',
      }}
    >
      <MediumFontText text="تخطي" />
      <span
        style={{
          width: r(30),
          height: r(30),
          borderRadius: r(4),
          backgroundColor: '#27C3E0',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SolidIcon codePoint={ANGLES_LEFT} color="#FFFFFF" size={r(14)} />
      </span>
    </ButtonBase>
  );
}

function NextBand({ onNext }: { onNext: () => void }): ReactNode {
  const scale = useScreenScale();
  const bandHeight = 100 * scale.heightFactor;
  const clip = curveClipperPath(scale.screenWidth, bandHeight, scale.heightFactor);
  return (
    <div style={{ position: 'relative', height: h(100), flexShrink: 0 }}>
      <div
        style={{ position: 'absolute', inset: 0, backgroundColor: '#F4F4F7', clipPath: `path('${clip}')` }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ButtonBase
          aria-label="التالي"
          onClick={onNext}
          sx={{ margin: r(18), padding: r(18), borderRadius: '50%', backgroundColor: '#FF929C' }}
        >
          <SolidIcon codePoint={ARROW_LEFT} color="#FFFFFF" size={r(22)} />
        </ButtonBase>
      </div>
    </div>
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

  const onSkip = () => {
    FBA.logClickEvent('skip');
    void controller.skip();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#FFFFFF' }}>
      <TopBackTitle showBack={canBack === true} onBack={() => controller.goBack()} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SlidePager
          controller={pager}
          pages={controller.items.map((item) => <SlideItem key={item.title} item={item} />)}
          onPageChanged={(index) => controller.updateIndex(index)}
        />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexShrink: 0,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', marginInlineStart: r(20) }}>
          {controller.items.map((item, i) => (
            <SlideDots key={item.title} isActive={i === controller.currentIndex} />
          ))}
        </div>
        <SkipControl onTap={onSkip} />
      </div>
      <NextBand onNext={() => controller.goNext()} />
    </div>
  );
}
