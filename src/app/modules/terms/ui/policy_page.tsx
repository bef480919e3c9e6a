import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import { FBA } from '../../../../services/fba';
import { LocalStorage } from '../../../../services/local_storage';
import { h, r, screenHeightFraction, screenWidthFraction } from '../../../../utils/screen_scale';
import { SolidIcon } from '../../../components/solid_icon';
import { policyDocument } from '../policy_content';

const GREY = '#F1F2F7';
const FILE_LINES = 0xf15c;

/**
 * The terms of use from the server's settings, shown in a bottom sheet. The text is the server's HTML, so it is
 * drawn in a sandboxed frame: no scripts run and it cannot reach the app's page or storage.
 */
export function PolicyPage({ onClose }: { onClose(): void }): ReactNode {
  const [html] = useState(() => policyDocument(LocalStorage.instance.remoteSettings));
  useEffect(() => FBA.logScreenOpenEvent('policy'), []);

  return (
    <div style={{ position: 'relative', height: screenHeightFraction(0.85), marginTop: r(18) }}>
      <div
        style={{
          position: 'absolute',
          insetInline: r(8),
          top: h(50),
          bottom: 0,
          backgroundColor: '#FFFFFF',
          padding: `${r(30)} ${r(12)} ${r(12)}`,
          boxSizing: 'border-box',
        }}
      >
        <iframe
          title="سياسة استخدام التطبيق"
          sandbox=""
          referrerPolicy="no-referrer"
          srcDoc={html ?? undefined}
          style={{ width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF', display: 'block' }}
        />
      </div>
      <div style={{ position: 'absolute', insetInline: 0, top: 0, height: r(10), overflow: 'visible' }}>
        <div style={{ position: 'absolute', insetInline: 0, top: 0, height: h(50), backgroundColor: GREY }} />
        <ButtonBase
          aria-label="إغلاق"
          onClick={onClose}
          style={{
            position: 'absolute',
            right: `calc(${screenWidthFraction(0.5)} - ${r(30)})`,
            top: `calc(${r(20)} * -1)`,
            padding: r(20),
          }}
        >
          <span
            style={{
              display: 'block',
              width: r(30),
              height: r(3),
              backgroundColor: 'rgba(128, 128, 128, 0.3)',
            }}
          />
        </ButtonBase>
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: r(20),
            top: r(10),
            width: r(50),
            height: r(50),
            borderRadius: '50%',
            backgroundColor: GREY,
            padding: r(6),
            boxSizing: 'border-box',
          }}
        >
          <div
            style={{
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              backgroundColor: '#FF929C',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SolidIcon codePoint={FILE_LINES} color="#FFFFFF" size={r(16)} />
          </div>
        </div>
      </div>
    </div>
  );
}
