import type { AxiosInstance, AxiosResponse } from "axios";
import { locator } from "../base/locator";
import { SentryManager, stackOf } from "../reporting/sentry-manager";
import { DioInterceptor } from "./dio-interceptor";
import { HttpClientToken } from "./http-client";

export type QueryParameters = Record<string, string | number | boolean>;

const PROFILE_UPDATE_PATH = "/v1/auth/profile/update";

/** The one HTTP service: joins the API address and a path, reports every error and rethrows it. */
export class ApiService {
  readonly #dio: AxiosInstance;

  constructor(readonly baseApiUrl: string) {
    this.#dio = locator.get(HttpClientToken);
    new DioInterceptor().install(this.#dio);
  }

  get(path: string, queryParameters?: QueryParameters): Promise<AxiosResponse<unknown>> {
    return this.#send(() => this.#dio.get(this.baseApiUrl + path, { params: queryParameters }));
  }

  post(
    path: string,
    options: {
      data?: unknown;
      queryParameters?: QueryParameters;
      /** Headers of this request alone; an "Authorization" here stands over the stored token. */
      headers?: Record<string, string>;
    } = {},
  ): Promise<AxiosResponse<unknown>> {
    return this.#send(() =>
      this.#dio.post(this.baseApiUrl + path, options.data, {
        params: options.queryParameters,
        headers: options.headers,
      }),
    );
  }

  /** The app's only PUT: the profile update. */
  put(body: Record<string, unknown>): Promise<AxiosResponse<unknown>> {
    return this.#send(() => this.#dio.put(this.baseApiUrl + PROFILE_UPDATE_PATH, body));
  }

  async #send(request: () => Promise<AxiosResponse<unknown>>): Promise<AxiosResponse<unknown>> {
    try {
      return await request();
    } catch (error) {
      void SentryManager.reportError(error, stackOf(error), "core", "apiService");
      throw error;
    }
  }
}
