/*
 * Tests when and how often the notification switches are saved, and what the screen state holds
 * after a failure. Fake timers step through the one-second delay, and a stub in place of both use
 * cases records each save and can hold it open or fail it. Every test starts with a controller
 * that has already fetched a set with all switches off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { controllers } from "@/core/base/controller-container";
import { type Either, left, right } from "@/core/base/either";
import { Failure } from "@/core/error-handling/failure";
import { currentSnackBar } from "@/shared/views/snack-bar";
import { putAppControllers, setupTestServices } from "@/test/test-services";
import { NotificationsSettingModel } from "../../domain/models/notifications-setting-model";
import type { GetNotificationsSettingUsecase } from "../../domain/use-cases/get-notifications-setting-use-case";
import type {
  SetNotificationsSettingParams,
  SetNotificationsSettingUsecase,
} from "../../domain/use-cases/set-notifications-setting-use-case";
import { NotificationSettingsController, SAVE_DELAY_MS } from "./notification-settings-controller";

const allOff = new NotificationsSettingModel(
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
);

/** A back-end whose saves can be held open, to see what overlaps. */
class StubBackEnd {
  stored = allOff;
  readonly saves: NotificationsSettingModel[] = [];
  inFlight = 0;
  maxInFlight = 0;
  failNextSave = false;
  /**
   * While this promise is unresolved, saves stay in flight; null lets them finish without waiting.
   */
  hold: Promise<void> | null = null;

  /**
   * The cast is needed because the use case class has a private field, which a plain object cannot
   * match.
   */
  readonly get = {
    call: async (): Promise<Either<Failure, NotificationsSettingModel>> => right(this.stored),
  } as unknown as GetNotificationsSettingUsecase;

  readonly set = {
    call: async (params: SetNotificationsSettingParams): Promise<Either<Failure, void>> => {
      this.inFlight += 1;
      // The highest number of saves running at the same moment; anything above 1 means two
      // overlapped.
      this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
      this.saves.push(params.model);
      await this.hold;
      this.inFlight -= 1;
      // The failure applies to one save only and leaves the stored set as it was, so a later fetch
      // returns the old choices.
      if (this.failNextSave) {
        this.failNextSave = false;
        return left(new Failure(-1, "Something went wrong, try again later"));
      }
      this.stored = params.model;
      return right(undefined);
    },
  } as unknown as SetNotificationsSettingUsecase;
}

let backEnd: StubBackEnd;
let controller: NotificationSettingsController;

beforeEach(async () => {
  await setupTestServices({ TOKEN: "t" });
  putAppControllers();
  vi.useFakeTimers();
  backEnd = new StubBackEnd();
  controller = new NotificationSettingsController(backEnd.get, backEnd.set);
  // Without this first fetch the state holds no switches, and toggleSetting would return without
  // doing anything.
  await controller.initializeData();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the one-second save of the switches", () => {
  // Flips at 0, 999 and 1998 ms each restart the timer, so nothing is sent until 2998 ms. hotNews
  // is flipped twice and ends off again, which leaves importantNews and gameActionsNews in the one
  // set sent.
  it("sends one request with the last values after a burst of flips", async () => {
    controller.toggleSetting("importantNews");
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1);
    controller.toggleSetting("hotNews");
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1);
    controller.toggleSetting("hotNews");
    controller.toggleSetting("gameActionsNews");
    expect(backEnd.saves).toEqual([]);
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    expect(backEnd.saves).toHaveLength(1);
    expect(backEnd.saves[0]).toEqual(allOff.toggled("importantNews").toggled("gameActionsNews"));
    expect(controller.state.hasUnsavedChanges).toBe(false);
  });

  // The first save starts at 1000 ms and is held. The set with hotNews is queued at 2000 ms and
  // replaced at 3000 ms by the one with favouriteTeamsNews, which includes the earlier flips. So
  // two saves go out, not three, and the second carries all three edits.
  it("never overlaps saves, and the back-end ends with the newest set", async () => {
    let release: () => void = () => {};
    backEnd.hold = new Promise((resolve) => {
      release = resolve;
    });
    controller.toggleSetting("latestNews");
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    controller.toggleSetting("hotNews");
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    controller.toggleSetting("favouriteTeamsNews");
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    expect(backEnd.saves).toHaveLength(1);
    release();
    // Moving by zero still lets the waiting promise steps run, which ends the first save and sends
    // the queued one.
    await vi.advanceTimersByTimeAsync(0);
    expect(backEnd.maxInFlight).toBe(1);
    const last = allOff.toggled("latestNews").toggled("hotNews").toggled("favouriteTeamsNews");
    expect(backEnd.saves).toEqual([allOff.toggled("latestNews"), last]);
    expect(backEnd.stored).toEqual(last);
  });

  it("a new visit within the second saves the edit before it fetches", async () => {
    controller.toggleSetting("gameStatusNews");
    // No time has passed, so the timer is still waiting. The fetch first sends the edit and waits
    // for it; fetching before that would bring back the old set.
    await controller.initializeData();
    expect(backEnd.saves).toEqual([allOff.toggled("gameStatusNews")]);
    expect(controller.state.notificationsSetting).toEqual(allOff.toggled("gameStatusNews"));
  });

  it("a failed save says so and shows the switches as the back-end has them", async () => {
    backEnd.failNextSave = true;
    controller.toggleSetting("importantNews");
    // This one step covers the whole chain: the timer fires, the save fails, the message is shown
    // and the switches are fetched again.
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    expect(currentSnackBar.value?.message).toBe("ذخیره تنظیمات ناموفق بود. دوباره تلاش کنید.");
    expect(controller.state.notificationsSetting).toEqual(allOff);
    expect(controller.state).toMatchObject({ isLoading: false, hasUnsavedChanges: false });
  });

  it("a failed fetch keeps its error for the retry", async () => {
    const failing = new NotificationSettingsController(
      {
        call: async () => left(new Failure(-1, "down")),
      } as unknown as GetNotificationsSettingUsecase,
      backEnd.set,
    );
    await failing.initializeData();
    expect(failing.state.error).toBe("Failed to fetch notification settings: down");
    await controller.initializeData();
    expect(controller.state.error).toBeNull();
  });
});

describe("an edit the page may not live to save", () => {
  it.each([
    [
      "the page is hidden (a reload, or the app put away)",
      () => {
        // Dispatching the event does not change visibilityState, so it is mocked too; afterEach
        // restores it.
        vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
        document.dispatchEvent(new Event("visibilitychange"));
      },
    ],
    ["the page is left", () => window.dispatchEvent(new Event("pagehide"))],
  ])("is sent at once when %s, and only once", async (_name, leave) => {
    // Put in the container, unlike the controller above, because the listener for a hidden page is
    // attached in onInit.
    const kept = controllers.put(new NotificationSettingsController(backEnd.get, backEnd.set));
    await kept.initializeData();
    kept.toggleSetting("hotNews");
    leave();
    await vi.advanceTimersByTimeAsync(0);
    expect(backEnd.saves).toEqual([allOff.toggled("hotNews")]);
    // Goes past the moment the timer would have fired: sending the edit early cancelled it, so no
    // second save follows.
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS);
    expect(backEnd.saves).toHaveLength(1);
  });
});
