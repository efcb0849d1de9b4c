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
