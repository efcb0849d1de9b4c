/*
 * Describes three requests to the back-end and hands each to a shared helper: readEndpoint where
 * the answer is turned into a DTO, sendEndpoint where it brings no data. The request is given as a
 * function, so the helper is the one that starts it.
 */
import type { ApiResponse } from "@/core/network/api-response";
import type { ApiService } from "@/core/network/api-service";
import { readEndpoint, sendEndpoint } from "@/core/network/endpoint-call";
import { NotificationsSettingDto } from "./dto/notifications-setting-dto";

/**
 * The tags for both notification calls; sign-out uses the pair below.
 */
const GENERAL: readonly [string, string] = ["shared", "generalApi"];
const AUTH: readonly [string, string] = ["shared", "authApi"];

/** The notification-choice and sign-out endpoints. */
export class SettingsApi {
  constructor(private readonly apiService: ApiService) {}

  getNotificationsSetting(): Promise<ApiResponse<NotificationsSettingDto>> {
    // The reader is passed without its class, which works because the static fromJson does not use
    // "this".
    return readEndpoint({
      request: () => this.apiService.get("/v1/user/notifications"),
      failureText: "Get notifications setting failed",
      reader: NotificationsSettingDto.fromJson,
      tags: GENERAL,
      errorPrefix: "Error during get notifications setting: ",
    });
  }

  setNotificationsSetting(dto: NotificationsSettingDto): Promise<ApiResponse<never>> {
    // The body comes from toJson, so a save sends all nine choices and not just the one that
    // changed.
    return sendEndpoint({
      request: () => this.apiService.post("/v1/user/notifications", { data: dto.toJson() }),
      tags: GENERAL,
      errorPrefix: "Error during set notifications setting: ",
    });
  }

  /** Carries `token` itself: by the time it is sent the device may have forgotten it. */
  signOut(token: string): Promise<ApiResponse<never>> {
    return sendEndpoint({
      request: () =>
        this.apiService.post("/v1/auth/signout", {
          headers: { Authorization: `Bearer ${token}` },
        }),
      failureText: "Signout failed",
      tags: AUTH,
      errorPrefix: "Error during signout: ",
    });
  }
}
