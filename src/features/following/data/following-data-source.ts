import { Token } from "@/core/base/locator";
import type { ApiService } from "@/core/network/api-service";
import { errorText } from "@/core/network/endpoint-call";
import { SentryManager, stackOf } from "@/core/reporting/sentry-manager";
import type { FollowRequestDto } from "./dto/follow-request-dto";

export interface FollowingDataSource {
  follow(body: FollowRequestDto): Promise<void>;
  unfollow(body: FollowRequestDto): Promise<void>;
}

export const FollowingDataSourceToken = new Token<FollowingDataSource>("FollowingDataSource");

export class FollowingDataSourceImpl implements FollowingDataSource {
  constructor(private readonly apiService: ApiService) {}

  follow(body: FollowRequestDto): Promise<void> {
    return this.#post("/v1/follow/follow", body, "Follow", "Error during follow: ");
  }

  unfollow(body: FollowRequestDto): Promise<void> {
    return this.#post("/v1/follow/unfollow", body, "Unfollow", "Error during unfollow: ");
  }

  // Any status the HTTP service accepts counts as done; the reply is not read.
  async #post(path: string, body: FollowRequestDto, label: string, prefix: string) {
    try {
      await this.apiService.post(path, { data: body.toJson() });
    } catch (error) {
      console.debug(`🔥 ${label} Exception caught: ${errorText(error)}`);
      console.debug(`🔥 ${label} Stacktrace: ${stackOf(error) ?? ""}`);
      void SentryManager.reportError(error, stackOf(error), "following", "following");
      throw new Error(prefix + errorText(error));
    }
  }
}
