import type { ImagePicker, PickerPermission, PictureSource } from "./image-picker";

/**
 * The browser's file input: with `capture` a phone opens its camera, without it the photo
 * library. The browser asks for what it needs itself, and has no settings page to open.
 */
export class WebImagePicker implements ImagePicker {
  #previous: string | null = null;

  async ensurePermission(): Promise<PickerPermission> {
    return "granted";
  }

  pick(source: PictureSource): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "environment");
      input.hidden = true;
      input.dataset.testid = "picture-input";
      const finish = (url: string | null) => {
        input.remove();
        if (url !== null) {
          // Only the newest picture is on screen; the one before it can go.
          if (this.#previous !== null) URL.revokeObjectURL(this.#previous);
          this.#previous = url;
        }
        resolve(url);
      };
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        finish(file?.type.startsWith("image/") ? URL.createObjectURL(file) : null);
      });
      input.addEventListener("cancel", () => finish(null));
      document.body.append(input);
      input.click();
    });
  }

  async openAppSettings(): Promise<void> {}
}
