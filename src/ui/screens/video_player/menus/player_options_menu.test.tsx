/*
 * Renders the options sheet in two ways: directly, to check titles and heart icon per language and
 * favourite state, and through the overlay host, to check closing and the reported action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MediaData } from '../../../../models/response/media_data';
import { loadIconFonts, renderWidget } from '../../../widgets/testing/render_widget';
import { MediaOptionActionType } from '../../media_options/media_option_action_type';
import { PlayerOptionsMenu } from './player_options_menu';

describe('the options sheet of the playing video', () => {
  beforeAll(() => loadIconFonts());

  // The favourite state changes only the first title and the heart; the other three titles depend
  // on the language alone.
  test.each([
    ['en', false, ['Add to Favorites', 'Add to Playlist', 'Share', 'Report a violation or missing a song'], 'favorite-border'],
    ['en', true, ['Remove from Favorites', 'Add to Playlist', 'Share', 'Report a violation or missing a song'], 'favorite'],
    ['fa', true, ['حذف از محبوبها', 'افزودن به پلی لیست', 'اشتراک گذاری', 'گزارش خطا یا ایراد'], 'favorite'],
  ])('in %s, favourite %s', (locale, isFavorite, titles, heart) => {
    renderWidget(<PlayerOptionsMenu media={new MediaData({ isFavorite })} onSelected={jest.fn()} />, { locale });
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`player-option-icon-${heart}`)).toBeTruthy();
  });

  test('a tap closes the sheet, then reports its action; a later favourite change keeps the titles', async () => {
    const onSelected = jest.fn();
    const media = new MediaData({ isFavorite: false });
    const { overlays } = renderWidget(<></>);
    // Declared outside `act` because the promise is created inside its callback but awaited after
    // the press.
    let closed: Promise<void> | undefined;
    act(() => {
      closed = overlays.showBottomSheet(() => <PlayerOptionsMenu media={media} onSelected={onSelected} />).closed;
    });
    // Changes the same object the open sheet was given; the old title must stay, as the options
    // were built at first render.
    media.isFavorite = true;
    expect(screen.getByText('Add to Favorites')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-option-share'));
    // Waits for the sheet to finish closing before checking that it has left the tree.
    await closed;
    expect(screen.queryByTestId('player-options-menu')).toBeNull();
    expect(onSelected).toHaveBeenCalledWith(MediaOptionActionType.share);
  });
});
