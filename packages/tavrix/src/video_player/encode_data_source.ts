/*
 * Builds the map that describes one DataSource to the native side. The notification entries,
 * common to every layout, are gathered first; the source type then picks the layout that merges
 * them with its own keys. Unset values go out as null instead of being dropped, so the set of keys
 * depends on the source type alone.
 */
import type { ChannelMap, ChannelValue } from 'platform_channels';

import type { DataSource } from './data_source';
import { DataSourceType } from './data_source_type';

/**
 * Only undefined is replaced, so false and 0 pass through unchanged. The cast changes the type
 * alone and copies nothing.
 */
const orNull = (value: ChannelValue | Readonly<Record<string, string>> | undefined): ChannelValue =>
  value === undefined ? null : (value as ChannelValue);

/** The "dataSource" map of "setDataSource"; each layout carries exactly its own keys. */
export function encodeDataSource(source: DataSource): ChannelMap {
  const notification: ChannelMap = {
    showNotification: orNull(source.showNotification),
    title: orNull(source.title),
    author: orNull(source.author),
    imageUrl: orNull(source.imageUrl),
    notificationChannelName: orNull(source.notificationChannelName),
    overriddenDuration: null,
  };
  const key = orNull(source.key);
  // Every member of the enum returns from its own case and there is no default, so a new source
  // type needs a layout here.
  switch (source.sourceType) {
    case DataSourceType.network:
      return {
        key,
        uri: orNull(source.uri),
        formatHint: orNull(source.formatHint),
        headers: orNull(source.headers),
        useCache: source.useCache,
        maxCacheSize: source.maxCacheSize,
        maxCacheFileSize: source.maxCacheFileSize,
        cacheKey: orNull(source.cacheKey),
        ...notification,
        licenseUrl: orNull(source.licenseUrl),
        certificateUrl: orNull(source.certificateUrl),
        drmHeaders: orNull(source.drmHeaders),
        activityName: orNull(source.activityName),
        clearKey: orNull(source.clearKey),
        videoExtension: orNull(source.videoExtension),
      };
    // Cache values are fixed for this layout: a file source built with `useCache` true still sends
    // false and zero sizes.
    case DataSourceType.file:
      return {
        key,
        uri: orNull(source.uri),
        useCache: false,
        maxCacheSize: 0,
        maxCacheFileSize: 0,
        ...notification,
        activityName: orNull(source.activityName),
        clearKey: orNull(source.clearKey),
      };
    case DataSourceType.asset:
      return {
        key,
        asset: orNull(source.asset),
        package: orNull(source.package),
        useCache: false,
        maxCacheSize: 0,
        maxCacheFileSize: 0,
        ...notification,
        activityName: orNull(source.activityName),
      };
  }
}
