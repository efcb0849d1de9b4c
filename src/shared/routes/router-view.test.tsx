/*
 * Renders the router view over a real router and checks what a page covered by another one has on
 * screen. The home page's code waits on a promise that each test releases, and its builder numbers
 * its calls, so the text on screen tells which build was drawn. Navigation and delivery run inside
 * act, so React has redrawn before the expectations read the screen.
 */
import { act, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { AppRouter } from "./app-router";
import { usePageLocation } from "./page-tag";
import type { PageBuilder, RouteDef } from "./route-types";
import { RouterView } from "./router-view";

function Detail() {
  return createElement("p", null, `detail at ${usePageLocation()}`);
}

/** A one-branch router whose home counts its builds and whose home code arrives when told. */
function makeRouter() {
  let builds = 0;
  // Counts calls of the builder, not drawings: a build that is never drawn still uses up a number.
  const home: PageBuilder = () => createElement("p", null, `home build ${++builds}`);
  let deliverHome: () => void = () => {};
  const homeCode = new Promise<{ default: PageBuilder }>((resolve) => {
    deliverHome = () => resolve({ default: home });
  });
  const detail: RouteDef = { path: "/detail", build: () => createElement(Detail) };
  const router = new AppRouter({
    root: [],
    branches: [
      {
        label: "home",
        initialLocation: "/home",
        routes: [{ path: "/home", load: () => homeCode, children: [detail] }],
      },
    ],
    shell: ({ body }) => body,
    notFound: (location) => createElement("p", null, `not found ${location}`),
  });
  render(createElement(RouterView, { router }));
  return { router, deliverHome: () => act(async () => deliverHome()) };
}

describe("the router view", () => {
  it("draws a covered page whose code arrives under the page on show", async () => {
    const { router, deliverHome } = makeRouter();
    act(() => router.go("/home/detail"));
    // Home is already covered and has nothing drawn yet, so its first build must still get
    // through.
    await deliverHome();
    expect(screen.getByText("home build 1")).toBeInTheDocument();
    expect(screen.getByText("detail at /home/detail")).toBeInTheDocument();
  });

  it("keeps a covered page as it was drawn and draws its newest build once shown again", async () => {
    const { router, deliverHome } = makeRouter();
    act(() => router.go("/home"));
    await deliverHome();
    expect(screen.getByText("home build 1")).toBeInTheDocument();
    act(() => router.push("/home/detail"));
    expect(screen.getByText("home build 1")).toBeInTheDocument();
    act(() => router.pop());
    // Build 2 was made while the detail page covered home and was never drawn; the pop makes build
    // 3.
    expect(screen.getByText("home build 3")).toBeInTheDocument();
  });
});
