import type { SchemeData } from './scheme_data';

/** DRM initialisation data of a key line. */
export class DrmInitData {
  constructor(
    /** "TYPE_CENC" or "TYPE_CBCS". */
    readonly schemeType: string,
    readonly schemeData: readonly SchemeData[],
  ) {}

  equals(other: DrmInitData): boolean {
    return (
      this.schemeType === other.schemeType &&
      this.schemeData.length === other.schemeData.length &&
      this.schemeData.every((data, i) => data.equals(other.schemeData[i]))
    );
  }
}
