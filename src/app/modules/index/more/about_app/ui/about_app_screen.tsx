/*
 * Shows the shared about page with the `aboutApp` text, after asking `useScreenState` for this
 * route's controller.
 */
import type { ReactNode } from 'react';
import { AboutPage } from '#/app/modules/index/more/about/about_page';
import { useScreenState } from '#/utils/base';
import { AboutAppController } from '../about_app_controller';

export function AboutAppScreen(): ReactNode {
  useScreenState(AboutAppController);
  return <AboutPage kind="aboutApp" />;
}
