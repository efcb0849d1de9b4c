import { type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import { locator } from "../base/locator";
import { AuthTokenReaderToken } from "./auth-token-reader";
import { MyToast } from "./my-toast";

export const TOO_MANY_REQUESTS = "Too many requests. Please try again later.";

/** Puts the JSON headers and the bearer token on every request and toasts two refusals. */
export class DioInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set("Content-Type", "application/json");
    config.headers.set("Accept", "application/json");
    // Read on every request so a sign-in or sign-out counts from the next one.
    const token = locator.get(AuthTokenReaderToken)();
    if (token) config.headers.set("Authorization", `Bearer ${token}`);
    return config;
  }

  onError(error: unknown): Promise<never> {
    if (isAxiosError(error) && error.response) {
      const { status, data } = error.response;
      if (status === 429) {
        MyToast.error(TOO_MANY_REQUESTS);
      } else if (status === 422 && isRecord(data) && typeof data.message === "string") {
        MyToast.error(data.message);
      }
    }
    return Promise.reject(error);
  }

  install(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
