/*
 * Posts a device token to the back end through the shared sendEndpoint helper.
 */
import type { ApiResponse } from "@/core/network/api-response";
import type { ApiService } from "@/core/network/api-service";
import { sendEndpoint } from "@/core/network/endpoint-call";

const SHARED: readonly [string, string] = ["shared", "generalApi"];

/** The device-token endpoint. */
export class FcmApi {
  constructor(private readonly apiService: ApiService) {}

  /**
   * Accepts anything with a toJson, so it doesn't depend on the DTO class. The request is a
   * function, so the body is built when sendEndpoint runs it.
   */
  setFcmToken(record: { toJson(): Record<string, unknown> }): Promise<ApiResponse<never>> {
    return sendEndpoint({
      request: () => this.apiService.post("/v1/user/device-token", { data: record.toJson() }),
      tags: SHARED,
      errorPrefix: "Error during set fcm token: ",
    });
  }
}
