/*
 * Describes the account and static-page requests and leaves running them to readEndpoint. Each
 * method supplies the request, the reader for the reply, the tags and the texts for failures, and
 * returns the ApiResponse promise it gets back.
 */
import type { ApiResponse } from "@/core/network/api-response";
import type { ApiService } from "@/core/network/api-service";
import { readEndpoint } from "@/core/network/endpoint-call";
import { StaticPageDto } from "./dto/static-page-dto";
import { UserAccountDto } from "./dto/user-account-dto";

/**
 * Shared by all the calls here, the static pages included.
 */
const AUTH: readonly [string, string] = ["shared", "authApi"];

/** The account and static-page endpoints. */
export class MoreApi {
  constructor(private readonly apiService: ApiService) {}

  getProfile(): Promise<ApiResponse<UserAccountDto>> {
    // The reader is handed over detached from its class. That works because fromJson names
    // UserAccountDto instead of using this, and it has to stay that way.
    return readEndpoint({
      request: () => this.apiService.get("/v1/auth/profile"),
      failureText: "Failed to get profile",
      reader: UserAccountDto.fromJson,
      tags: AUTH,
      errorPrefix: "Error getting profile: ",
    });
  }

  /**
   * The reply is read as a full account, so the caller gets the back-end's version of it and not
   * the dto passed in.
   */
  updateProfile(dto: UserAccountDto): Promise<ApiResponse<UserAccountDto>> {
    return readEndpoint({
      request: () => this.apiService.put(dto.toJson()),
      failureText: "Failed to update profile",
      reader: UserAccountDto.fromJson,
      tags: AUTH,
      errorPrefix: "Error updating profile: ",
    });
  }

  getAboutUs(): Promise<ApiResponse<StaticPageDto>> {
    return readEndpoint({
      request: () => this.apiService.get("/v1/static-pages/about-us"),
      failureText: "Get about us failed",
      reader: StaticPageDto.fromJson,
      tags: AUTH,
      errorPrefix: "Error during get about us: ",
    });
  }

  getContactUs(): Promise<ApiResponse<StaticPageDto>> {
    return readEndpoint({
      request: () => this.apiService.get("/v1/static-pages/contact-us"),
      failureText: "Get contact us failed",
      reader: StaticPageDto.fromJson,
      tags: AUTH,
      errorPrefix: "Error during get contact us: ",
    });
  }
}
