import type { ErrorType } from "@/core/error-handling/error-type";
import type { EditorModel } from "../domain/models/editor-model";
import type { StaticPageModel } from "../domain/models/static-page-model";
import type { UserAccountModel } from "../domain/models/user-account-model";

interface MoreFields {
  isLoading: boolean;
  error: ErrorType | null;
  editors: readonly EditorModel[];
  userAccount: UserAccountModel | null;
  aboutUs: StaticPageModel | null;
  contactUs: StaticPageModel | null;
}

/** Everything the more tab's screens show. */
export class MoreState implements MoreFields {
  constructor(
    /** The editor list is being fetched. */
    readonly isLoading: boolean,
    /** The last failed editor, account or update request. */
    readonly error: ErrorType | null,
    readonly editors: readonly EditorModel[],
    readonly userAccount: UserAccountModel | null,
    readonly aboutUs: StaticPageModel | null,
    readonly contactUs: StaticPageModel | null,
  ) {}

  static initial(): MoreState {
    return new MoreState(false, null, [], null, null, null);
  }

  /** A field left out, or given as null, keeps its value; only `error: null` clears one. */
  copyWith(changes: Partial<MoreFields>): MoreState {
    return new MoreState(
      changes.isLoading ?? this.isLoading,
      changes.error !== undefined ? changes.error : this.error,
      changes.editors ?? this.editors,
      changes.userAccount ?? this.userAccount,
      changes.aboutUs ?? this.aboutUs,
      changes.contactUs ?? this.contactUs,
    );
  }
}
