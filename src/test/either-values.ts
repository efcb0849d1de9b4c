import type { Either } from "@/core/base/either";
import type { Failure } from "@/core/error-handling/failure";

/** The data of a result that must have succeeded; a failure fails the test with its message. */
export function rightOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft) throw new Error(`expected data, got ${result.value.message}`);
  return result.value;
}
