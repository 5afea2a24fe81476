import React, { type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { ConnectivityCubit } from '../../../../blocs/connectivity/connectivity_cubit';
import { PremiumUserCubit } from '../../../../blocs/premium_user/premium_user_cubit';
import { lightTheme } from '../../../../config/theme/light_theme';
import { PremiumData } from '../../../../models/response/premium_data';
import { BlocProvider, MultiRepositoryProvider, RepositoryProvider } from '../../../../platform/bloc';
import { FakeConnectivity } from '../../../../platform/connectivity/fake_connectivity';
import { AuthenticationRepository } from '../../../../repository/authentication_repository';
import { DownloadRepository } from '../../../../repository/download_repository';
import { FavoriteRepository } from '../../../../repository/favorite_repository';
import { SizingInformation } from '../../../base/sizing_information';
import { TestHost } from '../../../common/testing/test_host';
import { OverlayHost } from '../../overlay_host';
import { PanelController } from '../../sliding_panel/panel_controller';
import type { PremiumFlags } from '../premium_gate';

/** A premium state holder whose last read gave these flags. */
export async function premiumCubitWith(flags: PremiumFlags): Promise<PremiumUserCubit> {
  const cubit = new PremiumUserCubit(new ConnectivityCubit(new FakeConnectivity('none')), {
    checkPremiumStatus: () => Promise.resolve(new PremiumData(flags)),
  });
  await cubit.checkPremiumStatus();
  return cubit;
}

/** Records the panel's closes; no panel is attached, so it stays closed. */
export class RecordingPanelController extends PanelController {
  closes = 0;

  override close(): Promise<void> {
    this.closes += 1;
    return super.close();
  }
}

export interface ItemsTestTreeProps {
  premium: PremiumUserCubit;
  panel?: PanelController;
  signedIn?: boolean;
  locale?: 'en' | 'fa';
  /** A phone unless a wider screen is given. */
  screen?: { width: number; height: number };
  /** More repositories, above the dialogs and sheets too. */
  repositories?: readonly ReactElement[];
  children?: ReactNode;
}

/** What the tiles read from the view tree: texts, theme, dialogs, the premium flags, the panel, sizes. */
export function ItemsTestTree({
  premium,
  panel = new PanelController(),
  signedIn = false,
  locale = 'en',
  screen = { width: 360, height: 690 },
  repositories = [],
  children,
}: ItemsTestTreeProps) {
  const authentication = { isAuthenticated: signedIn } as AuthenticationRepository;
  return (
    <TestHost locale={locale}>
      <PaperProvider theme={lightTheme()}>
        <MultiRepositoryProvider
          providers={[
            <RepositoryProvider key="panel" value={panel} type={PanelController} />,
            <RepositoryProvider key="sizing" value={SizingInformation.of(screen, screen)} />,
            <RepositoryProvider key="auth" value={authentication} type={AuthenticationRepository} />,
            // The options sheet takes them when it opens; these tests never reach the service.
            <RepositoryProvider key="favorite" value={Object.create(FavoriteRepository.prototype) as FavoriteRepository} type={FavoriteRepository} />,
            <RepositoryProvider key="download" value={Object.create(DownloadRepository.prototype) as DownloadRepository} type={DownloadRepository} />,
            ...repositories,
          ]}
        >
          <OverlayHost>
            <BlocProvider value={premium}>{children}</BlocProvider>
          </OverlayHost>
        </MultiRepositoryProvider>
      </PaperProvider>
    </TestHost>
  );
}
