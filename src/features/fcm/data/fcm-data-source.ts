import { Token } from "@/core/base/locator";
import type { GeneralApi } from "@/shared/routes/general-api";
import type { FcmTokenDto } from "./dto/fcm-token-dto";

export interface FcmDataSource {
  setFcmToken(record: FcmTokenDto): Promise<void>;
}

export const FcmDataSourceToken = new Token<FcmDataSource>("FcmDataSource");

export class FcmDatasourceImpl implements FcmDataSource {
  constructor(private readonly generalApi: GeneralApi) {}

  async setFcmToken(record: FcmTokenDto): Promise<void> {
    await this.generalApi.setFcmToken(record);
  }
}
