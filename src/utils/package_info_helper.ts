import type { PackageInfo, PackageInfoPlatform } from '../platform/package_info/package_info';

/** The app's package facts, loaded once per process before the view tree is built. */
export class PackageInfoHelper {
  private static _instance: PackageInfoHelper | undefined;
  private _packageInfo: PackageInfo | undefined;
  private _loading: Promise<void> | undefined;

  /** The one instance of the process, created on first use. */
  static get instance(): PackageInfoHelper {
    PackageInfoHelper._instance ??= new PackageInfoHelper();
    return PackageInfoHelper._instance;
  }

  /** Loads the facts once; later calls wait for that same load. A failed load may be tried again. */
  init(platform: PackageInfoPlatform): Promise<void> {
    if (this._loading === undefined) {
      const loading = platform.load().then((info) => {
        this._packageInfo = Object.freeze({ ...info });
      });
      this._loading = loading;
      loading.catch(() => {
        if (this._loading === loading) this._loading = undefined;
      });
    }
    return this._loading;
  }

  get packageInfo(): PackageInfo {
    if (this._packageInfo === undefined) throw new Error('PackageInfoHelper.packageInfo was read before init completed');
    return this._packageInfo;
  }
}
