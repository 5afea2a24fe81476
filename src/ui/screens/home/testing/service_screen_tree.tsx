/*
 * Wraps children in the providers a browsing screen needs in a test. ItemsTestTree is outermost
 * and takes the premium cubit, the locale and the sign-in flag; inside it come the features,
 * category and media repositories, which share one API client, so their requests go to the same
 * service.
 */
import React, { type ReactNode } from 'react';
import { MultiRepositoryProvider, RepositoryProvider } from '../../../../platform/bloc';
import { CategoryRepository } from '../../../../repository/category_repository';
import { FeaturesRepository } from '../../../../repository/features_repository';
import { MediaRepository } from '../../../../repository/media_repository';
import type { ApiClient } from '../../../../remote/api_client';
import { ItemsTestTree } from '../../../widgets/items/testing/items_test_tree';
import type { PremiumUserCubit } from '../../../../blocs/premium_user/premium_user_cubit';

/** The browsing screens' repositories over a client of the local service, under the tiles' providers. */
export interface ServiceScreenTreeProps {
  client: ApiClient;
  premium: PremiumUserCubit;
  /**
   * This flag is only passed to ItemsTestTree and does not touch the client. A test that also
   * needs a session on the service signs in there separately, as the home page tests do.
   */
  signedIn?: boolean;
  locale?: 'en' | 'fa';
  children?: ReactNode;
}

export function ServiceScreenTree({ client, premium, signedIn = false, locale = 'en', children }: ServiceScreenTreeProps) {
  return (
    <ItemsTestTree premium={premium} locale={locale} signedIn={signedIn}>
      <MultiRepositoryProvider
        providers={[
          <RepositoryProvider key="features" value={new FeaturesRepository(client)} />,
          <RepositoryProvider key="category" value={new CategoryRepository(client)} />,
          <RepositoryProvider key="media" value={new MediaRepository(client)} />,
        ]}
      >
        {children}
      </MultiRepositoryProvider>
    </ItemsTestTree>
  );
}
