/*
 * Renders the layout as a route inside a memory router and checks it through roles and accessible
 * names, as a user would meet it. Before each test the network is stubbed and given default
 * replies; a test that needs another screen width or account sets it before rendering, because the
 * layout reads both once it mounts. The shared render helper waits until the header has loaded, so
 * assertions start from a settled page. Document-level state such as the theme, the section marker
 * and the media fake outlives a React tree, so the hooks around each test set or clear it.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { lazy, useState } from "react";
import { Link, MemoryRouter, Route, Routes, useLocation, useNavigate } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeMedia } from "../../features/settings/media-test-support";
import { jsonResponse, stubFetch } from "../../net/test-support";
import { SECTION_CHANGE_EVENT, THEME_CHANGE_EVENT } from "../../ui/events";
import { useImmersive } from "../../ui/immersive";
import { AccountContext } from "../session/account-context";
import { AppLayout, WIDE_SCREEN_QUERY } from "./AppLayout";

/**
 * Made anew before each test; calling serve again swaps the replies of the same stub.
 */
let fetchMock: ReturnType<typeof stubFetch>;
/**
 * Stays undefined in tests that never call screenIs; those tests get the bottom tab bar.
 */
let media: ReturnType<typeof installFakeMedia> | undefined;

/** Large screens get the sidebar, smaller ones the bottom tab bar. */
function screenIs(width: "wide" | "narrow") {
  // Undo an earlier fake first, so that a second call in one test does not stack one fake on
  // another.
  media?.restore();
  // The key is the layout's own query constant, so the fake keeps answering if the breakpoint is
  // changed.
  media = installFakeMedia({ queries: { [WIDE_SCREEN_QUERY]: width === "wide" } });
}

function serve(account = { id: 1, name: "Aziza", username: "aziza", is_admin: false }) {
  // Matching on the end of the URL leaves the host out of it. A path that is not listed gets a 404
  // reply instead of a request that hangs.
  fetchMock.mockImplementation(async (input) => {
    const url = String(input);
    if (url.endsWith("/api/auth/me")) return jsonResponse(account);
    if (url.endsWith("/api/achievements/summary")) return jsonResponse({ streak_days: 3 });
    if (url.endsWith("/api/xp/summary")) return jsonResponse({ level: 2, total_xp: 340 });
    return jsonResponse({ detail: "Topilmadi" }, 404);
  });
}

/**
 * Stands beside the routes, not inside them, so the path can be read whichever page is shown.
 */
function Where() {
  const { pathname } = useLocation();
  return <output data-testid="where">{pathname}</output>;
}

/** A page with a link elsewhere, optionally holding immersive mode. */
function Page({ immersive = false }: { immersive?: boolean }) {
  useImmersive(immersive);
  return (
    <div>
      <p>Sahifa matni</p>
      <Link to="/practise">Boshqa sahifa</Link>
    </div>
  );
}

/** Renders the layout at a path and waits for the header's chips, the last of its loads. */
async function renderAt(path: string, page = <Page />) {
  // The layout stands inside the session gate, which provides the account.
  const view = render(
    <AccountContext.Provider value={{ id: 1, name: "Aziza", username: "aziza", is_admin: false }}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route element={<AppLayout />}>
            <Route path="*" element={page} />
          </Route>
        </Routes>
        <Where />
      </MemoryRouter>
    </AccountContext.Provider>,
  );
  // The name comes from the streak of 3 in serve; a test that served another streak would time out
  // here. The chips appear only after both summaries have arrived.
  await screen.findByRole("link", { name: "3 kunlik streak" });
  return view;
}

/** A page with the browser's back and forward buttons. */
function HistoryPage() {
  // The memory router keeps its own history, so the steps go through navigate and not through the
  // window's history.
  const navigate = useNavigate();
  return (
    <div>
      <Page />
      <button type="button" onClick={() => navigate(-1)}>
        Orqaga
      </button>
      <button type="button" onClick={() => navigate(1)}>
        Oldinga
      </button>
    </div>
  );
}

/** Holds immersive mode only on its own path, like a lesson page. */
function LessonPage({ path }: { path: string }) {
  // The catch-all route renders this same element on every path, so the hold has to depend on the
  // path; a constant true would keep the navigation hidden after leaving.
  const { pathname } = useLocation();
  return <Page immersive={pathname === path} />;
}

/** Page state that only a remount resets. */
function Counter() {
  // A count back at 0 proves a new mount, since nothing else here lowers it.
  const [clicks, setClicks] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setClicks(clicks + 1)}>
        Bosildi: {clicks}
      </button>
      <Link to="/practise">Boshqa sahifa</Link>
    </div>
  );
}

/**
 * The query form returns null when nothing matches, so one helper serves both the present and the
 * absent checks. It must be called anew after each step, as the element comes and goes.
 */
const sidebar = () => screen.queryByRole("navigation", { name: "Asosiy menyu" });
const tabBar = () => screen.queryByRole("navigation", { name: "Asosiy boʼlimlar" });
const where = () => screen.getByTestId("where").textContent;

beforeEach(() => {
  fetchMock = stubFetch();
  serve();
  // The section test expects the dark bar colours first, and it leaves another theme value behind
  // on the document.
  document.documentElement.dataset.theme = "dark";
});

afterEach(() => {
  media?.restore();
  media = undefined;
  vi.unstubAllGlobals();
  // The marker sits on the root element, which the unmounting of a test's tree does not remove.
  delete document.documentElement.dataset.section;
});

describe("header", () => {
  it("shows the section eyebrow, the page title and the back link of the path", async () => {
    await renderAt("/grammar/handbook/a1-be");
    const header = screen.getByRole("banner");
    expect(within(header).getByText("O‘rganish")).toBeInTheDocument();
    expect(within(header).getByRole("heading", { level: 1 })).toHaveTextContent("Grammar");
    // The accessible name is the back target's label with "ga qaytish" joined on: "Qoidalar
    // kitobi" gives "Qoidalar kitobiga qaytish".
    await userEvent.click(screen.getByRole("button", { name: "Qoidalar kitobiga qaytish" }));
    expect(where()).toBe("/grammar/handbook");
  });

  it("greets on the today page, where the focus toggle and the back link are absent", async () => {
    await renderAt("/today");
    expect(screen.getByText("Har kuni bir qadam oldinga")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Diqqat rejimi" })).not.toBeInTheDocument();
    // The pattern covers a back link with whatever label, so the check does not depend on which
    // target might appear.
    expect(screen.queryByRole("button", { name: /ga qaytish$/ })).not.toBeInTheDocument();
  });

  it("falls back to the product name on a path that no page names", async () => {
    await renderAt("/no-such-page");
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Tarvilo");
  });
});

describe("focus mode and immersive mode", () => {
  // The rows hold the lookup functions, not their results, because the lookups must run after
  // rendering and again after each step.
  it.each([
    ["wide", sidebar, tabBar],
    ["narrow", tabBar, sidebar],
  ] as const)(
    "on a %s screen the focus toggle hides the navigation and back link until the next navigation",
    async (width, shown, other) => {
      screenIs(width);
      await renderAt("/grammar/review");
      expect(shown()).toBeInTheDocument();
      expect(other()).not.toBeInTheDocument();
      const toggle = screen.getByRole("button", { name: "Diqqat rejimi" });
      expect(toggle).toHaveAttribute("aria-pressed", "false");

      await userEvent.click(toggle);
      // The flag hides the navigation and also makes the back target null, while the toggle stays
      // in the header as the way out.
      expect(shown()).not.toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "O‘rganishga qaytish" })).not.toBeInTheDocument();
      expect(screen.getByRole("button", { name: "Menyuni ko‘rsatish" })).toHaveAttribute(
        "aria-pressed",
        "true",
      );

      await userEvent.click(screen.getByRole("link", { name: "Boshqa sahifa" }));
      expect(where()).toBe("/practise");
      // The flag is stored with the path it was set on, so the new path alone switches it off.
      expect(shown()).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "Diqqat rejimi" })).toHaveAttribute("aria-pressed", "false");
    },
  );

  // Row -1 turns focus mode on at /grammar/review, follows the link to /practise and goes back.
  // Row 1 first follows the link, turns focus mode on at /practise, goes back and then forward.
  // Both end on the path where the flag was set, which a flag merely compared with the current
  // path would wrongly find on again.
  it.each([
    ["back to", "/grammar/review", -1],
    ["forward to", "/practise", 1],
  ] as const)("going %s the path where it was turned on finds focus mode off", async (_, path, step) => {
    await renderAt("/grammar/review", <HistoryPage />);
    // The forward case needs an earlier history entry to go back to before it can go forward.
    if (path === "/practise") await userEvent.click(screen.getByRole("link", { name: "Boshqa sahifa" }));
    await userEvent.click(screen.getByRole("button", { name: "Diqqat rejimi" }));
    expect(tabBar()).not.toBeInTheDocument();

    // Leave the path where the flag was set; the next click returns to it.
    if (step === -1) await userEvent.click(screen.getByRole("link", { name: "Boshqa sahifa" }));
    else await userEvent.click(screen.getByRole("button", { name: "Orqaga" }));
    await userEvent.click(screen.getByRole("button", { name: step === -1 ? "Orqaga" : "Oldinga" }));

    expect(where()).toBe(path);
    expect(tabBar()).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Diqqat rejimi" })).toHaveAttribute("aria-pressed", "false");
  });

  it.each([
    ["wide", sidebar],
    ["narrow", tabBar],
  ] as const)(
    "on a %s screen a page holding immersive mode hides the navigation but keeps the back link",
    async (width, shown) => {
      screenIs(width);
      await renderAt("/grammar/review", <LessonPage path="/grammar/review" />);
      expect(shown()).not.toBeInTheDocument();
      // Only the user's own flag removes the back link. Immersive mode hides the navigation alone,
      // so the page still has a way out.
      expect(screen.getByRole("button", { name: "O‘rganishga qaytish" })).toBeInTheDocument();
      expect(screen.getByRole("main")).toHaveClass("tv-main--immersive");

      // Leaving the page releases its hold.
      await userEvent.click(screen.getByRole("button", { name: "O‘rganishga qaytish" }));
      // On /learn the page's path no longer matches, so it passes false and the navigation
      // returns.
      expect(where()).toBe("/learn");
      expect(shown()).toBeInTheDocument();
      expect(screen.getByRole("main")).not.toHaveClass("tv-main--immersive");
    },
  );
});

describe("section signalling", () => {
  it("marks the page, paints the bar colour and announces each new section once", async () => {
    const announced = vi.fn();
    window.addEventListener(SECTION_CHANGE_EVENT, announced);
    // Looked up at each call, and undefined if there is no such tag, so a missing tag fails the
    // comparison instead of throwing.
    const meta = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
    // The next step clicks a link of the sidebar, which is mounted on wide screens only.
    screenIs("wide");
    try {
      const view = await renderAt("/grammar");
      expect(document.documentElement.dataset.section).toBe("learn");
      expect(meta()).toBe("#181a2b");
      expect(announced).toHaveBeenCalledTimes(1);

      // Same section: nothing new to announce.
      await userEvent.click(screen.getByRole("link", { name: "Qoidalar kitobi" }));
      // /grammar and the handbook both belong to the learn section, so the path changes but the
      // section does not.
      expect(announced).toHaveBeenCalledTimes(1);

      await userEvent.click(screen.getByRole("link", { name: "Boshqa sahifa" }));
      expect(document.documentElement.dataset.section).toBe("practise");
      expect(meta()).toBe("#112029");
      expect(announced).toHaveBeenCalledTimes(2);

      // Changing the attribute is only half of a theme change; the event is what makes the layout
      // paint the bar colour again.
      document.documentElement.dataset.theme = "light";
      act(() => {
        window.dispatchEvent(new Event(THEME_CHANGE_EVENT));
      });
      expect(meta()).toBe("#ffffff");

      // After unmounting, a theme event must change nothing: the theme is dark again, yet the
      // colour stays at the light #ffffff.
      view.unmount();
      document.documentElement.dataset.theme = "dark";
      window.dispatchEvent(new Event(THEME_CHANGE_EVENT));
      expect(meta()).toBe("#ffffff");
    } finally {
      // The window is shared by the tests, so the listener goes even when an assertion throws.
      window.removeEventListener(SECTION_CHANGE_EVENT, announced);
    }
  });
});

describe("sidebar", () => {
  beforeEach(() => screenIs("wide"));

  it.each([
    [true, 1],
    [false, 0],
  ])("shows the admin link when is_admin is %s", async (isAdmin, count) => {
    // The account context in renderAt is never an administrator, so the link can come only from
    // this reply. It has to be set before rendering, because the sidebar asks when it mounts.
    serve({ id: 2, name: "Bek", username: "bek", is_admin: isAdmin });
    await renderAt("/today");
    // Let the sidebar's own account read finish too.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    // The query form yields an empty list when there is no link, so a count of 0 can be checked
    // the same way as 1.
    expect(within(sidebar()!).queryAllByRole("link", { name: "Admin" })).toHaveLength(count);
  });

  // The first and third rows check that a parent link stays unmarked on its child's page; the last
  // checks that an ordinary link is marked on the pages below it.
  it.each([
    ["/game/pictures", "Rasm va soʼz", "60 soniya"],
    ["/grammar/handbook/a1-be", "Qoidalar kitobi", "Grammar yoʼli"],
    ["/practise/speaking/mock", "Speaking mock", "Speaking"],
    ["/profile/certificates", "Profil", "Bugun"],
  ])("on %s marks %s as current, not %s", async (path, current, other) => {
    await renderAt(path);
    const nav = sidebar()!;
    expect(within(nav).getByRole("link", { name: current })).toHaveAttribute("aria-current", "page");
    expect(within(nav).getByRole("link", { name: other })).not.toHaveAttribute("aria-current");
  });
});

describe("bottom tab bar", () => {
  it("marks the current section and navigates only to another tab", async () => {
    await renderAt("/grammar/review");
    const bar = tabBar()!;
    // The tab is spelled with ʼ and the header's section name with ‘, so the two strings cannot be
    // swapped.
    const learn = within(bar).getByRole("button", { name: "Oʼrganish" });
    expect(learn).toHaveAttribute("aria-current", "page");
    // A press on the current tab returns early, so the review page stays instead of giving way to
    // the section's hub.
    await userEvent.click(learn);
    expect(where()).toBe("/grammar/review");
    await userEvent.click(within(bar).getByRole("button", { name: "Profil" }));
    expect(where()).toBe("/profile");
  });

  // A lifted finger is no longer among the touches, so the end point travels in changedTouches.
  // The events bubble from the target to the window, where the bar listens.
  function swipe(target: Element, from: [number, number], to: [number, number]) {
    fireEvent.touchStart(target, { touches: [{ clientX: from[0], clientY: from[1] }] });
    fireEvent.touchEnd(target, { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
  }

  it("a clear swipe moves to the neighbouring tab", async () => {
    await renderAt("/learn");
    // Both swipes go 70 to the left. With 40 of vertical drift the move is too slanted to count;
    // with 30 it counts and leads to the next tab.
    swipe(screen.getByText("Sahifa matni"), [200, 300], [130, 340]);
    expect(where()).toBe("/learn");
    swipe(screen.getByText("Sahifa matni"), [200, 300], [130, 330]);
    expect(where()).toBe("/practise");
  });

  it("ignores swipes that begin in a text field or a no-swipe area", async () => {
    await renderAt(
      "/learn",
      <div>
        <input aria-label="Javob" />
        <div data-no-swipe>
          <span>Slayder</span>
        </div>
      </div>,
    );
    // Both moves are longer and more level than the one accepted above, so it is the element they
    // begin on that rules them out.
    swipe(screen.getByRole("textbox", { name: "Javob" }), [200, 300], [100, 300]);
    swipe(screen.getByText("Slayder"), [200, 300], [100, 300]);
    expect(where()).toBe("/learn");
  });

  it("stops listening once focus mode removes the bar", async () => {
    await renderAt("/learn");
    await userEvent.click(screen.getByRole("button", { name: "Diqqat rejimi" }));
    // Focus mode unmounts the bar, and the cleanup of its effect takes the window listeners away.
    swipe(screen.getByText("Sahifa matni"), [200, 300], [100, 300]);
    expect(where()).toBe("/learn");
  });
});

describe("main area", () => {
  it("shows the spinner while a page module loads", async () => {
    // The promise never settles, so the fallback stays. The header lies outside the suspense
    // boundary, which is why renderAt can still find its chips.
    const Pending = lazy(() => new Promise<never>(() => {}));
    await renderAt("/reading", <Pending />);
    expect(await within(screen.getByRole("main")).findByText("Yuklanmoqda…")).toBeInTheDocument();
  });

  it("remounts the page on every path change", async () => {
    await renderAt("/learn", <Counter />);
    await userEvent.click(screen.getByRole("button", { name: "Bosildi: 0" }));
    expect(screen.getByRole("button", { name: "Bosildi: 1" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("link", { name: "Boshqa sahifa" }));
    // The same element matches both paths, so React would keep the count at 1 if the page wrapper
    // were not keyed by the path.
    expect(screen.getByRole("button", { name: "Bosildi: 0" })).toBeInTheDocument();
  });

  it("the skip link moves focus into the main area", async () => {
    await renderAt("/today");
    await userEvent.click(screen.getByRole("link", { name: "Kontentga o‘tish" }));
    // The main area can take focus from a script because of its tabIndex of -1.
    expect(screen.getByRole("main")).toHaveFocus();
  });
});
