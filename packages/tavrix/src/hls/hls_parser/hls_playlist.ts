/** The base of both playlist kinds. */
export abstract class HlsPlaylist {
  constructor(readonly hasIndependentSegments: boolean) {}
}
