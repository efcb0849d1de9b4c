import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { DEFAULT_MAIN_BASE_URL } from "../src/core/config/back-end-address";
import { firebaseOptionsFrom } from "../src/platform/firebase-push-messaging";

/** The hosts push messaging talks to from a browser: device installations and registrations. */
const PUSH_ORIGINS = [
  "https://firebaseinstallations.googleapis.com",
  "https://fcmregistrations.googleapis.com",
];

type BuildSettings = Record<string, string | undefined>;

function originOf(setting: string, address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    throw new Error(`${setting} is not an address: ${address}`);
  }
}

/**
 * The hosts the app talks to: both back-ends (the hidden switch moves between them at run time),
 * the hosts of the back-end's pictures and videos, error reporting and push messaging when set.
 */
export function connectOrigins(settings: BuildSettings): string[] {
  const origins = [
    // Without a development address the app talks to the page's own origin.
    ...(settings.VITE_DEV_BASE_URL
      ? [originOf("VITE_DEV_BASE_URL", settings.VITE_DEV_BASE_URL)]
      : []),
    originOf("VITE_MAIN_BASE_URL", settings.VITE_MAIN_BASE_URL || DEFAULT_MAIN_BASE_URL),
    ...(settings.VITE_MEDIA_ORIGINS ?? "")
      .split(",")
      .map((origin) => origin.trim())
      .filter(Boolean)
      .map((origin) => originOf("VITE_MEDIA_ORIGINS", origin)),
    ...(settings.VITE_SENTRY_DSN ? [originOf("VITE_SENTRY_DSN", settings.VITE_SENTRY_DSN)] : []),
    ...(firebaseOptionsFrom(settings) ? PUSH_ORIGINS : []),
  ];
  return [...new Set(origins)];
}

/** The `'sha256-…'` source of an inline script, as the browser hashes its text. */
export function scriptHash(source: string): string {
  return `'sha256-${createHash("sha256").update(source, "utf8").digest("base64")}'`;
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/**
 * The page's policy: scripts only from the app itself and the page's own inline scripts, requests
 * only to the hosts above. Pictures and videos may come from any secure host, since the back-end's
 * records and articles name them; plain http is allowed only for a back-end that uses it.
 */
export function contentPolicy(settings: BuildSettings, html: string): string {
  const connect = connectOrigins(settings);
  const plainHttp = connect.filter((origin) => origin.startsWith("http:"));
  const media = ["'self'", "data:", "blob:", "https:", ...plainHttp].join(" ");
  const scripts = [...html.matchAll(INLINE_SCRIPT)].map((match) => scriptHash(match[1] ?? ""));
  return [
    "default-src 'self'",
    `script-src 'self' ${scripts.join(" ")}`.trim(),
    // The article frames carry their own inline styles (and inherit this policy).
    "style-src 'self' 'unsafe-inline'",
    `img-src ${media}`,
    `media-src ${media}`,
    "font-src 'self' data:",
    `connect-src 'self' ${connect.join(" ")}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

/** Puts the page's content security policy first in the built page's head. */
export function contentPolicyPlugin(): Plugin {
  let settings: BuildSettings = {};
  return {
    name: "stadira-content-policy",
    apply: "build",
    configResolved(config) {
      settings = config.env;
    },
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const charset = /<meta charset="UTF-8" \/>/;
        if (!charset.test(html)) throw new Error("index.html lost its charset line");
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(settings, html)}" />`;
        return html.replace(charset, (line) => `${line}\n    ${meta}`);
      },
    },
  };
}
