import { DataSource, getFailure } from "@/core/error-handling/data-source";
import type { Failure } from "@/core/error-handling/failure";
import type { UserAccountModel } from "./models/user-account-model";

/** Failures with no reply at all: the request may have been carried out all the same. */
const NO_REPLY: ReadonlySet<number> = new Set(
  [
    DataSource.noInternetConnection,
    DataSource.connectionTimeout,
    DataSource.receiveTimeout,
    DataSource.sendTimeout,
  ].map((source) => getFailure(source).code),
);

export function isNoReply(failure: Failure): boolean {
  return NO_REPLY.has(failure.code);
}

/** Whether the account as the back-end holds it carries the names that were sent. */
export function holdsNames(account: UserAccountModel, sent: UserAccountModel): boolean {
  return account.firstName === sent.firstName && account.lastName === sent.lastName;
}
