import { Observable } from "@/core/base/observable";

/** The search field's text and focus, held by its controller so the text outlives the view. */
export class SearchFieldController {
  readonly text = new Observable("");
  /** Bumped for each focus request; the bound field takes the focus when it changes. */
  readonly focusRequests = new Observable(0);

  setText(text: string): void {
    this.text.value = text;
  }

  requestFocus(): void {
    this.focusRequests.value += 1;
  }
}
