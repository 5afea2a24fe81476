/** What the photo viewer shows: a picture's address (a file or network URI) and its title. */
export class PhotoViewerData {
  constructor(
    readonly uri: string,
    readonly title: string,
  ) {}
}
