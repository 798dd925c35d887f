/*
 * Checks the queue of reported drills and the preview of a single drill. The queue tests replace
 * the methods of drillReportsApi with spies, open the tab and act on its buttons, while a listener
 * on the window collects the toasts. Where the state during a request matters, the reply is a
 * deferred promise that the test settles itself. The preview tests need no server: they render one
 * drill and compare its text.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../net/errors";
import { TOAST_EVENT, type ToastDetail } from "../../ui/events";
import { type DrillReportGroup, drillReportsApi } from "../grammar/drill-reports";
import { DrillPreview } from "./DrillPreview";
import { DrillReportsTab } from "./DrillReportsTab";

/**
 * A valid generated gap drill by default. Fields in change replace the defaults whole, so new
 * reasons do not merge with the default one.
 */
const group = (change: Partial<DrillReportGroup>): DrillReportGroup => ({
  topic_id: "a2-past-simple",
  title: "Past simple: kecha nima qildingiz",
  level: "A2",
  source: "generated",
  drill_key: "drill-21",
  count: 1,
  reasons: { answer: 1 },
  drill: { kind: "gap", sentence: "We ___ our grandparents last weekend.", answer: "visited" },
  in_cache: true,
  comments: [],
  ...change,
});

/**
 * Three of the four groups belong to the same topic and are split by the second, so grouping has
 * to gather entries that are not neighbours. The counts are 3 + 2 + 1 + 1 = 7 in all, and 3 + 1 +
 * 1 = 5 for the repeated topic. The cast lets in a reason that the type does not know.
 */
const GROUPS: DrillReportGroup[] = [
  group({
    count: 3,
    reasons: { answer: 2, translation: 1 },
    comments: ["<b>didn't go</b>", "Tarjima gʼalati."],
  }),
  group({
    topic_id: "b1-second-conditional",
    title: "Ikkinchi shart gap",
    level: null,
    drill_key: "drill-34",
    count: 2,
    reasons: { other: 2, spam: 1 } as DrillReportGroup["reasons"],
    drill: { kind: "choose", options: ["have", "had"], answer: "had" },
  }),
  group({ source: "local", drill_key: "drill-t3", in_cache: false, reasons: { meaningless: 1 } }),
  group({
    source: "story",
    drill_key: "story-line-l4",
    drill: { kind: "story_line", speaker: "Aziz", text_en: "We went to Samarkand.", text_uz: "Biz bordik." },
  }),
];

let toasts: ToastDetail[] = [];
/**
 * Reads the variable at the time of the event, so it fills the array that beforeEach made for the
 * current test.
 */
const onToast = (event: Event) => toasts.push((event as CustomEvent<ToastDetail>).detail);
beforeEach(() => {
  toasts = [];
  window.addEventListener(TOAST_EVENT, onToast);
});
afterEach(() => {
  // Removal needs the same function object that was added, which is why the listener has a name.
  // Without it a toast would be stored once for each test run so far.
  window.removeEventListener(TOAST_EVENT, onToast);
  vi.restoreAllMocks();
});

/** A promise the test settles when it wants. */
function deferred<T>() {
  // The executor of a promise runs at once, so both functions are set before deferred returns; the
  // exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Looks the section up by its accessible name at each call, so it can be used again after the list
 * has been redrawn.
 */
const topic = (title: string) => screen.getByRole("region", { name: title });

/**
 * The spy has to be in place before the render starts the load. It waits for the summary line, so
 * it suits only lists that are not empty, and returns the spy for counting loads or changing the
 * next reply.
 */
async function openTab(groups = GROUPS) {
  const list = vi.spyOn(drillReportsApi, "list").mockResolvedValue({ groups });
  render(<DrillReportsTab />);
  await screen.findByText(/ta mashq, /);
  return list;
}

describe("the drill report queue", () => {
  it("groups by topic in the order of first appearance and sums each topic", async () => {
    await openTab();
    expect(
      screen.getByText(
        "4 ta mashq, 7 ta xabar. «Qayta yaratish» mavzuning AI mashqlarini almashtiradi; boshlangan darslar eski mashqlarda qoladi.",
      ),
    ).toBeInTheDocument();
    // The repeated topic gets one heading, at the place of its first group.
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual([
      "Past simple: kecha nima qildingiz",
      "Ikkinchi shart gap",
    ]);
    const pastSimple = topic("Past simple: kecha nima qildingiz");
    // The topic's total of 5 adds its three groups, including the story line.
    expect(within(pastSimple).getByText("A2 · a2-past-simple · 5 ta xabar")).toBeInTheDocument();
    expect(within(pastSimple).getByRole("button", { name: "Qayta yaratish" })).toBeInTheDocument();
    expect(within(pastSimple).getByRole("button", { name: "Hikoyani qayta yaratish" })).toBeInTheDocument();
    // Dismissing works on one drill, so there is a button for each of the three groups, while the
    // regenerate buttons exist once for the topic.
    expect(within(pastSimple).getAllByRole("button", { name: "Eʼtiborsiz qoldirish" })).toHaveLength(3);
    // This is the local drill: its line joins the kind, the source and the note that it is not in
    // the cache.
    expect(within(pastSimple).getByText("boʼsh joy · dars nazariyasidan · keshda yoʼq")).toBeInTheDocument();
    // The learner's comment must appear with its tags as plain characters, not as bold text.
    expect(within(pastSimple).getByText("«<b>didn't go</b>»")).toBeInTheDocument();
    expect(within(pastSimple).getByText("Javob notoʼgʼri: 2")).toBeInTheDocument();

    const conditional = topic("Ikkinchi shart gap");
    // A topic without a level shows the dash in its place.
    expect(within(conditional).getByText("— · b1-second-conditional · 2 ta xabar")).toBeInTheDocument();
    // A reason without a label falls back to its own key.
    expect(within(conditional).getByText("spam: 1")).toBeInTheDocument();
    // The button for a new story depends on a story group in the topic, and this one has none.
    expect(within(conditional).queryByRole("button", { name: "Hikoyani qayta yaratish" })).toBeNull();
  });

  it("shows a box when nothing is open", async () => {
    vi.spyOn(drillReportsApi, "list").mockResolvedValue({ groups: [] });
    render(<DrillReportsTab />);
    expect(await screen.findByText("Ochiq xabarlar yoʼq.")).toBeInTheDocument();
  });

  it("runs one action at a time for the whole tab, then toasts and reloads once", async () => {
    const list = await openTab();
    // Holds the request open, so the busy state can be checked for as long as needed.
    const pending = deferred<{ drills: number; resolved: number }>();
    const regenerate = vi.spyOn(drillReportsApi, "regenerate").mockReturnValue(pending.promise);
    const dismiss = vi.spyOn(drillReportsApi, "dismiss");
    const button = within(topic("Past simple: kecha nima qildingiz")).getByRole("button", {
      name: "Qayta yaratish",
    });
    await userEvent.click(button);
    expect(button).toHaveTextContent("Yaratilmoqda…");
    // Covers the buttons of both topics, since the lock belongs to the tab and not to a section.
    for (const other of screen.getAllByRole("button")) expect(other).toBeDisabled();
    // A click on the disabled buttons, or a second on the running one, sends nothing.
    await userEvent.click(
      within(topic("Ikkinchi shart gap")).getByRole("button", { name: "Eʼtiborsiz qoldirish" }),
    );
    // Calls the DOM method directly, so the check does not rest on how userEvent treats a disabled
    // button.
    button.click();
    expect(regenerate).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    // Set before the action settles, because the reload that follows asks for the list straight
    // away. The slice keeps only the second group, hence 1 drill and 2 reports afterwards.
    list.mockResolvedValue({ groups: GROUPS.slice(1, 2) });
    // Settling inside act lets React apply the updates that follow before the test goes on.
    await act(async () => pending.resolve({ drills: 8, resolved: 4 }));
    await screen.findByText(/^1 ta mashq, 2 ta xabar/);
    expect(toasts).toEqual([{ message: "8 ta yangi mashq, 4 ta xabar yopildi.", tone: "success" }]);
    // One load on opening and one after the action.
    expect(list).toHaveBeenCalledTimes(2);
    expect(regenerate).toHaveBeenCalledWith("a2-past-simple");
  });

  it("keeps the list after a refusal and shows it above the topics until the next action", async () => {
    const list = await openTab();
    // Only the first dismissal is refused.
    vi.spyOn(drillReportsApi, "dismiss").mockRejectedValueOnce(
      new ApiError(404, "Bu mashq boʼyicha ochiq xabar qolmagan."),
    );
    const conditional = () => topic("Ikkinchi shart gap");
    await userEvent.click(within(conditional()).getByRole("button", { name: "Eʼtiborsiz qoldirish" }));
    const refusal = await screen.findByText("Bu mashq boʼyicha ochiq xabar qolmagan.");
    // The result is a set of bits; the FOLLOWING bit is on when the topic comes after the refusal
    // in the document.
    expect(refusal.compareDocumentPosition(conditional()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // A failed action must release the lock too, or the queue would stay unusable.
    expect(within(conditional()).getByRole("button", { name: "Eʼtiborsiz qoldirish" })).toBeEnabled();
    // A refusal neither reloads the list nor sends a toast; the message in the tab is the only
    // sign.
    expect(list).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);

    const pending = deferred<{ lines: number; questions: number; resolved: number }>();
    vi.spyOn(drillReportsApi, "regenerateStory").mockReturnValue(pending.promise);
    await userEvent.click(screen.getByRole("button", { name: "Hikoyani qayta yaratish" }));
    // Checked while the new request is still open, so it is the start of an action that clears the
    // old message, not its success.
    expect(screen.queryByText("Bu mashq boʼyicha ochiq xabar qolmagan.")).toBeNull();
    await act(async () => pending.resolve({ lines: 8, questions: 4, resolved: 1 }));
    expect(toasts).toEqual([
      { message: "Yangi hikoya: 8 qator, 4 savol; 1 ta xabar yopildi.", tone: "success" },
    ]);
  });
});

describe("DrillPreview", () => {
  // Returns the container, so that text outside the expected parts is seen as well.
  const preview = (drill: unknown) => render(<DrillPreview drill={drill} />).container;
  const answers = (container: HTMLElement) =>
    [...container.querySelectorAll(".drill-preview__answer")].map((node) => node.textContent);

  // The expected strings have no space between neighbouring elements, because textContent joins
  // them directly: "• have" and "✓ had" become "• have✓ had".
  it.each([
    [
      "choose",
      { kind: "choose", prompt_uz: "Mosini tanlang", options: ["have", "had"], answer: "had" },
      "Mosini tanlang• have✓ had",
    ],
    [
      "story_question",
      { kind: "story_question", options: ["She has lost it.", "She has passed."], answer: "She has passed." },
      "• She has lost it.✓ She has passed.",
    ],
    [
      "order",
      {
        kind: "order",
        translation_uz: "Men bormadim.",
        tokens: ["go", "I", "didn't"],
        answer: "I didn't go.",
      },
      "Tarjima: Men bormadim.Bloklar: go · I · didn't✓ I didn't go.",
    ],
    [
      "gap",
      { kind: "gap", sentence: "We ___ home.", hint: "walk", answer: "walked" },
      "We ___ home. walk✓ walked",
    ],
    [
      "listen",
      { kind: "listen", audio_text: "I was tired.", tokens: ["tired", "I", "was"], answer: "I was tired." },
      "Eshitiladi: I was tired.Bloklar: tired · I · was✓ I was tired.",
    ],
    [
      "translate",
      {
        kind: "translate",
        source_uz: "Men charchadim.",
        tokens: ["I", "tired", "was"],
        answer: "I was tired.",
      },
      "Oʼzbekcha: Men charchadim.Bloklar: I · tired · was✓ I was tired.",
    ],
    [
      "spot",
      {
        kind: "spot",
        sentence: "She go to school.",
        correction: "go",
        answer: "goes",
        translation_uz: "U maktabga boradi.",
      },
      "She go to school.✓ go → goesU maktabga boradi.",
    ],
    ["say", { kind: "say", sentence: "I have never been to Paris." }, "I have never been to Paris."],
    [
      "story_line",
      { kind: "story_line", speaker: "Aziz", text_en: "We went by train.", text_uz: "Poyezdda bordik." },
      "Aziz: We went by train.Poyezdda bordik.",
    ],
    [
      "an unknown kind, with alternatives and an explanation",
      { kind: "match", alternatives: ["", "We walked home.", " "], explanation_uz: "Oʼtgan zamon." },
      "Muqobil: We walked home.Oʼtgan zamon.",
    ],
  ])("draws %s", (_kind, drill, text) => {
    // Compares the whole text, so an extra label or a stray null would fail, not just a missing
    // part.
    expect(preview(drill).textContent).toBe(text);
  });

  it("marks the answer only, and writes no alternatives line when every alternative is empty", () => {
    const container = preview({
      kind: "choose",
      options: ["have", "had"],
      answer: "had",
      alternatives: ["", ""],
    });
    // Exactly one mark, with the tick as part of its text.
    expect(answers(container)).toEqual(["✓ had"]);
    expect(container.textContent).not.toContain("Muqobil");
  });

  // Each case damages the drill in another way. Readable parts must survive: of the tokens "I", 4,
  // null, an object and "went", the two strings are still joined, while the numeric answer is left
  // out.
  it.each([
    ["no lists at all", { kind: "order", answer: "I went." }, "✓ I went."],
    ["lists that are not lists", { kind: "choose", options: "had", tokens: 3, alternatives: { a: 1 } }, ""],
    [
      "entries that are not text",
      { kind: "order", tokens: ["I", 4, null, { t: 1 }, "went"], answer: 7 },
      "Bloklar: I · went",
    ],
    [
      "options of the wrong shape",
      { kind: "story_question", options: [null, "Yes.", ["No."]], answer: "Yes." },
      "✓ Yes.",
    ],
    ["no record", null, ""],
    ["a text instead of a record", "broken", ""],
  ])("draws a drill with %s without failing", (_case, drill, text) => {
    // An empty expected text means that the render succeeded and drew no words; a thrown error
    // would fail the test before this comparison.
    expect(preview(drill).textContent).toBe(text);
  });
});
