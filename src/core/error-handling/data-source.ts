import { Failure } from "./failure";

/** The table of error sources, in index order. */
export enum DataSource {
  success = 0,
  noContent = 1,
  badRequest = 2,
  forbidden = 3,
  unauthorized = 4,
  notFound = 5,
  internalServerError = 6,
  connectionTimeout = 7,
  cancel = 8,
  receiveTimeout = 9,
  sendTimeout = 10,
  cacheError = 11,
  noInternetConnection = 12,
  unknown = 13,
  badCertificate = 14,
}

export const SOMETHING_WENT_WRONG = "Something went wrong, try again later";

const table: Record<DataSource, readonly [number, string]> = {
  [DataSource.success]: [200, "Success"],
  [DataSource.noContent]: [201, "No content"],
  [DataSource.badRequest]: [400, "Bad request, try again later"],
  [DataSource.forbidden]: [403, "Forbidden request, try again later"],
  [DataSource.unauthorized]: [401, "User is unauthorized, try again later"],
  [DataSource.notFound]: [404, "Not found, try again later"],
  [DataSource.internalServerError]: [500, SOMETHING_WENT_WRONG],
  [DataSource.connectionTimeout]: [-2, "Time out error, try again later"],
  [DataSource.cancel]: [-3, "Request was cancelled, try again later"],
  [DataSource.receiveTimeout]: [-4, "Time out error, try again later"],
  [DataSource.sendTimeout]: [-5, "Time out error, try again later"],
  [DataSource.cacheError]: [-6, "Cache error, try again later"],
  [DataSource.noInternetConnection]: [-7, "Please check your internet connection"],
  [DataSource.unknown]: [-1, SOMETHING_WENT_WRONG],
  [DataSource.badCertificate]: [-8, "Bad certificate, try again later"],
};

export function getFailure(source: DataSource): Failure {
  const [code, message] = table[source];
  return new Failure(code, message);
}

/** The failures with no reply at all: a lost connection or a time-out. */
const NO_REPLY: ReadonlySet<number> = new Set(
  [
    DataSource.noInternetConnection,
    DataSource.connectionTimeout,
    DataSource.receiveTimeout,
    DataSource.sendTimeout,
  ].map((source) => table[source][0]),
);

/** Whether `failure` came with no reply at all: the request may have been carried out. */
export function isNoReply(failure: Failure): boolean {
  return NO_REPLY.has(failure.code);
}

/**
 * Whether `failure` is a connection lost with no reply: the request may have reached the
 * back-end and been applied. A time-out is not one: its request may still be on its way, so
 * nothing read back at once could tell.
 */
export function isConnectionLost(failure: Failure): boolean {
  return failure.code === table[DataSource.noInternetConnection][0];
}
