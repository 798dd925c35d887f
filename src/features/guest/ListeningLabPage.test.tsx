/*
 * Runs the lab page and its answer block in a simulated DOM where media playback is faked. Calling
 * play() only flips the element's paused flag and records a pending promise in starts, so a test
 * decides when a start fails and fires the ended event itself. The playback tests drive the whole
 * page through its buttons and read the outcome from labels, alerts and the two audio elements.
 * The answer-block test renders the question alone and plays the owner's part by rerendering it
 * with a new choice.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ListeningLabPage } from "./ListeningLabPage";
import { ListeningLabQuestion } from "./ListeningLabQuestion";
import { LISTENING_LAB_QUESTION } from "./listening-lab-content";

/** Each play() hands back a promise the test settles; the element keeps its own paused flag and position. */
let starts: { player: HTMLMediaElement; resolve: () => void; reject: (error: Error) => void }[] = [];

// The fakes sit on the prototype, so they serve both players. The paused flag is defined on the
// element itself, which hides the prototype's read-only getter, and it must be configurable
// because the next play or pause defines it again.
beforeEach(() => {
  starts = [];
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (this: HTMLMediaElement) {
    Object.defineProperty(this, "paused", { configurable: true, value: false });
    // Entries follow the order of play() calls, not of presses: a press that only stops a clip
    // adds none.
    return new Promise<void>((resolve, reject) => starts.push({ player: this, resolve, reject }));
  });
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(function (this: HTMLMediaElement) {
    Object.defineProperty(this, "paused", { configurable: true, value: true });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo a property defined by hand, so a hidden state left behind would
  // leak into the next test.
  Object.defineProperty(document, "visibilityState", { configurable: true, value: "visible" });
});

const show = () =>
  render(
    <MemoryRouter>
      <ListeningLabPage />
    </MemoryRouter>,
  );
const players = () => [...document.querySelectorAll("audio")];
/**
 * Matches both labels of the one button, so the same lookup works before and after a toggle. The
 * anchors hold because the ▶ and ■ signs are hidden from the accessible name.
 */
const naturalButton = () => screen.getByRole("button", { name: /^(Tabiiy tezlikda tinglash|To‘xtatish)$/ });

describe("lab playback", () => {
  it("pressing the playing clip stops and rewinds it without revealing the question", async () => {
    const user = userEvent.setup();
    show();
    await user.click(naturalButton());
    expect(naturalButton()).toHaveTextContent("To‘xtatish");
    const [natural] = players();
    // Moves off zero first, otherwise the rewind check below would pass without any rewind.
    if (natural) natural.currentTime = 1.2;
    await user.click(naturalButton());
    expect(natural?.paused).toBe(true);
    expect(natural?.currentTime).toBe(0);
    expect(naturalButton()).toHaveTextContent("Tabiiy tezlikda tinglash");
    expect(screen.queryByText(LISTENING_LAB_QUESTION.prompt)).toBeNull();
  });

  it("reveals the question at the natural clip's end; the phrase then stops the natural clip", async () => {
    const user = userEvent.setup();
    show();
    await user.click(naturalButton());
    const [natural, phrase] = players();
    if (!natural || !phrase) throw new Error("no players");
    // Nothing really plays here, so the end of the clip has to be fired by hand.
    fireEvent.ended(natural);
    expect(screen.getByRole("heading", { name: LISTENING_LAB_QUESTION.prompt })).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Matn va izohni ochish" }));
    expect(screen.getByRole("button", { name: "Matn va izohni yopish" })).toHaveAttribute(
      "aria-expanded",
      "true",
    );
    // Starts the natural clip again so that the phrase has something to stop.
    await user.click(naturalButton());
    await user.click(screen.getByRole("button", { name: /Faqat “did you”ni sekin tinglash/ }));
    expect(natural.paused).toBe(true);
    expect(phrase.paused).toBe(false);
    expect(naturalButton()).toHaveTextContent("Tabiiy tezlikda tinglash");
    expect(screen.getByText("Faqat “did you” alohida sekin klipda ijro etilmoqda.")).toBeVisible();
  });

  it("ignores a start that fails after the learner moved on, but shows a current one's failure", async () => {
    const user = userEvent.setup();
    show();
    await user.click(naturalButton());
    await user.click(naturalButton());
    // The second press only stopped the clip, so starts[0] belongs to the first press. That press
    // kept generation 1, the stop moved it to 2, and the late rejection is dropped.
    await act(async () => starts[0]?.reject(new Error("NotAllowedError")));
    expect(screen.queryByRole("alert")).toBeNull();
    await user.click(naturalButton());
    // The third press made the second play() call, hence index 1. Its generation is still the
    // current one, so this failure is shown.
    await act(async () => starts[1]?.reject(new Error("NotAllowedError")));
    expect(screen.getByRole("alert")).toHaveTextContent("Audio ijro etilmadi.");
    await user.click(screen.getByRole("button", { name: "Ovozsiz, matn bilan davom etish" }));
    expect(screen.getByRole("heading", { name: LISTENING_LAB_QUESTION.prompt })).toBeVisible();
    expect(screen.getByText("02 · FAQAT BELGILANGAN IBORA")).toBeVisible();
  });

  it("stops playback when the page is hidden", async () => {
    const user = userEvent.setup();
    show();
    await user.click(naturalButton());
    Object.defineProperty(document, "visibilityState", { configurable: true, value: "hidden" });
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(players()[0]?.paused).toBe(true);
    expect(naturalButton()).toHaveTextContent("Tabiiy tezlikda tinglash");
  });
});

describe("answer block", () => {
  it("a wrong choice disables all until the retry, which focuses the first choice", async () => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    const { rerender } = render(
      <ListeningLabQuestion
        question={LISTENING_LAB_QUESTION}
        choice={0}
        onChoose={vi.fn()}
        onRetry={onRetry}
        onNext={vi.fn()}
        nextLabel="Savolni qayta ishlash"
      />,
    );
    // An undefined pressed option filters nothing, so this takes the first three buttons in
    // document order. The retry button comes after them in the feedback block and is cut off by
    // the slice.
    const choices = () => screen.getAllByRole("button", { pressed: undefined }).slice(0, 3);
    expect(screen.getByText("Yana bir bor ko‘rib chiqamiz.")).toBeVisible();
    for (const choice of choices()) expect(choice).toBeDisabled();
    expect(choices()[0]).toHaveTextContent("↻Do you");
    await user.click(screen.getByRole("button", { name: /Qayta urinish/ }));
    expect(onRetry).toHaveBeenCalledOnce();
    // onRetry is a mock and changes nothing, so the cleared choice has to come from here.
    // Rerendering keeps the same component instance, and with it the refocus flag set by the
    // click.
    rerender(
      <ListeningLabQuestion
        question={LISTENING_LAB_QUESTION}
        choice={null}
        onChoose={vi.fn()}
        onRetry={onRetry}
        onNext={vi.fn()}
        nextLabel="Savolni qayta ishlash"
      />,
    );
    for (const choice of choices()) expect(choice).toBeEnabled();
    // The focus moves in an animation frame after the effect, so it cannot be checked at once.
    await vi.waitFor(() => expect(choices()[0]).toHaveFocus());
    expect(choices().map((choice) => choice.textContent)).toEqual(["ADo you", "BDid you", "CAre you"]);
  });
});
