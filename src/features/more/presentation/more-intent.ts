import { BaseIntent } from "@/core/base/base-intent";
import type { UserAccountModel } from "../domain/models/user-account-model";

export abstract class MoreIntent extends BaseIntent {}

export class FetchEditorialsIntent extends MoreIntent {}

export class FetchAccountIntent extends MoreIntent {}

export class FetchContactUsIntent extends MoreIntent {}

export class FetchAboutUsIntent extends MoreIntent {}

export class UpdateAccountIntent extends MoreIntent {
  constructor(readonly account: UserAccountModel) {
    super();
  }
}

export class GoToUserAccountIntent extends MoreIntent {}

export class GoToSettingsIntent extends MoreIntent {}

export class GoToPrivacyPolicyIntent extends MoreIntent {}

export class GoToAboutUsIntent extends MoreIntent {}

/** A picture taken or chosen on the account screen. */
export class PickedImageIntent extends MoreIntent {
  constructor(readonly picture: string) {
    super();
  }
}

/** The account screen has shown the failed name change. */
export class UpdateAccountErrorShownIntent extends MoreIntent {}

/** Asks for a code to be sent to the checked new number. */
export class RequestPhoneCodeIntent extends MoreIntent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class VerifyPhoneCodeIntent extends MoreIntent {
  constructor(
    readonly phoneNumber: string,
    readonly code: string,
  ) {
    super();
  }
}
