/*
 * Covers the account and page data from raw JSON up to the use cases. The first group calls
 * records and mappers directly, without services. The second sets up the services before each
 * test, takes use cases from the locator and lets them run against the demo back-end, whose
 * recorded calls show what was sent and whose faults can be set per endpoint.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "@/core/base/locator";
import { noParams } from "@/core/base/use-case";
import { setupTestServices, useDemoBackEnd } from "@/test/test-services";
import { UserAccountModel } from "../domain/models/user-account-model";
import { GetAccountUsecase } from "../domain/use-cases/get-account-use-case";
import { GetContactUsUsecase } from "../domain/use-cases/get-contact-us-use-case";
import { GetEditorialsUsecase } from "../domain/use-cases/get-editorials-use-case";
import {
  UpdateAccountParams,
  UpdateAccountUsecase,
} from "../domain/use-cases/update-account-use-case";
import { StaticPageDto } from "./dto/static-page-dto";
import { UserAccountDto } from "./dto/user-account-dto";
import { StaticPageMapper } from "./mappers/static-page-mapper";
import { UserAccountMapper } from "./mappers/user-account-mapper";

const backEnd = useDemoBackEnd();

describe("the account and page records", () => {
  it.each([
    ["null", null],
    ["absent", undefined],
  ])("a %s member gives an empty text in the account", (_name, value) => {
    // The email is left out in both rows, so it checks an absent member even when the others are
    // null.
    const json = { first_name: "آرش", last_name: value, phone_number: value, avatar_url: value };
    const model = new UserAccountMapper().mapFromEntity(UserAccountDto.fromJson(json));
    expect(model).toEqual(new UserAccountModel("آرش", "", "", "", ""));
  });

  it.each([
    ["a number for a name", { first_name: 7 }],
    ["a list for the picture", { avatar_url: [] }],
    ["no object", "account"],
  ])("refuses %s", (_name, json) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => UserAccountDto.fromJson(json)).toThrow(TypeError);
  });

  it("writes only the two names for the update", () => {
    // Phone, email and picture are filled in to show that toJson leaves them out even when they
    // have values.
    const dto = new UserAccountMapper().mapToEntity(
      new UserAccountModel("آرش", "رهنما", "09120000000", "a@b.test", "x.png"),
    );
    expect(dto.toJson()).toEqual({ first_name: "آرش", last_name: "رهنما" });
  });

  it("keeps a page without a title as untitled and drops the slug", () => {
    const page = new StaticPageMapper().mapFromEntity(
      StaticPageDto.fromJson({ slug: "about-us", body: "<p>x</p>" }),
    );
    // The null title must survive the mapping and not become an empty text, unlike the members of
    // an account.
    expect(page).toEqual({ title: null, body: "<p>x</p>" });
  });
});

describe("the more tab's requests", () => {
  beforeEach(async () => {
    await setupTestServices({ TOKEN: "t" });
  });

  it("lists the five editors, the chief first, with no request", async () => {
    const result = await locator.get(GetEditorialsUsecase).call(noParams);
    // Besides failing early, this narrows the result so that value is known to be the list below.
    if (result.isLeft) throw new Error("no editors");
    expect(result.value.map((editor) => [editor.title, editor.province])).toEqual([
      ["سردبیر", "مشهد"],
      ["خبرنگار", "تهران"],
      ["خبرنگار", "فارس"],
      ["خبرنگار", "مرکزی"],
      ["خبرنگار", "تهران"],
    ]);
    // The editors come from within the app, so the back-end must have recorded nothing.
    expect(backEnd.calls).toEqual([]);
  });

  it("puts the two names and gives the account the back-end returned", async () => {
    // The name has outer spaces and the phone differs from the back-end's, so the result shows
    // which side a value came from.
    const sent = new UserAccountModel(" نوید ", "سهرابی", "0000", "x@y.test", "");
    const result = await locator.get(UpdateAccountUsecase).call(new UpdateAccountParams(sent));
    // The last recorded call is the update; its body still has the spaces, so nothing trims the
    // name before it is sent.
    expect(backEnd.calls.at(-1)).toMatchObject({
      method: "PUT",
      path: "/v1/auth/profile/update",
      body: { first_name: " نوید ", last_name: "سهرابی" },
    });
    // The trimmed name and the other phone number can only come from the reply. A left result
    // would turn the expression into true, which fails the match.
    expect(result.isLeft || result.value).toMatchObject({
      firstName: "نوید",
      phoneNumber: "09121234567",
    });
  });

  it.each([
    ["the account", "GET /v1/auth/profile", () => locator.get(GetAccountUsecase).call(noParams)],
    [
      "the contact page",
      "GET /v1/static-pages/contact-us",
      () => locator.get(GetContactUsUsecase).call(noParams),
    ],
  ])("a refused request for %s gives the refusal's status", async (_name, endpoint, call) => {
    // The fault is set for one endpoint by method and path, before the use case runs.
    backEnd.setFault(endpoint, { kind: "status", status: 500 });
    const result = await call();
    // A right result would give false here, so the test passes only for a failure that carries the
    // status 500.
    expect(result.isLeft && result.value.code).toBe(500);
  });
});
