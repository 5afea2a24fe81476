/** Android SDK levels that need the extra root authority; an unknown level gets none. */
export function needsLegacyRootCertificate(sdkLevel: number | null | undefined): boolean {
  return typeof sdkLevel === 'number' && sdkLevel <= 25;
}
