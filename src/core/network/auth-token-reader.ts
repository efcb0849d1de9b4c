import { Token } from "../base/locator";

/** Reads the stored sign-in token, or null when nobody is signed in. */
export type AuthTokenReader = () => string | null;

/** Registered by the app's set-up, so the network layer needs no storage of its own. */
export const AuthTokenReaderToken = new Token<AuthTokenReader>("AuthTokenReader");
