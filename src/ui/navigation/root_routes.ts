import { ForceUpdateScreen } from '../screens/app_update/force_update_screen';
import { SplashScreen } from '../screens/splash/splash_screen';

/** The routes of the root navigator; they cover the whole screen, bottom bar and player included. */
export const RootRoutes = {
  splash: SplashScreen.routeName,
  pageSwitcher: '/pageSwitcher',
  main: '/main',
  forceUpdate: ForceUpdateScreen.routeName,
  selectLanguage: '/selectLanguage',
  login: '/login',
  otp: '/otpVerification',
  purchaseSuccess: '/purchaseSuccess',
  reportError: '/reportError',
  photoViewer: '/photoViewer',
} as const;
