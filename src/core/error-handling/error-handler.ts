import { type AxiosError, isAxiosError } from "axios";
import { DataSource, getFailure, SOMETHING_WENT_WRONG } from "./data-source";
import { Failure } from "./failure";

/** Turns any caught error into a `Failure`. */
export class ErrorHandler {
  readonly failure: Failure;

  private constructor(failure: Failure) {
    this.failure = failure;
  }

  static handle(error: unknown): ErrorHandler {
    const httpError = httpErrorIn(error);
    return new ErrorHandler(
      httpError ? handleHttpError(httpError) : getFailure(DataSource.unknown),
    );
  }
}

/** Wrappers keep the error they caught as their cause; the client's error is looked for there. */
const MAX_CAUSES = 8;

function httpErrorIn(error: unknown): AxiosError | null {
  let current = error;
  for (let depth = 0; depth <= MAX_CAUSES; depth += 1) {
    if (isAxiosError(current)) return current;
    if (!(current instanceof Error) || current.cause === undefined) return null;
    current = current.cause;
  }
  return null;
}

function handleHttpError(error: AxiosError): Failure {
  switch (error.code) {
    // The browser client has one time-out for the whole exchange; it is the connection's.
    case "ECONNABORTED":
    case "ETIMEDOUT":
      return getFailure(DataSource.connectionTimeout);
    case "ERR_CANCELED":
      return getFailure(DataSource.cancel);
    case "ERR_BAD_RESPONSE":
    case "ERR_BAD_REQUEST": {
      const status = error.response?.status;
      if (!status) return getFailure(DataSource.unknown);
      return new Failure(status, error.response?.statusText || SOMETHING_WENT_WRONG);
    }
    case "ERR_NETWORK":
      return getFailure(DataSource.noInternetConnection);
    default:
      if (error.response?.status) {
        return new Failure(
          error.response.status,
          error.response.statusText || SOMETHING_WENT_WRONG,
        );
      }
      return getFailure(DataSource.unknown);
  }
}
