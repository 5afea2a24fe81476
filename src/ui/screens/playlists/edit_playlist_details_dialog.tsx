/*
 * Shows a dialog filled in with a playlist's current name and private flag and hands the edited
 * pair back through a promise. The form edits its own copies; saving stores them in a variable of
 * `show` and closes the route, and that close lets the promise settle.
 */
import React, { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { FormController } from '../../widgets/form_controller';
import { LoadingButton } from '../../widgets/loading_button';
import type { OverlayHostHandle } from '../../widgets/overlay_host';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { libraryTexts } from '../library/library_texts';
import { PlaylistForm } from './playlist_form';

function EditPlaylistForm({ name: currentName, isPrivate: currentPrivate, onSave }: { name: string; isPrivate: boolean; onSave: (name: string, isPrivate: boolean) => void }) {
  const texts = useAppLocalizations();
  const [form] = useState(() => new FormController());
  // The passed values count on the first render only, so a later render cannot overwrite what the
  // user has typed.
  const [name] = useState(() => new TextEditingController(currentName));
  const [isPrivate, setPrivate] = useState(currentPrivate);
  return (
    <PlaylistForm
      title={libraryTexts.edit}
      form={form}
      name={name}
      isPrivate={isPrivate}
      onPrivateChanged={setPrivate}
      testID="edit-playlist-dialog"
      saveButton={
        <LoadingButton
          text={texts.pick(libraryTexts.save.en, libraryTexts.save.fa)}
          onPressed={() => {
            // Unchanged values are returned as well; nothing here compares them with the old ones.
            if (form.validate()) onSave(name.text, isPrivate);
          }}
          testID="playlist-save"
        />
      }
    />
  );
}

/** Asks for a playlist's new name and private flag; sends nothing itself. Settles with none when dismissed. */
export const EditPlaylistDetailsDialog = {
  async show(host: OverlayHostHandle, name: string, isPrivate: boolean): Promise<[string, boolean] | undefined> {
    // Stays undefined unless a save fills it. A pair such as ['Trip', false] is still a result, so
    // test the pair and not its flag.
    let result: [string, boolean] | undefined;
    const route = host.showDialog((self) => (
      <EditPlaylistForm
        name={name}
        isPrivate={isPrivate}
        onSave={(newName, newPrivate) => {
          result = [newName, newPrivate];
          self.close();
        }}
      />
    ));
    await route.closed;
    return result;
  },
};
