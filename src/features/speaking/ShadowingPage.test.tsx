/*
 * Runs the whole shadowing page, player included, against a fake server, recorder, microphone and
 * audio. The route function answers catalogue, speech and delete requests at once but holds each
 * upload open in submits, so a test decides when and how a grading reply lands. That makes it
 * possible to move to another sentence while a reply is still on its way. Most player tests go
 * through openReadySet and recordOnce, and then look at both the screen and the uploads recorded
 * by the fetch mock.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Deferred, deferred, jsonResponse, stubFetch } from "../../net/test-support";
import { FakeAudio } from "../../practice/audio-test-support";
import { FakeMediaRecorder, microphone } from "../../practice/speaking-ui/recorder-test-support";
import { ShadowingPage } from "./ShadowingPage";
import type { ShadowingAttempt, ShadowingCatalogue, ShadowingSet } from "./speaking-records";

/**
 * Only the first sentence has a best, 92, which is above the pass mark of 80. The player therefore
 * opens at position 1, shown as 2/3, and the set starts with one sentence mastered.
 */
const READY: ShadowingSet = {
  id: "a2-cafe",
  title: "Kafeda buyurtma",
  emoji: "☕",
  level: "A2",
  sentences: [
    { index: 0, text: "Can I have a cup of tea, please?", best: 92 },
    { index: 1, text: "How much is a large coffee?", best: null },
    { index: 2, text: "Can I pay by card?", best: null },
  ],
};
/**
 * Shares its sentences with the ready set but has its own id, which is what deleting and opening
 * go by.
 */
const OWN: ShadowingSet = { ...READY, id: "custom-1", title: "Hotel check-in", emoji: "✨", level: "B1" };

/**
 * The pass mark of 80 sets the meaning of the grades in the tests: 72 fails, 90 and 92 pass.
 */
const CATALOGUE: ShadowingCatalogue = {
  sets: [READY],
  custom: [OWN],
  speeds: [
    { id: "normal", label: "Oddiy", rate: "+0%" },
    { id: "slow", label: "🐢 Sekin", rate: "-25%" },
  ],
  levels: ["A2", "B1", "B2", "C1"],
  custom_per_day: 5,
  max_seconds: 20,
  pass_accuracy: 80,
};

/**
 * A reply for a given accuracy: from 80 up both words are right and nothing is missed, while 72
 * marks "much" as wrong and missed. No XP and no unclear words, so neither the XP toast nor the
 * pronunciation panel gets in the way.
 */
function graded(accuracy: number): ShadowingAttempt {
  return {
    accuracy,
    words: [
      { text: "How", ok: true },
      { text: "much", ok: accuracy >= 80 },
    ],
    missed: accuracy >= 80 ? [] : ["much"],
    extra: [],
    transcript: "How is a large coffee?",
    pronunciation: { unclear: [], tips: {} },
    xp_awarded: 0,
  };
}

/**
 * One entry for each upload, in the order sent; a test settles submits[0] to answer the first
 * take.
 */
let submits: Deferred<Response>[];
let fetchMock: ReturnType<typeof stubFetch>;
const getUserMedia = vi.fn<() => Promise<MediaStream>>();

/**
 * The page asks with bare paths, so a base address is needed to parse them. The known paths are
 * matched before the method, and a request that fits nothing is rejected rather than answered with
 * something plausible.
 */
function route(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  const url = new URL(String(input), "http://localhost");
  if (url.pathname === "/api/voice/tts")
    return Promise.resolve(new Response(new Blob([new Uint8Array([1])])));
  if (url.pathname === "/api/speaking/shadowing") return Promise.resolve(jsonResponse(CATALOGUE));
  if (url.pathname === "/api/speaking/shadowing/attempts") {
    // Left pending on purpose: the upload stays in flight until the test resolves it.
    const reply = deferred<Response>();
    submits.push(reply);
    return reply.promise;
  }
  if (init?.method === "DELETE") return Promise.resolve(jsonResponse({ ok: true }));
  return Promise.reject(new Error(`unexpected ${url}`));
}

/**
 * The uploads so far as parsed URLs, since the set, the sentence index and the attempt id travel
 * in the query string.
 */
const submitted = () =>
  fetchMock.mock.calls
    .map(([input]) => new URL(String(input), "http://localhost"))
    .filter((url) => url.pathname === "/api/speaking/shadowing/attempts");

beforeEach(() => {
  submits = [];
  fetchMock = stubFetch();
  fetchMock.mockImplementation(route);
  FakeMediaRecorder.made = [];
  getUserMedia.mockReset();
  // Each request for the microphone gets a new fake stream, so a take cannot inherit one that an
  // earlier take has stopped.
  getUserMedia.mockImplementation(() => Promise.resolve(microphone().stream));
  vi.stubGlobal("MediaRecorder", FakeMediaRecorder);
  vi.stubGlobal("navigator", { ...navigator, mediaDevices: { getUserMedia } });
  vi.stubGlobal("Audio", FakeAudio);
  let made = 0;
  // Object.assign keeps URL usable with new, which route and submitted depend on; a plain object
  // with the two methods would break them.
  vi.stubGlobal(
    "URL",
    Object.assign(URL, { createObjectURL: () => `blob:take-${++made}`, revokeObjectURL: vi.fn() }),
  );
  // Replaced by an empty function so that media elements need no playback support from the test's
  // DOM.
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
});

// Two separate clean-ups: the first undoes the spies, such as those on pause and confirm, the
// second the stubbed globals.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Waiting for the 2/3 heading makes sure the player is mounted before a test starts to press its
 * buttons.
 */
async function openReadySet() {
  render(<ShadowingPage />);
  const user = userEvent.setup();
  await user.click(await screen.findByRole("button", { name: "Kafeda buyurtma toʼplamini ochish" }));
  // The first sentence has passed already, so the player opens at the second.
  await screen.findByText("☕ Kafeda buyurtma · 2/3");
  return user;
}

/**
 * The stop button appears only once the recorder is running, so finding it waits out the
 * microphone request.
 */
async function recordOnce(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole("button", { name: "Gapirishni boshlash" }));
  await user.click(await screen.findByRole("button", { name: "Yozishni toʼxtatish" }));
}

describe("the shadowing player", () => {
  it("uploads a take once, for the position it was recorded on, and waits after a failure", async () => {
    const user = await openReadySet();
    await recordOnce(user);
    await waitFor(() => expect(submitted()).toHaveLength(1));
    // Index 1 is the second sentence: positions count from zero, while the heading counts from
    // one.
    const first = submitted()[0];
    expect(first?.searchParams.get("set")).toBe("a2-cafe");
    expect(first?.searchParams.get("index")).toBe("1");

    await act(async () => submits[0]?.resolve(jsonResponse({ detail: "Server band." }, 503)));
    await screen.findByText("Server band.");
    // Still one upload after the failure: a failed take is not sent again until the learner asks
    // for it.
    expect(submitted()).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Qayta yuborish" }));
    await waitFor(() => expect(submitted()).toHaveLength(2));
    // The resend carries the same attempt id as the first try, so both requests belong to one
    // take.
    expect(submitted()[1]?.searchParams.get("attempt")).toBe(first?.searchParams.get("attempt"));
    await act(async () => submits[1]?.resolve(jsonResponse(graded(72))));
    await screen.findByText("72%");
    expect(screen.getByText(/^Tushib qolgan:/)).toHaveTextContent("Tushib qolgan: much");
  });

  it("drops a running take when the learner moves on, and sends nothing", async () => {
    const user = await openReadySet();
    await user.click(screen.getByRole("button", { name: "Gapirishni boshlash" }));
    await screen.findByRole("button", { name: "Yozishni toʼxtatish" });
    await user.click(screen.getByRole("button", { name: "Oʼtkazib yuborish →" }));
    await screen.findByText("☕ Kafeda buyurtma · 3/3");
    // Checks the recorder itself, not just the screen: the take must really have ended, and yet no
    // upload may follow.
    expect(FakeMediaRecorder.made[0]?.state).toBe("inactive");
    expect(submitted()).toHaveLength(0);
    // At the third of three sentences the position is 2, the last one, so there is nothing left to
    // skip to.
    expect(screen.getByRole("button", { name: "Oʼtkazib yuborish →" })).toBeDisabled();
  });

  it("keeps a late reply off the next sentence, but counts its accuracy for its own", async () => {
    const user = await openReadySet();
    await recordOnce(user);
    await waitFor(() => expect(submitted()).toHaveLength(1));
    await user.click(screen.getByRole("button", { name: "Oʼtkazib yuborish →" }));
    await screen.findByText("Can I pay by card?");
    await act(async () => submits[0]?.resolve(jsonResponse(graded(90))));
    // The 90 belongs to the sentence left behind, so it must not appear as the result of the one
    // now open.
    expect(screen.queryByText("90%")).not.toBeInTheDocument();
    expect(screen.getByText("Can I pay by card?")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "← Toʼplamlar" }));
    const card = await screen.findByRole("button", { name: "Kafeda buyurtma toʼplamini ochish" });
    // The first sentence had 92 from the server and the second has just got 90, so two of three
    // count, without the catalogue being loaded again.
    expect(card).toHaveTextContent("2/3 gap oʼzlashtirildi");
  });
});

describe("own shadowing sets", () => {
  it("deletes an own set only after the learner says yes", async () => {
    // The first press is answered with no and the second with yes, so one test covers both
    // branches.
    const ask = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValueOnce(true);
    render(<ShadowingPage />);
    const user = userEvent.setup();
    const remove = await screen.findByRole("button", { name: "Hotel check-in mavzusini oʼchirish" });
    await user.click(remove);
    expect(ask).toHaveBeenCalledWith("“Hotel check-in” mavzusini oʼchirasizmi?");
    expect(fetchMock.mock.calls.some(([, init]) => init?.method === "DELETE")).toBe(false);
    await user.click(remove);
    // With its single set gone, the whole section of own sets disappears, heading included.
    await waitFor(() => expect(screen.queryByText("Mening mavzularim · 1")).not.toBeInTheDocument());
    expect(fetchMock.mock.calls.some(([, init]) => init?.method === "DELETE")).toBe(true);
  });

  it("cannot ask for a topic of two letters and blanks", async () => {
    render(<ShadowingPage />);
    const user = userEvent.setup();
    const field = await screen.findByRole("textbox", { name: "Shadowing mavzusi" });
    // Five characters typed but only two besides the blanks, so a check on the raw length would
    // not be enough.
    await user.type(field, "ab   ");
    expect(screen.getByRole("button", { name: "Gaplar yaratish" })).toBeDisabled();
    expect(field).toHaveAttribute("maxLength", "80");
  });
});
