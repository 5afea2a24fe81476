/** What every picture of the app takes: its box and, for single-colour pictures, a tint. */
export interface ArtProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
  color?: string;
}
