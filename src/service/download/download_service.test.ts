/*
 * Runs the service with the web adapter and checks that a request is rejected before stored data
 * is read or changed.
 */
import { DownloadData } from '../../models/response/download_data';
import { MediaData } from '../../models/response/media_data';
import { DownloadsUnavailableError } from '../../platform/download_manager/download_manager';
import { downloadFile, downloadManager } from '../../platform/download_manager/download_manager_adapter.web';
import { createInProcessPortRegistry } from '../../platform/ports/in_process_ports';
import type { ObjectBox } from '../../db/object_box';
import { DownloadService } from './download_service';

test('the web build reports downloads unavailable and never starts one', async () => {
  const touched: string[] = [];
  // Records the name of every property read on the box, so even a lookup would show up in the
  // final check.
  const box = new Proxy({} as ObjectBox, { get: (_t, name) => void touched.push(String(name)) });
  DownloadService.configure({ manager: downloadManager, ports: createInProcessPortRegistry(), downloadFile, platformOs: 'web', box: () => box });
  const service = DownloadService.instance;
  // Settles here too: the port is bound, then initialisation returns without registering a
  // callback.
  await service.ready;
  expect(service.available).toBe(false);
  await expect(service.requestDownload(new DownloadData({ url: 'https://cdn/v.mp4' }), new MediaData(), 240)).rejects.toBeInstanceOf(DownloadsUnavailableError);
  expect(touched).toEqual([]);
  service.dispose();
});
