/*
 * Creates a ChannelCubit for the given channel and places the app bar above ChannelDetails. The
 * title comes from the item passed in, so it is there while the details load and also when they
 * fail. ChannelDetails takes the cubit from the provider and must stay inside it, and the first
 * read begins with the cubit's creation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { ChannelPageItem } from '../../../models/response/channel_page_item';
import { BlocProvider, useRepository } from '../../../platform/bloc';
import { ChannelRepository } from '../../../repository/channel_repository';
import { PageAppBar } from '../../widgets/page_app_bar';
import { ChannelCubit } from './bloc/channel_cubit';
import { ChannelDetails } from './channel_details';

/** "/channel": one channel's first videos and playlists. */
export function ChannelPage({ channel }: { channel: ChannelPageItem }) {
  const theme = useTheme();
  const repository = useRepository(ChannelRepository);
  return (
    <BlocProvider type={ChannelCubit} create={() => new ChannelCubit(repository, channel.id)}>
      <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="channel-page">
        <PageAppBar title={channel.name} />
        <ChannelDetails />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
