/*
 * Covers the life of the package facts: unreadable until a load completes, loaded a single time,
 * and loadable again after a failure. Apart from the singleton check, the tests build their own
 * helper, so no loaded state leaks between them.
 */
import { FakePackageInfo } from '../platform/package_info/fake_package_info';
import { PackageInfoHelper } from './package_info_helper';

const info = { packageName: 'app.client', version: '2.3.0', buildNumber: '57', buildSignature: 'AB'.repeat(20) };

describe('PackageInfoHelper', () => {
  it('is one instance for the process', () => {
    expect(PackageInfoHelper.instance).toBe(PackageInfoHelper.instance);
  });

  it('refuses reads before init has completed', async () => {
    const helper = new PackageInfoHelper();
    // Deliberately not awaited: the facts are stored only when the load's promise settles, so the
    // getter still throws on the next line.
    const loading = helper.init(new FakePackageInfo(info));
    expect(() => helper.packageInfo).toThrow('before init');
    await loading;
    expect(helper.packageInfo).toEqual(info);
  });

  it('loads once however often it is initialised', async () => {
    const platform = new FakePackageInfo(info);
    const helper = new PackageInfoHelper();
    await Promise.all([helper.init(platform), helper.init(platform)]);
    // The load is already held, so this second platform is never asked and build number 57 stays.
    await helper.init(new FakePackageInfo({ ...info, buildNumber: '99' }));
    expect(platform.loads).toBe(1);
    expect(helper.packageInfo.buildNumber).toBe('57');
  });

  it('can be initialised again after a failed load', async () => {
    const platform = new FakePackageInfo(info);
    platform.failWith = new Error('no package manager');
    const helper = new PackageInfoHelper();
    await expect(helper.init(platform)).rejects.toThrow('no package manager');
    platform.failWith = undefined;
    // The failure cleared the held promise, so this call starts a fresh load instead of returning
    // the old rejection.
    await helper.init(platform);
    expect(helper.packageInfo.version).toBe('2.3.0');
  });
});
