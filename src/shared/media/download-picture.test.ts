/*
 * Runs downloadPicture against a scripted phone and checks two records: what the phone was asked
 * to do and what the viewer was told. Each test sets the SDK level and any refusals on
 * PhoneDownloads, then calls the download helper, which supplies the viewer callbacks and returns
 * the notices in the order they came. The cases cover the permission questions by Android version,
 * refusals, file names, a viewer that closes early or midway, and a failing download manager.
 */
import type { PermissionState } from "@capacitor/core";
import { describe, expect, it } from "vitest";
import type { DownloadPermission, PictureDownloads } from "@/platform/picture-downloads";
import { type DownloadNotice, downloadPicture } from "./download-picture";

/** The phone's download manager and permission questions, scripted; it records what it is asked. */
class PhoneDownloads implements PictureDownloads {
  readonly asked: DownloadPermission[][] = [];
  readonly enqueued: { url: string; fileName: string }[] = [];
  /**
   * Holds only the exceptions: a permission missing here is answered "granted", so a case lists
   * just its refusals.
   */
  answers: Partial<Record<DownloadPermission, PermissionState>> = {};
  taskId: number | null = 7;
  /**
   * Runs after the question is recorded and before its answers are returned, so a test can change
   * the viewer's state while the questions are open.
   */
  whileAsking: () => void = () => undefined;

  constructor(readonly sdkLevel: number) {}

  async deviceInfo() {
    return { sdkLevel: this.sdkLevel };
  }

  async requestPermissions({ permissions }: { permissions: DownloadPermission[] }) {
    this.asked.push(permissions);
    this.whileAsking();
    return Object.fromEntries(
      permissions.map((permission) => [permission, this.answers[permission] ?? "granted"]),
    );
  }

  async enqueue(request: { url: string; fileName: string }) {
    this.enqueued.push(request);
    return { taskId: this.taskId };
  }
}

const PICTURE = "https://cdn.test/players/photo-1.jpg";

/**
 * isShown reads shown.now afresh at each call, so a test that keeps the object can close the
 * viewer midway. The default object is created per call and is not shared between tests.
 */
async function download(phone: PhoneDownloads, address = PICTURE, shown = { now: true }) {
  const told: DownloadNotice[] = [];
  await downloadPicture(address, phone, {
    tell: (notice) => told.push(notice),
    isShown: () => shown.now,
  });
  return told;
}

describe("saving a picture through the download manager", () => {
  // The levels sit on both sides of each limit: 28 still asks for storage and 29 asks nothing, 32
  // asks nothing and 33 asks for photos and notifications in one request.
  it.each([
    [24, [["storage"]]],
    [28, [["storage"]]],
    [29, []],
    [32, []],
    [33, [["photos", "notifications"]]],
    [36, [["photos", "notifications"]]],
  ])("on SDK level %i asks %j, then starts the download", async (sdkLevel, asked) => {
    const phone = new PhoneDownloads(sdkLevel);
    expect(await download(phone)).toEqual(["started"]);
    expect(phone.asked).toEqual(asked);
    expect(phone.enqueued).toEqual([{ url: PICTURE, fileName: "photo-1.jpg" }]);
  });

  // Refused storage or photos ends the download, while refused notifications only adds a notice
  // before "started". With both refused at 33, photos is checked first and returns, so
  // "notificationsDenied" is not told.
  it.each([
    [28, { storage: "denied" }, ["storageDenied"], false],
    [33, { photos: "denied" }, ["photosDenied"], false],
    [33, { photos: "denied", notifications: "denied" }, ["photosDenied"], false],
    [33, { notifications: "denied" }, ["notificationsDenied", "started"], true],
  ] as const)("on SDK level %i with %j says %j", async (sdkLevel, answers, told, enqueued) => {
    const phone = new PhoneDownloads(sdkLevel);
    phone.answers = answers;
    expect(await download(phone)).toEqual(told);
    expect(phone.enqueued.length > 0).toBe(enqueued);
  });

  it("says it did not start when the download manager gives no task id", async () => {
    const phone = new PhoneDownloads(33);
    phone.taskId = null;
    expect(await download(phone)).toEqual(["notStarted"]);
  });

  // The rows cover a query that must not reach the name, percent-encoded letters that are decoded,
  // encoded slashes of which only the last part stays, and a relative address that is resolved
  // against the document before it is enqueued.
  it.each([
    ["https://cdn.test/p/photo.png?size=large&v=2", "photo.png"],
    ["https://cdn.test/p/%D8%B9%DA%A9%D8%B3.jpg", "عکس.jpg"],
    ["https://cdn.test/p/..%2F..%2Fescape.jpg", "escape.jpg"],
    ["/media/p/local.webp", "local.webp"],
  ])("saves %s under the plain name %s, from a full address", async (address, fileName) => {
    // Level 30 asks for no permission, so the address is the only thing that varies.
    const phone = new PhoneDownloads(30);
    await download(phone, address);
    const [request] = phone.enqueued;
    expect(request?.fileName).toBe(fileName);
    expect(request?.url).toMatch(/^https?:\/\//);
  });

  it("asks nothing of a viewer closed before the questions", async () => {
    const phone = new PhoneDownloads(33);
    // The viewer is closed from the start, so downloadPicture returns right after reading the SDK
    // level.
    expect(await download(phone, PICTURE, { now: false })).toEqual([]);
    expect(phone.asked).toEqual([]);
    expect(phone.enqueued).toEqual([]);
  });

  it("still downloads what was granted once the viewer closed during the questions, telling nothing", async () => {
    const phone = new PhoneDownloads(33);
    const shown = { now: true };
    phone.answers = { notifications: "denied" };
    // Closes the viewer between the question and its answer; photos is still granted by default,
    // so the download goes on to enqueue.
    phone.whileAsking = () => {
      shown.now = false;
    };
    const told = await download(phone, PICTURE, shown);
    expect(phone.enqueued).toHaveLength(1);
    // The viewer drops what it is told once closed; nothing after the enqueue is told at all.
    expect(told).toEqual(["notificationsDenied"]);
  });

  it("throws what the download manager threw", async () => {
    const phone = new PhoneDownloads(33);
    // Replaces the method on this one instance; the default answers grant everything, so the call
    // gets as far as enqueue.
    phone.enqueue = async () => {
      throw new Error("Only http and https addresses are downloaded");
    };
    await expect(download(phone)).rejects.toThrow("Only http and https addresses are downloaded");
  });
});
