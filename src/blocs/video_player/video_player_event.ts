import type { MediaData } from '../../models/response/media_data';
import { BaseBlocEvent } from '../base_bloc_event';

/** The player page's requests for the media it shows. */
export abstract class VideoPlayerEvent extends BaseBlocEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load a media from the service. */
export class FetchMediaDetails extends VideoPlayerEvent {
  constructor(readonly mediaId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mediaId];
  }
}

/** Show a downloaded media, offline if need be. */
export class SetMediaDetails extends VideoPlayerEvent {
  constructor(readonly media: MediaData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.media];
  }
}

/** Toggle the favourite mark of a media. */
export class AddOrRemoveFavorite extends VideoPlayerEvent {
  constructor(readonly media: MediaData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.media];
  }
}

/** Show the loading state. */
export class SetLoading extends VideoPlayerEvent {}
