/*
 * Converts the account between its wire record and its domain model, where a missing text is ""
 * and not null.
 */
import type { EntityMapper } from "@/core/base/entity-mapper";
import { UserAccountModel } from "../../domain/models/user-account-model";
import { UserAccountDto } from "../dto/user-account-dto";

export class UserAccountMapper implements EntityMapper<UserAccountDto, UserAccountModel> {
  mapFromEntity(dto: UserAccountDto): UserAccountModel {
    return new UserAccountModel(
      dto.firstName ?? "",
      dto.lastName ?? "",
      dto.phoneNumber ?? "",
      dto.email ?? "",
      dto.avatarUrl ?? "",
    );
  }

  /**
   * Texts are copied as they are, so a null that became "" on the way in goes back as "".
   */
  mapToEntity(model: UserAccountModel): UserAccountDto {
    return new UserAccountDto(
      model.firstName,
      model.lastName,
      model.phoneNumber,
      model.email,
      model.avatarUrl,
    );
  }
}
