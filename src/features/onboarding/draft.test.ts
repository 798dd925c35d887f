/*
 * Checks how the wizard's draft is read back, where the wizard opens and when answers are dropped.
 * Stored text is built by stored, put under the account's key by storeWith and read through
 * loadOnboardingDraft, which falls back to the default for damaged input. The later cases skip the
 * store and pass drafts straight to the functions that choose the first step or return a changed
 * copy.
 */
import { describe, expect, it } from "vitest";
import {
  DEFAULT_DRAFT,
  initialDraft,
  initialStep,
  loadOnboardingDraft,
  type OnboardingDraft,
  onboardingDraftKey,
  withAnswer,
  withLevel,
  withListening,
  withTest,
} from "./draft";
import { GOALS, smallTest } from "./test-fixtures";

const ACCOUNT = 7;

/**
 * Clears first so that one case's draft cannot leak into the next; null leaves the store empty.
 */
function storeWith(value: string | null): Storage {
  sessionStorage.clear();
  if (value !== null) sessionStorage.setItem(onboardingDraftKey(ACCOUNT), value);
  return sessionStorage;
}

/**
 * The change is spread last, so it replaces whole top-level fields. JSON.stringify omits keys set
 * to undefined, which is how the test without sections is made.
 */
const stored = (change: Record<string, unknown>) =>
  JSON.stringify({
    profile: GOALS,
    level: "B1",
    listening: 5,
    answers: { "101": "is" },
    test: smallTest(),
    ...change,
  });

/**
 * Imitates a session store that is blocked: the read itself throws instead of returning null.
 */
const throwing = {
  getItem() {
    throw new DOMException("blocked", "SecurityError");
  },
} as unknown as Storage;

describe("loadOnboardingDraft", () => {
  it("resumes a sound draft as stored", () => {
    expect(loadOnboardingDraft(ACCOUNT, storeWith(stored({})))).toEqual({
      profile: GOALS,
      level: "B1",
      listening: 5,
      answers: { "101": "is" },
      test: smallTest(),
    });
  });

  it.each([
    ["nothing stored", null],
    ["level C2", stored({ level: "C2" })],
    ["listening 7", stored({ listening: 7 })],
    ["listening as text", stored({ listening: "5" })],
    ["not JSON", "{profile:"],
    ["a JSON list", "[1, 2]"],
    ["answers null", stored({ answers: null })],
    ["an answer that is not text", stored({ answers: { "101": 2 } })],
    ["a profile of the wrong shape", stored({ profile: { name: 3 } })],
    ["a test without sections", stored({ test: { ...smallTest(), sections: undefined } })],
    [
      "a test with a section without questions",
      stored({ test: { ...smallTest(), sections: [{ skill: "grammar" }] } }),
    ],
    ["a test that is text", stored({ test: "diag" })],
  ])("starts from the default for %s", (_, value) => {
    expect(loadOnboardingDraft(ACCOUNT, storeWith(value))).toEqual(DEFAULT_DRAFT);
    // Pins the default itself: loading hands out this shared object, so a change made to it in
    // place would show up here.
    expect(DEFAULT_DRAFT).toEqual({ profile: null, level: "A1", listening: 10, answers: {}, test: null });
  });

  it("starts from the default when the store throws", () => {
    expect(loadOnboardingDraft(ACCOUNT, throwing)).toEqual(DEFAULT_DRAFT);
    // An explicit null does not trigger the default parameter, so this is the case of having no
    // store.
    expect(loadOnboardingDraft(ACCOUNT, null)).toEqual(DEFAULT_DRAFT);
  });

  it("drops a test of calibration 2 with its answers and keeps the goals", () => {
    // The sections are broken on purpose: the goals survive only because the calibration is
    // compared before the test's shape.
    const old = stored({ test: { ...smallTest(), calibration_version: 2, sections: "old" } });
    expect(loadOnboardingDraft(ACCOUNT, storeWith(old))).toEqual({
      profile: GOALS,
      level: "B1",
      listening: 5,
      answers: {},
      test: null,
    });
  });

  it("reads only this account's draft", () => {
    // Written under account 7, then read as account 8, whose key holds nothing.
    storeWith(stored({}));
    expect(loadOnboardingDraft(8, sessionStorage)).toEqual(DEFAULT_DRAFT);
  });
});

describe("the first step and draft", () => {
  const loaded = (change: Partial<OnboardingDraft>): OnboardingDraft => ({ ...DEFAULT_DRAFT, ...change });
  const OTHER = { ...GOALS, name: "Profil" };

  // A stored test decides the step first, then initialProfile, then a stored profile. In the last
  // row initialProfile sets the step while the stored goals still fill the draft.
  it.each([
    ["a stored test", loaded({ profile: GOALS, test: smallTest() }), undefined, "diagnostic", GOALS],
    [
      "a stored test and initialProfile",
      loaded({ profile: GOALS, test: smallTest() }),
      OTHER,
      "diagnostic",
      GOALS,
    ],
    ["initialProfile", loaded({}), OTHER, "profile", OTHER],
    ["a stored profile", loaded({ profile: GOALS }), undefined, "level", GOALS],
    ["nothing", loaded({}), undefined, "profile", null],
    ["a stored profile beside initialProfile", loaded({ profile: GOALS }), OTHER, "profile", GOALS],
  ] as const)("%s opens %s", (_, stored, initialProfile, step, profile) => {
    const draft = initialDraft(stored, initialProfile, "B2");
    expect(initialStep(draft, initialProfile)).toBe(step);
    expect(draft.profile).toEqual(profile);
  });

  it("takes the profile page's level only without a stored profile, and only a known level", () => {
    expect(initialDraft(loaded({}), GOALS, "B2").level).toBe("B2");
    // C2 is not a known level, so the loaded A1 stays.
    expect(initialDraft(loaded({}), GOALS, "C2").level).toBe("A1");
    // With a stored profile the loaded draft comes back as it is, and B2 is ignored.
    expect(initialDraft(loaded({ profile: GOALS, level: "A2" }), undefined, "B2").level).toBe("A2");
  });
});

describe("answers", () => {
  // The order matters: withTest empties the answers when the attempt is new to the draft, so the
  // answer goes in afterwards.
  const answered = withAnswer(withTest(DEFAULT_DRAFT, smallTest("a-1")), "101", "is");

  it.each([
    ["the same attempt again", smallTest("a-1"), { "101": "is" }],
    ["another attempt", smallTest("a-2"), {}],
  ])("are %s: kept only for the same attempt", (_, test, answers) => {
    expect(withTest(answered, test).answers).toEqual(answers);
  });

  // The draft starts at level A1 with 10 listening questions, so the second row repeats the
  // current level and still clears the test.
  it.each([
    ["another level", withLevel(answered, "B2")],
    ["the same level again", withLevel(answered, "A1")],
    ["another listening count", withListening(answered, 5)],
  ])("%s drops the test and its answers", (_, draft) => {
    expect(draft.test).toBeNull();
    expect(draft.answers).toEqual({});
  });
});
