/*
 * Shows a dialog that creates a playlist and tells the caller through a promise whether it did.
 * The form gathers the name and the private flag, and saving sends them to a bloc provided for
 * this dialog alone. The success state sets a flag and closes the route; the promise settles on
 * that close, so a dismissal takes the same path with the flag still false.
 */
import React, { useState } from 'react';
import { LoadingState } from '../../../blocs/loading_state';
import { PlaylistBloc } from '../../../blocs/playlist/playlist_bloc';
import { CreatePlaylist } from '../../../blocs/playlist/playlist_event';
import { PlaylistCreatedSuccess } from '../../../blocs/playlist/playlist_state';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { BlocProvider, useBloc, useBlocState, useRepository } from '../../../platform/bloc';
import { PlaylistRepository } from '../../../repository/playlist_repository';
import { FormController } from '../../widgets/form_controller';
import { LoadingButton } from '../../widgets/loading_button';
import type { OverlayHostHandle } from '../../widgets/overlay_host';
import { BaseBlocListener } from '../../widgets/paged/base_bloc_listener';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { libraryTexts } from '../library/library_texts';
import { PlaylistForm } from './playlist_form';

function CreatePlaylistForm({ mediaId, onCreated }: { mediaId: string | null; onCreated: () => void }) {
  const texts = useAppLocalizations();
  const playlistBloc = useBloc(PlaylistBloc);
  const loading = useBlocState(playlistBloc) instanceof LoadingState;
  // The initialiser runs once, so the controllers last as long as the form. Built in the body,
  // they would be replaced on each render and the typed name lost.
  const [form] = useState(() => new FormController());
  const [name] = useState(() => new TextEditingController());
  const [isPrivate, setPrivate] = useState(false);
  const save = () => {
    // An invalid form sends nothing and the dialog stays open. The name is read from the
    // controller at the press, while the flag comes from the last render.
    if (form.validate()) playlistBloc.add(new CreatePlaylist(name.text, mediaId, isPrivate));
  };
  return (
      <PlaylistForm
        around={(content) => (
          <BaseBlocListener
            type={PlaylistBloc}
            showErrorMessage
            listener={(_context, state) => {
              if (state instanceof PlaylistCreatedSuccess) onCreated();
            }}
          >
            {content}
          </BaseBlocListener>
        )}
        title={libraryTexts.createNewPlaylist}
        form={form}
        name={name}
        isPrivate={isPrivate}
        onPrivateChanged={setPrivate}
        testID="create-playlist-dialog"
        saveButton={<LoadingButton text={texts.pick(libraryTexts.save.en, libraryTexts.save.fa)} isLoading={loading} onPressed={save} testID="playlist-save" />}
      />
  );
}

/** Creates a playlist, with a first video when one is given; settles with true once it was created. */
export const CreatePlaylistDialog = {
  async show(host: OverlayHostHandle, mediaId: string | null): Promise<boolean> {
    let created = false;
    const route = host.showDialog((self) => (
      <CreatePlaylistProviders
        mediaId={mediaId}
        onCreated={() => {
          // Set before the close, so it is in place when `closed` settles and `show` reads it. A
          // failed save never gets here, which leaves the dialog open for another try.
          created = true;
          self.close();
        }}
      />
    ));
    await route.closed;
    return created;
  },
};

/**
 * Kept apart from the form because the form looks up the bloc as it renders, so the provider has
 * to be above it.
 */
function CreatePlaylistProviders({ mediaId, onCreated }: { mediaId: string | null; onCreated: () => void }) {
  const repository = useRepository(PlaylistRepository);
  return (
    <BlocProvider type={PlaylistBloc} create={() => new PlaylistBloc(repository)}>
      <CreatePlaylistForm mediaId={mediaId} onCreated={onCreated} />
    </BlocProvider>
  );
}
