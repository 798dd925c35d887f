/*
 * Tests dictation at three levels: the summary's arithmetic, the audio hook on its own, and the
 * whole page driven by clicks and typing. The server calls, haptics, Audio and object URLs are
 * replaced by fakes, so a test decides when a clip arrives and reads back what was fetched, played
 * or released. The fakes and the toast list are shared by all the tests and set up again before
 * each one. Failures are staged with one-time answers, after which a mock returns to its default.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../net/errors";
import { deferred } from "../../net/test-support";
import { FakeAudio } from "../../practice/audio-test-support";
import { TOAST_EVENT, type ToastDetail } from "../../ui/events";
import { DictationPage } from "./DictationPage";
import { summariseDictation } from "./dictation-summary";
import { AUDIO_FAILED_MESSAGE, useDictationAudio } from "./use-dictation-audio";
import type { DictationCheck } from "./word-game-records";

/**
 * Hoisted because vi.mock factories are moved above the imports; an ordinary constant would not be
 * initialised yet when they run.
 */
const fake = vi.hoisted(() => ({
  audio: vi.fn<(id: string, slow: boolean, signal?: AbortSignal) => Promise<Blob>>(),
  set: vi.fn(),
  check: vi.fn<(id: string, text: string) => Promise<DictationCheck>>(),
  haptics: { tap: vi.fn(), correct: vi.fn(), wrong: vi.fn() },
}));
vi.mock("./word-games-api", () => ({
  wordGamesApi: { dictationAudio: fake.audio, dictationSet: fake.set, dictationCheck: fake.check },
}));
// Every useHaptics call returns the same object, so a test can count the buzzes the page asked
// for.
vi.mock("../../device/haptics", () => ({ useHaptics: () => fake.haptics }));

let urls: string[];
const revoked = vi.fn<(url: string) => void>();
let toasts: ToastDetail[];
const onToast = (event: Event) => toasts.push((event as CustomEvent<ToastDetail>).detail);

beforeEach(() => {
  // Clears the recorded calls of every mock. FakeAudio keeps its elements in a list of its own,
  // which has to be emptied by hand.
  vi.clearAllMocks();
  FakeAudio.made = [];
  FakeAudio.refusal = null;
  urls = [];
  toasts = [];
  fake.audio.mockImplementation(async () => new Blob(["OggS"], { type: "audio/ogg" }));
  vi.stubGlobal("Audio", FakeAudio);
  vi.stubGlobal("URL", {
    ...URL,
    // URLs are numbered in the order the clips are turned into URLs, not the order they were asked
    // for. The tests rely on this to tell which clip arrived first.
    createObjectURL: () => {
      urls.push(`blob:clip-${urls.length + 1}`);
      return urls.at(-1);
    },
    revokeObjectURL: revoked,
  });
  window.addEventListener(TOAST_EVENT, onToast);
});

afterEach(() => {
  // Removal needs the very function that was added, which is why onToast is a shared constant and
  // not written inline.
  window.removeEventListener(TOAST_EVENT, onToast);
  vi.unstubAllGlobals();
});

/**
 * A passed check with 6 of 6 words right. The given fields are spread last and override it, so
 * each test names only what matters to it.
 */
function check(fields: Partial<DictationCheck> = {}): DictationCheck {
  return {
    passed: true,
    accuracy: 1,
    spelling: 0,
    tokens: [],
    sentence: "The museum is closed on Mondays.",
    translation_uz: "Muzey dushanba kunlari yopiq.",
    xp_awarded: 0,
    total_words: 6,
    correct_words: 6,
    ...fields,
  };
}

describe("summariseDictation", () => {
  // The rows sit on the edges of the bands: 179 of 200 is 89.5 % and reaches 90 only by rounding,
  // 7 of 10 is exactly 70, and 6 of 10 falls below. The last two rows cover a total of zero, where
  // a plain division would give NaN.
  it.each([
    ["89.5 % rounds up to 90", [check({ total_words: 200, correct_words: 179 })], 90, "proud", "Zoʼr quloq!"],
    ["70 % is good", [check({ total_words: 10, correct_words: 7 })], 70, "celebrate", "Yaxshi!"],
    ["below 70", [check({ total_words: 10, correct_words: 6 })], 60, "love", "Mashq — kalit!"],
    ["no words at all", [check({ total_words: 0, correct_words: 0 })], 0, "love", "Mashq — kalit!"],
    ["nothing checked", [], 0, "love", "Mashq — kalit!"],
  ])("%s", (_, results, accuracy, mood, title) => {
    expect(summariseDictation(results)).toMatchObject({ accuracy, mood, title });
  });

  // The slips add up to 1 + 2 = 3, while only one of the two checked sentences passed.
  it("sums slips, XP and passed sentences over the set", () => {
    const summary = summariseDictation([
      check({ spelling: 1, xp_awarded: 5 }),
      check({ passed: false, spelling: 2, xp_awarded: 0 }),
    ]);
    expect(summary).toMatchObject({ spelling: 3, xp: 5, passed: 1, checked: 2 });
  });
});

describe("useDictationAudio", () => {
  it("replays the cached clip for a second 🔊 and fetches the slow one once after it", async () => {
    const { result } = renderHook(() => useDictationAudio());
    await act(() => result.current.play("s1", false));
    await act(() => result.current.play("s1", false));
    expect(fake.audio).toHaveBeenCalledTimes(1);
    // One fetch but two elements: each press makes a new Audio over the same cached URL, and the
    // earlier one is paused.
    expect(FakeAudio.made.map((a) => a.src)).toEqual(["blob:clip-1", "blob:clip-1"]);
    expect(FakeAudio.made[0]?.paused).toBe(true);

    await act(() => result.current.play("s1", true));
    await act(() => result.current.play("s1", true));
    // The calls also carry an abort signal, so only the id and the speed are compared. The slow
    // clip is cached apart from the normal one, hence one fetch for each.
    expect(fake.audio.mock.calls.map(([id, slow]) => [id, slow])).toEqual([
      ["s1", false],
      ["s1", true],
    ]);
    expect(FakeAudio.made[1]?.paused).toBe(true);
    expect(result.current.playing).toBe("s1:slow");
    // Ending the newest element clears the playing key; the older ones were paused before.
    act(() => FakeAudio.made.at(-1)?.end());
    expect(result.current.playing).toBeNull();
  });

  it("does not play a clip that arrives after a newer press, and keeps it for later", async () => {
    const late = deferred<Blob>();
    // Only the first fetch hangs on the deferred promise; the s2 fetch gets the default clip at
    // once.
    fake.audio.mockImplementationOnce(() => late.promise);
    const { result } = renderHook(() => useDictationAudio());
    let first: Promise<void> = Promise.resolve();
    // The press is started without being awaited, so the loading state can be read while its fetch
    // is still open.
    act(() => {
      first = result.current.play("s1", false);
    });
    expect(result.current.loading).toBe("s1:normal");
    await act(() => result.current.play("s2", false));
    // s2 was pressed second but arrived first, so it holds clip 1.
    expect(FakeAudio.made.map((a) => a.src)).toEqual(["blob:clip-1"]);
    // Waits for the first press to finish as well, so the checks below run after the late clip has
    // been handled.
    await act(async () => {
      late.resolve(new Blob(["late"]));
      await first;
    });
    // Only the s2 clip ever sounded; the late s1 clip is kept and plays from the cache when asked.
    expect(FakeAudio.made).toHaveLength(1);
    expect(result.current.playing).toBe("s2:normal");
    await act(() => result.current.play("s1", false));
    // Still the two fetches from before: s1 now comes from the cache, as clip 2, because its blob
    // was the second to get a URL.
    expect(fake.audio).toHaveBeenCalledTimes(2);
    expect(FakeAudio.made.at(-1)?.src).toBe("blob:clip-2");
  });

  it("releases every URL and pauses the clip when the page goes away, and plays nothing that lands later", async () => {
    const late = deferred<Blob>();
    const { result, unmount } = renderHook(() => useDictationAudio());
    await act(() => result.current.play("s1", false));
    // This fetch settles only through its abort signal, as a real one would when cancelled, so the
    // hook has to abort it on unmount for the rejection to happen.
    fake.audio.mockImplementationOnce((_id, _slow, signal) => {
      signal?.addEventListener("abort", () => late.reject(new DOMException("Aborted", "AbortError")));
      return late.promise;
    });
    act(() => {
      void result.current.play("s2", true);
    });
    const playing = FakeAudio.made[0];
    unmount();
    expect(playing?.paused).toBe(true);
    // Only the s1 clip is revoked, as the s2 fetch never delivered a blob to make a URL from.
    expect(revoked.mock.calls).toEqual([["blob:clip-1"]]);
    // An empty async act lets the rejection of the aborted fetch run through before the checks
    // that nothing was played or toasted.
    await act(async () => {});
    expect(FakeAudio.made).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it("toasts a failed fetch and fetches again on the next press", async () => {
    // Two different failures in a row: the ApiError's own text is toasted, and the plain Error is
    // answered with AUDIO_FAILED_MESSAGE.
    fake.audio
      .mockRejectedValueOnce(new ApiError(404, "Bunday gap topilmadi."))
      .mockRejectedValueOnce(new Error(""));
    const { result } = renderHook(() => useDictationAudio());
    await act(() => result.current.play("s1", false));
    await act(() => result.current.play("s1", false));
    expect(toasts).toEqual([
      { message: "Bunday gap topilmadi.", tone: "error" },
      { message: AUDIO_FAILED_MESSAGE, tone: "error" },
    ]);
    expect(result.current.loading).toBeNull();
    // The one-time rejections are used up, so the third press gets the default clip. A failure is
    // not cached: three presses made three fetches, and only the last one made an element.
    await act(() => result.current.play("s1", false));
    expect(fake.audio).toHaveBeenCalledTimes(3);
    expect(FakeAudio.made).toHaveLength(1);
  });
});

describe("the dictation page", () => {
  const SET = { items: [{ id: "museum", words: 6 }] };

  it("checks the text exactly as typed and shows the spelling marks and note", async () => {
    fake.set.mockResolvedValue(SET);
    // Five of the six words are right, with one slip in the last token. The check counts as not
    // passed, which the result at the end depends on.
    fake.check.mockResolvedValue(
      check({
        passed: false,
        accuracy: 5 / 6,
        spelling: 1,
        correct_words: 5,
        tokens: [
          { status: "ok", expected: "The", given: "the" },
          { status: "ok", expected: "museum", given: "museum" },
          { status: "ok", expected: "is", given: "is" },
          { status: "ok", expected: "closed", given: "closed" },
          { status: "ok", expected: "on", given: "on" },
          { status: "spelling", expected: "Mondays", given: "Mondys" },
        ],
      }),
    );
    const user = userEvent.setup();
    render(<DictationPage />);
    await screen.findByText(/IELTS Listening uslubidagi 1 ta gapni/);
    await user.click(screen.getByRole("button", { name: "Boshlash" }));
    // The sentence plays at once, with the cursor in the field.
    expect(fake.audio).toHaveBeenCalledWith("museum", false, expect.any(AbortSignal));
    const input = screen.getByRole("textbox", { name: "Eshitgan gapingiz" });
    expect(input).toHaveFocus();
    const checkButton = screen.getByRole("button", { name: "Tekshirish" });
    // Spaces alone keep the button disabled, and Enter must respect the same rule instead of going
    // round the button.
    await user.type(input, "   ");
    expect(checkButton).toBeDisabled();
    await user.keyboard("{Enter}");
    expect(fake.check).not.toHaveBeenCalled();
    await user.type(input, "the museum is closed on Mondys {Enter}");
    // The three spaces typed earlier are still in the field and lead the text, and the space
    // before Enter ends it, so this fails if the page trims what it sends.
    expect(fake.check).toHaveBeenCalledWith("museum", "   the museum is closed on Mondys ");
    // 5 of 6 is 0.833, shown as 83 %.
    expect(await screen.findByText("83% aniqlik")).toBeInTheDocument();
    expect(screen.getByText("✏️ 1 ta imlo xatosi")).toBeInTheDocument();
    expect(screen.getByTitle("Imlo xatosi")).toHaveTextContent("Mondys Mondays");
    expect(screen.getByText(/Sariq soʼzlarni yana bir bor yozib koʼring/)).toBeInTheDocument();
    expect(fake.haptics.wrong).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole("button", { name: "Yakunlash" }));
    // 83 lies between 70 and 90, so the set earns the middle title even though its only sentence
    // did not pass.
    expect(screen.getByRole("heading", { name: "Yaxshi!" })).toBeInTheDocument();
    expect(screen.getByText("0/1 gap oʼtdi")).toBeInTheDocument();
  });

  it("shows neither the chip nor the note for a check without slips", async () => {
    fake.set.mockResolvedValue(SET);
    fake.check.mockResolvedValue(check({ xp_awarded: 5 }));
    const user = userEvent.setup();
    render(<DictationPage />);
    // The start button appears only after the set has loaded, so it is awaited here and not looked
    // up at once.
    await user.click(await screen.findByRole("button", { name: "Boshlash" }));
    await user.type(
      screen.getByRole("textbox", { name: "Eshitgan gapingiz" }),
      "The museum is closed on Mondays.{Enter}",
    );
    expect(await screen.findByText("100% aniqlik")).toBeInTheDocument();
    expect(screen.queryByText(/ta imlo xatosi/)).toBeNull();
    expect(screen.queryByText(/Sariq soʼzlarni/)).toBeNull();
    // The XP is announced by a toast, caught by the window listener added before each test.
    expect(toasts).toContainEqual({ message: "+5 XP", tone: "success", icon: "⚡" });
  });

  it("keeps the text after a failed check so it can be sent again", async () => {
    fake.set.mockResolvedValue(SET);
    // The first check is refused and the second succeeds, so the same text is sent twice.
    fake.check.mockRejectedValueOnce(new ApiError(500, "Tekshirib boʼlmadi")).mockResolvedValueOnce(check());
    const user = userEvent.setup();
    render(<DictationPage />);
    await user.click(await screen.findByRole("button", { name: "Boshlash" }));
    const input = screen.getByRole("textbox", { name: "Eshitgan gapingiz" });
    await user.type(input, "The museum is closed on Mondays.{Enter}");
    expect(await screen.findByRole("alert")).toHaveTextContent("Tekshirib boʼlmadi");
    // The field must still hold the sentence after the failure, since the next click sends it
    // without any retyping.
    expect(input).toHaveValue("The museum is closed on Mondays.");
    await user.click(screen.getByRole("button", { name: "Tekshirish" }));
    expect(await screen.findByText("100% aniqlik")).toBeInTheDocument();
  });

  it("stays on its intro with an empty state when the set has no sentences", async () => {
    // The first load brings no sentences and the second brings one, so the retry button has to
    // fetch the set again for the start button to appear.
    fake.set.mockResolvedValueOnce({ items: [] }).mockResolvedValueOnce(SET);
    const user = userEvent.setup();
    render(<DictationPage />);
    expect(await screen.findByRole("status")).toHaveTextContent("Hozircha diktant uchun gap yoʼq");
    expect(screen.queryByRole("button", { name: "Boshlash" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Qayta urinish" }));
    expect(await screen.findByRole("button", { name: "Boshlash" })).toBeInTheDocument();
  });
});
