import { BaseIntent } from "@/core/base/base-intent";
import type { UserAccountModel } from "../domain/models/user-account-model";

export class FetchEditorialsIntent extends BaseIntent {
  readonly kind = "FetchEditorialsIntent";
}

export class FetchAccountIntent extends BaseIntent {
  readonly kind = "FetchAccountIntent";
}

export class FetchContactUsIntent extends BaseIntent {
  readonly kind = "FetchContactUsIntent";
}

export class FetchAboutUsIntent extends BaseIntent {
  readonly kind = "FetchAboutUsIntent";
}

export class UpdateAccountIntent extends BaseIntent {
  readonly kind = "UpdateAccountIntent";

  constructor(readonly account: UserAccountModel) {
    super();
  }
}

export class GoToUserAccountIntent extends BaseIntent {
  readonly kind = "GoToUserAccountIntent";
}

export class GoToSettingsIntent extends BaseIntent {
  readonly kind = "GoToSettingsIntent";
}

export class GoToPrivacyPolicyIntent extends BaseIntent {
  readonly kind = "GoToPrivacyPolicyIntent";
}

export class GoToAboutUsIntent extends BaseIntent {
  readonly kind = "GoToAboutUsIntent";
}

/** A picture taken or chosen on the account screen. */
export class PickedImageIntent extends BaseIntent {
  readonly kind = "PickedImageIntent";

  constructor(readonly picture: string) {
    super();
  }
}

/** The account screen has shown the failed name change. */
export class UpdateAccountErrorShownIntent extends BaseIntent {
  readonly kind = "UpdateAccountErrorShownIntent";
}

/** Asks for a code to be sent to the checked new number. */
export class RequestPhoneCodeIntent extends BaseIntent {
  readonly kind = "RequestPhoneCodeIntent";

  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class VerifyPhoneCodeIntent extends BaseIntent {
  readonly kind = "VerifyPhoneCodeIntent";

  constructor(
    readonly phoneNumber: string,
    readonly code: string,
  ) {
    super();
  }
}

/** The pages of the tab, each with the loads its opening asks for. */
export type MorePage = "menu" | "aboutUs" | "editorial" | "userAccount";

/** A page of the tab opened; its route builder sends this once per opening (`visit`). */
export class MorePageOpenedIntent extends BaseIntent {
  readonly kind = "MorePageOpenedIntent";

  constructor(
    readonly page: MorePage,
    readonly visit: number | undefined,
  ) {
    super();
  }
}

/** Every intent of the more tab's screens. */
export type MoreIntent =
  | FetchEditorialsIntent
  | FetchAccountIntent
  | FetchContactUsIntent
  | FetchAboutUsIntent
  | UpdateAccountIntent
  | GoToUserAccountIntent
  | GoToSettingsIntent
  | GoToPrivacyPolicyIntent
  | GoToAboutUsIntent
  | PickedImageIntent
  | UpdateAccountErrorShownIntent
  | RequestPhoneCodeIntent
  | VerifyPhoneCodeIntent
  | MorePageOpenedIntent;
