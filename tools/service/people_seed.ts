// What the seeded people share with others: public playlists and favourites, an Instagram address, and
// one private account, so another user's profile has something to show.
import type { ServiceState } from './service_state';

export function seedPeople(state: ServiceState): void {
  const sara = state.users.get('user-sara');
  if (sara) sara.socialMedias = [{ id: 'social-sara-1', socialMediaType: 'Instagram', address: 'sara.karimi.science' }];
  const reza = state.users.get('user-reza');
  if (reza) reza.isPrivate = true;
  const playlists = [
    { id: 'playlist-sara-sky', ownerId: 'user-sara', name: 'Night sky notes', description: 'What to watch before a clear night.', isPrivate: false, mediaIds: ['video-black-holes', 'video-solar-edge'] },
    { id: 'playlist-sara-life', ownerId: 'user-sara', name: 'Tiny lives', description: null, isPrivate: false, mediaIds: ['video-cells', 'video-bees'] },
    { id: 'playlist-sara-draft', ownerId: 'user-sara', name: 'Draft', description: null, isPrivate: true, mediaIds: ['video-brain'] },
    { id: 'playlist-reza-home', ownerId: 'user-reza', name: 'Kitchen physics', description: null, isPrivate: false, mediaIds: ['video-cooking'] },
  ];
  for (const playlist of playlists) state.userPlaylists.set(playlist.id, playlist);
  state.favorites.set('user-sara', new Set(['video-bees', 'video-monarch']));
  state.followedPlaylists.set('user-sara', new Set(['playlist-space']));
}
