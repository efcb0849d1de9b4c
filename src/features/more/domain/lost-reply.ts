import type { UserAccountModel } from "./models/user-account-model";

/** Whether the account as the back-end holds it carries the names that were sent. */
export function holdsNames(account: UserAccountModel, sent: UserAccountModel): boolean {
  return account.firstName === sent.firstName && account.lastName === sent.lastName;
}
