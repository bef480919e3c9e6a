/*
 * Shows the shared about page with the `aboutUs` text, after asking `useScreenState` for its
 * controller.
 */
import type { ReactNode } from 'react';
import { AboutPage } from '#/app/modules/index/more/about/about_page';
import { useScreenState } from '#/utils/base';
import { AboutUsController } from '../about_us_controller';

export function AboutUsScreen(): ReactNode {
  useScreenState(AboutUsController);
  return <AboutPage kind="aboutUs" />;
}
