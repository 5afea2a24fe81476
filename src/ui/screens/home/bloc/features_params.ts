/** The first-page parameter of a page's rows: the category of a category page, none on the tabs. */
export class FeaturesParams {
  constructor(readonly categoryId: string | null) {}
}
