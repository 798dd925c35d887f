/*
 * Renders handbook cards and the mistakes tab and checks what a reader would find: the order of
 * the parts, numbering, listen buttons, speech errors, table roles and animation delays. Speech
 * runs through the real components, with only the network request, Audio and URL replaced, so a
 * click can be followed to the text in the request body. The request mock is shared by the tests
 * and is reset before each one, which lets a test read its recorded calls from the start. Most
 * tests draw a single card; the numbering test needs the whole section page, because the number
 * comes from the block's place in the list.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuideBlockCard } from "./GuideBlockCard";
import { GuideMistakesTab } from "./GuideMistakesTab";
import { GuideSectionPage } from "./GuideSectionPage";
import type { GuideBlock, GuideMistake } from "./model";
import { guide, item } from "./test-guides";

/**
 * vi.mock is lifted above the imports, so the mock it refers to has to be created by vi.hoisted;
 * an ordinary constant would not be initialised yet when the factory runs.
 */
const net = vi.hoisted(() => ({
  apiFetch: vi.fn<(path: string, init?: RequestInit) => Promise<Response>>(),
}));
vi.mock("../../net/request", () => ({ apiFetch: net.apiFetch }));

/**
 * Playback starts at once and nothing here calls onended or onerror, so a started clip stays in
 * the speaking state until the code under test stops it. The aria-pressed check relies on that.
 */
class PlayingAudio {
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  play = () => Promise.resolve();
  pause = () => undefined;
}

beforeEach(() => {
  // Clears the recorded calls and any queued one-time responses, so spokenTexts sees just the
  // current test's requests.
  net.apiFetch.mockReset();
  net.apiFetch.mockResolvedValue(new Response(new Blob([new Uint8Array([1])]), { status: 200 }));
  vi.stubGlobal("Audio", PlayingAudio);
  // The stub is a plain object: its functions can be called, but `new URL(...)` would throw while
  // it is in place.
  vi.stubGlobal("URL", { ...URL, createObjectURL: () => "blob:clip", revokeObjectURL: () => undefined });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Lists the `text` field of each request body in call order, which shows what was sent to be
 * spoken rather than what is on screen.
 */
const spokenTexts = () => net.apiFetch.mock.calls.map(([, init]) => JSON.parse(String(init?.body)).text);

/**
 * Draws the card as number 3, so a plain block's text content begins with "3".
 */
function renderBlock(block: GuideBlock) {
  const user = userEvent.setup();
  render(<GuideBlockCard block={block} accent="amber" number={3} />);
  return user;
}

describe("the handbook", () => {
  it("numbers the plain blocks by their place, so a first warning block makes the next one 2", () => {
    const blocks: GuideBlock[] = [
      { title: "Diqqat", tone: "warn", text: "Ogohlantirish." },
      { title: "Birinchi oddiy", text: "Matn." },
      { title: "Maslahat", tone: "tip", text: "Maslahat matni." },
      { title: "Ikkinchi oddiy", text: "Matn." },
    ];
    render(
      <MemoryRouter>
        <GuideSectionPage guide={guide()} section={item("only-handbook", { blocks })} />
      </MemoryRouter>,
    );
    const titles = screen.getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent);
    // Every block takes a place, but only plain ones show it: the warning is 1 and the tip is 3,
    // both hidden, which leaves 2 and 4 visible. The number and the title are adjacent spans,
    // hence no space between them in the text content.
    expect(titles).toEqual(["Diqqat", "2Birinchi oddiy", "Maslahat", "4Ikkinchi oddiy"]);
  });

  it("shows the parts in their order, tags before items", () => {
    // The properties are deliberately out of drawing order, with the note first and the text last,
    // so the expected string shows that the card's markup sets the order.
    renderBlock({
      title: "Hammasi",
      note: "Yakuniy satr.",
      items: ["Birinchi band", "Ikkinchi band"],
      tags: ["Actually", "Sorry"],
      text: "Paragraf.",
    });
    const card = screen.getByRole("article");
    expect(card.textContent).toBe("3HammasiParagraf.ActuallySorryBirinchi bandIkkinchi bandYakuniy satr.");
  });

  it("gives no listen buttons, and never an error line, to examples without a spoken form", () => {
    renderBlock({
      title: "Misollar",
      examples: [{ en: "It's on the left.", uz: "Chapda." }, { en: "Go straight on." }],
    });
    // No example has `speak`, so the list leaves out the buttons, and the error line hangs on the
    // same condition.
    expect(screen.queryAllByRole("button")).toEqual([]);
    expect(screen.getByText("Chapda.")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("gives every example a button once one has a spoken form, and speaks that form", async () => {
    const user = renderBlock({
      title: "Indekslar",
      examples: [{ en: "SW1A 2AA", speak: "S W one A, two double A" }, { en: "Hillcrest Road" }],
    });
    // The button is named after the shown line, while the request carries the spoken form.
    // Hillcrest Road has no spoken form, so its shown line is sent instead.
    await user.click(screen.getByRole("button", { name: "Eshitish: SW1A 2AA" }));
    expect(screen.getByRole("button", { name: "Toʼxtatish" })).toHaveAttribute("aria-pressed", "true");
    await user.click(screen.getByRole("button", { name: "Eshitish: Hillcrest Road" }));
    expect(spokenTexts()).toEqual(["S W one A, two double A", "Hillcrest Road"]);
  });

  it("shows «Ovoz yuklanmadi: …» after a failed request, until the next press", async () => {
    // The first request fails and the second never settles. After the second press no success can
    // have removed the alert, so its absence shows that the press itself cleared the error.
    net.apiFetch
      .mockResolvedValueOnce(new Response(null, { status: 503, statusText: "Service Unavailable" }))
      .mockReturnValueOnce(new Promise(() => undefined));
    const user = renderBlock({ title: "Bitta", examples: [{ en: "fifteen", speak: "fifteen" }] });
    await user.click(screen.getByRole("button", { name: "Eshitish: fifteen" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Ovoz yuklanmadi: 503 Service Unavailable");
    await user.click(screen.getByRole("button", { name: "Eshitish: fifteen" }));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("draws a table with an empty title over its row labels, the labels emphasised", () => {
    renderBlock({
      title: "Mezonlar",
      table: {
        head: ["", "Band 6", "Band 7"],
        rows: [
          ["Task Response", "Fikr bor", "Fikr aniq"],
          ["Lexical Resource", "Yetarli", "Keng"],
        ],
      },
    });
    const table = screen.getByRole("table");
    // The empty title still has to produce a header cell, otherwise the remaining titles would
    // shift one column to the left.
    const columns = within(table).getAllByRole("columnheader");
    expect(columns.map((cell) => cell.textContent)).toEqual(["", "Band 6", "Band 7"]);
    // The first cell of each body row is a `th` with row scope, which gives it the rowheader role;
    // the other cells stay plain data.
    expect(
      within(table)
        .getAllByRole("rowheader")
        .map((cell) => cell.textContent),
    ).toEqual(["Task Response", "Lexical Resource"]);
  });
});

describe("the mistakes tab", () => {
  it("draws neither a struck line nor a ✓ line for a mistake with only a reason and a tip", () => {
    render(<GuideMistakesTab mistakes={[{ title: "Vaqt", why: "Vaqt yetmaydi.", tip: "Soatga qarang." }]} />);
    const card = screen.getByRole("listitem");
    expect(card.querySelector(".guide-strike")).toBeNull();
    expect(card.textContent).not.toContain("✓");
    expect(card).toHaveTextContent("💡 Soatga qarang.");
  });

  it("strikes the wrong form and sets the right one after a tick", () => {
    render(
      <GuideMistakesTab
        mistakes={[{ title: "Koʼplik", wrong: "two ticket", right: "two tickets", why: "-s kerak." }]}
      />,
    );
    expect(screen.getByText("two ticket")).toHaveClass("guide-strike");
    // The tick sits outside the element that holds the right form, so the check goes through the
    // parent.
    expect(screen.getByText("two tickets").parentElement).toHaveTextContent("✓ two tickets");
  });

  it("lets the cards rise in 60 ms apart, the seventh and later ones together", () => {
    const mistakes: GuideMistake[] = Array.from({ length: 9 }, (_, i) => ({
      title: `Xato ${i + 1}`,
      why: "Sabab.",
    }));
    render(<GuideMistakesTab mistakes={mistakes} />);
    const delays = screen.getAllByRole("listitem").map((card) => card.style.animationDelay);
    // The delay is the card's index times 60 ms, with the index capped at 6: the seventh card gets
    // 6 × 60 = 360 ms, and the eighth and ninth get the same. Nine cards put two beyond the cap.
    expect(delays).toEqual(["0ms", "60ms", "120ms", "180ms", "240ms", "300ms", "360ms", "360ms", "360ms"]);
  });
});
