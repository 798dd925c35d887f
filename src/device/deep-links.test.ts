/*
 * Covers the two halves of deep links: turning link text into an in-app path, and delivering that
 * path to the router. The first half is a plain function tested with tables. The second keeps a
 * navigator and a pending path at module level, so its cases depend on call order and reset both
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_PATH } from "./app-path";
import { openDeepLink, resolveDeepLink, setDeepLinkNavigator } from "./deep-links";

describe("resolveDeepLink", () => {
  it.each([
    // The app's own scheme: host and path make the route.
    ["tarvilo://review", "/vocabulary?view=review"],
    ["tarvilo://grammar/a1-be", "/grammar/a1-be"],
    ["tarvilo://practise/mock?part=2#top", "/practise/mock?part=2"],
    ["tarvilo:///today/", "/today"],
    ["tarvilo:lesson", "/vocabulary"],
    ["tarvilo://game/duel/abc", "/game/duel/abc"],
    // Web links keep path and query, whatever the host: the phone only hands over hosts the app claims.
    ["https://tarvilo.uz/practise/mock", "/practise/mock"],
    ["https://www.tarvilo.uz/practise/mock", "/practise/mock"],
    ["https://any-host.example/practise/mock", "/practise/mock"],
    ["http://tarvilo.uz.other.example/today", "/today"],
    ["https://TARVILO.uz/grammar?topic=a1-be", "/grammar?topic=a1-be"],
    ["https://tarvilo.uz/", "/"],
    ["https://localhost/review", "/vocabulary?view=review"],
    // Plain paths, with and without an alias.
    ["/today", "/today"],
    ["/review/", "/vocabulary?view=review"],
    ["/review?from=push", "/review?from=push"],
    ["/constructor", "/constructor"],
  ])("%j opens %j", (link, path) => {
    expect(resolveDeepLink(link)).toBe(path);
  });

  it.each([
    ["https://tarvilo.uz//evil.example/today"],
    ["https://tarvilo.uz/\\evil.example/today"],
    ["//evil.example/today"],
    ["/\\evil.example"],
    ["/\t/evil.example"],
    ["tarvilo:\\\\evil.example"],
    ["javascript:alert(1)"],
    ["intent://today#Intent;scheme=https;end"],
    ["file:///etc/passwd"],
  ])("%j is refused and opens the default page", (link) => {
    expect(resolveDeepLink(link)).toBe(DEFAULT_PATH);
  });

  // Null differs from the default page: openDeepLink then leaves the learner on the current page.
  // These texts have no leading slash and do not parse as a URL.
  it.each([[""], ["today"], ["not a link"], ["tarvilo://\\evil"]])("%j is no link at all", (link) => {
    expect(resolveDeepLink(link)).toBeNull();
  });
});

describe("openDeepLink", () => {
  afterEach(() => {
    // Drop whatever is still pending so that each case starts clean.
    setDeepLinkNavigator(() => undefined);
    setDeepLinkNavigator(null);
    // The address is compared with each target, so one left over from a case could suppress a
    // later navigation.
    window.history.replaceState(null, "", "/");
  });

  it("keeps only the last link that arrives before the router is ready", () => {
    openDeepLink("tarvilo://review");
    openDeepLink("tarvilo://grammar/a1-be");
    const navigate = vi.fn();
    setDeepLinkNavigator(navigate);
    // The second link overwrote the first, and registering the navigator delivered it without
    // another call.
    expect(navigate.mock.calls).toEqual([["/grammar/a1-be"]]);
  });

  it("navigates at once when the router is ready, and does nothing for the page already shown", () => {
    window.history.replaceState(null, "", "/vocabulary?view=review");
    const navigate = vi.fn();
    setDeepLinkNavigator(navigate);
    openDeepLink("tarvilo://review");
    openDeepLink("not a link");
    expect(navigate).not.toHaveBeenCalled();
    openDeepLink("https://tarvilo.uz/practise/mock");
    expect(navigate.mock.calls).toEqual([["/practise/mock"]]);
  });

  it("waits again once the router is gone", () => {
    const first = vi.fn();
    setDeepLinkNavigator(first);
    // Passing null sends later links back to the pending slot instead of to a router that is gone.
    setDeepLinkNavigator(null);
    openDeepLink("/game");
    expect(first).not.toHaveBeenCalled();
    const second = vi.fn();
    setDeepLinkNavigator(second);
    expect(second.mock.calls).toEqual([["/game"]]);
  });
});
