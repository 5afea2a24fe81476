import type { PackageInfo } from '../platform/package_info/package_info';

export type StoreLinks = {
  standardStoreDetailsLink: string;
  alternativeStoreDetailsLink: string;
  alternativeStoreSignature: string;
  appStorePage: string;
};

/** The store page of this build: the store that signed it on Android, the App Store on iOS, none elsewhere. */
export function storePageLink(os: string, info: PackageInfo, links: StoreLinks): string | null {
  if (os === 'android') {
    const signedByAlternative = links.alternativeStoreSignature !== '' && info.buildSignature === links.alternativeStoreSignature;
    const prefix = signedByAlternative && links.alternativeStoreDetailsLink !== '' ? links.alternativeStoreDetailsLink : links.standardStoreDetailsLink;
    return prefix + info.packageName;
  }
  if (os === 'ios') return links.appStorePage === '' ? null : links.appStorePage;
  return null;
}
