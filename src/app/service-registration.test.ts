/*
 * Pins down the rules of the two containers the app is wired with, which treat a repeated
 * registration in opposite ways. In the service locator the later registration wins; in the
 * controller container the first one stays. The locator cases begin from the test services or an
 * emptied locator where the registrations matter, and the controller cases each reset their
 * container first. A small controller that records its own start and close shows which instances
 * were really used.
 */
import { describe, expect, it } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { locator, Token } from "@/core/base/locator";
import { ReactiveController } from "@/core/base/reactive-controller";
import { ApiService } from "@/core/network/api-service";
import { HttpClientToken } from "@/core/network/http-client";
import { NewsApi } from "@/features/news/data/news-api";
import { GalleryItemSharedMapper } from "@/shared/models/gallery-item-shared";
import { setupTestServices } from "@/test/test-services";

class Counter extends ReactiveController {
  readonly events: string[] = [];
  override onInit() {
    this.events.push("init");
  }
  override onClose() {
    this.events.push("close");
  }
}

describe("the service locator", () => {
  it("builds the shared client, ApiService and its interceptor at the first endpoint look-up", async () => {
    await setupTestServices();
    // This look-up has to build the client and ApiService on the way, before either is asked for
    // directly.
    const api = locator.get(NewsApi);
    expect(locator.get(NewsApi)).toBe(api);
    const client = locator.get(HttpClientToken);
    expect(locator.get(ApiService)).toBe(locator.get(ApiService));
    // One interceptor pair is added by the one ApiService built on this client.
    expect(client.interceptors.request.handlers?.filter(Boolean)).toHaveLength(1);
  });

  it("gives a new gallery mapper at each look-up", async () => {
    await setupTestServices();
    expect(locator.get(GalleryItemSharedMapper)).not.toBe(locator.get(GalleryItemSharedMapper));
  });

  it("lets a later registration replace the earlier one, keeping instances already built", () => {
    const key = new Token<{ n: number }>("Thing");
    locator.registerLazySingleton(key, () => ({ n: 1 }));
    // Builds the first object before the key is registered again; it keeps n = 1 while new
    // look-ups give 2.
    const first = locator.get(key);
    locator.registerLazySingleton(key, () => ({ n: 2 }));
    expect(first.n).toBe(1);
    expect(locator.get(key).n).toBe(2);
  });

  it("fails a look-up of a type nobody registered", () => {
    locator.reset();
    expect(() => locator.get(new Token("Missing"))).toThrow(/not registered/);
  });
});

describe("the controller container", () => {
  it("keeps a live controller when another of its type is put, and starts only the kept one", () => {
    controllers.reset();
    const first = controllers.put(new Counter());
    const second = new Counter();
    // put returns the controller that is kept, so callers must use the result and not the instance
    // they passed in.
    expect(controllers.put(second)).toBe(first);
    expect(first.events).toEqual(["init"]);
    expect(second.events).toEqual([]);
  });

  it("creates a lazy controller at its first look-up, once, and keeps tags apart", () => {
    controllers.reset();
    let built = 0;
    controllers.lazyPut(Counter, () => {
      built += 1;
      return new Counter();
    });
    // Ignored, as the type already has a builder: had it replaced the first, built would stay 0
    // below.
    controllers.lazyPut(Counter, () => new Counter());
    expect(built).toBe(0);
    const found = controllers.find(Counter);
    expect(controllers.find(Counter)).toBe(found);
    expect(built).toBe(1);
    // The untagged Counter does not count for a tag; type and tag together make the key.
    expect(controllers.isRegistered(Counter, "match_info_7")).toBe(false);
    controllers.put(new Counter(), "match_info_7");
    expect(controllers.find(Counter, "match_info_7")).not.toBe(found);
  });

  it("closes a deleted controller and forgets its registration", () => {
    controllers.reset();
    const counter = controllers.put(new Counter());
    expect(controllers.delete(Counter)).toBe(true);
    expect(counter.events).toEqual(["init", "close"]);
    expect(controllers.isRegistered(Counter)).toBe(false);
    expect(() => controllers.find(Counter)).toThrow(/not registered/);
    // A second delete finds nothing and answers false instead of throwing, unlike find.
    expect(controllers.delete(Counter)).toBe(false);
  });
});
