/*
 * Runs the landing and the lesson router under real routes in a memory router, with fetch answered
 * from a table of static files. Each test first stubs the files, then opens a path and waits for
 * the page to settle, because the components fetch as soon as they mount. The landing tests check
 * picking, order and failure; the lesson tests check which sections a grammar file produces and
 * how unknown ids end. GuestParagraphs is rendered alone, since it needs neither a route nor a
 * file.
 */
import { render, screen, within } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { OfflineGrammarFile } from "../grammar/offline-grammar";
import { FreeLessonRouter } from "./FreeLessonRouter";
import { GuestLandingPage } from "./GuestLandingPage";
import { GuestParagraphs } from "./GuestLessonParts";

// Puts the real fetch back, so that one test's table does not leak into the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** Answers the static files from a table; anything else is a 404. */
function serveFiles(files: Record<string, unknown>) {
  // Paths must match a key exactly, and a file left out of the table is how a test makes a
  // download fail.
  const fetch = vi.fn(async (path: string) =>
    path in files
      ? new Response(JSON.stringify(files[path]), { status: 200 })
      : new Response("", { status: 404 }),
  );
  vi.stubGlobal("fetch", fetch);
  // Returned so that a test can also check that no request was made.
  return fetch;
}

/**
 * Uses the same :lessonId parameter name that the router reads; another name would leave the id
 * undefined.
 */
function at(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/" element={<GuestLandingPage />} />
        <Route path="/free/:lessonId" element={<FreeLessonRouter />} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * Deliberately out of order and with an A2 entry: the landing is expected to keep the two A1
 * topics and put order 1 before order 2.
 */
const GRAMMAR_INDEX = [
  { id: "a1-be", level: "A1", title: "«Am», «is», «are»", order: 2 },
  { id: "a1-adjectives", level: "A1", title: "Sifatlar", order: 1 },
  { id: "a2-past-be", level: "A2", title: "«Was» va «were»", order: 3 },
];
const SHADOW_INDEX = [
  { id: "a2-daily", level: "A2", title: "Kundalik hayot", emoji: "☀️", order: 1, count: 6 },
];

describe("guest landing", () => {
  it("lists the picked topics and sets, numbered from 01 in each list", async () => {
    serveFiles({
      "/offline/grammar/index.json": GRAMMAR_INDEX,
      "/offline/shadowing/index.json": SHADOW_INDEX,
    });
    at("/");
    // Waiting for this list is enough for the rest, since both lists and the hero link are drawn
    // from the same loaded catalogue.
    const grammar = await screen.findByRole("list", { name: "Grammatika darslari" });
    const cards = within(grammar).getAllByRole("link");
    expect(cards.map((card) => card.getAttribute("href"))).toEqual(["/free/a1-adjectives", "/free/a1-be"]);
    // Text content joins the spans without spaces: "01", "A1", "GRAMMATIKA · A1" and "Sifatlar"
    // run together.
    expect(cards[0]).toHaveTextContent(/^01A1GRAMMATIKA · A1Sifatlar/);
    const sets = within(screen.getByRole("list", { name: "Shadowing mashqlari" })).getAllByRole("link");
    expect(sets[0]).toHaveAttribute("href", "/free/shadow-a2-daily");
    // This is "01" followed directly by "6 gap", not the number 16.
    expect(sets[0]).toHaveTextContent(/^016 gap/);
    expect(screen.getByRole("link", { name: /Birinchi darsni ochish/ })).toHaveAttribute(
      "href",
      "/free/a1-adjectives",
    );
    expect(screen.getByText(/Grammatika: A1 · 2 ta mavzu/)).toBeInTheDocument();
  });

  it("shows neither list, and the alert, when one index fails", async () => {
    // The shadowing index is missing from the table and gets a 404, so the good grammar index must
    // not be shown on its own.
    serveFiles({ "/offline/grammar/index.json": GRAMMAR_INDEX });
    at("/");
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Darslar ro‘yxatini yuklab bo‘lmadi. Sahifani yangilab ko‘ring.",
    );
    expect(screen.queryByRole("list", { name: "Grammatika darslari" })).toBeNull();
    expect(screen.queryByRole("link", { name: /Birinchi darsni ochish/ })).toBeNull();
    expect(screen.getByRole("link", { name: /Nega eshitmadim\?/ })).toHaveAttribute(
      "href",
      "/free/nega-eshitmadim",
    );
    // Only the ending is checked, so the test does not depend on the bot's configured address.
    expect(screen.getByRole("link", { name: /Telegram orqali/ }).getAttribute("href")).toMatch(
      /\?start=register$/,
    );
  });
});

describe("GuestParagraphs", () => {
  it("splits at blank lines, however many, and drops empty pieces", () => {
    // Four newlines in a row make one break, a line holding only a space counts as blank, and the
    // outer spaces are trimmed.
    const { container } = render(<GuestParagraphs text={"  Birinchi.\n\n\n\nIkkinchi.\n \n"} />);
    expect([...container.querySelectorAll("p")].map((p) => p.textContent)).toEqual([
      "Birinchi.",
      "Ikkinchi.",
    ]);
  });
});

/**
 * Builds a file with every section filled, so a test names only what it changes. The spread comes
 * last, so an override of undefined really removes the default value.
 */
function topicFile(teaching: Partial<OfflineGrammarFile["teaching"]> = {}): OfflineGrammarFile {
  return {
    id: "a1-be",
    level: "A1",
    title: "«Am», «is», «are»",
    material: "Kirish.",
    examples: ["I am here. — Men shu yerdaman."],
    teaching: {
      objective_uz: "Maqsad.",
      formula: "Subject + am / is / are",
      usage_uz: "Holat haqida.",
      explanation_uz: "Birinchi.\n\nIkkinchi.",
      forms: [{ label_uz: "Tasdiq", pattern: "I am", example: "I am ready." }],
      usage_cases_uz: ["Joy"],
      signal_words: ["now"],
      examples: [{ en: "She is a doctor.", uz: "U shifokor.", note_uz: "" }],
      mistakes: [{ wrong: "He are tall.", right: "He is tall.", why_uz: "«He» bilan «is»." }],
      compare: {
        topic: "«have»",
        explanation_uz: "Farqi.",
        examples: [{ en: "I have a cat.", uz: "Mushugim bor." }],
      },
      ielts_tip_uz: "Maslahat.",
      ...teaching,
    },
  };
}

/**
 * Regions named through aria-labelledby have no aria-label and give null; filtering them leaves
 * the lesson sections in page order.
 */
const sectionNames = () =>
  screen
    .getAllByRole("region")
    .map((region) => region.getAttribute("aria-label"))
    .filter((name) => name !== null);

describe("free grammar lesson", () => {
  it("shows every section of a full file in order, and the title", async () => {
    serveFiles({ "/offline/grammar/a1-be.json": topicFile() });
    at("/free/a1-be");
    await screen.findByRole("heading", { level: 1, name: "«Am», «is», «are»" });
    // Names are in capitals because the section component upper-cases its title, including the
    // topic inside the comparison heading: «have» becomes «HAVE».
    expect(sectionNames()).toEqual([
      "KIRISH",
      "FORMULA",
      "QACHON ISHLATILADI",
      "BATAFSIL",
      "SHAKLLAR",
      "HOLATLAR",
      "BELGILAR",
      "MISOLLAR",
      "KO‘P UCHRAYDIGAN XATOLAR",
      "FARQ: «HAVE»",
      "IELTS MASLAHATI",
    ]);
    expect(document.title).toBe("«Am», «is», «are» — Tarvilo");
  });

  // An empty examples list, not a missing one, is what triggers the fallback here; the line then
  // comes from the file's own examples, where both languages share one string.
  it("leaves out absent sections and falls back to the top-level examples", async () => {
    serveFiles({
      "/offline/grammar/a1-be.json": topicFile({
        ielts_tip_uz: undefined,
        signal_words: undefined,
        examples: [],
      }),
    });
    at("/free/a1-be");
    await screen.findByRole("heading", { level: 1 });
    expect(sectionNames()).not.toContain("IELTS MASLAHATI");
    expect(sectionNames()).not.toContain("BELGILAR");
    expect(
      within(screen.getByRole("region", { name: "MISOLLAR" })).getByText("I am here. — Men shu yerdaman."),
    ).toBeVisible();
  });

  it.each([
    ["a missing file", "/free/a1-nothing", "Dars topilmadi."],
    ["a refused id, without any request", "/free/Bad", "Dars topilmadi."],
  ])("%s gives the not-found face", async (_case, path, heading) => {
    // With an empty table each request would get a 404, so both cases end on the same heading and
    // only the call count tells them apart.
    const fetch = serveFiles({});
    at(path);
    expect(await screen.findByRole("heading", { name: heading })).toBeVisible();
    // The id "Bad" is turned down when it is parsed, so the router shows the missing face without
    // mounting a lesson that would fetch.
    if (path === "/free/Bad") expect(fetch).not.toHaveBeenCalled();
  });
});
