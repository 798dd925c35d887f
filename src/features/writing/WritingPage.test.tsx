/*
 * Drives the real writing page through its buttons and text fields, with only `fetch` replaced and
 * a memory router and account context wrapped around it. `route` answers each request by path from
 * the fixtures, while submissions wait on deferred responses that a test settles itself, so it can
 * leave the view in the middle of a grading. Drafts go through the real `sessionStorage`, which is
 * therefore emptied before each test. Together the cases cover opening a bank question from the
 * address, keeping and dropping a draft, and a failed grading.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccountContext } from "../../app/session/account-context";
import { type Deferred, deferred, jsonResponse, stubFetch } from "../../net/test-support";
import { composeDraftKey } from "./compose-draft";
import { WritingPage } from "./WritingPage";
import type { Task2Bank } from "./writing-extras-api";

/**
 * The id matters beyond the context: the stored draft is looked up under a key made from it.
 */
const ACCOUNT = { id: 7, name: "Aziza", username: "aziza", is_admin: false };
const PLAN = {
  recognise_uz: "Ikki qarash beriladi.",
  thesis: "Short homework helps.",
  ideas: ["Rest matters.", "Practice helps memory.", "Tasks teach planning."],
  paragraphs: [
    { title_uz: "Kirish", prompt_uz: "Savolni qayta yozing.", starter: "Homework divides parents." },
  ],
};
/**
 * The question id holds a slash and a space on purpose, so it is found only if the query value is
 * decoded properly.
 */
const BANK: Task2Bank = {
  topics: [{ id: "education", emoji: "🎓", title: "Taʼlim" }],
  types: [{ id: "discussion", title: "Ikki fikrni muhokama", short: "Discussion" }],
  questions: [
    {
      id: "technology/ai tutors",
      topic: "education",
      type: "discussion",
      question: "Will AI tutors replace teachers?",
      written: false,
      plan: PLAN,
    },
  ],
};
/**
 * Returned for every task request, whatever type or topic was asked for.
 */
const TASK = { prompt: "Some people think homework is essential.", task_type: "task2", min_words: 250 };
/**
 * With `feedback` null the grading is still a success; the test using it checks only that the
 * draft goes away, so no criteria are needed.
 */
const GRADED = {
  id: 55,
  feedback: null,
  prose: "**Yaxshi** ish.",
  word_count: 3,
  min_words: 250,
  band_estimate: null,
};

/**
 * Replies to submissions, taken in order. A test must push one before it clicks submit, or the
 * request is rejected at once.
 */
let submit: Deferred<Response>[];
let fetchMock: ReturnType<typeof stubFetch>;

/**
 * Matches on the path alone. An unplanned request gets a 404 that names its method and path, so it
 * shows up as a readable error instead of a promise that never settles.
 */
function route(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  const url = new URL(String(input), "http://localhost");
  if (url.pathname === "/api/writing/task2-bank") return Promise.resolve(jsonResponse(BANK));
  if (url.pathname === "/api/writing/task") return Promise.resolve(jsonResponse(TASK));
  if (url.pathname === "/api/writing/submit")
    return submit.shift()?.promise ?? Promise.reject(new Error("late"));
  if (url.pathname === "/api/writing/submissions") return Promise.resolve(jsonResponse([]));
  if (url.pathname === "/api/writing/phrase-upgrades") return Promise.resolve(jsonResponse({ upgrades: [] }));
  return Promise.resolve(
    jsonResponse({ detail: `unexpected ${init?.method ?? "GET"} ${url.pathname}` }, 404),
  );
}

/**
 * Shows the router's location as text, because a memory router does not touch the browser's
 * address.
 */
function Address() {
  const location = useLocation();
  return <output data-testid="address">{location.pathname + location.search}</output>;
}

function renderPage(entry = "/writing") {
  render(
    <MemoryRouter initialEntries={[entry]}>
      <AccountContext.Provider value={ACCOUNT}>
        <WritingPage />
        <Address />
      </AccountContext.Provider>
    </MemoryRouter>,
  );
  return userEvent.setup();
}

/**
 * Uses a waiting query since the editor is mounted only after the task reply has arrived.
 */
const editor = () => screen.findByRole("textbox", { name: "Javob matni" });

beforeEach(() => {
  submit = [];
  // A draft left by the previous test would otherwise be restored for the same account and open
  // the page with a task.
  sessionStorage.clear();
  fetchMock = stubFetch();
  fetchMock.mockImplementation(route);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("WritingPage with a bank question", () => {
  it("opens an escaped bank id as a Task 2 task with its plan and clears the query", async () => {
    // The encoded value is `technology%2Fai%20tutors`.
    renderPage(`/writing?bank=${encodeURIComponent("technology/ai tutors")}`);
    expect(await screen.findByText("Will AI tutors replace teachers?")).toBeTruthy();
    expect(screen.getByText("🧭 Esse rejasi")).toBeTruthy();
    expect(screen.getByText("Kamida 250 so'z yozing.")).toBeTruthy();
    await vi.waitFor(() => expect(screen.getByTestId("address").textContent).toBe("/writing"));
  });

  it("ignores an id that matches no question", async () => {
    renderPage("/writing?bank=nowhere");
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // Lets the bank reply be handled before the checks. Without it the empty state would be found
    // simply because nothing had been processed yet.
    await act(async () => {});
    expect(screen.getByText("Vazifa hali olinmagan")).toBeTruthy();
    expect(screen.getByTestId("address").textContent).toBe("/writing?bank=nowhere");
  });
});

describe("WritingPage drafts", () => {
  // Switching to the history unmounts the compose view, so the text found on return has come from
  // the stored draft.
  it("keeps task and text over a visit to the history, and drops them once graded after leaving", async () => {
    const user = renderPage();
    await user.click(screen.getByRole("button", { name: "Vazifa berish" }));
    await user.type(await editor(), "Homework helps pupils.");
    await user.click(screen.getByRole("button", { name: "Tarix" }));
    await user.click(screen.getByRole("button", { name: "Yozish" }));
    expect(((await editor()) as HTMLTextAreaElement).value).toBe("Homework helps pupils.");

    const grading = deferred<Response>();
    submit.push(grading);
    await user.click(screen.getByRole("button", { name: "Tekshirishga yuborish" }));
    // The grading is still pending here, which blocks a new task.
    expect(screen.getByRole("button", { name: "Vazifa berish" })).toHaveProperty("disabled", true);
    await user.click(screen.getByRole("button", { name: "Tarix" }));
    // Settled while the compose view is unmounted, so the draft must be removed by the
    // submission's own handling and not by the view.
    await act(async () => grading.resolve(jsonResponse(GRADED)));
    expect(sessionStorage.getItem(composeDraftKey(ACCOUNT.id))).toBeNull();
    await user.click(screen.getByRole("button", { name: "Yozish" }));
    expect(await screen.findByText("Vazifa hali olinmagan")).toBeTruthy();
  });

  it("asks for a task with a blank topic as null, and keeps the text when grading fails", async () => {
    const user = renderPage();
    await user.type(screen.getByRole("textbox", { name: /Mavzu/ }), "   ");
    await user.click(screen.getByRole("button", { name: "Vazifa berish" }));
    // `endsWith` keeps the `task2-bank` path from matching. The body checked below also pins the
    // default type and level.
    const asked = fetchMock.mock.calls.find(([input]) => String(input).endsWith("/api/writing/task"));
    expect(JSON.parse(String(asked?.[1]?.body))).toEqual({
      task_type: "task2",
      difficulty: "B1",
      topic: null,
    });
    await user.type(await editor(), "Short text.");
    const grading = deferred<Response>();
    submit.push(grading);
    await user.click(screen.getByRole("button", { name: "Tekshirishga yuborish" }));
    // The error reply carries its message in `detail`, which is expected on screen while the
    // editor keeps its text.
    await act(async () => grading.resolve(jsonResponse({ detail: "Model band emas." }, 500)));
    expect(await screen.findByText("Model band emas.")).toBeTruthy();
    expect(((await editor()) as HTMLTextAreaElement).value).toBe("Short text.");
  });
});
