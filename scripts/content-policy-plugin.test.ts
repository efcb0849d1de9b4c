// @vitest-environment node
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { connectOrigins, contentPolicy } from "./content-policy-plugin";

/**
 * Splits the policy at "; ", picks the part that starts with the name and a space, and drops the
 * name: "img-src 'self' data:" gives ["'self'", "data:"]. The space keeps a longer directive name
 * with the same beginning from matching. An absent directive gives an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((part) => part.startsWith(`${name} `))
    ?.split(" ")
    .slice(1) ?? [];

const firebase = {
  VITE_FIREBASE_API_KEY: "key",
  VITE_FIREBASE_APP_ID: "1:2:web:3",
  VITE_FIREBASE_PROJECT_ID: "stadira",
};

describe("the page's content security policy", () => {
  it.each([
    ["no settings: the default production back-end only", {}, ["https://api.stadira.app"]],
    [
      "both back-ends, by origin",
      {
        VITE_DEV_BASE_URL: "http://10.0.2.2:4173/",
        VITE_MAIN_BASE_URL: "https://api.example.org/v2",
      },
      ["http://10.0.2.2:4173", "https://api.example.org"],
    ],
    [
      "the error reporter's host, without the DSN's key",
      { VITE_SENTRY_DSN: "https://abc123@o42.ingest.example.io/7" },
      ["https://api.stadira.app", "https://o42.ingest.example.io"],
    ],
    [
      "the push hosts once push is configured",
      firebase,
      [
        "https://api.stadira.app",
        "https://firebaseinstallations.googleapis.com",
        "https://fcmregistrations.googleapis.com",
      ],
    ],
    [
      "the hosts of the back-end's pictures",
      { VITE_MEDIA_ORIGINS: "https://cdn.example.org, https://img.example.org/x" },
      ["https://api.stadira.app", "https://cdn.example.org", "https://img.example.org"],
    ],
  ])("talks to %s", (_name, settings, origins) => {
    expect(connectOrigins(settings)).toEqual(origins);
    expect(directive(contentPolicy(settings, ""), "connect-src")).toEqual(["'self'", ...origins]);
  });

  it("leaves push hosts out while push is only half configured", () => {
    expect(connectOrigins({ VITE_FIREBASE_API_KEY: "key" })).toEqual(["https://api.stadira.app"]);
  });

  it("refuses to build with an address that is not one", () => {
    // Without a scheme, "api.example.org" cannot be parsed as a URL. The error has to name the
    // setting, so whoever runs the build knows which one to correct.
    expect(() => connectOrigins({ VITE_MAIN_BASE_URL: "api.example.org" })).toThrow(
      /VITE_MAIN_BASE_URL/,
    );
  });

  it("runs the page's own inline scripts by their hash and no other inline script", () => {
    const page = readFileSync("index.html", "utf8");
    // Matches script tags without attributes, which skips those loaded by src. The text between
    // the tags is kept exactly, whitespace included, because the browser hashes it that way.
    const inline = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
    // With no inline script found, the comparison below would hold without testing any hash.
    expect(inline.length).toBeGreaterThan(0);
    const scripts = directive(contentPolicy({}, page), "script-src");
    // Hashes the text here rather than through the plugin's scriptHash, so a mistake there cannot
    // cancel itself out.
    const sha256 = (text = "") => createHash("sha256").update(text).digest("base64");
    expect(scripts).toEqual(["'self'", ...inline.map((text) => `'sha256-${sha256(text)}'`)]);
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(contentPolicy({}, page)).toMatch(/object-src 'none'.*form-action 'none'/);
  });

  it("lets a plain-http back-end give pictures, and no other plain-http host", () => {
    const policy = contentPolicy({ VITE_DEV_BASE_URL: "http://10.0.2.2:4173" }, "");
    // The default main back-end is also in the connect list, but it gets no entry of its own here:
    // only origins starting with "http:" are added, and "https:" already covers it.
    expect(directive(policy, "img-src")).toEqual([
      "'self'",
      "data:",
      "blob:",
      "https:",
      "http://10.0.2.2:4173",
    ]);
  });
});
