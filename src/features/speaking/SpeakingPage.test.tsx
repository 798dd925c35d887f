/*
 * Drives the whole speaking page through its buttons, with the network, microphone, recorder and
 * audio replaced by fakes. The route function answers topics and history at once, while question,
 * attempt and submit replies are deferred, so a test decides when each one lands. A test must
 * queue such a reply before the click that asks for it, because an unqueued request is rejected.
 * beforeEach builds fresh queues and stubs, and afterEach removes the spies and stubbed globals.
 * The tests centre on what happens when a reply or a take outlives the screen it was meant for.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Deferred, deferred, jsonResponse, stubFetch } from "../../net/test-support";
import { FakeAudio } from "../../practice/audio-test-support";
import { FakeMediaRecorder, microphone } from "../../practice/speaking-ui/recorder-test-support";
import { TOAST_EVENT, type ToastDetail } from "../../ui/events";
import { SpeakingPage } from "./SpeakingPage";
import type { SpeakingAttempt, SpeakingQuestion, SpeakingTopic } from "./speaking-records";

const TOPICS: SpeakingTopic[] = [
  {
    id: "your-home",
    title: "Your home",
    emoji: "🏠",
    part: 1,
    questions: [{ question: "Do you live in a house or an apartment?" }],
    current: false,
    season: "Doimiy",
    in_use: true,
  },
];

const QUESTION: SpeakingQuestion = {
  id: "p1-home-q1",
  part: 1,
  question: "Do you live in a house or an apartment?",
  topic_title: "Your home",
  also: [],
  points: [],
};

/**
 * Builds a graded attempt. The fixed award of 10 is what the "+10 XP" toast in the last test comes
 * from.
 */
function graded(id: number, question: string): SpeakingAttempt {
  return {
    id,
    question_id: QUESTION.id,
    part: 1,
    question,
    transcript: "I live in an apartment on the fifth floor.",
    overall_band: 6,
    bands: {},
    xp_awarded: 10,
    feedback: null,
  };
}

/**
 * Both rows have a question different from QUESTION, so a test can tell an attempt opened from the
 * history from the question just asked.
 */
const HISTORY = [
  {
    id: 11,
    overall_band: 6,
    question: "Where is your hometown?",
    part: 1,
    created_at: "2026-12-30T08:15:00",
    duration_seconds: 15,
  },
  {
    id: 12,
    overall_band: 5.5,
    question: "Do you walk a lot?",
    part: 1,
    created_at: "2026-12-29T19:15:00",
    duration_seconds: 16,
  },
];

/** The server's replies: the tests hold the ones whose timing matters. */
let replies: {
  /**
   * Questions and submissions are queues used in order of request. Attempts are looked up by id,
   * so their order does not matter.
   */
  question: Deferred<Response>[];
  attempt: Map<string, Deferred<Response>>;
  submit: Deferred<Response>[];
};
let fetchMock: ReturnType<typeof stubFetch>;
const getUserMedia = vi.fn<() => Promise<MediaStream>>();

/**
 * Stands in for the server. The checks run from the most specific path to the attempt lookup at
 * the end, and a request nobody prepared is rejected, so it cannot pass as a success.
 */
function route(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  // The base address lets relative request paths be parsed; the comparisons below use the path
  // alone.
  const url = new URL(String(input), "http://localhost");
  const method = init?.method ?? "GET";
  if (url.pathname === "/api/voice/tts")
    return Promise.resolve(new Response(new Blob([new Uint8Array([1])])));
  if (url.pathname === "/api/speaking/topics") return Promise.resolve(jsonResponse({ topics: TOPICS }));
  // Each request takes the oldest queued reply. With the queue empty, shift gives undefined and
  // the request is rejected.
  if (url.pathname === "/api/speaking/question") return replies.question.shift()?.promise ?? Promise.reject();
  if (url.pathname === "/api/speaking/attempts" && method === "GET") {
    return Promise.resolve(jsonResponse({ attempts: HISTORY }));
  }
  // GET on this path has already returned above, so what arrives here is a sent take.
  if (url.pathname === "/api/speaking/attempts") return replies.submit.shift()?.promise ?? Promise.reject();
  // The last path segment is the attempt id: a path ending in /12 finds the reply stored under
  // "12".
  const opened = replies.attempt.get(url.pathname.split("/").at(-1) ?? "");
  return opened?.promise ?? Promise.reject(new Error(`unexpected ${method} ${url}`));
}

/**
 * Filters by path and method, because loading the history and sending a take share one path. A
 * call without a method counts as GET.
 */
const calls = (path: string, method = "GET") =>
  fetchMock.mock.calls.filter(
    ([input, init]) =>
      new URL(String(input), "http://localhost").pathname === path && (init?.method ?? "GET") === method,
  );

beforeEach(() => {
  // New queues for each test, so a reply left unused by one cannot answer a request in the next.
  replies = { question: [], attempt: new Map(), submit: [] };
  fetchMock = stubFetch();
  fetchMock.mockImplementation(route);
  // The fake collects its instances in a static list; emptying it makes made[0] the first recorder
  // of the current test.
  FakeMediaRecorder.made = [];
  getUserMedia.mockReset();
  vi.stubGlobal("MediaRecorder", FakeMediaRecorder);
  vi.stubGlobal("navigator", { ...navigator, mediaDevices: { getUserMedia } });
  vi.stubGlobal("Audio", FakeAudio);
  // Counts the object URLs, so takes within one test get different addresses, starting from
  // blob:take-1.
  let made = 0;
  // The two methods are added to the real URL, which stays a working constructor; route and calls
  // both need it to parse addresses.
  vi.stubGlobal(
    "URL",
    Object.assign(URL, { createObjectURL: () => `blob:take-${++made}`, revokeObjectURL: vi.fn() }),
  );
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Waits for the topics and the history before handing over, so a test does not begin with either
 * load still under way.
 */
async function renderPage() {
  render(
    <MemoryRouter initialEntries={["/practise/speaking"]}>
      <SpeakingPage />
    </MemoryRouter>,
  );
  const user = userEvent.setup();
  await screen.findByRole("button", { name: /Your home/ });
  await screen.findByText("Oxirgi javoblarim");
  return user;
}

/**
 * Queues an unanswered reply and returns it, so the test can resolve it later, at the moment it
 * wants to examine.
 */
function pending<T>(list: Deferred<T>[]): Deferred<T> {
  const reply = deferred<T>();
  list.push(reply);
  return reply;
}

/**
 * The reply is queued before the click and resolved inside act, so the state updates it causes are
 * applied before the question is looked for.
 */
async function openQuestion(user: ReturnType<typeof userEvent.setup>) {
  const reply = pending(replies.question);
  await user.click(screen.getByRole("button", { name: /Your home/ }));
  await act(async () => reply.resolve(jsonResponse(QUESTION)));
  await screen.findByText("Do you live in a house or an apartment?", { selector: "p" });
}

/** Starts a take on the fake microphone; gives the stream's track. */
async function startTake(user: ReturnType<typeof userEvent.setup>) {
  const mic = microphone();
  // The permission is granted at once. Waiting for the stop button below proves that recording has
  // really begun before the test goes on.
  getUserMedia.mockResolvedValue(mic.stream);
  await user.click(screen.getByRole("button", { name: "Gapirishni boshlash" }));
  await screen.findByRole("button", { name: "Yozishni toʼxtatish" });
  return mic.track;
}

describe("SpeakingPage", () => {
  it("shows the load asked for last: a question that arrives after a later history load is dropped", async () => {
    const user = await renderPage();
    const question = pending(replies.question);
    await user.click(screen.getByRole("button", { name: /Your home/ }));
    // The topic button is locked while its question loads, but the history rows stay usable, and
    // that is how two loads come to overlap.
    expect(screen.getByRole("button", { name: /Your home/ })).toBeDisabled();
    // The key matches the id of the second history row, the one clicked next.
    const second = deferred<Response>();
    replies.attempt.set("12", second);
    await user.click(screen.getByRole("button", { name: /Do you walk a lot\?/ }));

    await act(async () => second.resolve(jsonResponse(graded(12, "Do you walk a lot?"))));
    expect(await screen.findByText("Part 1 · Taxminiy Speaking band")).toBeVisible();
    // The first request is answered last. Its reply must not replace the attempt on screen, so the
    // question's back button stays absent.
    await act(async () => question.resolve(jsonResponse(QUESTION)));
    expect(screen.queryByRole("button", { name: "← Mavzular" })).toBeNull();
    expect(screen.getByText("Do you walk a lot?")).toBeVisible();
    // Opened from the history: the question of this visit is unknown.
    expect(screen.queryByRole("button", { name: "Shu savolga qayta javob berish" })).toBeNull();
  });

  it("stops a take in progress on “← Mavzular” and drops it, so the next question starts clean", async () => {
    const user = await renderPage();
    await openQuestion(user);
    const track = await startTake(user);
    expect(FakeMediaRecorder.made[0]?.state).toBe("recording");

    await user.click(screen.getByRole("button", { name: "← Mavzular" }));
    // Leaving has to end both the recorder and the microphone track; checking the recorder alone
    // would miss a microphone left open.
    expect(FakeMediaRecorder.made[0]?.state).toBe("inactive");
    expect(track.stop).toHaveBeenCalled();

    // The same question is opened again, so anything left of the dropped take would show: a ready
    // recording, a disabled button or a clock that is not at 0:00.
    await openQuestion(user);
    expect(screen.queryByText(/^Yozuvingiz tayyor/)).toBeNull();
    expect(screen.getByRole("button", { name: "Gapirishni boshlash" })).toBeEnabled();
    expect(screen.getByText("0:00 / 1:00")).toBeVisible();
  });

  it("keeps the screen when a send answers after the learner left, but still reloads the history and shows the XP", async () => {
    const toasts: ToastDetail[] = [];
    // Toasts are sent as window events, so the test listens there and needs no toast component on
    // the page.
    const onToast = (event: Event) => toasts.push((event as CustomEvent<ToastDetail>).detail);
    window.addEventListener(TOAST_EVENT, onToast);
    const user = await renderPage();
    await openQuestion(user);
    await startTake(user);
    await user.click(screen.getByRole("button", { name: "Yozishni toʼxtatish" }));
    // Left unanswered until the learner has gone back to the topics, which makes the reply late.
    const reply = pending(replies.submit);
    await user.click(await screen.findByRole("button", { name: "Baholashga yuborish" }));
    expect(screen.getByText("Tarvi javobingizni tinglayapti…")).toBeVisible();
    const sent = calls("/api/speaking/attempts", "POST")[0];
    expect(sent?.[1]?.body).toBeInstanceOf(Blob);

    await user.click(screen.getByRole("button", { name: "← Mavzular" }));
    // Counted after leaving and before the reply, so the one extra load expected below can be put
    // down to the reply itself.
    const historyLoads = calls("/api/speaking/attempts").length;
    await act(async () => reply.resolve(jsonResponse(graded(3001, QUESTION.question))));

    // The late grade must not open its result: the topic tabs stay on screen, while the toast and
    // the history reload still happen.
    expect(screen.queryByText("Part 1 · Taxminiy Speaking band")).toBeNull();
    expect(screen.getByRole("tablist", { name: "Speaking qismlari" })).toBeVisible();
    expect(toasts).toEqual([{ message: "+10 XP", tone: "success", icon: "⚡" }]);
    expect(calls("/api/speaking/attempts").length).toBe(historyLoads + 1);
    // The next question's take is a new attempt, not the one that was in flight.
    await openQuestion(user);
    // The search is limited to the answer panel, where a state left over from the earlier send
    // would still show the waiting text.
    const panel = screen.getByRole("region", { name: "Javob" });
    expect(within(panel).queryByText("Tarvi javobingizni tinglayapti…")).toBeNull();
    window.removeEventListener(TOAST_EVENT, onToast);
  });
});
