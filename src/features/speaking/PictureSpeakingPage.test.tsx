/*
 * Runs the picture page from its grid to a finished reply, with a faked network, microphone and
 * recorder. `describeStation` brings each test to the point where one take has been sent and its
 * answer is still open. The test then settles that answer itself, so it can choose what the user
 * does first. The list request, by contrast, is answered at once.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Deferred, deferred, jsonResponse, stubFetch } from "../../net/test-support";
import { FakeMediaRecorder, microphone } from "../../practice/speaking-ui/recorder-test-support";
import { PictureSpeakingPage } from "./PictureSpeakingPage";
import type { PictureAttempt, SpeakingPictureList } from "./speaking-records";

/**
 * The order matters: the station is last, so going on from it has to wrap round to the park. One
 * picture has attempts and the other none, which covers both forms of the tick.
 */
const LIST: SpeakingPictureList = {
  pictures: [
    { id: "park", title: "Bahorgi bogʼ", image: "/api/speaking/picture-files/park.svg", attempts: 2 },
    {
      id: "station",
      title: "Temir yoʼl vokzali",
      image: "/api/speaking/picture-files/station.svg",
      attempts: 0,
    },
  ],
  max_seconds: 45,
  ideal_seconds: 30,
};

/**
 * The emptiest reply: no words, no pronunciation report, no feedback and no XP.
 */
const SILENT: PictureAttempt = {
  used: [],
  missed: [],
  duration: 3.4,
  transcript: "",
  pronunciation: null,
  xp_awarded: 0,
  feedback: null,
};

/**
 * Open answers to uploads, in the order they were sent. A test resolves them by index.
 */
let submits: Deferred<Response>[];
let fetchMock: ReturnType<typeof stubFetch>;
const getUserMedia = vi.fn<() => Promise<MediaStream>>();

function route(input: string | URL | Request): Promise<Response> {
  const url = new URL(String(input), "http://localhost");
  if (url.pathname === "/api/speaking/pictures") return Promise.resolve(jsonResponse(LIST));
  if (url.pathname.endsWith("/attempts")) {
    const reply = deferred<Response>();
    submits.push(reply);
    return reply.promise;
  }
  // An unplanned address fails instead of hanging.
  return Promise.reject(new Error(`unexpected ${url}`));
}

/**
 * Compares the end of the path without its query, so the list address does not also match uploads,
 * which end in "/attempts".
 */
const requests = (end: string) =>
  fetchMock.mock.calls.filter(([input]) => new URL(String(input), "http://localhost").pathname.endsWith(end));

beforeEach(() => {
  submits = [];
  fetchMock = stubFetch();
  fetchMock.mockImplementation(route);
  getUserMedia.mockReset();
  getUserMedia.mockImplementation(() => Promise.resolve(microphone().stream));
  vi.stubGlobal("MediaRecorder", FakeMediaRecorder);
  vi.stubGlobal("navigator", { ...navigator, mediaDevices: { getUserMedia } });
  // Restarts for each test and gives every take its own address.
  let made = 0;
  vi.stubGlobal(
    "URL",
    Object.assign(URL, { createObjectURL: () => `blob:take-${++made}`, revokeObjectURL: vi.fn() }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function describeStation() {
  render(<PictureSpeakingPage />);
  const user = userEvent.setup();
  const tile = await screen.findByRole("button", { name: "Temir yoʼl vokzali" });
  expect(tile).not.toHaveTextContent("✓");
  expect(screen.getByRole("button", { name: /Bahorgi bogʼ/ })).toHaveTextContent("✓ 2");
  await user.click(tile);
  await user.click(screen.getByRole("button", { name: "Gapirishni boshlash" }));
  await user.click(await screen.findByRole("button", { name: "Yozishni toʼxtatish" }));
  // Stopping is enough to send the take. The upload follows asynchronously, so the request has to
  // be waited for.
  await waitFor(() => expect(requests("/attempts")).toHaveLength(1));
  return user;
}

describe("describing a picture", () => {
  it("shows a silent description as 0/0 with the note that no AI comment came, and moves round to the first picture", async () => {
    const user = await describeStation();
    expect(String(requests("/attempts")[0]?.[0])).toContain(
      "/api/speaking/pictures/station/attempts?attempt=",
    );
    // Wrapped in `act` so that React handles the updates caused by the reply before the checks.
    await act(async () => submits[0]?.resolve(jsonResponse(SILENT)));
    await screen.findByText("0/0");
    expect(screen.getByText("AI izohi hozir mavjud emas — soʼzlar tahlili tayyor.")).toBeInTheDocument();
    expect(screen.queryByText("✓ Siz ishlatdingiz")).not.toBeInTheDocument();
    expect(screen.queryByText("+ Ishlatsa boʼlardi")).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Keyingi rasm →" }));
    await screen.findByRole("img", { name: "Bahorgi bogʼ" });
    expect(screen.getByRole("button", { name: "Gapirishni boshlash" })).toBeInTheDocument();
    // Still the station's single upload: opening the next picture sends nothing.
    expect(requests("/attempts")).toHaveLength(1);
  });

  it("keeps a reply that lands after “← Rasmlar” off the grid, which it reloads", async () => {
    const user = await describeStation();
    await user.click(screen.getByRole("button", { name: "← Rasmlar" }));
    // The reply arrives when the picture's screen is already closed.
    await act(async () => submits[0]?.resolve(jsonResponse(SILENT)));
    await screen.findByRole("button", { name: "Temir yoʼl vokzali" });
    expect(screen.queryByText("0/0")).not.toBeInTheDocument();
    // One request for the first grid and one for the return to it.
    expect(requests("/api/speaking/pictures")).toHaveLength(2);
  });
});
