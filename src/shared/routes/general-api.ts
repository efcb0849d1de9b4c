import type { ApiResponse } from "../../core/network/api-response";
import type { ApiService } from "../../core/network/api-service";
import { sendEndpoint } from "./endpoint-call";

const SHARED: readonly [string, string] = ["shared", "generalApi"];

/** The content endpoints the features share, one method per endpoint. */
export class GeneralApi {
  constructor(private readonly apiService: ApiService) {}

  // Push

  setFcmToken(record: { toJson(): Record<string, unknown> }): Promise<ApiResponse<never>> {
    return sendEndpoint({
      request: () => this.apiService.post("/v1/user/device-token", { data: record.toJson() }),
      tags: SHARED,
      errorPrefix: "Error during set fcm token: ",
    });
  }
}
