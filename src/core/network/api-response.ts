/** What an endpoint client returns. */
export class ApiResponse<T> {
  /**
   * `sendEndpoint` calls this directly for a success whose data is null, so `isSuccess`, not
   * `data`, tells the outcome.
   */
  constructor(
    readonly data: T | null,
    readonly message: string | null,
    readonly isSuccess: boolean,
  ) {}

  static success<T>(data: T, message: string | null = null): ApiResponse<T> {
    return new ApiResponse(data, message, true);
  }

  static error<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(null, message, false);
  }

  /**
   * Shallow: `data` is passed on as it is, not converted.
   */
  toJson(): { data: T | null; message: string | null; isSuccess: boolean } {
    return { data: this.data, message: this.message, isSuccess: this.isSuccess };
  }
}
