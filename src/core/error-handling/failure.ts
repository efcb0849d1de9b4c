/** An error value: an HTTP status or a negative code of the error-source table, and a message. */
export class Failure {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}
