/*
 * Renders the gate for a fixed account in a memory router and checks whether the spinner, error
 * panel, wizard or application appears. The status comes from a mocked call, and the flag in
 * localStorage stands in for it when the server is unreachable. The signed-in routes are mocked by
 * a line that prints the path, which shows both that the application opened and where. The last
 * cases start the boot requests first, so that the gate can find an answer already waiting.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, useLocation } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Account, OnboardingStatus } from "../net/api";
import { ApiError, NETWORK_OFFLINE_MESSAGE, NetworkError } from "../net/errors";
import { OnboardingGate } from "./OnboardingGate";
import { AccountContext } from "./session/account-context";
import { bootStatusAnswer, startBootRequests, takeBootAccountRequest } from "./session/boot-requests";

const fake = vi.hoisted(() => ({ me: vi.fn(), status: vi.fn(), beginner: vi.fn() }));
vi.mock("../net/api", () => ({
  api: { auth: { me: fake.me }, onboarding: { status: fake.status, beginner: fake.beginner } },
}));
vi.mock("./SignedInRoutes", () => ({
  SignedInRoutes: () => {
    const location = useLocation();
    return <p>application at {location.pathname}</p>;
  },
}));

const ACCOUNT: Account = { id: 7, name: "Aziza", username: "aziza", is_admin: false };
/**
 * Has to equal onboardedKey(7), with the id of ACCOUNT, or the tests would read a different entry
 * from the one the gate writes.
 */
const FLAG = "_tarvilo_onboarded_7";

function status(completed: boolean): OnboardingStatus {
  return {
    completed,
    name: "Aziza",
    level: "A2",
    estimated_band: null,
    target_band: null,
    daily_study_minutes: 30,
    exam_date: null,
    goal_type: "ielts",
    goal_days: null,
    target_level: null,
    days_until_exam: null,
  };
}

function renderGate(path = "/grammar") {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <AccountContext value={ACCOUNT}>
        <OnboardingGate />
      </AccountContext>
    </MemoryRouter>,
  );
}

beforeEach(() => {
  sessionStorage.clear();
  // mockReset also drops the call counts and any unused one-time answers, which the call-count
  // checks below depend on.
  fake.me.mockReset();
  fake.status.mockReset();
  fake.beginner.mockReset();
});

describe("onboarding gate", () => {
  it("waits for the status with its own spinner", () => {
    // A promise that never settles keeps the load in its loading state, so the spinner cannot give
    // way before it is checked.
    fake.status.mockImplementation(() => new Promise(() => undefined));
    renderGate();
    expect(screen.getByRole("status")).toHaveTextContent("Tayyorlanmoqda…");
  });

  it.each([
    [true, "1"],
    [false, "0"],
  ])("remembers completed=%s on the device as %j", async (completed, flag) => {
    // Stores the opposite flag first, so the expected value can only come from the gate: for
    // completed=true the entry goes from "0" to "1".
    localStorage.setItem(FLAG, completed ? "0" : "1");
    fake.status.mockResolvedValue(status(completed));
    renderGate();
    await screen.findByText(completed ? "application at /grammar" : "O‘quvchi profilini yarating");
    expect(localStorage.getItem(FLAG)).toBe(flag);
  });

  // Only a NetworkError together with a stored "1" opens the application. A 500 means the server
  // did answer, so the same flag is ignored and the error panel appears.
  it.each([
    ["offline with a stored 1", new NetworkError(true), "1", null],
    ["offline with a stored 0", new NetworkError(true), "0", NETWORK_OFFLINE_MESSAGE],
    ["offline with nothing stored", new NetworkError(true), null, NETWORK_OFFLINE_MESSAGE],
    [
      "a server error with a stored 1",
      new ApiError(500, "500 Internal Server Error"),
      "1",
      "500 Internal Server Error",
    ],
  ])("%s", async (_, failure, stored, message) => {
    if (stored !== null) localStorage.setItem(FLAG, stored);
    // Only the first call fails; the retry button runs the load again, and that second answer
    // opens the application.
    fake.status.mockRejectedValueOnce(failure).mockResolvedValue(status(true));
    renderGate();
    if (message === null) {
      expect(await screen.findByText("application at /grammar")).toBeInTheDocument();
      return;
    }
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText(/application at/)).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Qayta urinish" }));
    expect(await screen.findByText("application at /grammar")).toBeInTheDocument();
  });

  it("leads a finished wizard into the application without a page reload", async () => {
    // The first answer brings up the wizard, and the second serves the reload that onComplete
    // starts, hence the two status calls expected below.
    fake.status.mockResolvedValueOnce(status(false)).mockResolvedValue(status(true));
    fake.beginner.mockResolvedValue({ ok: true });
    renderGate("/");
    await userEvent.type(await screen.findByRole("textbox", { name: "Ismingiz" }), "Aziza");
    await userEvent.click(screen.getByRole("button", { name: "Davom etish — darajani tanlash" }));
    await userEvent.click(screen.getByRole("button", { name: /Umuman bilmayman/ }));
    await userEvent.click(screen.getByRole("button", { name: "0 dan boshlash" }));
    // The mocked routes redirect nothing, so the move from / to /today has to happen as the wizard
    // finishes.
    expect(await screen.findByText("application at /today")).toBeInTheDocument();
    expect(fake.beginner).toHaveBeenCalledWith(
      expect.objectContaining({ name: "Aziza", exam_date: null }),
      expect.any(AbortSignal),
    );
    expect(fake.status).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem(FLAG)).toBe("1");
  });

  it.each([
    [
      "draws the application at once when the status asked at boot is in and is this learner's",
      ACCOUNT,
      false,
      1,
    ],
    [
      "waits with its spinner and asks again when the status asked at boot is another learner's",
      { ...ACCOUNT, id: 8 },
      true,
      2,
    ],
  ])("%s", async (_, checked, spinner, asked) => {
    fake.me.mockResolvedValue(checked);
    fake.status.mockResolvedValue(status(true));
    startBootRequests("/grammar");
    await takeBootAccountRequest();
    // The gate looks up the boot's answer synchronously while rendering, so that answer must have
    // arrived before renderGate is called.
    await vi.waitFor(() => expect(bootStatusAnswer(checked.id)).not.toBeNull());
    renderGate();
    // Read straight after the first render, with no await between. The gate asks for account 7: an
    // answer held for 7 is shown at once, while one held for 8 does not count and leaves the
    // spinner.
    expect(screen.queryByText("Tayyorlanmoqda…") !== null).toBe(spinner);
    expect(await screen.findByText("application at /grammar")).toBeInTheDocument();
    expect(localStorage.getItem(FLAG)).toBe("1");
    // The boot makes one status call. The load takes that request over for the same learner,
    // giving 1, or sends its own for a different one, giving 2.
    expect(fake.status).toHaveBeenCalledTimes(asked);
  });
});
