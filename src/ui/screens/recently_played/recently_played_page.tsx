/*
 * Joins a title, a bloc type and a factory for that bloc into the shared personal media page,
 * which does the rendering; the repository is looked up here because the bloc cannot use hooks.
 */
import React from 'react';
import { useRepository } from '../../../platform/bloc';
import { PlaylistRepository } from '../../../repository/playlist_repository';
import { libraryTexts } from '../library/library_texts';
import { PersonalMediaPage } from '../library/personal_media_page';
import { RecentlyPlayedBloc } from './bloc/recently_played_bloc';

export function RecentlyPlayedPage() {
  const repository = useRepository(PlaylistRepository);
  return (
    <PersonalMediaPage title={libraryTexts.recentlyPlayed} type={RecentlyPlayedBloc} create={() => new RecentlyPlayedBloc(repository)} testID="recently-played-page" />
  );
}
