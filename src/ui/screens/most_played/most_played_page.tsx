/*
 * Binds the shared personal media page to the most played list by handing it a title, the bloc
 * type and a factory that closes over the repository taken from context.
 */
import React from 'react';
import { useRepository } from '../../../platform/bloc';
import { PlaylistRepository } from '../../../repository/playlist_repository';
import { libraryTexts } from '../library/library_texts';
import { PersonalMediaPage } from '../library/personal_media_page';
import { MostPlayedBloc } from './bloc/most_played_bloc';

export function MostPlayedPage() {
  const repository = useRepository(PlaylistRepository);
  return <PersonalMediaPage title={libraryTexts.mostPlayed} type={MostPlayedBloc} create={() => new MostPlayedBloc(repository)} testID="most-played-page" />;
}
