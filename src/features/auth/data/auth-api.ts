import type { ApiService } from "@/core/network/api-service";

/** The account, static-page and sign-out endpoints, one method per endpoint. */
export class AuthApi {
  constructor(readonly apiService: ApiService) {}
}
