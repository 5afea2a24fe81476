import React, { type ComponentType } from 'react';
import type { ApplicationReleaseData } from '../../models/response/application_release_data';
import { MainNavigation } from '../main/main_navigation';
import { ForceUpdateScreen } from '../screens/app_update/force_update_screen';
import { PhotoViewer } from '../screens/photo_viewer/photo_viewer';
import { PlaceholderPage } from '../screens/placeholder/placeholder_page';
import type { PhotoViewerData } from './photo_viewer_data';
import { RootRoutes } from './root_routes';
import { useRouteArguments } from './use_route_arguments';
import { useShellServices } from './shell_services';

/** One route of the root navigator that the shell brings; the application view adds the splash and the gate. */
export interface RootStackScreen {
  readonly name: string;
  readonly component: ComponentType;
}

function ForceUpdateRoute() {
  const release = useRouteArguments<ApplicationReleaseData>();
  const { openStore } = useShellServices();
  if (release === undefined) throw new Error('The force-update route was opened without its release.');
  return <ForceUpdateScreen data={release} openStore={openStore} />;
}

function SelectAppLanguageRoute() {
  return <PlaceholderPage name="SelectAppLanguagePage" title={{ en: 'Please select your default language', fa: 'لطفا زبان برنامه را انتخاب کنید' }} />;
}

function LoginRoute() {
  return <PlaceholderPage name="LoginPage" title={{ en: 'Enter your mobile number', fa: 'شماره موبایل خود را وارد کنید' }} />;
}

function PurchaseSuccessRoute() {
  return <PlaceholderPage name="PurchaseSuccessPage" title={useRouteArguments<string>()} />;
}

function ReportErrorRoute() {
  return <PlaceholderPage name="ReportErrorPage" title={{ en: 'Report a violation or missing a song', fa: 'گزارش خطا یا ایراد' }} />;
}

function PhotoViewerRoute() {
  const data = useRouteArguments<PhotoViewerData>();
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
  { name: RootRoutes.purchaseSuccess, component: PurchaseSuccessRoute },
  { name: RootRoutes.reportError, component: ReportErrorRoute },
  { name: RootRoutes.photoViewer, component: PhotoViewerRoute },
];
