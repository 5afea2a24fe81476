import { AttachmentData } from '../models/response/attachment_data';
import { ImageData } from '../models/response/image_data';
import { ImageSize } from '../models/response/image_size';
import { MediaData } from '../models/response/media_data';
import type { AttachmentEntity } from './entities/attachment_entity';
import type { MediaEntity } from './entities/media_entity';

/** Turns stored records into the app's models. */
export const Mapper = {
  /** A downloaded media as the app shows it; counts that were not stored read as 0. */
  mediaEntityToMedia(entity: MediaEntity, attachments: AttachmentData[]): MediaData {
    const media = new MediaData({
      duration: entity.duration ?? 0,
      isFavorite: entity.isFavorite ?? false,
      favoriteCount: entity.favoriteCount ?? 0,
      commentCount: entity.commentCount ?? 0,
      viewed: entity.viewed ?? 0,
      publishedDateTimeStamp: entity.publishedDate ?? 0,
      isDownloaded: entity.downloaded,
      filePath: entity.filePathByPlatform,
      quality: entity.quality,
      subtitles: entity.subtitles.toArray(),
      attachments,
    });
    media.id = entity.serverId;
    media.name = entity.name;
    media.images = [
      new ImageData({ id: '', url: entity.imageUrl ?? '', size: ImageSize.medium }),
      new ImageData({ id: '', url: entity.imageLargeUrl ?? '', size: ImageSize.large }),
    ];
    return media;
  },

  toAttachments(entities: readonly AttachmentEntity[]): AttachmentData[] {
    return entities.map((entity) => Mapper.toAttachmentData(entity));
  },

  /** A downloaded attachment: no address, and the stored path as it is (no platform prefix). */
  toAttachmentData(entity: AttachmentEntity): AttachmentData {
    return new AttachmentData({
      id: entity.attachmentId,
      name: entity.name,
      description: entity.description,
      extension: entity.extension,
      fileSize: entity.fileSize,
      url: '',
      filePath: entity.filePath,
    });
  },
};
