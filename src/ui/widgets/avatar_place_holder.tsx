import React from 'react';
import { AssetPlaceHolder } from './asset_place_holder';

/** The picture of an avatar that has none. */
export function AvatarPlaceHolder() {
  return <AssetPlaceHolder asset="images/avatar_placeholder.png" />;
}
