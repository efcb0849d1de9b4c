/*
 * Supplies the more tab's data as DTOs. The editors come from a list built into the app, while the
 * account and the two static pages are requested through MoreApi. Those replies pass through
 * dataOf, which turns a null payload into a thrown error, so a caller gets either a DTO or a
 * rejected promise.
 */
import { Token } from "@/core/base/locator";
import type { ApiResponse } from "@/core/network/api-response";
import { assetUrl } from "@/shared/views/asset";
import { EditorDto } from "./dto/editor-dto";
import type { StaticPageDto } from "./dto/static-page-dto";
import type { UserAccountDto } from "./dto/user-account-dto";
import type { MoreApi } from "./more-api";

export interface MoreDataSource {
  getEditorials(): Promise<EditorDto[]>;
  getAccount(): Promise<UserAccountDto>;
  updateAccount(dto: UserAccountDto): Promise<UserAccountDto>;
  getAboutUs(): Promise<StaticPageDto>;
  getContactUs(): Promise<StaticPageDto>;
}

/**
 * The interface is gone at run time, so this object is the key the locator finds an implementation
 * by.
 */
export const MoreDataSourceToken = new Token<MoreDataSource>("MoreDataSource");

// From the app's root, so a page under another address finds it too.
const EDITOR_PICTURE = assetUrl("assets/images/editor_placeholder.svg");

/** The editorial team the app itself knows, chief first. */
const EDITORIALS = [
  { name: "مهرداد سپهری", title: "سردبیر", province: "مشهد" },
  { name: "نگار فرهمند", title: "خبرنگار", province: "تهران" },
  { name: "کاوه رستگار", title: "خبرنگار", province: "فارس" },
  { name: "شیدا آذرنوش", title: "خبرنگار", province: "مرکزی" },
  { name: "بهنام کیانی", title: "خبرنگار", province: "تهران" },
];

/**
 * Only null is refused; an empty string or an empty list would be handed back as data. The second
 * argument just words the error, as in "No account in the reply".
 */
function dataOf<T>(response: ApiResponse<T>, what: string): T {
  if (response.data === null) throw new Error(`No ${what} in the reply`);
  return response.data;
}

export class MoreDataSourceImpl implements MoreDataSource {
  constructor(private readonly moreApi: MoreApi) {}

  async getEditorials(): Promise<EditorDto[]> {
    // No request is made, and the list's order is kept, so the chief stays at index 0, which the
    // editorial screen counts on when it slices the first entry off.
    return EDITORIALS.map((editor) => EditorDto.fromJson({ ...editor, image: EDITOR_PICTURE }));
  }

  async getAccount(): Promise<UserAccountDto> {
    return dataOf(await this.moreApi.getProfile(), "account");
  }

  async updateAccount(dto: UserAccountDto): Promise<UserAccountDto> {
    // The result is the account in the reply, not the dto that was passed in.
    return dataOf(await this.moreApi.updateProfile(dto), "account");
  }

  async getAboutUs(): Promise<StaticPageDto> {
    return dataOf(await this.moreApi.getAboutUs(), "page");
  }

  async getContactUs(): Promise<StaticPageDto> {
    return dataOf(await this.moreApi.getContactUs(), "page");
  }
}
