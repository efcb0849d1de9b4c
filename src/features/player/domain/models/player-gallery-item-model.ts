/** One picture: `file` for the grid, `fileLarge` for the full-screen view. */
export interface PlayerGalleryItemModel {
  readonly name: string;
  readonly file: string;
  readonly fileLarge: string;
}
