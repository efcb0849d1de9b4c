/** Where a change of the account's number stands; each step is a new object. */
export type PhoneChangeStatus =
  | { readonly kind: "idle" }
  | { readonly kind: "requesting" }
  | { readonly kind: "requestFailed" }
  | { readonly kind: "codeSent"; readonly phoneNumber: string }
  | { readonly kind: "verifying"; readonly phoneNumber: string }
  | {
      readonly kind: "verifyFailed";
      readonly phoneNumber: string;
      /** What the check's failure says: the back-end's words, or ours without them. */
      readonly message: string;
    }
  | { readonly kind: "changed" };
