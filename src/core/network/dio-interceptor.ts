import { type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import { isJsonObject } from "../base/json-schema";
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
    // A request that names its own token (a sign-out sent later) keeps it.
    const token = locator.get(AuthTokenReaderToken)();
    if (token && !config.headers.has("Authorization")) {
      config.headers.set("Authorization", `Bearer ${token}`);
    }
    return config;
  }

  onError(error: unknown): Promise<never> {
    const toast = refusalToast(error);
    if (toast !== null) MyToast.error(toast);
    return Promise.reject(error);
  }

  install(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }
}

/** The notice the interceptor shows for a refused request (429, or 422 with a message), if any. */
export function refusalToast(error: unknown): string | null {
  if (!isAxiosError(error) || !error.response) return null;
  const { status, data } = error.response;
  if (status === 429) return TOO_MANY_REQUESTS;
  if (status === 422 && isJsonObject(data) && typeof data.message === "string") return data.message;
  return null;
}
