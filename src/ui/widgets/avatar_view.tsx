import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSizeUnits } from '../../utils/size_units';
import { AvatarPlaceHolder } from './avatar_place_holder';
import { CardImage } from './card_image';

export interface AvatarViewProps {
  uri: string;
  /** Design size of the square's side. */
  size?: number;
  placeholder?: ReactNode;
}

/** A round picture of a person in a square of `size` (by the height ratio). */
export function AvatarView({ uri, size = 80, placeholder }: AvatarViewProps) {
  const units = useSizeUnits();
  const side = units.h(size);
  return (
    <View style={{ width: side, height: side }} testID="avatar-view">
      {/* A corner radius of the whole side cuts the picture to a circle. */}
      <CardImage uri={uri} radius={units.r(size)} placeholder={placeholder ?? <AvatarPlaceHolder />} />
    </View>
  );
}
