import { isNativePlatform, once } from './platform_kind';

/** The native launch screen, kept until start-up has what the first screen needs. */
export interface SplashScreenPort {
  preserve(): Promise<void>;
  remove(): Promise<void>;
}

const noSplash: SplashScreenPort = {
  preserve: async () => {},
  remove: async () => {},
};

export const loadSplashScreen = once(async (): Promise<SplashScreenPort> => {
  // A browser has no launch screen of its own: the page simply draws once start-up is done.
  if (!isNativePlatform()) return noSplash;
  const { SplashScreen } = await import('@capacitor/splash-screen');
  return {
    preserve: () => SplashScreen.show({ autoHide: false, fadeInDuration: 0 }),
    remove: () => SplashScreen.hide(),
  };
});
