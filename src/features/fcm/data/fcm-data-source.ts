/*
 * Narrows the token endpoint to a call that either completes or rejects.
 */
import { Token } from "@/core/base/locator";
import type { FcmTokenDto } from "./dto/fcm-token-dto";
import type { FcmApi } from "./fcm-api";

export interface FcmDataSource {
  setFcmToken(record: FcmTokenDto): Promise<void>;
}

export const FcmDataSourceToken = new Token<FcmDataSource>("FcmDataSource");

export class FcmDatasourceImpl implements FcmDataSource {
  constructor(private readonly fcmApi: FcmApi) {}

  async setFcmToken(record: FcmTokenDto): Promise<void> {
    // The response is dropped; awaiting it still passes a rejection on to the repository.
    await this.fcmApi.setFcmToken(record);
  }
}
