/*
 * Renders the whole root at a real browser address and checks which screen opens there. The
 * account request is a shared mock that rejects with 401, so the visitor is signed out throughout.
 * A test sets its address before rendering, because the router reads the location when it mounts,
 * and the cleanup puts the path and title back for the next test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openDeepLink } from "../device/deep-links";
import { ApiError } from "../net/errors";
import { AppRoot } from "./AppRoot";

/**
 * vi.mock is moved above the imports, so the function its factory uses has to come from
 * vi.hoisted.
 */
const fake = vi.hoisted(() => ({ me: vi.fn() }));
vi.mock("../net/api", () => ({ api: { auth: { me: fake.me } } }));

beforeEach(() => {
  // The offline grammar reader reads its static index; an empty one is enough here.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response("[]", { status: 200 })),
  );
  fake.me.mockReset();
  fake.me.mockRejectedValue(new ApiError(401, "Tizimga kiring."));
});

afterEach(() => {
  vi.unstubAllGlobals();
  window.history.replaceState(null, "", "/");
  document.title = "";
});

describe("app root", () => {
  // The last path also fits /free/:lessonId, but the router ranks a fixed segment above a
  // parameter, so the lab opens and not a lesson.
  it.each([
    ["/download", "Tarvilo ilovasi"],
    ["/offline/grammar", "Grammatika darslari (offline)"],
    ["/free/Bad", "Dars topilmadi."],
    ["/free/nega-eshitmadim", "Nega eshitmadim?"],
  ])("opens %s without an account and without the layout", async (path, title) => {
    window.history.replaceState(null, "", path);
    render(<AppRoot />);
    expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
    // These routes win over the catch-all, so the session gate never mounts and no account request
    // leaves.
    expect(fake.me).not.toHaveBeenCalled();
  });

  it("shows the guest landing at / for a signed-out visitor and names the page", async () => {
    render(<AppRoot />);
    expect(
      await screen.findByRole("heading", { level: 1, name: /Inglizchani bilish\./ }),
    ).toBeInTheDocument();
    expect(screen.getByRole("link", { name: /Hisobim bor/ })).toHaveAttribute("href", "/login");
    expect(document.title).toBe("Tarvilo — Birinchi qadamingiz, bepul");
  });

  it("opens a link that arrived before the router once the router is there", async () => {
    // No navigator is registered at this point; DeepLinkBridge sets one in an effect after the
    // render below.
    openDeepLink("tarvilo://download");
    render(<AppRoot />);
    expect(await screen.findByRole("heading", { name: "Tarvilo ilovasi" })).toBeInTheDocument();
    expect(window.location.pathname).toBe("/download");
    // A web link of any host opens its path; a signed-out visitor returns there after login.
    act(() => openDeepLink("https://www.tarvilo.uz/grammar?topic=a1-be"));
    expect(await screen.findByRole("button", { name: "Kirish" })).toBeInTheDocument();
    expect(sessionStorage.getItem("tarvilo-after-login")).toBe("/grammar?topic=a1-be");
    expect(window.location.pathname).toBe("/login");
  });
});
