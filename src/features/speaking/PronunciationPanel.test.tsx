/*
 * Checks the pronunciation panel together with the real useTts hook, replacing just the network
 * call, the Audio class and the object URLs beneath it. A press on a word therefore runs through
 * the hook to a request, whose body the tests read back, and to a fake audio element, whose paused
 * flag shows whether sound is playing. The cases cover the praise line, the transcript and chip
 * layouts, and the two replay speeds. The fakes share state across a test, so beforeEach clears
 * them first.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAudio } from "../../practice/audio-test-support";
import { useTts } from "../../practice/use-tts";
import { PronunciationPanel } from "./PronunciationPanel";
import type { PronunciationReport } from "./speaking-records";

/**
 * Hoisted because vi.mock is lifted above the imports; an ordinary const would not be initialised
 * yet when the mock factory reads it.
 */
const net = vi.hoisted(() => ({
  apiFetch: vi.fn<(path: string, init?: RequestInit) => Promise<Response>>(),
}));
vi.mock("../../net/request", () => ({ apiFetch: net.apiFetch }));

/**
 * The clips sounding now; its length shows both that a press started sound and that two clips do
 * not overlap.
 */
const playing = () => FakeAudio.made.filter((audio) => !audio.paused);
/**
 * The parsed bodies of the speech requests in the order they were sent. A call without a body
 * would make JSON.parse throw, so it cannot slip by unnoticed.
 */
const spoken = () => net.apiFetch.mock.calls.map(([, init]) => JSON.parse(String(init?.body)));

beforeEach(() => {
  FakeAudio.made = [];
  net.apiFetch.mockReset();
  // Builds a new Response for each call, since a response body can be read only once.
  net.apiFetch.mockImplementation(async () => new Response(new Blob([new Uint8Array([82, 73, 70, 70])])));
  // Numbers the clip URLs from 1 again in each test, so a test can tell by the number which clip
  // is playing.
  let made = 0;
  vi.stubGlobal("Audio", FakeAudio);
  vi.stubGlobal("URL", { ...URL, createObjectURL: () => `blob:clip-${++made}`, revokeObjectURL: vi.fn() });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const TRANSCRIPT = "This time we travelled, for the first time, and I felt independent.";
/**
 * Splitting at blanks leaves the punctuation on the words, so the transcript holds "travelled,"
 * while unclear and tips hold "travelled". The panel has to bridge that difference. Only
 * "travelled" has a tip, which leaves "independent" as the case without one.
 */
const REPORT: PronunciationReport = {
  unclear: ["travelled", "independent"],
  tips: { travelled: { ipa: "/ˈtræv.əld/", tip_uz: "«-ed» alohida boʼgʼin emas." } },
  words: TRANSCRIPT.split(" ").map((text) => ({
    text,
    unclear: text === "travelled," || text === "independent.",
  })),
  source: "word",
};

/**
 * A hook needs a component to run in, so this wrapper supplies the speech handle that a page would
 * otherwise own.
 */
function Panel(report: PronunciationReport) {
  const tts = useTts();
  return <PronunciationPanel {...report} tts={tts} idPrefix="pron-7" />;
}

function renderPanel(report: PronunciationReport = REPORT) {
  render(<Panel {...report} />);
  return { user: userEvent.setup(), panel: screen.getByRole("region", { name: "Talaffuz" }) };
}

describe("PronunciationPanel", () => {
  // The words are still passed, with their marks cleared, to prove that an empty unclear list
  // alone decides for the praise line and hides the transcript.
  it("shows only the praise line when no word was unclear, even with the whole transcript", () => {
    const { panel } = renderPanel({
      ...REPORT,
      unclear: [],
      words: REPORT.words?.map((w) => ({ ...w, unclear: false })),
    });
    expect(
      within(panel).getByText("👏 Barcha soʼzlar aniq eshitildi — talaffuzingiz tushunarli."),
    ).toBeVisible();
    expect(within(panel).queryByRole("button")).toBeNull();
    expect(panel).not.toHaveTextContent("ishonchsiz eshitdi");
    expect(panel).not.toHaveTextContent("This time");
  });

  it("shows the transcript with its unclear words as buttons, the first selected but silent, and its tip under the key without the comma", () => {
    const { panel } = renderPanel();
    expect(panel).toHaveTextContent("This time we travelled, for the first time, and I felt independent.");
    // The unpressed buttons include the two replay buttons besides the unselected word, hence
    // toContain rather than an exact list.
    const words = within(panel)
      .getAllByRole("button", { pressed: false })
      .map((b) => b.textContent);
    expect(words).toContain("independent.");
    expect(within(panel).getByRole("button", { name: "travelled," })).toHaveAttribute("aria-pressed", "true");
    expect(within(panel).getByText("/ˈtræv.əld/")).toBeVisible();
    expect(within(panel).getByText("«-ed» alohida boʼgʼin emas.")).toBeVisible();
    // The first word is selected from the start, yet no request may go out before the learner
    // presses something.
    expect(net.apiFetch).not.toHaveBeenCalled();
    expect(panel).toHaveTextContent(
      "Bu soʼzlarni nutqni tanish dasturi ishonchsiz eshitdi — sababi talaffuz, shovqin yoki juda tez gapirish boʼlishi mumkin. Soʼzni bosing, eshiting va takrorlang.",
    );
  });

  it("plays a pressed word at normal speed, and shows a word without a tip alone", async () => {
    const { user, panel } = renderPanel();
    await user.click(within(panel).getByRole("button", { name: "independent." }));
    // Normal speed sends no rate at all, and the full stop of the button's text is gone from the
    // spoken word.
    expect(spoken()).toEqual([{ text: "independent", lang: "en" }]);
    expect(within(panel).getByRole("button", { name: "independent." })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(within(panel).queryByText("/ˈtræv.əld/")).toBeNull();
    expect(within(panel).getByText("independent", { selector: "p" })).toBeVisible();
  });

  it("offers chips of the unclear words when there is no transcript, and names a measure by phrase", async () => {
    const { user, panel } = renderPanel({ unclear: ["three", "clothes"], tips: {}, source: "segment" });
    // The pattern leaves out the two replay buttons, which are buttons in the same panel.
    const chips = within(panel).getAllByRole("button", { name: /^(three|clothes)$/ });
    expect(chips.map((chip) => chip.textContent)).toEqual(["three", "clothes"]);
    // Presses the second chip because the first is preselected; a press on that one would not show
    // that the selection moves.
    await user.click(chips[1]!);
    expect(spoken()).toEqual([{ text: "clothes", lang: "en" }]);
    expect(panel).toHaveTextContent(
      "mumkin. Aniqlik soʼz boʼyicha emas, gap boʼlagi boʼyicha oʼlchandi. Soʼzni bosing, eshiting va takrorlang.",
    );
  });

  it("starts and stops the slow clip with 🐢 pressed twice, and 🔊 during the slow clip switches to normal speed", async () => {
    const { user, panel } = renderPanel();
    const slow = within(panel).getByRole("button", { name: "Sekin eshitish" });
    const normal = within(panel).getByRole("button", { name: "Toʼgʼri talaffuzni eshitish" });

    await user.click(slow);
    expect(spoken()).toEqual([{ text: "travelled", lang: "en", rate: "-35%" }]);
    expect(slow).toHaveAttribute("aria-pressed", "true");
    expect(playing()).toHaveLength(1);
    await user.click(slow);
    expect(slow).toHaveAttribute("aria-pressed", "false");
    expect(playing()).toHaveLength(0);

    // The slow clip is started a third time so that it is sounding when the normal button is
    // pressed.
    await user.click(slow);
    await act(() => user.click(normal));
    expect(spoken().at(-1)).toEqual({ text: "travelled", lang: "en" });
    expect(normal).toHaveAttribute("aria-pressed", "true");
    expect(slow).toHaveAttribute("aria-pressed", "false");
    expect(playing()).toHaveLength(1);
    // The normal clip is the second URL made, although the slow one was started twice: the second
    // slow start reused its clip instead of making another.
    expect(playing()[0]?.src).toBe("blob:clip-2");
  });
});
