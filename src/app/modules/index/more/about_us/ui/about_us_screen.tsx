/*
 * Draws the shared AboutPage as "aboutUs" after asking the screen hook for the controller, whose
 * result goes unused.
 */
import type { ReactNode } from 'react';
import { useScreenState } from '../../../../../../utils/base';
import { AboutPage } from '../../about/about_page';
import { AboutUsController } from '../about_us_controller';

export function AboutUsScreen(): ReactNode {
  useScreenState(AboutUsController);
  return <AboutPage kind="aboutUs" />;
}
