/*
 * Builds the provider tree that gives the views their services and app-wide state holders.
 * `RootProviders` makes one set of objects per run of the tree and nests the state holders inside
 * the services. Objects needed in more than one place sit in lazy slots, so a provider and a
 * dependent constructor get the same instance whichever asks first. Mount and unmount effects keep
 * a count that decides when the connectivity holder is closed. The attachment repository stands
 * outside the set, at module level.
 */
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { AuthenticationBloc } from '../blocs/authentication/authentication_bloc';
import { CheckForUpdateCubit } from '../blocs/check_for_update/check_for_update_cubit';
import { ConnectivityCubit } from '../blocs/connectivity/connectivity_cubit';
import { LanguageCubit } from '../blocs/language/language_cubit';
import { PremiumUserCubit } from '../blocs/premium_user/premium_user_cubit';
import { ThemeCubit } from '../blocs/theme/theme_cubit';
import { UserBloc } from '../blocs/user/user_bloc';
import { VPNCheckerCubit } from '../blocs/vpn_checker/vpn_checker_cubit';
import { AppConfig } from '../config/app_config';
import { BlocProvider, MultiBlocProvider, MultiRepositoryProvider, RepositoryProvider } from '../platform/bloc';
import type { KeyValueStore } from '../platform/key_value_store/key_value_store';
import { ApiClient } from '../remote/api_client';
import type { SignInOpener } from '../remote/sign_in_opener';
import { AttachmentRepository } from '../repository/attachment_repository';
import { AuthenticationRepository } from '../repository/authentication_repository';
import { CategoryRepository } from '../repository/category_repository';
import { ChannelRepository } from '../repository/channel_repository';
import { ChatRepository } from '../repository/chat_repository';
import { CheckForUpdateRepository } from '../repository/check_for_update_repository';
import { DictionaryRepository } from '../repository/dictionary_repository';
import { DownloadRepository } from '../repository/download_repository';
import { FavoriteRepository } from '../repository/favorite_repository';
import { FeaturesRepository } from '../repository/features_repository';
import { MediaRepository } from '../repository/media_repository';
import { PaymentRepository } from '../repository/payment_repository';
import { PlaylistRepository } from '../repository/playlist_repository';
import { SearchRepository } from '../repository/search_repository';
import { TagRepository } from '../repository/tag_repository';
import { UserRepository } from '../repository/user_repository';
import { DownloadService } from '../service/download/download_service';
import { DeviceInfoUtil } from '../utils/device_info_util';
import { FirebaseMessagingHelper } from '../utils/firebase_messaging_helper';
import { PackageInfoHelper } from '../utils/package_info_helper';
import { SharedPreferencesUtil } from '../utils/shared_preferences_util';
import type { PlatformServices } from './platform_services';

/**
 * The identity of this object keys the memo in `RootProviders`, so it has to stay the same across
 * renders. A fresh literal on each render would rebuild the whole set each time.
 */
export type RootDependencies = {
  store: KeyValueStore;
  platform: PlatformServices;
  signIn: SignInOpener;
};

/** Made once per process, so it survives restarts of the tree. */
let attachmentRepository: AttachmentRepository | undefined;

/**
 * The first call makes the repository, and later calls wrap that same instance in a new element,
 * so `RootProviders` can call this on each render.
 */
export function independentServices() {
  attachmentRepository ??= new AttachmentRepository();
  return [<RepositoryProvider key="attachments" value={attachmentRepository} />];
}

/** One slot per object of a run of the tree, filled on first read; `made` tells whether it was. */
function lazy<T>(create: () => T): (() => T) & { made(): T | undefined } {
  // The value is boxed so that a created null or undefined still counts as filled; `??=` on the
  // bare value would run `create` again. If `create` throws, the slot stays empty and the next
  // read tries again.
  let made: { value: T } | undefined;
  // `made` looks into the slot without running `create`, so cleanup can ask for an object without
  // bringing it to life.
  return Object.assign(() => (made ??= { value: create() }).value, { made: () => made?.value });
}

/**
 * The services and app-wide state holders of one run of the view tree, in order, each made on first
 * read. Process-wide objects (the REST client) are handed out again with the new preferences wrapper.
 */
function rootObjects(deps: RootDependencies) {
  const { platform } = deps;
  // Made together with the set rather than on first read; the authentication and user repositories
  // share this instance.
  const deviceInfo = new DeviceInfoUtil(platform.deviceInfoPlatform);
  const prefs = lazy(() => new SharedPreferencesUtil(deps.store, { secureStore: platform.secureStore, os: Platform.OS }));
  // Reading the client fills the preferences slot first, so the wrapper passed here is the one the
  // preferences provider hands out.
  const client = lazy(() =>
    ApiClient.instance(prefs(), {
      connectivity: platform.connectivity,
      platform: Platform.OS === 'ios' ? 'Ios' : 'Android',
      // A function, so the package info is read when it is called and not while these options are
      // being built.
      buildNumber: () => PackageInfoHelper.instance.packageInfo.buildNumber,
      signIn: deps.signIn,
      apiRoot: AppConfig.apiBaseUrl,
      dictionaryRoot: AppConfig.dictionaryBaseUrl,
    }),
  );
  const authentication = lazy(() => new AuthenticationRepository(client(), prefs(), { pushToken: platform.pushToken, deviceInfo }));
  const user = lazy(() => new UserRepository(client(), { deviceInfo, formFile: platform.formFile }));
  // Kept in a slot because both its own provider and `CheckForUpdateCubit` read it.
  const checkForUpdate = lazy(() => new CheckForUpdateRepository(client()));
  // `DownloadService` is built on this same instance, whichever of the two providers is read
  // first.
  const download = lazy(() => new DownloadRepository(client()));
  const connectivityCubit = lazy(() => new ConnectivityCubit(platform.connectivity));
  // The user and premium holders are given this object too. Separate instances would leave them
  // attached to a different authentication state than the one the views see.
  const authenticationBloc = lazy(() => new AuthenticationBloc(authentication()));
  // Counts the mounted effects of this set; it is 0 before the first mount and again after the
  // last unmount.
  let mounts = 0;

  // Providers given a slot share their object with other constructors here. Those with an inline
  // arrow make an object that nothing else in this set reads; if another constructor comes to need
  // one, move it into a slot first.
  const repositories = [
    <RepositoryProvider key="prefs" type={SharedPreferencesUtil} create={prefs} />,
    <RepositoryProvider key="api" type={ApiClient} create={client} />,
    <RepositoryProvider key="authentication" type={AuthenticationRepository} create={authentication} />,
    <RepositoryProvider key="user" type={UserRepository} create={user} />,
    <RepositoryProvider key="features" type={FeaturesRepository} create={() => new FeaturesRepository(client())} />,
    <RepositoryProvider key="media" type={MediaRepository} create={() => new MediaRepository(client())} />,
    <RepositoryProvider key="favorite" type={FavoriteRepository} create={() => new FavoriteRepository(client())} />,
    <RepositoryProvider key="playlist" type={PlaylistRepository} create={() => new PlaylistRepository(client())} />,
    <RepositoryProvider key="channel" type={ChannelRepository} create={() => new ChannelRepository(client())} />,
    <RepositoryProvider key="search" type={SearchRepository} create={() => new SearchRepository(client())} />,
    <RepositoryProvider key="payment" type={PaymentRepository} create={() => new PaymentRepository(client())} />,
    <RepositoryProvider key="download" type={DownloadRepository} create={download} />,
    <RepositoryProvider key="dictionary" type={DictionaryRepository} create={() => new DictionaryRepository(client(), AppConfig.dictionaryBaseUrl)} />,
    <RepositoryProvider key="downloadService" type={DownloadService} create={() => DownloadService.create(download())} />,
    <RepositoryProvider key="update" type={CheckForUpdateRepository} create={checkForUpdate} />,
    <RepositoryProvider key="chat" type={ChatRepository} create={() => new ChatRepository(client())} />,
    <RepositoryProvider key="tag" type={TagRepository} create={() => new TagRepository(client())} />,
    <RepositoryProvider key="category" type={CategoryRepository} create={() => new CategoryRepository(client())} />,
  ];
  // The constructors take their dependencies from the slots and not from the tree, so the order in
  // which these are created does not matter. `UserBloc` may be made before the authentication
  // provider is read and still gets the same `AuthenticationBloc`.
  const blocs = [
    <BlocProvider key="theme" type={ThemeCubit} create={() => new ThemeCubit(prefs())} />,
    <BlocProvider key="language" type={LanguageCubit} create={() => new LanguageCubit(prefs())} />,
    <BlocProvider key="auth" type={AuthenticationBloc} create={authenticationBloc} />,
    <BlocProvider
      key="user"
      type={UserBloc}
      create={() => new UserBloc(authentication(), user(), { connectivityCubit: connectivityCubit(), authentication: authenticationBloc() })}
    />,
    <BlocProvider
      key="premium"
      type={PremiumUserCubit}
      create={() => new PremiumUserCubit(connectivityCubit(), user(), { authentication: authenticationBloc() })}
    />,
    <BlocProvider key="update" type={CheckForUpdateCubit} create={() => new CheckForUpdateCubit(checkForUpdate())} />,
    <BlocProvider key="vpn" type={VPNCheckerCubit} create={() => new VPNCheckerCubit(connectivityCubit())} />,
  ];
  return {
    connectivity: <BlocProvider key="connectivity" type={ConnectivityCubit} create={connectivityCubit} />,
    repositories,
    blocs,
    // The messaging helper receives a function, so neither repository is made until it is called.
    // Each mount passes the function again, bound to the slots of this set.
    mount: () => {
      mounts++;
      FirebaseMessagingHelper.takeRepositories(() => ({ authentication: authentication(), user: user() }));
    },
    /**
     * The premium and VPN holders take the connectivity holder straight from its slot, so its provider
     * may never have handed it out, and would then not close it with the run. Checked a microtask
     * later, as the providers do, so a development remount keeps it.
     */
    unmount: () => {
      mounts--;
      // React's development remount runs cleanup and the next mount in one go, so the count goes
      // 1, 0, 1 before the microtask looks at it. After a real unmount it is still 0.
      queueMicrotask(() => {
        // Reading through `made` avoids creating a holder just to close it. The result of `close`
        // is not awaited.
        if (mounts === 0) void connectivityCubit.made()?.close();
      });
    },
  };
}

/** The providers of one run of the tree: connectivity, the services, then the seven app-wide state holders. */
export function RootProviders({ deps, children }: { deps: RootDependencies; children: ReactNode }) {
  // Made once per run of the tree: a restart mounts this anew and so makes every object again.
  const objects = useMemo(() => rootObjects(deps), [deps]);
  // When `deps` changes, React runs the cleanup of the old set before it mounts the new one. Each
  // set has its own count, so the old holder can close while the new one is in use.
  useEffect(() => {
    objects.mount();
    return () => objects.unmount();
  }, [objects]);
  return (
    <MultiRepositoryProvider providers={[objects.connectivity, ...independentServices(), ...objects.repositories]}>
      <MultiBlocProvider providers={objects.blocs}>{children}</MultiBlocProvider>
    </MultiRepositoryProvider>
  );
}
