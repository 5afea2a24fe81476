/*
 * Adapts the shell's full-screen pages to the root stack. A wrapper whose page needs an argument
 * reads it with `useRouteArguments` and hands it over as props. When the argument is missing, the
 * wrapper either falls back to a default or throws while rendering, depending on whether the page
 * can do without it. The list at the end pairs the components with their names from `RootRoutes`,
 * and the main screen goes in without a wrapper.
 */
import React, { type ComponentType } from 'react';
import type { ApplicationReleaseData } from '../../models/response/application_release_data';
import type { MediaData } from '../../models/response/media_data';
import { MainNavigation } from '../main/main_navigation';
import { ForceUpdateScreen } from '../screens/app_update/force_update_screen';
import { LoginPage } from '../screens/login/login_page';
import { OtpPageArgs } from '../screens/otp/otp_page_args';
import { OtpVerificationPage } from '../screens/otp/otp_verification_page';
import { PhotoViewer } from '../screens/photo_viewer/photo_viewer';
import { ReportErrorPage } from '../screens/report_error/report_error_page';
import { PurchaseSuccessPage } from '../screens/purchase_success/purchase_success_page';
import { SelectAppLanguagePage } from '../screens/select_language/select_app_language_page';
import type { PhotoViewerData } from './photo_viewer_data';
import { RootRoutes } from './root_routes';
import { useRouteArguments } from './use_route_arguments';
import { useShellServices } from './shell_services';

/** One route of the root navigator that the shell brings; the application view adds the splash and the gate. */
export interface RootStackScreen {
  /**
   * Typed as a plain string, so the compiler does not tie it to `RootRoutes`; the list below takes
   * its names from there.
   */
  readonly name: string;
  /**
   * The type promises no props, which is why the wrappers get their argument through a hook.
   */
  readonly component: ComponentType;
}

function ForceUpdateRoute() {
  const release = useRouteArguments<ApplicationReleaseData>();
  const { openStore } = useShellServices();
  // Both hooks have already run here, so the hook order stays the same whether or not this throws.
  if (release === undefined) throw new Error('The force-update route was opened without its release.');
  return <ForceUpdateScreen data={release} openStore={openStore} />;
}

function SelectAppLanguageRoute() {
  return <SelectAppLanguagePage />;
}

/** Opened through `NavigatorHelper.showLogin` it is the in-app form; the language page says false. */
function LoginRoute() {
  // `??` replaces only a missing argument: undefined gives true, while an explicit false stays
  // false. With `||` the language page's false would turn into true.
  return <LoginPage isFromInside={useRouteArguments<boolean>() ?? true} />;
}

function OtpVerificationRoute() {
  const args = useRouteArguments<OtpPageArgs>();
  if (args === undefined) throw new Error('The code screen was opened without its reference.');
  return <OtpVerificationPage refId={args.refId} phoneNumber={args.phoneNumber} />;
}

function PurchaseSuccessRoute() {
  // A missing title does not stop this page; it gets a default where the report and photo routes
  // throw.
  return <PurchaseSuccessPage planTitle={useRouteArguments<string>() ?? ''} />;
}

function ReportErrorRoute() {
  const media = useRouteArguments<MediaData>();
  if (media === undefined) throw new Error('The report page was opened without its video.');
  return <ReportErrorPage media={media} />;
}

function PhotoViewerRoute() {
  const data = useRouteArguments<PhotoViewerData>();
  // The type given to the hook is a compile-time claim only, so this catches an absent argument
  // but not one of another type.
  if (data === undefined) throw new Error('The photo viewer was opened without its picture.');
  return <PhotoViewer data={data} />;
}

/**
 * The root routes the shell owns, for the application view to render inside its root stack next to the
 * splash screen (`RootRoutes.splash`) and the premium gate (`RootRoutes.pageSwitcher`).
 */
export const RootStackScreens: readonly RootStackScreen[] = [
  { name: RootRoutes.main, component: MainNavigation },
  { name: RootRoutes.forceUpdate, component: ForceUpdateRoute },
  { name: RootRoutes.selectLanguage, component: SelectAppLanguageRoute },
  { name: RootRoutes.login, component: LoginRoute },
  { name: RootRoutes.otp, component: OtpVerificationRoute },
  { name: RootRoutes.purchaseSuccess, component: PurchaseSuccessRoute },
  { name: RootRoutes.reportError, component: ReportErrorRoute },
  { name: RootRoutes.photoViewer, component: PhotoViewerRoute },
];
