/*
 * Tests the handbook's search, list, topic card and data loader, mixing the generated course
 * topics with small hand-made records. The course topics pin facts about the real data, such as
 * counts and neighbours, while the records isolate single fields. Speech is replaced by a fake
 * whose state object a test swaps before it renders again. That fake and the connectivity state
 * are shared by the whole module, so the hooks around the tests put them back. Views render inside
 * a memory router, so a click on a neighbour link really moves to another topic.
 */
import generated from "virtual:grammar-handbook";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { MemoryRouter, Route, Routes, useParams } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { reportConnectivity } from "../../../net/connectivity";
import { NETWORK_OFFLINE_MESSAGE, NetworkError } from "../../../net/errors";
import type { HandbookData, HandbookTopic } from "../handbookTypes";
import { HandbookList } from "./HandbookList";
import { HandbookTopicView } from "./HandbookTopicView";
import { createHandbookLoader } from "./load-handbook";
import { searchHandbook } from "./search";

/**
 * vi.mock is lifted above the imports, so the fake its factory uses has to be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const tts = vi.hoisted(() => ({
  speak: vi.fn(async () => {}),
  stop: vi.fn(),
  state: {
    speakingKey: null as string | null,
    loadingKey: null as string | null,
    error: null as string | null,
  },
}));
vi.mock("../../../practice/use-tts", () => ({
  // The state is read at each call of the hook, not once, so a test may replace tts.state as a
  // whole. The fake is not React state, though: a new value shows only after another render.
  useTts: () => ({ ...tts.state, completedKey: null, speak: tts.speak, stop: tts.stop }),
}));

const topics = (generated as HandbookData).topics;
/**
 * The cast hides the undefined of an unknown id, so a mistyped id fails later, where the topic is
 * used.
 */
const byId = (id: string) => topics.find((topic) => topic.id === id) as HandbookTopic;

/**
 * A topic with every text and list empty, so a match or a block on screen can come only from the
 * fields a test passes. The title is the exception: it defaults to the id, so a query must not
 * occur in the ids of records it should miss.
 */
function record(id: string, fields: Partial<HandbookTopic> = {}): HandbookTopic {
  return {
    id: id as HandbookTopic["id"],
    level: "A1",
    title: id,
    order: 0,
    available: true,
    objective: "",
    rule: "",
    formula: "",
    usage: "",
    examples: [],
    mistakes: [],
    compare: { with: "", text: "" },
    notes: [],
    ...fields,
  };
}

beforeEach(() => {
  tts.state = { speakingKey: null, loadingKey: null, error: null };
  // Clears the recorded calls only; the async implementation stays, so speak still returns a
  // promise.
  tts.speak.mockClear();
  reportConnectivity(true);
});

// The practice test leaves the connection reported as lost, and this state outlives the rendered
// tree.
afterEach(() => reportConnectivity(true));

describe("searchHandbook", () => {
  const passive = record("b1-passive", { title: "Passive voice", level: "B1" });
  const since = record("a2-perfect-markers", { rule: "«Since» nuqtani aytadi", level: "A2" });
  const formula = record("a1-have", { formula: "Subject + have got + noun" });
  const usage = record("a1-can", { usage: "Qobiliyat haqida" });
  const example = record("a1-be", { examples: [{ en: "The soup is hot.", uz: "Shoʼrva issiq.", note: "" }] });
  // Its words sit in the fields the search leaves out: a mistake, a note, a signal and a
  // translation. The queries for them must therefore give an empty list.
  const hidden = record("a1-there-is", {
    mistakes: [{ wrong: "There is two cats.", right: "There are two cats.", why: "Koʼplik" }],
    notes: [{ title: "Shakllar", text: "Tasdiq — zebra" }],
    signals: ["yesterday"],
    examples: [{ en: "There is a park.", uz: "Bogʼ bor.", note: "tarjima izohi" }],
  });
  const all = [passive, since, formula, usage, example, hidden];

  // Each row gives a label, the query and the full list of topics expected, so a row also proves
  // that the other records do not match.
  it.each([
    ["a query in capitals with blanks around it", "  PASSIVE  ", [passive]],
    ["the title", "voice", [passive]],
    ["the rule", "since", [since]],
    ["the formula", "have got", [formula]],
    ["the usage", "qobiliyat", [usage]],
    ["an English example", "soup", [example]],
    ["a word only in a mistake", "two cats", []],
    ["a word only in a note", "zebra", []],
    ["a word only in a signal", "yesterday", []],
    ["a word only in a translation", "bogʼ", []],
  ])("finds by %s", (_, query, expected) => {
    expect(searchHandbook(all, query)).toEqual(expected);
  });

  it("gives the topics unchanged for an empty query", () => {
    // toBe asks for the very same array, not an equal copy. Three blanks count as an empty query.
    expect(searchHandbook(all, "   ")).toBe(all);
  });
});

/**
 * The rows are router links, which cannot render outside a router.
 */
function renderList(list: readonly HandbookTopic[], compact = false) {
  return render(
    <MemoryRouter>
      <HandbookList topics={list} compact={compact} />
    </MemoryRouter>,
  );
}

/**
 * A section with an aria-label has the role region. The queryAll form gives an empty list instead
 * of throwing, so a search without hits can be compared with [].
 */
const sectionNames = () => screen.queryAllByRole("region").map((region) => region.getAttribute("aria-label"));

describe("HandbookList", () => {
  // The numbers 101, 24 and 16 are those of the generated course, so adding or removing a topic
  // there means changing them here.
  it("shows every level with its caption and count, and marks unwritten topics", () => {
    renderList(topics);
    expect(screen.getByRole("heading", { name: "Qoidalar kitobi" })).toBeInTheDocument();
    expect(screen.getByText(/A1 dan C1 gacha 101 ta mavzu/)).toBeInTheDocument();
    expect(sectionNames()).toEqual([
      "A1 qoidalari",
      "A2 qoidalari",
      "B1 qoidalari",
      "B2 qoidalari",
      "C1 qoidalari",
    ]);
    const a1 = screen.getByRole("region", { name: "A1 qoidalari" });
    expect(within(a1).getByText("Poydevor · 24 ta")).toBeInTheDocument();
    expect(within(a1).getAllByRole("link")).toHaveLength(24);
    // Every topic of the course is written.
    expect(screen.queryByText("tez orada")).not.toBeInTheDocument();
    expect(
      within(screen.getByRole("region", { name: "C1 qoidalari" })).getByText("Erkin va aniq ifoda · 16 ta"),
    ).toBeInTheDocument();
    expect(within(a1).getAllByRole("link")[0]).toHaveAttribute(
      "href",
      "/grammar/handbook/a1-parts-of-speech",
    );
  });

  // Columns: the chip to press, the query, the section names left over, and the empty-state title
  // or null when rows are expected.
  it.each([
    ["B2", "", ["B2 qoidalari"], null],
    ["A1", "present", ["A1 qoidalari"], null],
    ["Hammasi", "zzzz", [], "Mos qoida topilmadi"],
    ["B2", "a1-only-word", [], "Mos qoida topilmadi"],
  ])("with the chip %s and the query %j shows %j", (chip, query, sections, empty) => {
    // The first topic of an id wins, so a course topic stands before the record appended after it
    // and no id is listed twice.
    const list = [...topics, record("a1-word-order", { title: "a1-only-word", level: "A1" })].filter(
      (topic, at, all) => all.findIndex((other) => other.id === topic.id) === at,
    );
    renderList(list);
    fireEvent.change(screen.getByRole("searchbox", { name: "Qoidalardan qidirish" }), {
      target: { value: query },
    });
    fireEvent.click(screen.getByRole("button", { name: chip }));
    expect(screen.getByRole("button", { name: chip })).toHaveAttribute("aria-pressed", "true");
    expect(sectionNames()).toEqual(sections);
    if (empty) {
      expect(screen.getByText(empty)).toBeInTheDocument();
      expect(screen.getByText("Boshqa soʼz bilan qidirib koʼring.")).toBeInTheDocument();
    } else expect(screen.queryByText("Mos qoida topilmadi")).not.toBeInTheDocument();
  });

  // Both topics are A1, so they share one section and the rows keep the order of the list, which
  // the two flags rely on.
  it("marks a topic not written yet", () => {
    renderList([byId("a1-be"), record("a1-have", { title: "Egalik", available: false })]);
    const rows = screen.getAllByRole("link");
    expect(rows.map((row) => within(row).queryByText("tez orada") !== null)).toEqual([false, true]);
  });

  it("drops the header when compact", () => {
    renderList(topics, true);
    expect(screen.queryByRole("heading", { name: "Qoidalar kitobi" })).not.toBeInTheDocument();
    expect(screen.getByRole("searchbox", { name: "Qoidalardan qidirish" })).toBeInTheDocument();
  });
});

function TopicRoute() {
  return (
    <Routes>
      <Route path="/grammar/handbook/:topicId" element={<TopicById />} />
    </Routes>
  );
}

/**
 * Takes the topic from the address. After a neighbour link the same route still matches, so the
 * view gets new props instead of a fresh mount, the case in which state could leak from one topic
 * to the next.
 */
function TopicById() {
  const { topicId } = useParams();
  return <HandbookTopicView topic={byId(topicId ?? "")} topics={topics} />;
}

function renderTopic(id: string) {
  return render(
    <MemoryRouter initialEntries={[`/grammar/handbook/${id}`]}>
      <TopicRoute />
    </MemoryRouter>,
  );
}

/**
 * A function, so each call finds the nav on screen at that moment, also after a move to another
 * topic.
 */
const nav = () => screen.getByRole("navigation", { name: "Qoidalar boʼyicha harakat" });

describe("HandbookTopicView", () => {
  // The rows cover the first topic, the step from A1 to A2 and the last topic. null marks a
  // missing side; it is filtered out before the comparison, as an empty cell holds no link.
  it.each([
    ["a1-parts-of-speech", null, "a1-word-order"],
    ["a1-some-any", "a1-present-continuous", "a2-past-be"],
    ["c1-academic-synthesis", "c1-agreement", null],
  ])("links %s to its neighbours in course order", (id, previous, next) => {
    renderTopic(id);
    const hrefs = within(nav())
      .queryAllByRole("link")
      .map((link) => link.getAttribute("href"));
    expect(hrefs).toEqual([previous, next].filter(Boolean).map((other) => `/grammar/handbook/${other}`));
  });

  it("shows neither signal chips nor the IELTS box without their data", () => {
    expect(byId("a1-parts-of-speech").signals).toBeUndefined();
    renderTopic("a1-parts-of-speech");
    expect(screen.queryByRole("list", { name: "Signal soʼzlar" })).not.toBeInTheDocument();
    // Chosen by its data instead of by id, so the test needs just one course topic that has both a
    // tip and signals.
    const tipped = topics.find((topic) => topic.ielts && topic.signals) as HandbookTopic;
    const bare = { ...tipped, signals: undefined, ielts: undefined };
    // The first card is still mounted beside this one, so a list count of exactly 1 below also
    // shows that the first card adds none.
    const { rerender } = render(
      <MemoryRouter>
        <HandbookTopicView topic={tipped} topics={[tipped]} />
      </MemoryRouter>,
    );
    expect(screen.getByText("IELTS maslahati:")).toBeInTheDocument();
    expect(screen.getAllByRole("list", { name: "Signal soʼzlar" })).toHaveLength(1);
    rerender(
      <MemoryRouter>
        <HandbookTopicView topic={bare} topics={[bare]} />
      </MemoryRouter>,
    );
    expect(screen.queryByText("IELTS maslahati:")).not.toBeInTheDocument();
  });

  it("opens a mistake card with a tap and shows the next topic's cards closed", () => {
    renderTopic("a1-be");
    // Among the card's buttons only the mistake cards carry aria-expanded, so the first closed one
    // belongs to mistakes[0].
    const card = screen.getAllByRole("button", { expanded: false })[0] as HTMLElement;
    const wrong = byId("a1-be").mistakes[0]!;
    fireEvent.click(card);
    expect(card).toHaveAttribute("aria-expanded", "true");
    expect(within(card).getByText(wrong.right)).toBeInTheDocument();
    // The previous link comes first in the nav, so the last link is the next topic, here
    // a1-pronouns.
    fireEvent.click(within(nav()).getAllByRole("link").at(-1)!);
    expect(screen.getByRole("heading", { level: 1, name: byId("a1-pronouns").title })).toBeInTheDocument();
    const section = screen.getByRole("region", { name: "Koʼp uchraydigan xatolar" });
    for (const next of within(section).getAllByRole("button"))
      expect(next).toHaveAttribute("aria-expanded", "false");
  });

  it("plays an example under its own key, labels the playing one and shows a speech failure", () => {
    const { rerender } = renderTopic("a1-be");
    const first = byId("a1-be").examples[0]!;
    fireEvent.click(screen.getByRole("button", { name: `Eshitish: ${first.en}` }));
    // The 0 is the example's position in the list; the playing state set next has to repeat this
    // key exactly to mark the same row.
    expect(tts.speak).toHaveBeenCalledWith(first.en, `hb-0-${first.en}`);
    tts.state = { speakingKey: `hb-0-${first.en}`, loadingKey: null, error: "Serverga ulanib boʼlmadi." };
    // Only makes the components call the fake hook again. The router keeps its place, as
    // initialEntries counts on the first mount alone.
    rerender(
      <MemoryRouter initialEntries={["/grammar/handbook/a1-be"]}>
        <TopicRoute />
      </MemoryRouter>,
    );
    expect(screen.getByRole("button", { name: "Toʼxtatish" })).toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent("Ovoz yuklanmadi: Serverga ulanib boʼlmadi.");
  });

  it("offers practice only while the server can be reached", () => {
    renderTopic("a1-have");
    expect(screen.getByRole("link", { name: /Mashq qilish/ })).toHaveAttribute(
      "href",
      "/grammar?topic=a1-have",
    );
    // The change comes from outside React, so act lets the mounted panel update before the next
    // check.
    act(() => reportConnectivity(false));
    expect(screen.queryByRole("link", { name: /Mashq qilish/ })).not.toBeInTheDocument();
    expect(
      screen.getByText("Mashq qilish uchun internet kerak. Qoidani oflayn oʼqishingiz mumkin."),
    ).toBeInTheDocument();
  });
});

describe("loadHandbook", () => {
  it("keeps one load, forgets a failed one and tries again with the connection text", async () => {
    const loaded: HandbookData = { version: 1, topics: [] };
    // Fails once and then succeeds for every later call, so the second load can work only if the
    // loader has dropped the failed promise.
    const importData = vi
      .fn<() => Promise<{ default: HandbookData }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ default: loaded });
    const load = createHandbookLoader(importData);
    // Set on the navigator object itself, and configurable so that the finally block can define it
    // again for later tests.
    Object.defineProperty(navigator, "onLine", { configurable: true, value: false });
    try {
      // The catch turns the rejection into a value, so its class and its message can be checked
      // apart. A load that succeeded by mistake would fail the class check.
      const failure = await load().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(NetworkError);
      expect((failure as Error).message).toBe(NETWORK_OFFLINE_MESSAGE);
    } finally {
      Object.defineProperty(navigator, "onLine", { configurable: true, value: true });
    }
    const again = load();
    // The same promise, not just the same data: a call made while the first is still pending joins
    // it.
    expect(load()).toBe(again);
    expect(await again).toBe(loaded);
    // Three calls of load make two imports: the failed one and the one shared by the last two
    // calls.
    expect(importData).toHaveBeenCalledTimes(2);
  });
});
