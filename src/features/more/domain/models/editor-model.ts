/**
 * One editor as the screens show it; any field may be null.
 */
export class EditorModel {
  constructor(
    readonly name: string | null,
    readonly image: string | null,
    readonly title: string | null,
    readonly province: string | null,
  ) {}
}
