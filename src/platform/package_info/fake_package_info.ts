import type { PackageInfo, PackageInfoPlatform } from './package_info';

/** Scripted package facts for tests; counts loads, and `failWith` makes the next loads fail. */
export class FakePackageInfo implements PackageInfoPlatform {
  loads = 0;
  failWith: Error | undefined;

  constructor(public info: PackageInfo) {}

  async load(): Promise<PackageInfo> {
    this.loads += 1;
    if (this.failWith) throw this.failWith;
    return { ...this.info };
  }
}
