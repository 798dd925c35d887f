/*
 * Tests the offline grammar page against a replaced global fetch whose requests stay pending until
 * a test answers them by URL. That control over timing lets the tests look at the loading text,
 * release files in any order, and send failures or unparsable bodies. Page tests start from a
 * fresh fake network, and those that need the topic list answer the index before they click a
 * topic. The last group calls the paragraph cut directly, without rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OfflineGrammarPage } from "../OfflineGrammarPage";
import type { OfflineGrammarFile, OfflineGrammarIndexEntry } from "../offlineGrammarTypes";
import { paragraphsOf } from "./fetch-offline-grammar";

/**
 * `order` runs on across levels instead of restarting: the first A2 topic is 3, so the list is
 * expected to show "3." under the A2 heading.
 */
const INDEX: OfflineGrammarIndexEntry[] = [
  { id: "a1-be", level: "A1", title: "«Am», «is», «are»", order: 1 },
  { id: "a1-can", level: "A1", title: "«Can» bilan qobiliyat", order: 2 },
  { id: "a2-past-be", level: "A2", title: "«Was» va «were»", order: 3 },
];

/**
 * Builds a topic file with most teaching sections filled. It leaves out signal words and the IELTS
 * tip, so those two headings must be absent from the rendered topic. Overrides are spread
 * shallowly: a passed `compare` replaces the whole default object and is not merged into it.
 */
function file(
  id: string,
  title: string,
  teaching: Partial<OfflineGrammarFile["teaching"]> = {},
): OfflineGrammarFile {
  // The explanation holds one separator line made of blanks and a tab, and one run of three line
  // breaks, so both kinds of gap are exercised and three paragraphs result.
  return {
    id: id as OfflineGrammarFile["id"],
    level: "A1",
    title,
    material: "Kirish matni.",
    examples: ["I am here. — Men shu yerdaman."],
    teaching: {
      objective_uz: "Maqsad matni.",
      formula: "Subject + am / is / are",
      usage_uz: "Holat haqida.",
      explanation_uz: "Birinchi.\n  \t\nIkkinchi.\n\n\nUchinchi.",
      forms: [{ label_uz: "Tasdiq", pattern: "I am", example: "I am ready." }],
      usage_cases_uz: ["Joy: «I am at home.»"],
      examples: [{ en: "She is a doctor.", uz: "U shifokor.", note_uz: "Izoh." }],
      mistakes: [{ wrong: "He are tall.", right: "He is tall.", why_uz: "«He» bilan «is»." }],
      compare: {
        topic: "«have»",
        explanation_uz: "Farqi.",
        examples: [{ en: "I have a cat.", uz: "Mushugim bor." }],
      },
      ...teaching,
    },
  };
}

/** A fetch whose answers the test releases one by one. */
function fakeFetch() {
  // Resolvers are keyed by URL, so two open requests for the same URL would leave only the later
  // one answerable.
  const pending = new Map<string, (response: Response) => void>();
  // Unlike `pending`, this list is never trimmed; it keeps the full request order for tests that
  // check what was fetched.
  const calls: string[] = [];
  const fetch = vi.fn((url: string) => {
    calls.push(url);
    // The promise settles only through `answer`, which keeps the page in its loading state for as
    // long as a test wants.
    return new Promise<Response>((resolve) => pending.set(url, resolve));
  });
  /** A string body goes out as it is; anything else as JSON. */
  const answer = async (url: string, body: unknown, status = 200) => {
    // Answering a URL that the page did not request throws at once, so a wrong path shows up here
    // and not as a missing element later.
    const resolve = pending.get(url);
    if (!resolve) throw new Error(`nothing asked for ${url}`);
    // Removing the resolver means a second answer for the same URL needs a second request.
    pending.delete(url);
    // The async `act` lets the promise chain behind the response run and React render the result,
    // so callers can assert right after awaiting `answer`.
    await act(async () =>
      resolve(new Response(typeof body === "string" ? body : JSON.stringify(body), { status })),
    );
  };
  return { fetch, calls, answer };
}

let network: ReturnType<typeof fakeFetch>;

// A new fake for each test keeps pending requests and recorded calls from leaking between tests.
beforeEach(() => {
  network = fakeFetch();
  vi.stubGlobal("fetch", network.fetch);
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Brings the page to the loaded topic list and checks the loading text on the way. Tests that call
 * it start with the index request already answered and recorded as the first call.
 */
async function openList() {
  render(<OfflineGrammarPage />);
  expect(screen.getByText("Yuklanmoqda…")).toBeInTheDocument();
  await network.answer("/offline/grammar/index.json", INDEX);
  expect(screen.getByRole("heading", { name: "Grammatika darslari (offline)" })).toBeInTheDocument();
}

describe("the offline grammar reader", () => {
  it("lists the topics by level, numbered by order", async () => {
    await openList();
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual(["A1", "A2"]);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "1. «Am», «is», «are»",
      "2. «Can» bilan qobiliyat",
      "3. «Was» va «were»",
    ]);
  });

  // The first topic is left while its file is still pending, then a second one is chosen, so two
  // topic requests are open at once.
  it("shows only the last chosen topic when an earlier file arrives late", async () => {
    await openList();
    fireEvent.click(screen.getByRole("button", { name: /Am/ }));
    fireEvent.click(screen.getByRole("button", { name: "← Mavzular ro‘yxati" }));
    fireEvent.click(screen.getByRole("button", { name: /Can/ }));
    // The answers come in reverse order of the clicks: the chosen topic first, the abandoned one
    // last. A page that rendered whichever file arrived last would fail here.
    await network.answer("/offline/grammar/a1-can.json", file("a1-can", "«Can» bilan qobiliyat"));
    await network.answer("/offline/grammar/a1-be.json", file("a1-be", "«Am», «is», «are»"));
    expect(screen.getByRole("heading", { level: 1, name: "«Can» bilan qobiliyat" })).toBeInTheDocument();
    expect(screen.queryByText("«Am», «is», «are»")).not.toBeInTheDocument();
  });

  // The exact call list is the proof: after going back and opening another topic, the index URL
  // still appears once.
  it("goes back to the list without fetching the index again", async () => {
    await openList();
    fireEvent.click(screen.getByRole("button", { name: /Am/ }));
    expect(screen.getByText("Yuklanmoqda…")).toBeInTheDocument();
    await network.answer("/offline/grammar/a1-be.json", file("a1-be", "«Am», «is», «are»"));
    fireEvent.click(screen.getByRole("button", { name: "← Mavzular ro‘yxati" }));
    fireEvent.click(screen.getByRole("button", { name: /Was/ }));
    expect(network.calls).toEqual([
      "/offline/grammar/index.json",
      "/offline/grammar/a1-be.json",
      "/offline/grammar/a2-past-be.json",
    ]);
  });

  // Checks both the fixed order of the sections and, through the exact heading list, that sections
  // without data are left out.
  it("shows a topic section by section, cutting the explanation at lines of blanks", async () => {
    await openList();
    fireEvent.click(screen.getByRole("button", { name: /Am/ }));
    await network.answer("/offline/grammar/a1-be.json", file("a1-be", "«Am», «is», «are»"));
    const headings = screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual([
      "Maqsad",
      "Formula",
      "Qisqacha",
      "Qachon ishlatiladi",
      "Tushuntirish",
      "Shakllar",
      "Holatlar",
      "Misollar",
      "Ko‘p uchraydigan xatolar",
      "Taqqoslash: «have»",
    ]);
    // The region is found by its title because each section is labelled with the same text as its
    // heading.
    const explanation = screen.getByRole("region", { name: "Tushuntirish" });
    expect([...explanation.querySelectorAll("p")].map((p) => p.textContent)).toEqual([
      "Birinchi.",
      "Ikkinchi.",
      "Uchinchi.",
    ]);
    // The file's own `examples` are not rendered; the examples section draws on
    // `teaching.examples`.
    expect(screen.queryByText("I am here. — Men shu yerdaman.")).not.toBeInTheDocument();
  });

  it.each([
    ["the index", "/offline/grammar/index.json", "Mavzular ro‘yxatini yuklab bo‘lmadi."],
    ["the first topic", "/offline/grammar/a1-be.json", "Darsni yuklab bo‘lmadi."],
  ])("replaces the page with one alert when %s fails", async (_, url, message) => {
    render(<OfflineGrammarPage />);
    // A topic can be requested only from a loaded list, so the topic case first answers the index
    // successfully; the index case goes straight to the failure.
    if (url !== "/offline/grammar/index.json") {
      await network.answer("/offline/grammar/index.json", INDEX);
      fireEvent.click(screen.getByRole("button", { name: /Am/ }));
    }
    await network.answer(url, "<html>", 500);
    expect(screen.getByRole("alert")).toHaveTextContent(message);
    // No buttons may remain: the alert takes the place of the list and of the back button too.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  // Status 200 alone is not success. A server that answers unknown paths with an HTML page gives
  // exactly this, and the failed parse must end in the same alert.
  it("counts a 200 answer that is not JSON as a failed load", async () => {
    render(<OfflineGrammarPage />);
    await network.answer("/offline/grammar/index.json", "<!doctype html><title>Tarvilo</title>");
    expect(screen.getByRole("alert")).toHaveTextContent("Mavzular ro‘yxatini yuklab bo‘lmadi.");
  });
});

describe("paragraphsOf", () => {
  // In the last case the four line breaks in the middle match as one separator, while those at the
  // ends leave empty strings, which are filtered out. A single line break stays inside its
  // paragraph, as the first case shows.
  it.each([
    ["one text without empty lines", "Bir.\nIkki.", ["Bir.\nIkki."]],
    ["an empty line", "Bir.\n\nIkki.", ["Bir.", "Ikki."]],
    ["a line of blanks", "Bir.\n \t \nIkki.", ["Bir.", "Ikki."]],
    ["empty pieces", "\n\nBir.\n\n\n\nIkki.\n\n", ["Bir.", "Ikki."]],
  ])("cuts %s", (_, text, expected) => {
    expect(paragraphsOf(text)).toEqual(expected);
  });
});
