import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock factories are lifted above ordinary declarations, so the state they use has to be
 * hoisted as well.
 */
const outbox = vi.hoisted(() => ({ left: 0, answer: false, asked: [] as string[] }));

vi.mock("../../net/replay", () => ({ replayOutbox: vi.fn(async () => 0) }));
vi.mock("../../net/outbox", () => ({
  readOutbox: () => Array.from({ length: outbox.left }, (_, i) => ({ id: i })),
}));
vi.mock("../../device/confirm", () => ({
  confirmAction: (question: string) => {
    outbox.asked.push(question);
    return outbox.answer;
  },
}));

/**
 * Loaded after the mocks are registered, so sign-out picks up the replaced modules.
 */
const { api } = await import("../../net/api");
const { replayOutbox } = await import("../../net/replay");
const { signOut } = await import("./sign-out");

// Fields are reset on the same object because the mock factories hold a reference to it.
beforeEach(() => Object.assign(outbox, { left: 0, answer: false, asked: [] }));
afterEach(() => vi.restoreAllMocks());

describe("signing out", () => {
  it("sends waiting answers first, then asks with the count of those left; declining stays signed in", async () => {
    outbox.left = 2;
    const logout = vi.spyOn(api.auth, "logout").mockResolvedValue({});
    expect(await signOut()).toBe(false);
    expect(replayOutbox).toHaveBeenCalled();
    expect(outbox.asked).toHaveLength(1);
    expect(outbox.asked[0]).toMatch(/^2 ta javob/);
    expect(logout).not.toHaveBeenCalled();
  });

  it("asks nothing when every answer went, and fails with the logout", async () => {
    vi.spyOn(api.auth, "logout").mockRejectedValue(new Error("Serverga ulanib boʼlmadi."));
    await expect(signOut()).rejects.toThrow();
    expect(outbox.asked).toEqual([]);
  });
});
