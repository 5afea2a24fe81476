/*
 * Drives the rendered menu with a real subtitle cubit, under the Persian locale, and finds its
 * controls by test ID. Results are read in two places: the icons and buttons on screen, and the
 * selection object handed to the cubit, which the cubit is expected to update in place. The main
 * scenario is one long chain, so each step starts from the roles the step before it left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TavrixSubtitlesSource, TavrixSubtitlesSourceType } from 'tavrix';
import { SubtitleCubit, type SubtitleSelection } from '../../../../blocs/video_player/subtitle_cubit';
import { BlocProvider } from '../../../../platform/bloc';
import { TavrixSubtitle } from '../../../../service/video_helper/tavrix_subtitle';
import { TestHost } from '../../../common/testing/test_host';
import { VideoPlayerSubtitlesMenu } from './video_player_subtitles_menu';

const source = (name: string, language: string, type = TavrixSubtitlesSourceType.network) => new TavrixSubtitlesSource({ type, name, language });
/**
 * The menu drops this entry, so in the lists below row 0 is English and row 1 is Persian.
 */
const none = source('Default subtitles', '', TavrixSubtitlesSourceType.none);
const en = source('English', 'en');
const fa = source('Persian', 'fa');

function renderMenu(sources: TavrixSubtitlesSource[], selection: SubtitleSelection) {
  // The loader answers with a single subtitle made from the source's name, so choosing a source
  // needs no file or network.
  const cubit = new SubtitleCubit(selection, async (s) => [new TavrixSubtitle(1, 0, 1, [s.name ?? ''])]);
  render(
    <TestHost locale="fa">
      <BlocProvider value={cubit}>
        <VideoPlayerSubtitlesMenu sources={sources} mainSource={selection.mainSubtitleSource} secondSource={selection.secondSubtitleSource} isFullScreen={false} />
      </BlocProvider>
    </TestHost>,
  );
}

/**
 * Reports which buttons exist, in this fixed order and not in the order the row shows them: a row
 * without a role draws second before main, yet gives ['main', 'second'] here.
 */
const actions = (row: number) => ['remove', 'main', 'second'].filter((a) => screen.queryByTestId(`subtitles-menu-${a}-${row}`) !== null);

test('only the engine\'s empty source: "Subtitle not Found"', () => {
  renderMenu([none], { sourceGeneration: 1 } as SubtitleSelection);
  expect(screen.getByText('زیرنویسی یافت نشد')).toBeTruthy();
});

test('choosing the main source as second leaves it second only; a swap with only a main one makes it the second', async () => {
  // Keep this reference: the assertions below read the cubit's changes from it.
  const selection = { sourceGeneration: 1, mainSubtitleSource: en, secondSubtitleSource: fa } as SubtitleSelection;
  renderMenu([none, en, fa], selection);
  expect(screen.getByText('انتخاب زیرنویس')).toBeTruthy();
  // The async act lets the cubit's promises settle before the next assertion.
  await act(async () => fireEvent.press(screen.getByTestId('subtitles-menu-row-0')));
  expect(actions(0)).toEqual(['remove', 'second']);
  await act(async () => fireEvent.press(screen.getByTestId('subtitles-menu-second-0')));
  expect([selection.mainSubtitleSource, selection.secondSubtitleSource]).toEqual([undefined, en]);
  expect(screen.getByTestId('subtitles-menu-role-0-second')).toBeTruthy();
  // An action closes its row, so the row has to be opened again before the next one.
  await act(async () => fireEvent.press(screen.getByTestId('subtitles-menu-row-0')));
  await act(async () => fireEvent.press(screen.getByTestId('subtitles-menu-remove-0')));
  await act(async () => fireEvent.press(screen.getByTestId('subtitles-menu-row-1')));
  expect(actions(1)).toEqual(['main', 'second']);
  await act(async () => fireEvent.press(screen.getByTestId('subtitles-menu-main-1')));
  expect([selection.mainSubtitleSource, selection.secondSubtitleSource]).toEqual([fa, undefined]);
  // Persian is the main subtitle and there is no second, so the swap must also move the empty
  // side.
  await act(async () => fireEvent.press(screen.getByTestId('subtitles-menu-swap')));
  expect([selection.mainSubtitleSource, selection.secondSubtitleSource]).toEqual([undefined, fa]);
  expect(screen.getByTestId('subtitles-menu-role-1-second')).toBeTruthy();
});
