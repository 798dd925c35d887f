/*
 * Covers the list of reading tests and the saving of a looked-up word. The page is rendered
 * against a stubbed fetch, while the saving test spies on the API method and listens for the toast
 * events on the window. Globals are restored after each test; the spy and the listener are removed
 * by the test that added them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { api } from "../../net/api";
import { jsonResponse, signIn, stubFetch } from "../../net/test-support";
import { TOAST_EVENT, type ToastDetail } from "../../ui/events";
import { bestScoreTone, ReadingTestsPage } from "./ReadingTestsPage";
import { saveLookedUpWord } from "./word-lookup";

afterEach(() => vi.unstubAllGlobals());

describe("bestScoreTone", () => {
  // 32 of 40 is 80 %, 22 is 55 % and 21 is 52.5 %, so the middle colour must begin somewhere above
  // 52.5 % and no later than 55 %. A count of zero has to give the lowest colour instead of
  // failing on the division.
  it.each([
    [32, 40, "#58a700"],
    [22, 40, "#e5a800"],
    [21, 40, "#e0733e"],
    [3, 0, "#e0733e"],
  ])("colours %i of %i as %s", (best, count, colour) => {
    expect(bestScoreTone(best, count)).toBe(colour);
  });
});

describe("the catalogue", () => {
  beforeEach(() => signIn(1));

  it("shows an empty first tab for a bank of passages only, and no band for a best without one", async () => {
    // Neither test is a full one, so the first tab counts 0. Only p1 has a best result, which
    // gives the 1 of 2 done; its band is null, so the card must not print the word "band".
    stubFetch().mockResolvedValue(
      jsonResponse({
        tests: [
          {
            id: "p1",
            kind: "passage",
            label: "Passage A",
            title: "Rivers",
            question_count: 13,
            minutes: 20,
            best: { correct: 7, band: null },
          },
          {
            id: "p2",
            kind: "passage",
            label: "Passage B",
            title: "Forests",
            question_count: 13,
            minutes: 20,
            best: null,
          },
        ],
        source: null,
      }),
    );
    render(
      <MemoryRouter>
        <ReadingTestsPage />
      </MemoryRouter>,
    );
    // Lets the stubbed reply settle and React render it before anything is looked up.
    await act(async () => {});
    expect(screen.getByRole("tab", { name: /Toʼliq test/ })).toHaveTextContent("🎯 Toʼliq test · 0");
    expect(screen.queryByRole("link", { name: /Passage A/ })).not.toBeInTheDocument();
    expect(screen.getByText("Ishlangan: 1 / 2")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("tab", { name: /Passage 1/ }));
    const card = screen.getByRole("link", { name: /Passage A/ });
    expect(card).toHaveAttribute("href", "/practise/reading-tests/p1");
    expect(card).toHaveTextContent("13 savol · 20 daqiqa");
    expect(card).not.toHaveTextContent("band");
  });
});

describe("saveLookedUpWord", () => {
  // The word is sent as "climate" and comes back as "Climate"; the toast must use the reply's
  // spelling. The created flag is also what the call resolves to.
  it.each([
    [true, "“Climate” lug‘atga qo‘shildi", "success", true],
    [false, "“Climate” lug‘atingizda allaqachon bor", "info", false],
  ])("created %s toasts the reply's word: %s", async (created, message, tone, result) => {
    const toasts: ToastDetail[] = [];
    const listen = (event: Event) => toasts.push((event as CustomEvent<ToastDetail>).detail);
    window.addEventListener(TOAST_EVENT, listen);
    const add = vi
      .spyOn(api.progress, "addVocabulary")
      .mockResolvedValue({ created, word: { word: "Climate" } } as never);
    await expect(
      saveLookedUpWord("climate", { translation_uz: "iqlim", word_class: "noun" }, "reading", "x".repeat(70)),
    ).resolves.toBe(result);
    // The topic of 70 characters is cut to 60, and details the lookup did not have go out as null
    // rather than being left out.
    expect(add).toHaveBeenCalledWith({
      word: "climate",
      translation_uz: "iqlim",
      definition_en: null,
      example_en: null,
      phonetic: null,
      part_of_speech: "noun",
      topic: "x".repeat(60),
      source: "reading",
    });
    // Comparing the whole array also proves that exactly one toast was sent.
    expect(toasts).toEqual([{ message, tone, icon: created ? "📚" : "📘" }]);
    window.removeEventListener(TOAST_EVENT, listen);
    // Unstubbing the globals does not undo a spy, so without this the next row would start with
    // the API method still replaced.
    add.mockRestore();
  });
});
