/*
 * Drives the whole wizard through its rendered screen, with the three onboarding calls replaced by
 * mocks and the draft kept in the real `sessionStorage` of the test environment. Helpers seed a
 * draft, render the wizard inside a router and an account, and walk through the forms. The tests
 * then compare three things: what is on screen, what was sent, and what remains stored. Mocks and
 * storage are shared by the tests, so both are reset before each one.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AccountContext } from "../../app/session/account-context";
import type { Account } from "../../net/api";
import { ApiError } from "../../net/errors";
import { onboardingDraftKey } from "./draft";
import { EmbeddedOnboardingProvider } from "./embedded";
import { OnboardingWizard, type OnboardingWizardProps } from "./OnboardingWizard";
import { GOALS, result, smallTest } from "./test-fixtures";

/**
 * `vi.mock` is lifted above the imports, so its factory can use this object only because
 * `vi.hoisted` is lifted as well.
 */
const fake = vi.hoisted(() => ({ diagnostic: vi.fn(), complete: vi.fn(), beginner: vi.fn() }));
// Replaces the module's runtime exports with `api.onboarding` alone. `ApiError` comes from another
// module and stays real, so the error texts pass through the wizard's own failure handling.
vi.mock("../../net/api", () => ({ api: { onboarding: fake } }));

const ACCOUNT: Account = { id: 7, name: "Aziza", username: "aziza", is_admin: false };
/**
 * Built by the same function the wizard's storage uses, so the tests read and seed the entry of
 * this account.
 */
const KEY = onboardingDraftKey(ACCOUNT.id);
const UNKNOWN = /^Bilmayman — buni o‘rganmoqchiman/;

/**
 * A missing entry becomes the text "null" and parses to null, so the result is null after removal
 * and no exception is thrown.
 */
const storedDraft = () => JSON.parse(sessionStorage.getItem(KEY) ?? "null");

/** A draft as an earlier load of the tab left it: goals given and a B1 test received. */
function storeDraft(change: Record<string, unknown> = {}) {
  // `change` is spread last and replaces whole top-level fields; a nested change, such as a
  // damaged test, must supply the complete field.
  const draft = { profile: GOALS, level: "B1", listening: 5, answers: {}, test: smallTest(), ...change };
  sessionStorage.setItem(KEY, JSON.stringify(draft));
}

/**
 * Starts at /grammar, which falls to the catch-all route holding the wizard. The /today route is a
 * plain marker that lets a test see the navigation. `props` is spread after the mock, so a caller
 * passing its own `onComplete` would leave the returned one unused.
 */
function renderWizard(props: Partial<OnboardingWizardProps> = {}, embedded = false) {
  const onComplete = vi.fn();
  const wizard = <OnboardingWizard onComplete={onComplete} {...props} />;
  const view = render(
    <MemoryRouter initialEntries={["/grammar"]}>
      <AccountContext value={ACCOUNT}>
        <Routes>
          <Route path="/today" element={<p>today page</p>} />
          <Route
            path="*"
            element={embedded ? <EmbeddedOnboardingProvider>{wizard}</EmbeddedOnboardingProvider> : wizard}
          />
        </Routes>
      </AccountContext>
    </MemoryRouter>,
  );
  return { onComplete, view, user: userEvent.setup() };
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * The default name has spaces around it on purpose: the requests are later expected to carry
 * "Aziza", which checks the trimming on the way.
 */
async function fillGoals(user: User, name = "  Aziza ") {
  await user.type(screen.getByRole("textbox", { name: "Ismingiz" }), name);
  await user.click(screen.getByRole("button", { name: "Davom etish — darajani tanlash" }));
}

/**
 * Expects the level step to be open already. It picks B1 and 5 questions, both different from the
 * A1 and 10 of a fresh draft, so the request proves that the clicks were taken over.
 */
async function startDiagnostic(user: User) {
  await user.click(screen.getByRole("button", { name: /^B1/ }));
  await user.click(screen.getByRole("button", { name: "5 ta" }));
  await user.click(screen.getByRole("button", { name: /AI diagnostikasini boshlash/ }));
  // The test arrives asynchronously, so waiting for its heading keeps later steps from looking for
  // questions too early.
  await screen.findByRole("heading", { name: "Haqiqiy darajangizdan boshlaymiz" });
}

/**
 * The count of four matches the questions in the fixture: ids 101, 106, 201 and 301.
 */
async function answerAllUnknown(user: User) {
  for (let i = 0; i < 4; i += 1) {
    await user.click(screen.getByRole("button", { name: UNKNOWN }));
    // `queryByRole` returns null where `getByRole` would throw, so the loop also works on a
    // question that offers no next button.
    const next = screen.queryByRole("button", { name: /^Keyingi/ });
    if (next) await user.click(next);
  }
}

beforeEach(() => {
  sessionStorage.clear();
  // `mockReset` also discards replies queued with the `Once` variants, so an unused one cannot
  // leak into the next test.
  for (const call of Object.values(fake)) call.mockReset();
});

describe("the onboarding wizard", () => {
  it("leads from the goals through the test to the plan, keeping answers over a failed completion", async () => {
    fake.diagnostic.mockResolvedValue(smallTest());
    // The first completion fails and later ones succeed, which lets one run check both the error
    // and the second submit.
    fake.complete
      .mockRejectedValueOnce(new ApiError(500, "Natijani hisoblab boʼlmadi."))
      .mockResolvedValue(result());
    const { user, onComplete } = renderWizard();
    // The `main` role shows that the wizard is standing alone and not embedded.
    expect(screen.getByRole("main")).toBeInTheDocument();
    expect(
      within(screen.getByRole("list", { name: "Qadamlar" }))
        .getByText("Tanishuv")
        .closest("li"),
    ).toHaveAttribute("aria-current", "step");
    await fillGoals(user);
    await startDiagnostic(user);
    expect(fake.diagnostic).toHaveBeenCalledWith(
      { level: "B1", listening_count: 5 },
      expect.any(AbortSignal),
    );
    await answerAllUnknown(user);

    await user.click(screen.getByRole("button", { name: "Natijamni ko‘rish →" }));
    expect(await screen.findByText("Natijani hisoblab boʼlmadi.")).toBeInTheDocument();
    expect(screen.getByText(/4\/4 savol ko‘rib chiqildi/)).toBeInTheDocument();
    // The answers must still be in storage after the failure, because a reload at this point would
    // otherwise lose them.
    expect(storedDraft().answers).toEqual({
      "101": "__unknown__",
      "106": "__unknown__",
      "201": "__unknown__",
      "301": "__unknown__",
    });

    await user.click(screen.getByRole("button", { name: "Natijamni ko‘rish →" }));
    expect(await screen.findByRole("heading", { name: "Rejangiz tayyor!" })).toBeInTheDocument();
    // Checks the second call, so it also proves that the profile and all four answers survived the
    // failed first one.
    expect(fake.complete).toHaveBeenLastCalledWith(
      {
        attempt_id: "diag-7-b1-5",
        name: "Aziza",
        target_band: 7,
        goal_type: "ielts",
        goal_days: 30,
        target_level: "B2",
        daily_study_minutes: 60,
        exam_date: null,
        answers: { "101": "__unknown__", "106": "__unknown__", "201": "__unknown__", "301": "__unknown__" },
      },
      expect.any(AbortSignal),
    );
    // The entry is gone as soon as the plan is shown, before the learner presses the last button.
    expect(sessionStorage.getItem(KEY)).toBeNull();
    await user.click(screen.getByRole("button", { name: /O'qishni boshlash/ }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Nothing writes the finished draft again.
    expect(sessionStorage.getItem(KEY)).toBeNull();
  });

  // Two wizards run one after the other on the same storage. The first finishes a seeded test; the
  // second must open on the goals form, which works only if the finished draft was removed.
  it("does not reopen a finished test when the profile page runs the wizard again", async () => {
    storeDraft();
    fake.complete.mockResolvedValue(result());
    const first = renderWizard({ initialProfile: GOALS }, true);
    await answerAllUnknown(first.user);
    await first.user.click(screen.getByRole("button", { name: "Natijamni ko‘rish →" }));
    await screen.findByRole("heading", { name: "Rejangiz tayyor!" });
    first.view.unmount();

    // The changed name tells the two sources apart: "Aziza R." can come only from
    // `initialProfile`, not from the first run's draft.
    renderWizard({ initialProfile: { ...GOALS, name: "Aziza R." } }, true);
    expect(
      screen.getByRole("heading", { level: 2, name: "O‘quvchi profilini yarating" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Ismingiz" })).toHaveValue("Aziza R.");
    // Embedded, the frame renders a section without the brand logo, and its heading is level 2 as
    // queried above.
    expect(screen.queryByRole("main")).toBeNull();
    expect(document.querySelector(".tv-brand-logo")).toBeNull();
  });

  it("starts from zero: shows a failed call with a retry, then opens /today", async () => {
    // The rejection serves the first press and the resolved value serves the retry.
    fake.beginner.mockRejectedValueOnce(new ApiError(422, "Ism juda uzun.")).mockResolvedValue({ ok: true });
    const { user, onComplete } = renderWizard();
    await fillGoals(user);
    await user.click(screen.getByRole("button", { name: /Umuman bilmayman — 0 dan boshlayman/ }));
    // Choosing zero must release the A1 card, although A1 is still the level in the draft.
    expect(screen.getByRole("button", { name: /Umuman bilmayman/ })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: /^A1/ })).toHaveAttribute("aria-pressed", "false");
    expect(screen.queryByText("Listening savollari")).toBeNull();
    await user.click(screen.getByRole("button", { name: /0 dan boshlash/ }));
    expect(await screen.findByText("Ism juda uzun.")).toBeInTheDocument();
    // A failed call must not count as finished onboarding.
    expect(onComplete).not.toHaveBeenCalled();

    await user.click(screen.getByRole("button", { name: "Qayta urinish" }));
    // The marker text appears only if the wizard navigated to /today.
    expect(await screen.findByText("today page")).toBeInTheDocument();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(fake.beginner).toHaveBeenLastCalledWith(
      expect.objectContaining({ name: "Aziza", goal_days: 30, exam_date: null }),
      expect.any(AbortSignal),
    );
    expect(sessionStorage.getItem(KEY)).toBeNull();
  });

  // Rendering straight over a seeded draft stands for a reload: one stored answer out of four must
  // give a checked option and the count 1/4.
  it("resumes a stored test at its answers after a reload", () => {
    storeDraft({ answers: { "101": "is" } });
    renderWizard();
    expect(screen.getByRole("radio", { name: "B is" })).toBeChecked();
    expect(screen.getByText(/1\/4 savol ko‘rib chiqildi/)).toBeInTheDocument();
  });

  it("opens the goals form over a damaged draft instead of failing", () => {
    // The stored text is valid JSON with a wrong shape, so catching parse errors alone would not
    // be enough to pass.
    storeDraft({ test: { ...smallTest(), sections: null } });
    renderWizard();
    expect(screen.getByRole("heading", { name: "O‘quvchi profilini yarating" })).toBeInTheDocument();
    // The wizard saves its starting draft on mount, so the damaged entry is already replaced
    // before the learner does anything.
    expect(storedDraft()).toEqual({ profile: null, level: "A1", listening: 10, answers: {}, test: null });
  });

  it("shows a failed test request with a retry, and a new level drops the test received", async () => {
    fake.diagnostic.mockRejectedValueOnce(new ApiError(503, "AI band.")).mockResolvedValue(smallTest());
    const { user } = renderWizard();
    await fillGoals(user);
    await user.click(screen.getByRole("button", { name: /AI diagnostikasini boshlash/ }));
    expect(await screen.findByText("AI band.")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Qayta urinish" }));
    await screen.findByRole("heading", { name: "Haqiqiy darajangizdan boshlaymiz" });
    // The fixture has a fixed id, so it reads b1-5 even though this run asked for the default
    // level and count.
    expect(storedDraft().test.attempt_id).toBe("diag-7-b1-5");

    await user.click(screen.getByRole("button", { name: "Sozlamalarga qaytish" }));
    await user.click(screen.getByRole("button", { name: /^C1/ }));
    // The old test was built for another level, so it and its answers must go together when the
    // level changes.
    expect(storedDraft()).toMatchObject({ level: "C1", test: null, answers: {} });
  });

  it("aborts a call still running when the wizard goes away", async () => {
    let seen: AbortSignal | undefined;
    fake.diagnostic.mockImplementation((_request: unknown, signal: AbortSignal) => {
      seen = signal;
      // A promise that never settles keeps the call running until the unmount, and the captured
      // signal shows whether it was cancelled.
      return new Promise(() => undefined);
    });
    const { user, view } = renderWizard();
    await fillGoals(user);
    await user.click(screen.getByRole("button", { name: /AI diagnostikasini boshlash/ }));
    expect(screen.getByRole("status")).toHaveTextContent("Grammatika, Reading va Listening tayyorlanmoqda…");
    expect(seen?.aborted).toBe(false);
    view.unmount();
    expect(seen?.aborted).toBe(true);
  });
});
