import type { ReactNode } from 'react';

export function ScreenMotherImages(): ReactNode {
  return <div className="screen-not-ready" />;
}
