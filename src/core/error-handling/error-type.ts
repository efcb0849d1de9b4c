/** The kinds of error a screen state carries, in index order. */
export enum ErrorType {
  noInternet = 0,
  serverError = 1,
  emptyList = 2,
  accessDenied = 3,
  unknownError = 4,
}
