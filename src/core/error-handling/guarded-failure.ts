import { type Either, left, right } from "../base/either";
import { ErrorHandler } from "./error-handler";
import type { Failure } from "./failure";

/**
 * Records to models, errors to failures (by the error handler unless `toFailure` says how);
 * the endpoint client has already reported the cause.
 */
export async function guarded<D, M>(
  load: () => Promise<D>,
  map: (dto: D) => M,
  toFailure: (error: unknown) => Failure = (error) => ErrorHandler.handle(error).failure,
): Promise<Either<Failure, M>> {
  try {
    return right(map(await load()));
  } catch (error) {
    return left(toFailure(error));
  }
}
