/*
 * Describes the five stored entity types to the object store and joins them into one model. A spec
 * lists the stored properties with their ids, uids and types, and its `create` builds the entity
 * object from a record's values. `entityBinding` turns the spec into the binding that goes into
 * `objectBoxModel`, which is used to open or attach a store, and that `ObjectBox` passes to
 * `store.box`. Query conditions in `ObjectBox` look properties up by name in the specs, so a
 * renamed property has to change there too. Uids are bigint literals because they exceed 2^53,
 * where a plain number would be rounded.
 */
import type { ObjectStoreModel } from '../platform/object_store/object_store_model';
import { AttachmentEntity, type AttachmentEntityFields } from './entities/attachment_entity';
import { DictionaryEntity, type DictionaryEntityFields } from './entities/dictionary_entity';
import { DownloadEntity, type DownloadEntityFields } from './entities/download_entity';
import { MediaEntity, type MediaEntityFields } from './entities/media_entity';
import { SubtitleEntity, type SubtitleEntityFields } from './entities/subtitle_entity';
import { entityBinding, type EntitySpec } from './entity_codec';

// These ids and uids are part of the stored data: a store written by one build must open with the
// next. Retired ids (entities 2 and 4, relation 1, and the gaps in the property ids) are never reused.

export const mediaEntitySpec: EntitySpec<MediaEntity> = {
  id: 1,
  uid: 2069140903535178437n,
  name: 'MediaEntity',
  lastPropertyId: { id: 17, uid: 1149485661283043412n },
  properties: [
    { id: 1, uid: 285517184045417113n, name: 'id', type: 'Long', nullable: false },
    { id: 2, uid: 2715970565125413211n, name: 'serverId', type: 'String', nullable: false },
    { id: 3, uid: 3657928695610512009n, name: 'name', type: 'String', nullable: false },
    { id: 4, uid: 2467358158288026536n, name: 'seName', type: 'String', nullable: true },
    { id: 5, uid: 2787819694185162172n, name: 'imageUrl', type: 'String', nullable: true },
    { id: 6, uid: 4285064605745312672n, name: 'duration', type: 'Long', nullable: true },
    { id: 7, uid: 6669634607871176719n, name: 'isFavorite', type: 'Bool', nullable: true },
    { id: 8, uid: 7761432667987402406n, name: 'favoriteCount', type: 'Long', nullable: true },
    { id: 9, uid: 4241136657196214620n, name: 'commentCount', type: 'Long', nullable: true },
    { id: 10, uid: 8447213170499332307n, name: 'viewed', type: 'Long', nullable: true },
    { id: 11, uid: 6744819673888127501n, name: 'publishedDate', type: 'Long', nullable: true },
    { id: 12, uid: 1075242314852686168n, name: 'filePath', type: 'String', nullable: false },
    { id: 13, uid: 2732145673703820786n, name: 'quality', type: 'Long', nullable: false },
    { id: 14, uid: 2169989861616440207n, name: 'imageLargeUrl', type: 'String', nullable: true },
    { id: 15, uid: 1400274470956829680n, name: 'downloadTaskId', type: 'String', nullable: false },
    { id: 16, uid: 1670120166534547790n, name: 'downloaded', type: 'Bool', nullable: false },
    { id: 17, uid: 1149485661283043412n, name: 'sentLog', type: 'Bool', nullable: false },
  ],
  relations: [
    { id: 2, uid: 566044658564057044n, name: 'subtitles', targetEntityId: 3, targetEntityUid: 4171297298756224451n },
  ],
  // The cast through `unknown` switches off the compiler's check between the property table and
  // the constructor's fields. Names, types and nullability above therefore have to agree with
  // `MediaEntityFields` by hand; a mismatch compiles and shows up only when a record is read.
  create: (values) => new MediaEntity(values as unknown as MediaEntityFields),
};

/**
 * The id and uid here are repeated as the target of the `subtitles` relation in `mediaEntitySpec`,
 * so the two places must stay equal. `lastPropertyId` holds the highest id given out, not the
 * number of properties: four are listed, yet the last id is 6. A new property would take id 7 with
 * a fresh uid, and `lastPropertyId` would move to that pair.
 */
export const subtitleEntitySpec: EntitySpec<SubtitleEntity> = {
  id: 3,
  uid: 4171297298756224451n,
  name: 'SubtitleEntity',
  lastPropertyId: { id: 6, uid: 4600701797214904323n },
  properties: [
    { id: 1, uid: 178856000548408956n, name: 'id', type: 'Long', nullable: false },
    { id: 2, uid: 5889327589860839774n, name: 'title', type: 'String', nullable: false },
    { id: 4, uid: 3751951815325707416n, name: 'filePath', type: 'String', nullable: false },
    { id: 6, uid: 4600701797214904323n, name: 'url', type: 'String', nullable: false },
  ],
  relations: [],
  create: (values) => new SubtitleEntity(values as unknown as SubtitleEntityFields),
};

/**
 * `id` is the store's own record id, while `dictionaryId` carries the id of the `DictionaryData`
 * it was made from. Everything except the record id is nullable, which is why `getDictionaries`
 * puts an empty string in place of null.
 */
export const dictionaryEntitySpec: EntitySpec<DictionaryEntity> = {
  id: 5,
  uid: 5283487483526217663n,
  name: 'DictionaryEntity',
  lastPropertyId: { id: 5, uid: 1982428031633385752n },
  properties: [
    { id: 1, uid: 5240555037915210880n, name: 'id', type: 'Long', nullable: false },
    { id: 2, uid: 2705887018403736697n, name: 'dictionaryId', type: 'String', nullable: true },
    { id: 3, uid: 1341351882126921366n, name: 'name', type: 'String', nullable: true },
    { id: 4, uid: 2990646214358550618n, name: 'sourceLanguage', type: 'String', nullable: true },
    { id: 5, uid: 1982428031633385752n, name: 'targetLanguage', type: 'String', nullable: true },
  ],
  relations: [],
  create: (values) => new DictionaryEntity(values as unknown as DictionaryEntityFields),
};

/**
 * Several rows may share a `mediaId`: `getDownloadsByTaskId` finds one row by `downloadTaskId` and
 * then returns all rows with that row's `mediaId`. Ids 10 and 12 are absent, so twelve properties
 * end at id 14.
 */
export const downloadEntitySpec: EntitySpec<DownloadEntity> = {
  id: 6,
  uid: 3418295566955693174n,
  name: 'DownloadEntity',
  lastPropertyId: { id: 14, uid: 6317240712216599324n },
  properties: [
    { id: 1, uid: 5348620675100897248n, name: 'id', type: 'Long', nullable: false },
    { id: 2, uid: 2484656065174810271n, name: 'downloadTaskId', type: 'String', nullable: false },
    { id: 3, uid: 4689014112099802931n, name: 'mediaId', type: 'String', nullable: false },
    { id: 4, uid: 7341871622207761401n, name: 'url', type: 'String', nullable: false },
    { id: 5, uid: 1545081760452824496n, name: 'status', type: 'Long', nullable: false },
    { id: 6, uid: 7350332092184811720n, name: 'type', type: 'String', nullable: false },
    { id: 7, uid: 7642565582721807489n, name: 'quality', type: 'Long', nullable: false },
    { id: 8, uid: 4084671481202371230n, name: 'progress', type: 'Long', nullable: false },
    { id: 9, uid: 4390093498247802613n, name: 'filePath', type: 'String', nullable: false },
    { id: 11, uid: 2219660533672254871n, name: 'title', type: 'String', nullable: false },
    { id: 13, uid: 2031272065968061415n, name: 'language', type: 'String', nullable: true },
    { id: 14, uid: 6317240712216599324n, name: 'languageIso639_2', type: 'String', nullable: true },
  ],
  relations: [],
  // `language` and `languageIso639_2` are the two values that may arrive as null here; the other
  // properties are declared non-nullable.
  create: (values) => new DownloadEntity(values as unknown as DownloadEntityFields),
};

/**
 * Attachments belong to a media by value, not through a relation: `mediaId` is matched against the
 * media's `serverId` when `ObjectBox` builds a `MediaData`. This entity has the highest entity id,
 * so `lastEntityId` in `objectBoxModel` repeats its id and uid. A further entity would take id 8,
 * and `lastEntityId` would have to follow.
 */
export const attachmentEntitySpec: EntitySpec<AttachmentEntity> = {
  id: 7,
  uid: 108639939795696617n,
  name: 'AttachmentEntity',
  lastPropertyId: { id: 9, uid: 46981783767488902n },
  properties: [
    { id: 1, uid: 2251140196723215112n, name: 'id', type: 'Long', nullable: false },
    { id: 3, uid: 6994019179151380770n, name: 'mediaId', type: 'String', nullable: false },
    { id: 4, uid: 7234941056174899585n, name: 'name', type: 'String', nullable: false },
    { id: 5, uid: 5500604372816365339n, name: 'description', type: 'String', nullable: false },
    { id: 6, uid: 540270578944653083n, name: 'extension', type: 'String', nullable: false },
    { id: 7, uid: 6952466404749367959n, name: 'fileSize', type: 'Long', nullable: false },
    { id: 8, uid: 6185978293780182926n, name: 'filePath', type: 'String', nullable: false },
    { id: 9, uid: 46981783767488902n, name: 'attachmentId', type: 'String', nullable: false },
  ],
  relations: [],
  create: (values) => new AttachmentEntity(values as unknown as AttachmentEntityFields),
};

/**
 * The bindings are built while the module loads, so they must stay below the specs: a `const`
 * can't be read before its own line has run. A new entity needs a spec, a binding here and an
 * entry in the model's `entities`.
 */
export const mediaEntityBinding = entityBinding(mediaEntitySpec);
export const subtitleEntityBinding = entityBinding(subtitleEntitySpec);
export const dictionaryEntityBinding = entityBinding(dictionaryEntitySpec);
export const downloadEntityBinding = entityBinding(downloadEntitySpec);
export const attachmentEntityBinding = entityBinding(attachmentEntitySpec);

/** The model every handle of the app opens or attaches with. */
export const objectBoxModel: ObjectStoreModel = {
  entities: [mediaEntityBinding, subtitleEntityBinding, dictionaryEntityBinding, downloadEntityBinding, attachmentEntityBinding],
  lastEntityId: { id: 7, uid: 108639939795696617n },
  lastIndexId: { id: 0, uid: 0n },
  lastRelationId: { id: 2, uid: 566044658564057044n },
};
