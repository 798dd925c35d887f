/*
 * Checks which version of a text the component picks and what happens to a reply that arrives
 * late. The stubbed fetch takes deferred replies from a queue in order, so a test decides when a
 * request settles. Cached versions live in local storage, which is emptied before each test.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Deferred, deferred, jsonResponse, stubFetch } from "../../net/test-support";
import { ImprovedVersion } from "./ImprovedVersion";
import { improvedKey } from "./improved-cache";

const CACHED = { improved: "Cached version.", changes: [] };
const SERVER = { improved: "Server version.", changes: [{ from: "good", to: "beneficial", why_uz: "" }] };

let replies: Deferred<Response>[];

beforeEach(() => {
  localStorage.clear();
  replies = [];
  // With the queue empty the call rejects, so a request that no test prepared fails at once
  // instead of staying pending.
  stubFetch().mockImplementation(() => replies.shift()?.promise ?? Promise.reject(new Error("unexpected")));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("ImprovedVersion", () => {
  it.each([
    ["the server's version over the cached one", JSON.stringify(CACHED), SERVER, "Server version."],
    ["the cached version without one from the server", JSON.stringify(CACHED), null, "Cached version."],
  ])("shows %s", async (_, cached, initial, shown) => {
    localStorage.setItem(improvedKey(4), cached);
    render(<ImprovedVersion submissionId={4} body="Body text." initial={initial} />);
    // The component opens in diff mode; the clean mode puts the whole improved text into one
    // paragraph, where getByText can find it.
    await userEvent.setup().click(screen.getByRole("button", { name: "Toza matn" }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("treats an unreadable cache as absent", () => {
    localStorage.setItem(improvedKey(4), "{not json");
    render(<ImprovedVersion submissionId={4} body="Body text." />);
    expect(screen.getByRole("button", { name: "Yaxshilangan variantni koʼrish" })).toBeTruthy();
  });

  it("caches a late reply under its own id but does not show it under another work", async () => {
    const reply = deferred<Response>();
    replies.push(reply);
    const { rerender } = render(<ImprovedVersion submissionId={4} body="First body." />);
    await userEvent.setup().click(screen.getByRole("button", { name: "Yaxshilangan variantni koʼrish" }));
    rerender(<ImprovedVersion submissionId={5} body="Second body." />);
    await act(async () => reply.resolve(jsonResponse(SERVER)));
    expect(JSON.parse(localStorage.getItem(improvedKey(4)) ?? "null")).toEqual(SERVER);
    // The mode switch is drawn only when there is a result, so its absence shows that work 5 did
    // not take over the reply for work 4.
    expect(screen.queryByRole("button", { name: "Toza matn" })).toBeNull();
  });
});
