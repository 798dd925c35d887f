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
