/** The four tabs of the main screen; the order gives each tab's page index. */
export enum TabItem {
  home = 'home',
  videos = 'videos',
  categories = 'categories',
  library = 'library',
}

/** The tabs in page order. */
export const tabItems: readonly TabItem[] = [TabItem.home, TabItem.videos, TabItem.categories, TabItem.library];

/** The tab's page index, 0 to 3. */
export function tabIndex(tab: TabItem): number {
  return tabItems.indexOf(tab);
}

/** The tab's text form, e.g. "TabItem.home". */
export function tabItemText(tab: TabItem): string {
  return `TabItem.${tab}`;
}
