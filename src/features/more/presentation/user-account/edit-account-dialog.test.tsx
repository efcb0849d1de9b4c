/*
 * Drives the real account page and its name dialog against the demo back-end. Both tests open the
 * dialog through `openNameDialog`, which types a new name without saving it, and then press Save.
 * One follows a save that succeeds, the other a refusal.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { closeAllOverlays, OverlayHost } from "@/shared/views/overlay/overlay-host";
import { currentSnackBar } from "@/shared/views/snack-bar";
import { renderInApp, setupTestServices, useDemoBackEnd } from "@/test/test-services";
import buildUserAccount from "./user-account-route";

const backEnd = useDemoBackEnd();

async function openNameDialog(language: "fa" | "en") {
  await setupTestServices({ TOKEN: "t", LANGUAGE: language });
  // The dialog opens through the overlay system, so its host is rendered beside the page.
  renderInApp(
    <>
      {buildUserAccount({ extra: undefined, location: "/more/more_user_account" })}
      <OverlayHost />
    </>,
  );
  const label = language === "en" ? "Change Name" : "تغییر نام";
  // The rows exist only once the account has loaded, so the button is awaited; the dialog itself
  // opens on the click and needs no wait.
  fireEvent.click(await screen.findByRole("button", { name: label }));
  const dialog = screen.getByRole("dialog", { name: label });
  const field = dialog.querySelector("input") as HTMLInputElement;
  fireEvent.change(field, { target: { value: "نیما" } });
  return { dialog, field };
}

beforeEach(() => {
  // The current snack bar is shared module state; a message left by one test would end the next
  // test's wait too early.
  currentSnackBar.value = null;
});

afterEach(() => {
  act(() => closeAllOverlays());
});

describe("saving a name", () => {
  it("keeps the dialog and the typed text until the back-end has saved it", async () => {
    const { dialog } = await openNameDialog("en");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // Checked straight after the click, with no wait, so a dialog that closed before the answer
    // would fail here.
    expect(dialog).toBeInTheDocument();
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(screen.getByTestId("user-account")).toHaveTextContent("نیما");
  });

  it("keeps both on a refusal, and says so in the app's language", async () => {
    // The fault names only the update request, so it is the save that fails.
    backEnd.setFault("PUT /v1/auth/profile/update", { kind: "status", status: 500 });
    const { dialog, field } = await openNameDialog("fa");
    fireEvent.click(screen.getByRole("button", { name: "ذخیره" }));
    await waitFor(() => expect(currentSnackBar.value).not.toBeNull());
    expect(currentSnackBar.value?.message).toBe("ذخیره نام ناموفق بود؛ دوباره تلاش کنید");
    expect(dialog).toBeInTheDocument();
    expect(field.value).toBe("نیما");
    expect(screen.getByRole("button", { name: "ذخیره" })).toBeInTheDocument();
  });
});
