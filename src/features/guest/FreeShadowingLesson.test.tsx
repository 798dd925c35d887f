/*
 * Renders one shadowing set through a mocked recogniser and a stubbed fetch, and checks the
 * wording, the controls and the missing face. The speech mock reads a shared object, which
 * beforeEach refills and a test may change before it renders. That order matters, because changing
 * a plain object does not make React render again. The speech synthesis module is not mocked, so
 * whether the device can speak is decided by the test environment.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SpeechRecognition } from "../../device/speech";
import { FreeShadowingLesson, repetitionStatusLine } from "./FreeShadowingLesson";

/**
 * Made with vi.hoisted because vi.mock is lifted above the imports, and its factory could not
 * otherwise reach a variable of this file.
 */
const speech = vi.hoisted(() => ({
  recognizer: null as unknown,
  state: {} as SpeechRecognition,
}));

vi.mock("../../device/speech", () => ({
  createRecognizer: () => Promise.resolve(speech.recognizer),
  useSpeechRecognition: () => speech.state,
}));

const SET = {
  id: "a2-daily",
  level: "A2",
  title: "Kundalik hayot",
  emoji: "☀️",
  sentences: ["One.", "Two.", "Three.", "Four.", "Five.", "Six."],
};

beforeEach(() => {
  // Any value but null will do: the component only compares the found recogniser with null.
  speech.recognizer = { kind: "browser-model" };
  // New mocks for each test, so call counts on stop start from zero.
  speech.state = { status: "idle", progress: null, partial: "", start: vi.fn(), stop: vi.fn(async () => "") };
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(JSON.stringify(SET), { status: 200 })),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const show = () =>
  render(
    <MemoryRouter>
      <FreeShadowingLesson setId="a2-daily" />
    </MemoryRouter>,
  );

describe("repetition status line", () => {
  it.each([
    [true, "loading", 0.424, "Nutq modeli yuklanmoqda · 42%…"],
    [true, "loading", null, "Nutq modeli yuklanmoqda…"],
    [null, "listening", null, "Tinglayapman… gapni takrorlang."],
    [true, "unavailable", null, "Jonli matn ishlamadi. Ovozni tinglang va takrorlang."],
    [true, "error", null, "Jonli matn ishlamadi. Ovozni tinglang va takrorlang."],
    [false, "listening", null, "Ovozni tinglang va takrorlang."],
  ] as const)("recogniser %s, %s, %s", (has, status, progress, line) => {
    // The first row gives 0.424 × 100 = 42.4, rounded to 42; the last row shows that a missing
    // recogniser outweighs the status.
    expect(repetitionStatusLine(has, status, progress)).toBe(line);
  });
});

describe("free shadowing lesson", () => {
  it("steps through the set, with the ends disabled, stopping recognition on every move", async () => {
    const user = userEvent.setup();
    show();
    expect(await screen.findByText(/· GAP 1 \/ 6/)).toBeVisible();
    const previous = screen.getByRole("button", { name: "← Oldingi gap" });
    const next = screen.getByRole("button", { name: "Keyingi gap →" });
    expect(previous).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "Six." }));
    expect(screen.getByText(/· GAP 6 \/ 6/)).toBeVisible();
    expect(next).toBeDisabled();
    // Jumping from sentence 1 to 6 is a single move, so it makes a single stop call.
    expect(speech.state.stop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Six." })).toHaveAttribute("aria-pressed", "true");
    expect(document.title).toBe("Kundalik hayot — Tarvilo shadowing");
  });

  it("has no repeat button or transcript box when the device has no recogniser", async () => {
    speech.recognizer = null;
    show();
    await screen.findByText(/· GAP 1 \/ 6/);
    // The same line also shows for an idle recogniser while the check runs, so finding it does not
    // prove that the check has ended.
    expect(await screen.findByText("Ovozni tinglang va takrorlang.")).toBeVisible();
    // The button is present until the check answers, so its absence has to be waited for.
    await vi.waitFor(() =>
      expect(screen.queryByRole("button", { name: /Takrorlashni boshlash/ })).toBeNull(),
    );
    expect(screen.queryByText("JONLI MATN")).toBeNull();
  });

  it("shows the stop button while the model loads, and says so when the device cannot speak", async () => {
    // The spread keeps the stop mock from beforeEach, which is asserted below.
    speech.state = { ...speech.state, status: "loading", progress: 0.5 };
    const user = userEvent.setup();
    show();
    await user.click(await screen.findByRole("button", { name: /To‘xtatish/ }));
    expect(speech.state.stop).toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: /Gapni eshitish/ }));
    expect(screen.getByText("Ovoz chiqarish bu qurilmada ishlamaydi. Gapni o‘zingiz o‘qing.")).toBeVisible();
  });

  it("gives the missing face when the set cannot be fetched", async () => {
    // Replaces the stub from beforeEach for this test; the 404 makes the load end without a set.
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("", { status: 404 })),
    );
    show();
    expect(await screen.findByRole("heading", { name: "Mashq topilmadi." })).toBeVisible();
  });
});
