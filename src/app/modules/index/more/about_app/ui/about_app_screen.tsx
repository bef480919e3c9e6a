/*
 * Asks the screen hook for the controller, ignores what it returns and draws the shared AboutPage
 * as "aboutApp".
 */
import type { ReactNode } from 'react';
import { useScreenState } from '../../../../../../utils/base';
import { AboutPage } from '../../about/about_page';
import { AboutAppController } from '../about_app_controller';

export function AboutAppScreen(): ReactNode {
  useScreenState(AboutAppController);
  return <AboutPage kind="aboutApp" />;
}
