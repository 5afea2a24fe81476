/*
 * Binds the shared personal media page to favourites by giving it a title, a bloc type and a
 * factory for the bloc.
 */
import React from 'react';
import { useRepository } from '../../../platform/bloc';
import { FavoriteRepository } from '../../../repository/favorite_repository';
import { libraryTexts } from '../library/library_texts';
import { PersonalMediaPage } from '../library/personal_media_page';
import { FavoritesBloc } from './bloc/favorites_bloc';

/** A user's favourite videos; without a user id, the signed-in user's. */
export function UserFavorites({ targetUserId }: { targetUserId?: string }) {
  const repository = useRepository(FavoriteRepository);
  // The target user is fixed when the factory runs; an existing bloc does not follow a changed id.
  return <PersonalMediaPage title={libraryTexts.favorites} type={FavoritesBloc} create={() => new FavoritesBloc(repository, targetUserId)} testID="favorites-page" />;
}
