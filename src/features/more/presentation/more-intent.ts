import { BaseIntent } from "@/core/base/base-intent";
import type { UserAccountModel } from "../domain/models/user-account-model";

export abstract class MoreIntent extends BaseIntent {}

export class FetchEditorialsIntent extends MoreIntent {
  readonly kind = "FetchEditorialsIntent";
}

export class FetchAccountIntent extends MoreIntent {
  readonly kind = "FetchAccountIntent";
}

export class FetchContactUsIntent extends MoreIntent {
  readonly kind = "FetchContactUsIntent";
}

export class FetchAboutUsIntent extends MoreIntent {
  readonly kind = "FetchAboutUsIntent";
}

export class UpdateAccountIntent extends MoreIntent {
  readonly kind = "UpdateAccountIntent";

  constructor(readonly account: UserAccountModel) {
    super();
  }
}

export class GoToUserAccountIntent extends MoreIntent {
  readonly kind = "GoToUserAccountIntent";
}

export class GoToSettingsIntent extends MoreIntent {
  readonly kind = "GoToSettingsIntent";
}

export class GoToPrivacyPolicyIntent extends MoreIntent {
  readonly kind = "GoToPrivacyPolicyIntent";
}

export class GoToAboutUsIntent extends MoreIntent {
  readonly kind = "GoToAboutUsIntent";
}

/** A picture taken or chosen on the account screen. */
export class PickedImageIntent extends MoreIntent {
  readonly kind = "PickedImageIntent";

  constructor(readonly picture: string) {
    super();
  }
}

/** The account screen has shown the failed name change. */
export class UpdateAccountErrorShownIntent extends MoreIntent {
  readonly kind = "UpdateAccountErrorShownIntent";
}

/** Asks for a code to be sent to the checked new number. */
export class RequestPhoneCodeIntent extends MoreIntent {
  readonly kind = "RequestPhoneCodeIntent";

  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class VerifyPhoneCodeIntent extends MoreIntent {
  readonly kind = "VerifyPhoneCodeIntent";

  constructor(
    readonly phoneNumber: string,
    readonly code: string,
  ) {
    super();
  }
}
