/*
 * Exercises the two requests sent at startup, the account check and the onboarding status, by
 * counting and answering calls to a stubbed fetch. Each test loads the module anew, starts the
 * requests, lets the check settle and then asks for the status, because whether a status is handed
 * out depends on how the check ended. The groups vary the opened path, the learner stored on the
 * device and the outcome of each request.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { jsonResponse, stubFetch } from "../../net/test-support";

const ACCOUNT = { id: 7, name: "Aziza", username: "aziza", is_admin: false };

/**
 * The pending requests and the outcome of the check live in module variables, so without the reset
 * one test would start with what another left behind.
 */
async function freshModule() {
  vi.resetModules();
  return import("./boot-requests");
}

afterEach(() => vi.unstubAllGlobals());

describe("requests started at boot", () => {
  it("hands the account answer out once and asks for the status as soon as the learner is known", async () => {
    const fetchMock = stubFetch();
    fetchMock.mockImplementation(async (input) =>
      String(input).endsWith("/api/auth/me") ? jsonResponse(ACCOUNT) : jsonResponse({ completed: true }),
    );
    const boot = await freshModule();
    boot.startBootRequests();
    const first = boot.takeBootAccountRequest();
    expect(boot.takeBootAccountRequest()).toBeNull();
    await expect(first).resolves.toEqual(ACCOUNT);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // The status belongs to learner 7, so 8 gets null, yet the call has already cleared the
    // pending request. The requests are therefore started again before 7 is asked for, which takes
    // the count from 2 to 4.
    expect(boot.takeBootStatusRequest(8)).toBeNull();
    boot.startBootRequests();
    await boot.takeBootAccountRequest();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(4));
    await expect(boot.takeBootStatusRequest(7)).resolves.toEqual({ completed: true });
    expect(boot.takeBootStatusRequest(7)).toBeNull();
  });

  it("asks for both at once for a learner known on this device", async () => {
    localStorage.setItem("_tarvilo_acc", JSON.stringify(ACCOUNT));
    let answerAccount: (response: Response) => void = () => undefined;
    const fetchMock = stubFetch();
    fetchMock.mockImplementation((input) =>
      String(input).endsWith("/api/auth/me")
        ? new Promise<Response>((resolve) => {
            answerAccount = resolve;
          })
        : Promise.resolve(jsonResponse({ completed: true })),
    );
    const boot = await freshModule();
    boot.startBootRequests();
    // The check is still held open here, so the status cannot have waited for its answer: the id
    // came from the stored account.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    answerAccount(jsonResponse(ACCOUNT));
    await expect(boot.takeBootAccountRequest()).resolves.toEqual(ACCOUNT);
    await expect(boot.takeBootStatusRequest(7)).resolves.toEqual({ completed: true });
  });

  it("asks for no status when nobody is signed in, and the refused check is the taker's to handle", async () => {
    const fetchMock = stubFetch();
    fetchMock.mockResolvedValue(jsonResponse({ detail: "Tizimga kiring." }, 401));
    const boot = await freshModule();
    boot.startBootRequests();
    await expect(boot.takeBootAccountRequest()).rejects.toMatchObject({ status: 401 });
    // A turn of the timer queue lets pending promise callbacks run, so a status request sent after
    // the refusal would show in the count below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(boot.takeBootStatusRequest(7)).toBeNull();
  });
});

describe("the status asked beside the check", () => {
  /** Answers the check with `checked` (or 401) and every status with completed. */
  function serve(checked: typeof ACCOUNT | null) {
    const fetchMock = stubFetch();
    fetchMock.mockImplementation(async (input) => {
      if (!checked) return jsonResponse({ detail: "Tizimga kiring." }, 401);
      return String(input).endsWith("/api/auth/me")
        ? jsonResponse(checked)
        : jsonResponse({ completed: true });
    });
    return fetchMock;
  }

  it.each([
    ["/today", 2],
    ["/practise/mock", 2],
    ["/", 1],
    ["/login", 1],
    ["/register", 1],
    ["/free/present-simple", 1],
    ["/download", 1],
    ["/offline/grammar", 1],
  ])(
    "for a learner the device does not know, opening %s sends %i request(s) before the check answers",
    async (path, sent) => {
      const fetchMock = serve(ACCOUNT);
      const boot = await freshModule();
      boot.startBootRequests(path);
      // Counted before any promise callback can run: 2 means the status went out with no learner
      // attached yet, 1 means it waits for the check.
      expect(fetchMock).toHaveBeenCalledTimes(sent);
      await boot.takeBootAccountRequest();
      await vi.waitFor(() => expect(boot.bootStatusAnswer(7)).toEqual({ completed: true }));
      await expect(boot.takeBootStatusRequest(7)).resolves.toEqual({ completed: true });
      expect(boot.bootStatusAnswer(7)).toBeNull();
      // Both routes end at two requests, since an early status is given id 7 when the check
      // answers instead of being asked again.
      expect(fetchMock).toHaveBeenCalledTimes(2);
    },
  );

  it("is handed out for nobody when the check names a learner other than the one stored on the device", async () => {
    localStorage.setItem("_tarvilo_acc", JSON.stringify(ACCOUNT));
    const fetchMock = serve({ ...ACCOUNT, id: 8 });
    const boot = await freshModule();
    boot.startBootRequests("/today");
    await boot.takeBootAccountRequest();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The request carries id 7 while the check named 8: asking for 7 fails on the check, asking
    // for 8 fails on the request, so neither gets the answer.
    expect([boot.bootStatusAnswer(7), boot.bootStatusAnswer(8)]).toEqual([null, null]);
    expect(boot.takeBootStatusRequest(8)).toBeNull();
  });

  it("offers nothing to draw at once when the check fails, even for the learner stored on the device", async () => {
    localStorage.setItem("_tarvilo_acc", JSON.stringify(ACCOUNT));
    const fetchMock = serve(null);
    const boot = await freshModule();
    boot.startBootRequests("/practise/mock");
    await expect(boot.takeBootAccountRequest()).rejects.toMatchObject({ status: 401 });
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(boot.bootStatusAnswer(7)).toBeNull();
    // A 401 leaves the check outcome at null, so matching the stored id 7 is not enough to be
    // given the request.
    expect(boot.takeBootStatusRequest(7)).toBeNull();
  });
});

describe("the status asked at boot, for the session the boot check found", () => {
  type Reply = "answered" | "refused" | "unreachable";

  function reply(kind: Reply, body: unknown): Promise<Response> {
    // A fetch that gets no response rejects with a TypeError, unlike a 401, which resolves as an
    // ordinary response.
    if (kind === "unreachable") return Promise.reject(new TypeError("Failed to fetch"));
    if (kind === "refused") return Promise.resolve(jsonResponse({ detail: "Tizimga kiring." }, 401));
    return Promise.resolve(jsonResponse(body));
  }

  it.each([
    // check, status at boot, sign-in between, what the gate ends with
    ["answered", "answered", false, "boot"],
    ["refused", "refused", true, "fresh"],
    ["refused", "refused", false, "fresh"],
    ["answered", "answered", true, "fresh"],
    ["unreachable", "unreachable", false, "NetworkError"],
    ["unreachable", "refused", false, "fresh"],
    ["unreachable", "answered", false, "fresh"],
  ] as const)(
    "check %s, status %s, sign-in between %s: the gate gets %s",
    async (check, status, signIn, outcome) => {
      // With fake timers the waits between retries pass at once when the clock is advanced,
      // instead of slowing each row down.
      vi.useFakeTimers();
      localStorage.setItem("_tarvilo_acc", JSON.stringify(ACCOUNT));
      // Status requests sent once the gate is there count as asked again; the server is back by then.
      let gateThere = false;
      let askedAgain = 0;
      stubFetch().mockImplementation((input) => {
        if (String(input).endsWith("/api/auth/me")) return reply(check, ACCOUNT);
        // The name in the body marks which request produced the result, and the final assertion
        // reads that same field from either an answer or an error.
        if (!gateThere) return reply(status, { completed: true, name: "boot" });
        askedAgain += 1;
        return Promise.resolve(jsonResponse({ completed: true, name: "fresh" }));
      });
      const boot = await freshModule();
      // Imported after the module reset, so this is the same instance of the request layer that
      // the boot module uses.
      const { api } = await import("../../net/api");

      boot.startBootRequests();
      const checked = boot.takeBootAccountRequest()?.catch((failure: unknown) => failure);
      await vi.advanceTimersByTimeAsync(2500);
      await checked;
      // A sign-in drops the pending status, so even a row where both requests were answered ends
      // with a fresh one.
      if (signIn) boot.dropBootStatusRequest();
      gateThere = true;
      // As the onboarding gate asks.
      const gate = (boot.takeBootStatusRequest(ACCOUNT.id) ?? api.onboarding.status()).catch(
        (failure: unknown) => failure,
      );
      await vi.advanceTimersByTimeAsync(2500);
      const got = await gate;
      vi.useRealTimers();

      // The request layer's own error kind names itself.
      expect(got).toMatchObject({ name: outcome });
      // With the check unreachable, a status that failed the same way is passed on and nothing is
      // asked again, while a 401 or an answer leads to one new request. In the other fresh rows
      // the take gives null and the gate asks by itself.
      expect(askedAgain).toBe(outcome === "fresh" ? 1 : 0);
    },
  );
});
