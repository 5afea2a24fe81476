/** The app's package as built and signed. */
export type PackageInfo = {
  packageName: string;
  /** The version name shown to people ("1.4.0"). */
  version: string;
  /** The build number, sent with every request. */
  buildNumber: string;
  /** SHA-1 fingerprint of the signing certificate as 40 uppercase hex digits; empty when unknown. */
  buildSignature: string;
};

export interface PackageInfoPlatform {
  load(): Promise<PackageInfo>;
}
