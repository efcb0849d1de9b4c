/** A page of the back-end: an optional title and an optional HTML body. */
export class StaticPageModel {
  constructor(
    readonly title: string | null,
    readonly body: string | null,
  ) {}
}
