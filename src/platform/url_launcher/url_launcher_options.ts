/** What a launcher may open besides http and https links. */
export type UrlLauncherOptions = {
  /** Further schemes, without the colon ("tel", the stores' own). */
  extraSchemes?: readonly string[];
};
