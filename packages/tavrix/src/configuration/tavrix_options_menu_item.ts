/** An extra row of the default controls' options sheet. */
export interface TavrixOptionsMenuItem {
  readonly title: string;
  /** A Material icon name. */
  readonly icon: string;
  readonly onClicked: () => void;
}
