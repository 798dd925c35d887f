/*
 * Runs the whole mock page against a fake server, recorder and voice, and checks the steps that
 * must follow one another without a press. The route function answers each request from queues in
 * server, or with a default that moves the exam on. The voice never ends by itself: a test first
 * waits until a clip's key has been spoken, then calls speech.complete with it. These fakes are
 * shared by the tests, so beforeEach resets them before the page is rendered. Timers are real,
 * which is why one test waits longer.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { jsonResponse, stubFetch } from "../../net/test-support";
import { FakeMediaRecorder, microphone } from "../../practice/speaking-ui/recorder-test-support";
import { SpeakingMockPage } from "./SpeakingMockPage";
import type { SpeakingMock } from "./speaking-records";

/** Speech output the test drives: it records what was spoken and says when a clip has played to its end. */
const speech = vi.hoisted(() => ({
  speak: vi.fn(async (_text: string, _key: string) => undefined),
  stop: vi.fn(),
  // Does nothing until the mocked hook renders and puts its own state setter here.
  complete: (_key: string) => {},
}));

// Vitest lifts this call above the imports, so the factory can't use names imported at the top of
// the file. It loads React itself and reaches speech only because vi.hoisted lifts that too.
vi.mock("../../practice/use-tts", async () => {
  const { useMemo, useState } = await import("react");
  return {
    useTts: () => {
      const [completedKey, setCompletedKey] = useState<string | null>(null);
      // Lets a test end a clip from outside: calling it sets completedKey and renders the page
      // again, as a finished clip would.
      speech.complete = setCompletedKey;
      // Keeps the same object until completedKey changes. A new one on every render would run
      // again any effect that depends on it.
      return useMemo(
        () => ({
          completedKey,
          speakingKey: null,
          loadingKey: null,
          error: null,
          speak: speech.speak,
          stop: speech.stop,
        }),
        [completedKey],
      );
    },
  };
});

/**
 * Keyed by the part as a string. Only part 2 has preparation time, which the first test relies on.
 */
const RULES: SpeakingMock["rules"] = {
  "1": { name: "Interview", max_seconds: 40, prep_seconds: 0 },
  "2": { name: "Cue card", max_seconds: 120, prep_seconds: 60 },
  "3": { name: "Discussion", max_seconds: 60, prep_seconds: 0 },
};

/**
 * A mock of two questions whose first `current` ones are answered: mockAt(1) holds an answer under
 * "0" and stands at question index 1. mockAt(2) is past the end of the plan, so everything is
 * answered but result is still null.
 */
function mockAt(current: number, rules = RULES): SpeakingMock {
  return {
    id: 7,
    current,
    plan: [
      {
        index: 0,
        part: 1,
        intro: "Let's talk about your hometown.",
        question: "Where is your hometown?",
        points: [],
      },
      {
        index: 1,
        part: 2,
        intro: "Here is your topic.",
        question: "Describe a journey you remember well.",
        points: ["where you went", "who you went with"],
      },
    ],
    rules,
    answers: Object.fromEntries(
      Array.from({ length: current }, (_, i) => [
        String(i),
        { skipped: false, transcript: "My hometown is Samarkand." },
      ]),
    ),
    closing: "Thank you. That is the end of the speaking test.",
    result: null,
  };
}

/**
 * What the server returns once the grading is done. Only answer 0 has a tip and a better version,
 * and the last test opens that one.
 */
const FINISHED: SpeakingMock = {
  ...mockAt(2),
  result: {
    overall_band: 6.5,
    summary_uz: "Ravon gapirdingiz.",
    signals: { answered: 2, skipped: 0, duration: 95, words_per_minute: 120 },
    criteria: { fluency_coherence: { band: 6.5, comment_uz: "Yaxshi." } },
    pronunciation: { unclear: [], tips: {} },
    answers: [{ index: 0, tip_uz: "Sabab qoʼshing.", better: "My hometown is Samarkand, an ancient city." }],
  },
  xp_awarded: 60,
};

/**
 * Each queue gives its first entry to the next matching request. Once it is empty, route falls
 * back to its default reply, so a test queues only what differs from the normal course.
 */
let server: { active: SpeakingMock | null; answer: Response[]; skip: SpeakingMock[]; finish: Response[] };
let fetchMock: ReturnType<typeof stubFetch>;
const getUserMedia = vi.fn<() => Promise<MediaStream>>();

function route(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  const url = new URL(String(input), "http://localhost");
  const path = url.pathname;
  // Compared in full, because the other mock paths begin with the same text. They are told apart
  // by their endings below.
  if (path === "/api/speaking/mock")
    return Promise.resolve(jsonResponse({ active: server.active, history: [] }));
  if (path === "/api/speaking/mock/start") return Promise.resolve(jsonResponse(mockAt(0)));
  if (path.endsWith("/answers")) return Promise.resolve(server.answer.shift() ?? jsonResponse(mockAt(1)));
  if (path.endsWith("/skip")) return Promise.resolve(jsonResponse(server.skip.shift() ?? mockAt(1)));
  if (path.endsWith("/finish")) return Promise.resolve(server.finish.shift() ?? jsonResponse(FINISHED));
  // An unplanned request fails with its method and address instead of getting a made-up reply.
  return Promise.reject(new Error(`unexpected ${init?.method ?? "GET"} ${url}`));
}

/**
 * The requests whose path ends this way. The query string isn't part of the pathname, so ?index=0
 * doesn't get in the way.
 */
const calls = (end: string) =>
  fetchMock.mock.calls.filter(([input]) => new URL(String(input), "http://localhost").pathname.endsWith(end));

/**
 * The second argument of each speak call, in the order spoken, repeats included.
 */
const spokenKeys = () => speech.speak.mock.calls.map(([, key]) => key);

// Everything here must be in place before render, since the page loads its overview when it is
// shown.
beforeEach(() => {
  server = { active: null, answer: [], skip: [], finish: [] };
  fetchMock = stubFetch();
  fetchMock.mockImplementation(route);
  // The list belongs to the class and outlives a test, so old recorders would spoil the counts.
  FakeMediaRecorder.made = [];
  // mockClear forgets the calls but keeps the async implementation, which mockReset might not.
  speech.speak.mockClear();
  speech.stop.mockClear();
  getUserMedia.mockReset();
  getUserMedia.mockImplementation(() => Promise.resolve(microphone().stream));
  vi.stubGlobal("MediaRecorder", FakeMediaRecorder);
  vi.stubGlobal("navigator", { ...navigator, mediaDevices: { getUserMedia } });
  let made = 0;
  // Adds the two blob functions to the real URL class rather than replacing it, because route and
  // calls still need new URL(). The counter gives each take a different address.
  vi.stubGlobal(
    "URL",
    Object.assign(URL, { createObjectURL: () => `blob:take-${++made}`, revokeObjectURL: vi.fn() }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Goes from the front page to the first question and returns the user for further presses. The
 * speech of question 0 may still be pending, so tests go on through examinerDone.
 */
async function startMock() {
  render(
    <MemoryRouter>
      <SpeakingMockPage />
    </MemoryRouter>,
  );
  const user = userEvent.setup();
  await user.click(await screen.findByRole("button", { name: "Imtihonni boshlash" }));
  await screen.findByText("Savol 1/2");
  return user;
}

/** The examiner's clip of this question has played to its end; the recording starts by itself. */
async function examinerDone(key: string) {
  // Ending a clip before it was requested would not be the real order of events.
  await waitFor(() => expect(spokenKeys()).toContain(key));
  act(() => speech.complete(key));
  // The stop button is the sign that recording has begun without a press.
  await screen.findByRole("button", { name: "Yozishni toʼxtatish" });
}

describe("the speaking mock's chain of automatic steps", () => {
  it("speaks, records by itself when the clip completes, uploads the take once and speaks the next question", async () => {
    const user = await startMock();
    expect(speech.speak).toHaveBeenCalledWith(
      "Let's talk about your hometown. Where is your hometown?",
      "mock-7-0",
    );
    await examinerDone("mock-7-0");
    await user.click(screen.getByRole("button", { name: "Yozishni toʼxtatish" }));

    // The next question being spoken proves that the upload was answered and the page moved on.
    await waitFor(() => expect(spokenKeys()).toContain("mock-7-1"));
    // Checked after the move to the next question, when a doubled upload would already have been
    // counted.
    expect(calls("/answers")).toHaveLength(1);
    expect(String(calls("/answers")[0]?.[0])).toContain("/api/speaking/mock/7/answers?index=0");
    expect(speech.speak).toHaveBeenLastCalledWith(
      "Here is your topic. Describe a journey you remember well. You should say: where you went, who you went with.",
      "mock-7-1",
    );
    // Part 2: once the card has been read, the preparation starts.
    act(() => speech.complete("mock-7-1"));
    await screen.findByRole("heading", { name: "Tayyorlanish vaqti" });
    // Still the one recorder of question 0: preparation must not start a recording.
    expect(FakeMediaRecorder.made).toHaveLength(1);
  });

  it("uploads a take that the cap stopped at once", async () => {
    server.active = null;
    const rules = { ...RULES, "1": { name: "Interview", max_seconds: 1, prep_seconds: 0 } };
    // Changes only the start reply, to give part 1 a cap of one second. All other requests go
    // through route as usual.
    fetchMock.mockImplementation((input, init) =>
      new URL(String(input), "http://localhost").pathname === "/api/speaking/mock/start"
        ? Promise.resolve(jsonResponse(mockAt(0, rules)))
        : route(input, init),
    );
    await startMock();
    await examinerDone("mock-7-0");
    // No stop press here: the cap itself ends the take. It needs a real second, so the usual
    // one-second limit of waitFor would be too tight.
    await waitFor(() => expect(calls("/answers")).toHaveLength(1), { timeout: 4000 });
    await waitFor(() => expect(spokenKeys()).toContain("mock-7-1"));
  });

  it("waits after a failed upload, and a new take after “🔁 Qayta gapirish” uploads by itself", async () => {
    // Only the first upload fails. The queue is then empty, so the second gets the default reply
    // and the exam moves on.
    server.answer.push(jsonResponse({ detail: "Server band." }, 503));
    const user = await startMock();
    await examinerDone("mock-7-0");
    await user.click(screen.getByRole("button", { name: "Yozishni toʼxtatish" }));

    await screen.findByText("Server band.");
    for (const name of ["Qayta yuborish", "🔁 Qayta gapirish", "Oʼtkazib yuborish"])
      expect(screen.getByRole("button", { name })).toBeInTheDocument();
    // A failed upload must wait for the user's choice and not be sent again by itself.
    expect(calls("/answers")).toHaveLength(1);

    await user.click(screen.getByRole("button", { name: "🔁 Qayta gapirish" }));
    // The new take starts without another speech.complete, as the question isn't read out again.
    await user.click(await screen.findByRole("button", { name: "Yozishni toʼxtatish" }));
    await waitFor(() => expect(spokenKeys()).toContain("mock-7-1"));
    expect(calls("/answers")).toHaveLength(2);
  });

  it("drops the running take when the question is skipped", async () => {
    const user = await startMock();
    await examinerDone("mock-7-0");
    await user.click(screen.getByRole("button", { name: "Bu savolni oʼtkazib yuborish" }));
    await waitFor(() => expect(spokenKeys()).toContain("mock-7-1"));
    expect(calls("/skip")).toHaveLength(1);
    // Stopping the recorder for a skip must not set off the upload that a normal stop does.
    expect(calls("/answers")).toHaveLength(0);
    expect(FakeMediaRecorder.made[0]?.state).toBe("inactive");
  });

  it("finishes a resumed, fully answered mock once with the closing line, and retries only when asked", async () => {
    // Both questions are answered but there is no result, so resuming has to lead straight to
    // grading.
    server.active = mockAt(2);
    server.finish.push(jsonResponse({ detail: "Baholash xizmati band." }, 503));
    render(
      <MemoryRouter>
        <SpeakingMockPage />
      </MemoryRouter>,
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Davom ettirish · 2/2" }));

    await screen.findByRole("heading", { name: "Baholab boʼlmadi" });
    expect(speech.speak).toHaveBeenCalledWith(
      "Thank you. That is the end of the speaking test.",
      "mock-7-closing",
    );
    expect(screen.queryByText(/^Savol/)).not.toBeInTheDocument();
    // One request although the grading failed: the page must not retry on its own.
    expect(calls("/finish")).toHaveLength(1);

    await user.click(screen.getByRole("button", { name: "Qayta baholash" }));
    await screen.findByText("Speaking mock · taxminiy band");
    // The second request is the one just asked for, and it gets the default finished mock.
    expect(calls("/finish")).toHaveLength(2);
    // The retry repeats the grading only; the closing line isn't spoken a second time.
    expect(speech.speak.mock.calls.filter(([, key]) => key === "mock-7-closing")).toHaveLength(1);
    // The better version is looked for after this press, which opens the question's entry in the
    // result.
    await user.click(screen.getByRole("button", { name: /Where is your hometown\?/ }));
    expect(screen.getByText("⭐ My hometown is Samarkand, an ancient city.")).toBeInTheDocument();
  });
});
