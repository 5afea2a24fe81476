import React, { type ReactElement } from 'react';
import type { ArtProps } from './art_props';
import { AvatarPlaceholderArt } from './avatar_placeholder_art';
import { DiamondArt } from './diamond_art';
import { DubbedArt } from './dubbed_art';

/** The app's single pictures by asset path; each draws itself into the box it is given. */
export const appAssets = {
  'images/diamond.png': (props: ArtProps): ReactElement => <DiamondArt {...props} />,
  'images/dubbed.png': (props: ArtProps): ReactElement => <DubbedArt {...props} farsi />,
  'images/dubbed_en.png': (props: ArtProps): ReactElement => <DubbedArt {...props} farsi={false} />,
  'images/avatar_placeholder.png': (props: ArtProps): ReactElement => <AvatarPlaceholderArt {...props} />,
} as const;

export type AppAsset = keyof typeof appAssets;
