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
