import { Image } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultPlaceHolder } from './default_place_holder';
import { imageAddressOf } from './image_address_of';

export interface ImageViewProps {
  uri: string;
  /** Shown while the picture loads, when it fails, and when there is nothing to load. */
  placeholder?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

type Progress = 'loading' | 'loaded' | 'failed';

function LoadedImage({ uri, placeholder }: { uri: string; placeholder: ReactNode }) {
  const [progress, setProgress] = useState<Progress>('loading');
  return (
    <>
      {progress === 'loaded' ? null : <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
      {progress === 'failed' ? null : (
        <Image
          source={{ uri }}
          contentFit="cover"
          cachePolicy="disk"
          style={StyleSheet.absoluteFill}
          onLoad={() => setProgress('loaded')}
          onError={() => setProgress('failed')}
          testID="image-view-picture"
        />
      )}
    </>
  );
}

/** A picture from a file or the network, cropped to cover its box, with a placeholder. */
export function ImageView({ uri, placeholder, style }: ImageViewProps) {
  const address = imageAddressOf(uri);
  const shownPlaceholder = placeholder ?? <DefaultPlaceHolder />;
  return (
    <View style={[styles.box, style]}>
      {address.kind === 'none' ? (
        <View style={StyleSheet.absoluteFill}>{shownPlaceholder}</View>
      ) : (
        // A new address starts over with the placeholder.
        <LoadedImage key={address.uri} uri={address.uri} placeholder={shownPlaceholder} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' } });
