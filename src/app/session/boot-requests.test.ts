import { afterEach, describe, expect, it, vi } from "vitest";
import { jsonResponse, stubFetch } from "../../net/test-support";

const ACCOUNT = { id: 7, name: "Aziza", username: "aziza", is_admin: false };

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
      expect(fetchMock).toHaveBeenCalledTimes(sent);
      await boot.takeBootAccountRequest();
      await vi.waitFor(() => expect(boot.bootStatusAnswer(7)).toEqual({ completed: true }));
      await expect(boot.takeBootStatusRequest(7)).resolves.toEqual({ completed: true });
      expect(boot.bootStatusAnswer(7)).toBeNull();
      expect(fetchMock).toHaveBeenCalledTimes(2);
    },
  );

  it("belongs to the learner the check names, not to the one stored on the device", async () => {
    localStorage.setItem("_tarvilo_acc", JSON.stringify(ACCOUNT));
    serve({ ...ACCOUNT, id: 8 });
    const boot = await freshModule();
    boot.startBootRequests("/today");
    await boot.takeBootAccountRequest();
    await vi.waitFor(() => expect(boot.bootStatusAnswer(8)).not.toBeNull());
    expect(boot.bootStatusAnswer(7)).toBeNull();
    expect(boot.takeBootStatusRequest(7)).toBeNull();
  });

  it("is nobody's when the check fails, even for the learner stored on the device", async () => {
    localStorage.setItem("_tarvilo_acc", JSON.stringify(ACCOUNT));
    const fetchMock = serve(null);
    const boot = await freshModule();
    boot.startBootRequests("/practise/mock");
    await expect(boot.takeBootAccountRequest()).rejects.toMatchObject({ status: 401 });
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(boot.bootStatusAnswer(7)).toBeNull();
    expect(boot.takeBootStatusRequest(7)).toBeNull();
  });
});
