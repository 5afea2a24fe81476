/*
 * Checks which store link, if any, a build gets from its operating system, its signature and the
 * configured links. Each row varies one shared package or link fixture.
 */
import type { PackageInfo } from '../platform/package_info/package_info';
import { storePageLink } from './store_page_link';

/**
 * The signature equals `alternativeStoreSignature` below, so an Android row that overrides neither
 * value gets the alternative store's prefix followed by the package name.
 */
const info: PackageInfo = { packageName: 'app.korvalen.client', version: '1.0.0', buildNumber: '1', buildSignature: 'AB:CD' };
const links = {
  standardStoreDetailsLink: 'market://details?id=',
  alternativeStoreDetailsLink: 'altstore://details?id=',
  alternativeStoreSignature: 'AB:CD',
  appStorePage: 'https://apps.example/app/id1',
};

test.each([
  ['android signed by the alternative store', 'android', info, links, 'altstore://details?id=app.korvalen.client'],
  ['android signed otherwise', 'android', { ...info, buildSignature: '' }, links, 'market://details?id=app.korvalen.client'],
  ['android with no alternative store configured', 'android', info, { ...links, alternativeStoreSignature: '' }, 'market://details?id=app.korvalen.client'],
  ['ios', 'ios', info, links, 'https://apps.example/app/id1'],
  ['ios without a configured page', 'ios', info, { ...links, appStorePage: '' }, null],
  ['web', 'web', info, links, null],
])('%s', (_label, os, packageInfo, storeLinks, expected) => {
  expect(storePageLink(os, packageInfo, storeLinks)).toBe(expected);
});
