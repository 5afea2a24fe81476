import type { MediaData } from '../../models/response/media_data';
import { BaseBlocState } from '../base_bloc_state';

/** The player page's own states; without value equality, so every one is published. */
export abstract class VideoPlayerState extends BaseBlocState {}

/** The details are ready: the page builds the video view and the tabs for this media. */
export class MediaDetailsLoaded extends VideoPlayerState {
  constructor(readonly media: MediaData) {
    super();
  }
}

/** The same media changed locally (favourite mark and count); the video view is kept. */
export class MediaDetailsChanged extends VideoPlayerState {
  constructor(readonly media: MediaData) {
    super();
  }
}
