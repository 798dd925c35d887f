/*
 * Drives the real session gate, login page and session hook inside an in-memory router, with the
 * two auth calls replaced by mocks. A test first decides how the account check answers, then
 * renders the gate at a path and reads three things: the text on screen, the current location and
 * the browser's storage. Window events stand in for a returning focus, which asks for a new check,
 * and for an expired session. The first group covers what the gate draws in each state, the second
 * the sign-in form and what a login changes.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Account } from "../../net/api";
import { getEconomy, setEconomy } from "../../net/economy";
import {
  ApiError,
  NETWORK_OFFLINE_MESSAGE,
  NetworkError,
  SERVER_UNREACHABLE_MESSAGE,
} from "../../net/errors";
import { SESSION_EXPIRED_EVENT } from "../../ui/events";
import { useAccount } from "./account-context";
import { SessionGate } from "./SessionGate";

/**
 * The mock factory below is hoisted above the imports, so the functions it uses must be hoisted
 * too; a plain const would not be initialised yet.
 */
const fake = vi.hoisted(() => ({ me: vi.fn(), login: vi.fn() }));
vi.mock("../../net/api", () => ({ api: { auth: { me: fake.me, login: fake.login } } }));

const AZIZA: Account = { id: 7, name: "Aziza", username: "aziza", is_admin: false };
const BOBUR: Account = { id: 8, name: "Bobur", username: "bobur", is_admin: false };
/**
 * Both storage keys are written out instead of imported, so a changed key in the code fails these
 * tests rather than passing unnoticed.
 */
const ACCOUNT_KEY = "_tarvilo_acc";
const AFTER_LOGIN_KEY = "tarvilo-after-login";

/**
 * Sits beside the routes and not inside the gate, so the location can be read whatever the gate
 * draws.
 */
function Where() {
  const location = useLocation();
  return <div data-testid="where">{location.pathname + location.search}</div>;
}

/**
 * Takes the name from the context, so its text proves both that the children are drawn and which
 * account they received.
 */
function SignedIn() {
  return <p>signed in as {useAccount().name}</p>;
}

/**
 * The catch-all route keeps one gate mounted while the path changes, so its session state survives
 * a redirect such as /grammar to /login.
 */
function renderGate(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Where />
      <Routes>
        <Route
          path="*"
          element={
            <SessionGate guestLanding={<p>guest landing</p>}>
              <SignedIn />
            </SessionGate>
          }
        />
      </Routes>
    </MemoryRouter>,
  );
}

const where = () => screen.getByTestId("where").textContent;
/**
 * A missing key is parsed as the text null, so the result is null instead of a parse error.
 */
const storedAccount = () => JSON.parse(localStorage.getItem(ACCOUNT_KEY) ?? "null") as Account | null;
/**
 * A promise that stays pending, which holds the gate in its first check.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  // A reset also drops implementations and unused one-time answers, so no answer leaks into the
  // next test.
  fake.me.mockReset();
  fake.login.mockReset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("session gate render rules", () => {
  it("shows the guest landing at / while the first check still runs", () => {
    fake.me.mockImplementation(never);
    renderGate("/");
    expect(screen.getByText("guest landing")).toBeInTheDocument();
  });

  it("shows the spinner away from / while the first check runs", () => {
    fake.me.mockImplementation(never);
    renderGate("/grammar");
    expect(screen.getByRole("status")).toHaveTextContent("Hisob tekshirilmoqda…");
  });

  it("sends a signed-in learner on the login page to the remembered path", async () => {
    // The gate finds an account on an auth path, takes this value and replaces the location with
    // it. Taking it also removes it, which the last expectation checks.
    sessionStorage.setItem(AFTER_LOGIN_KEY, "/practise/mock?part=2");
    fake.me.mockResolvedValue(AZIZA);
    renderGate("/login");
    expect(await screen.findByText("signed in as Aziza")).toBeInTheDocument();
    expect(where()).toBe("/practise/mock?part=2");
    expect(storedAccount()).toEqual(AZIZA);
    expect(sessionStorage.getItem(AFTER_LOGIN_KEY)).toBeNull();
  });

  it.each([["/register"], ["/login"]])(
    "sends a signed-in learner on %s to /today without a remembered path",
    async (path) => {
      fake.me.mockResolvedValue(AZIZA);
      renderGate(path);
      await screen.findByText("signed in as Aziza");
      expect(where()).toBe("/today");
    },
  );

  it("stores the asked path with its query and shows the login page at /login when signed out", async () => {
    localStorage.setItem(ACCOUNT_KEY, JSON.stringify(AZIZA));
    // A 401 is a definite answer that nobody is signed in, so the device copy goes too. A network
    // failure proves nothing about the account and leaves the copy in use, as a later test shows.
    fake.me.mockRejectedValue(new ApiError(401, "Tizimga kiring."));
    renderGate("/practise/mock?part=2");
    expect(await screen.findByRole("button", { name: "Kirish" })).toBeEnabled();
    expect(where()).toBe("/login");
    // The path and the query are joined before the redirect; with the path alone, part=2 would be
    // lost on return.
    expect(sessionStorage.getItem(AFTER_LOGIN_KEY)).toBe("/practise/mock?part=2");
    expect(localStorage.getItem(ACCOUNT_KEY)).toBeNull();
  });

  it("shows the guest landing at / for a signed-out visitor", async () => {
    fake.me.mockRejectedValue(new ApiError(401, "Tizimga kiring."));
    renderGate("/");
    await waitFor(() => expect(fake.me).toHaveBeenCalled());
    expect(screen.getByText("guest landing")).toBeInTheDocument();
    expect(sessionStorage.getItem(AFTER_LOGIN_KEY)).toBeNull();
  });

  it("opens silently with the device copy when the server cannot be reached", async () => {
    localStorage.setItem(ACCOUNT_KEY, JSON.stringify(AZIZA));
    // The flag tells the two network failures apart: true gives the offline message, false the
    // unreachable one.
    fake.me.mockRejectedValue(new NetworkError(true));
    renderGate("/grammar");
    expect(await screen.findByText("signed in as Aziza")).toBeInTheDocument();
    expect(screen.queryByText(NETWORK_OFFLINE_MESSAGE)).toBeNull();
    expect(where()).toBe("/grammar");
  });

  it("draws the login page at the asked path, with a retry and no sign-in, when unreachable without a copy", async () => {
    // The first answer fails the opening check and the second serves the retry button. As /grammar
    // is not an auth path, the content then opens in place, with no redirect.
    fake.me.mockRejectedValueOnce(new NetworkError(false)).mockResolvedValueOnce(AZIZA);
    renderGate("/grammar");
    expect(await screen.findByText(SERVER_UNREACHABLE_MESSAGE)).toBeInTheDocument();
    expect(where()).toBe("/grammar");
    expect(screen.getByRole("button", { name: "Kirish" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "Qayta urinish" }));
    expect(await screen.findByText("signed in as Aziza")).toBeInTheDocument();
    expect(where()).toBe("/grammar");
  });

  it("shows the failure on the login page at /login, without a retry, and still lets the learner sign in", async () => {
    fake.me.mockRejectedValue(new NetworkError(true));
    renderGate("/login");
    expect(await screen.findByText(NETWORK_OFFLINE_MESSAGE)).toBeInTheDocument();
    // At /login the form withholds the retry, because signing in is itself the way forward.
    expect(screen.queryByRole("button", { name: "Qayta urinish" })).toBeNull();
    expect(screen.getByRole("button", { name: "Kirish" })).toBeEnabled();
  });

  it("words a failure without a message", async () => {
    fake.me.mockRejectedValue(new Error(""));
    renderGate("/login");
    expect(await screen.findByText("Serverga ulanib boʼlamadi.")).toBeInTheDocument();
  });

  it("drops the account on session expiry without touching the device copy", async () => {
    fake.me.mockResolvedValue(AZIZA);
    renderGate("/vocabulary?view=review");
    await screen.findByText("signed in as Aziza");
    // The event comes from outside React, so act is needed to apply the resulting state updates
    // before the test goes on.
    act(() => {
      window.dispatchEvent(new Event(SESSION_EXPIRED_EVENT));
    });
    expect(await screen.findByRole("button", { name: "Kirish" })).toBeInTheDocument();
    expect(where()).toBe("/login");
    expect(sessionStorage.getItem(AFTER_LOGIN_KEY)).toBe("/vocabulary?view=review");
    // Unlike a 401 from the check, expiry leaves the stored copy alone.
    expect(storedAccount()).toEqual(AZIZA);
  });

  it("keeps the account when a later check fails, with an error box only without a device copy", async () => {
    fake.me.mockResolvedValueOnce(AZIZA).mockRejectedValueOnce(new NetworkError(true));
    // Hides the copy that the first successful check wrote. With a readable copy the second
    // failure would stay silent; without one the message appears above the content, which remains
    // open.
    vi.spyOn(Storage.prototype, "getItem").mockReturnValue(null);
    renderGate("/grammar");
    await screen.findByText("signed in as Aziza");
    act(() => {
      window.dispatchEvent(new Event("focus"));
    });
    expect(await screen.findByText(NETWORK_OFFLINE_MESSAGE)).toBeInTheDocument();
    expect(screen.getByText("signed in as Aziza")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Qayta urinish" })).toBeNull();
  });

  it("remounts the signed-in content for another account", async () => {
    fake.me.mockResolvedValueOnce(AZIZA).mockResolvedValueOnce(BOBUR);
    renderGate("/grammar");
    const first = await screen.findByText("signed in as Aziza");
    act(() => {
      window.dispatchEvent(new Event("focus"));
    });
    const second = await screen.findByText("signed in as Bobur");
    // Compares the DOM nodes, not the text. The gate keys its children by account id, so 7
    // changing to 8 builds a new node; without the key React would reuse the paragraph and change
    // its text, and one learner's component state would pass to the next.
    expect(second).not.toBe(first);
  });
});

/**
 * An empty value leaves its field untouched, which is how the empty password case arises. The
 * click finds the submit button alone, since the tab with the same label has the role tab.
 */
async function fillLogin(username: string, password: string) {
  const user = userEvent.setup();
  if (username) await user.type(screen.getByLabelText("Login"), username);
  if (password) await user.type(screen.getByLabelText("Parol"), password);
  await user.click(screen.getByRole("button", { name: "Kirish" }));
}

/**
 * The 401 is a lasting answer, so later checks in the same test get it too unless the mock is
 * changed. Waiting for the field matters because the login page is loaded lazily.
 */
async function signedOutAt(path: string) {
  fake.me.mockRejectedValue(new ApiError(401, "Tizimga kiring."));
  renderGate(path);
  await screen.findByLabelText("Login");
}

describe("login form", () => {
  // Each row breaks one rule and keeps the other field acceptable: ab has 2 characters where the
  // input asks for 3, while demo has 4 and leaves the password as the reason for refusal.
  it.each([
    ["a 2-character login", "ab", "tarvilo-demo"],
    ["a login with a hyphen", "de-mo", "tarvilo-demo"],
    ["a 9-character password", "demo", "123456789"],
    ["an empty password", "demo", ""],
  ])("refuses %s before any request", async (_, username, password) => {
    await signedOutAt("/login");
    await fillLogin(username, password);
    expect(fake.login).not.toHaveBeenCalled();
  });

  // The server's own text is shown as it is, except for a 422, whose message here is not readable
  // text and gives way to a fixed sentence. An empty message also gets a fallback, worded
  // differently from that of a failed account check.
  it.each([
    ["a 422", new ApiError(422, "[object Object]"), "Login va parol talablarini tekshiring."],
    [
      "the server's own text",
      new ApiError(401, "Login yoki parol notoʼgʼri."),
      "Login yoki parol notoʼgʼri.",
    ],
    ["an offline device", new NetworkError(true), NETWORK_OFFLINE_MESSAGE],
    ["an unreachable server", new NetworkError(false), SERVER_UNREACHABLE_MESSAGE],
    ["a failure without a message", new Error(""), "Qayta urinib koʾring."],
  ])("shows %s", async (_, failure, text) => {
    await signedOutAt("/login");
    fake.login.mockRejectedValue(failure);
    await fillLogin("demo_1", "tarvilo-demo");
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(fake.login).toHaveBeenCalledWith("demo_1", "tarvilo-demo");
    // The button is usable again, so a failed login also ends the submitting state.
    expect(screen.getByRole("button", { name: "Kirish" })).toBeEnabled();
  });

  it("waits while the login is sent and then lands on the remembered path", async () => {
    await signedOutAt("/practise/mock?part=2");
    // Receives the promise's resolve function once the form calls login, so the test can look at
    // the waiting state before it lets the answer through.
    let answer: (account: Account) => void = () => undefined;
    fake.login.mockImplementation(() => new Promise<Account>((resolve) => (answer = resolve)));
    await fillLogin("aziza", "tarvilo-demo");
    expect(screen.getByRole("button", { name: "Kutilmoqda…" })).toBeDisabled();
    await act(async () => answer(AZIZA));
    expect(await screen.findByText("signed in as Aziza")).toBeInTheDocument();
    // The redirect to /login had remembered this path, so the new account is sent back there and
    // not to /today.
    expect(where()).toBe("/practise/mock?part=2");
  });

  it("writes the account copy at once, replacing the learner signed in before", async () => {
    localStorage.setItem(ACCOUNT_KEY, JSON.stringify(AZIZA));
    fake.me.mockResolvedValueOnce(AZIZA);
    renderGate("/grammar");
    await screen.findByText("signed in as Aziza");
    act(() => {
      window.dispatchEvent(new Event(SESSION_EXPIRED_EVENT));
    });
    await screen.findByLabelText("Login");
    fake.login.mockResolvedValue(BOBUR);
    await fillLogin("bobur", "tarvilo-demo");
    await screen.findByText("signed in as Bobur");
    expect(storedAccount()).toEqual(BOBUR);
    // Still the one check from the start: the login answer opens the session by itself, without
    // asking for the account again.
    expect(fake.me).toHaveBeenCalledTimes(1);
    expect(where()).toBe("/grammar");
  });

  it.each([
    ["another learner", BOBUR, null],
    ["the same learner", AZIZA, 4],
  ])(
    "signing in %s after the session ended leaves hearts %s in the economy store",
    async (_, who, hearts) => {
      // Signs Aziza in first, so the next login has an earlier learner to be compared with.
      fake.me.mockResolvedValueOnce(AZIZA);
      renderGate("/grammar");
      await screen.findByText("signed in as Aziza");
      setEconomy({
        spendable_xp: 900,
        coins: 2,
        hearts: { hearts: 4 },
        freezes: { held: 1, max: 2, price_xp: 200 },
        outfit: "doppi",
        outfits: [],
      });
      act(() => {
        window.dispatchEvent(new Event(SESSION_EXPIRED_EVENT));
      });
      fake.login.mockResolvedValue(who);
      await fillLogin(who.username, "tarvilo-demo");
      await screen.findByText(`signed in as ${who.name}`);
      // An emptied store reads as null. For Bobur the 4 hearts must be gone, since they were
      // Aziza's; for Aziza herself they stay.
      expect(getEconomy()?.hearts.hearts ?? null).toBe(hearts);
    },
  );

  it("keeps the new session when a check asked before the login answers afterwards", async () => {
    await signedOutAt("/login");
    let late: (failure: unknown) => void = () => undefined;
    // From here a check hangs until the test rejects it, so the focus event starts one that is
    // still open during the login.
    fake.me.mockImplementation(() => new Promise((_, reject) => (late = reject)));
    act(() => {
      window.dispatchEvent(new Event("focus"));
    });
    fake.login.mockResolvedValue(AZIZA);
    await fillLogin("aziza", "tarvilo-demo");
    await screen.findByText("signed in as Aziza");
    // This 401 answers a question asked before the login. If it were applied, it would sign Aziza
    // out and remove her stored copy.
    await act(async () => late(new ApiError(401, "Tizimga kiring.")));
    expect(screen.getByText("signed in as Aziza")).toBeInTheDocument();
    expect(storedAccount()).toEqual(AZIZA);
  });

  it("switches between the two tabs by replacing the path, clearing the error", async () => {
    await signedOutAt("/login");
    fake.login.mockRejectedValue(new ApiError(401, "Login yoki parol notoʼgʼri."));
    await fillLogin("aziza", "tarvilo-demo");
    await screen.findByText("Login yoki parol notoʼgʼri.");
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Roʼyxat" }));
    expect(where()).toBe("/register");
    expect(screen.getByRole("tab", { name: "Roʼyxat" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("link", { name: "Telegram botni ochish" })).toHaveAttribute(
      "href",
      "https://t.me/tarviloapp?start=register",
    );
    // At /register the form is not mounted, so this name finds the button inside the register
    // panel, which goes back through the same tab switch.
    await user.click(screen.getByRole("button", { name: "Kirish" }));
    expect(where()).toBe("/login");
    // The form is mounted anew but takes its error from the session, so the old message is gone
    // because the switch cleared it there.
    expect(screen.queryByText("Login yoki parol notoʼgʼri.")).toBeNull();
  });
});
