/*
 * Checks what a tabbed detail page keeps of a tab that is left, how swipes and the header follow
 * the selection, and when the follow star passes a tap on. Three small tabs note their mounts and
 * their last place in two shared maps, which `open` clears before it draws a page, so a test can
 * read what the DOM does not show. The selection lives in the `Page` wrapper, so taps and swipes
 * go through `onSelect` and come back as a prop.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { useSettledEffect } from "@/core/base/use-settled-effect";
import { renderInApp, setupTestServices } from "@/test/test-services";
import type { ScrollController } from "../scroll-controller";
import type { DetailTab, TabPlace } from "./detail-tab";
import { FollowStar } from "./follow-star";
import { TabbedDetailPage, type TabKeeping } from "./tabbed-detail-page";

/** How often each tab's view has mounted, and the place it was last drawn in. */
const mounts = new Map<string, number>();
/**
 * An unmounted tab leaves its last entry here; the keeping test relies on that.
 */
const places = new Map<string, TabPlace>();

function Tab({ id, place }: { id: string; place: TabPlace }) {
  places.set(id, place);
  // Counts mounts, not draws: the test below expects 1 for a kept tab although it is drawn again
  // when left and when shown again.
  useSettledEffect(() => {
    mounts.set(id, (mounts.get(id) ?? 0) + 1);
    return undefined;
  }, [id]);
  return place.shown ? <p>{`${id} body`}</p> : null;
}

/**
 * Built once, because the page's memo compares tabs by identity; new objects on each draw would
 * redraw every mounted tab.
 */
const TABS: DetailTab<string, object>[] = ["one", "two", "three"].map((id) => ({
  id,
  titles: [`${id} fa`, id],
  render: (_context, place) => <Tab id={id} place={place} />,
}));

function Page({ keep, onHeader }: { keep?: TabKeeping; onHeader?: (s: ScrollController) => void }) {
  const [selected, setSelected] = useState("one");
  return (
    <TabbedDetailPage
      tabs={TABS}
      context={{}}
      selected={selected}
      onSelect={setSelected}
      keep={keep}
      header={(scrollController) => {
        // Runs during render, so a listener hears every draw and only the last controller it was
        // given is current.
        onHeader?.(scrollController);
        return <h1>header</h1>;
      }}
      panelTestId="tab-body"
    />
  );
}

async function open(language: "fa" | "en", page = <Page />) {
  mounts.clear();
  places.clear();
  await setupTestServices({ LANGUAGE: language });
  return renderInApp(page);
}

const selectedTitle = () => screen.getByRole("tab", { selected: true }).textContent;

describe("the tabbed detail page", () => {
  // The panel of a left tab keeps its controller under "drawn", gets none under "mounted", and is
  // gone under "none"; hence the two flags.
  it.each<[TabKeeping, mountedAfterLeaving: boolean, scrollKept: boolean]>([
    ["drawn", true, true],
    ["mounted", true, false],
    ["none", false, false],
  ])("keeping %s, a tab left and shown again", async (keep, mountedAfterLeaving, scrollKept) => {
    await open("en", <Page keep={keep} />);
    await screen.findByText("one body");
    const first = places.get("one")?.scrollController;
    expect(first?.isAttached).toBe(true);
    await userEvent.click(screen.getByRole("tab", { name: "two" }));
    await screen.findByText("two body");
    expect(screen.queryByText("one body")).toBeNull();
    // A kept tab is drawn once more with `shown` false. Under "none" it is unmounted instead, so
    // its last recorded place still says true.
    expect(places.get("one")?.shown).toBe(!mountedAfterLeaving);
    expect(first?.isAttached).toBe(scrollKept);
    await userEvent.click(screen.getByRole("tab", { name: "one" }));
    await screen.findByText("one body");
    expect(mounts.get("one")).toBe(mountedAfterLeaving ? 1 : 2);
    // The test id moves to the panel on show, so a kept, hidden panel does not match.
    expect(screen.getAllByTestId("tab-body")).toHaveLength(1);
  });

  // From 100 to 300 is +200, forward when reading right to left; from 300 to 100 is -200, forward
  // when reading left to right.
  it.each<["fa" | "en", fromX: number, toX: number]>([
    ["fa", 100, 300],
    ["en", 300, 100],
  ])(
    "in %s, a sideways swipe towards the reading end moves one tab on",
    async (language, fromX, toX) => {
      await open(language);
      const swipe = (from: number, to: number) => {
        const body = screen.getByTestId("tab-body");
        fireEvent.touchStart(body, { touches: [{ clientX: from, clientY: 400 }] });
        fireEvent.touchEnd(body, { changedTouches: [{ clientX: to, clientY: 405 }] });
      };
      const title = (id: string) => (language === "fa" ? `${id} fa` : id);
      swipe(fromX, toX);
      expect(selectedTitle()).toBe(title("two"));
      swipe(fromX, toX);
      // Already on the last tab: index 3 has no tab, so the selection stays on "three".
      swipe(fromX, toX);
      expect(selectedTitle()).toBe(title("three"));
      swipe(toX, fromX);
      expect(selectedTitle()).toBe(title("two"));
    },
  );

  it("gives the header the scroll of the tab on show, and disposes them only when it goes", async () => {
    const seen: ScrollController[] = [];
    const view = await open("en", <Page onHeader={(scroll) => seen.push(scroll)} />);
    await screen.findByText("one body");
    const first = seen.at(-1) as ScrollController;
    await userEvent.click(screen.getByRole("tab", { name: "two" }));
    expect(seen.at(-1)).not.toBe(first);
    // StrictMode's trial unmount has come and gone: the controller still tells of scrolls.
    const heard = vi.fn();
    first.addListener(heard);
    first.notify();
    expect(heard).toHaveBeenCalledTimes(1);
    view.unmount();
    // The page made this controller itself, so unmounting disposes it and the listener hears
    // nothing more: the count stays at 1.
    first.notify();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("the follow star", () => {
  // `asked` lists the arguments `onToggle` should get: the opposite of `followed`, or nothing
  // while busy or unknown.
  it.each([
    { followed: false, busy: false, known: true, asked: [true] },
    { followed: true, busy: false, known: true, asked: [false] },
    { followed: false, busy: true, known: true, asked: [] },
    { followed: false, busy: false, known: false, asked: [] },
  ])("followed $followed, busy $busy, known $known: a tap asks $asked", async (star) => {
    await setupTestServices();
    const onToggle = vi.fn();
    renderInApp(<FollowStar {...star} label="Follow" onToggle={onToggle} />);
    const button = screen.getByRole("button", { name: "Follow" });
    fireEvent.click(button);
    expect(onToggle.mock.calls.map(([follow]) => follow)).toEqual(star.asked);
    // The tap alone does not turn the star; it still shows the `followed` it was given.
    expect(button).toHaveAttribute("aria-pressed", String(star.followed));
    expect(button).toHaveAttribute("aria-busy", String(star.busy));
  });
});
