/*
 * Checks the report requests and the flags from the press to the toast, with `fetch` replaced and
 * everything above it real. The API table compares the address, method and body of each call. The
 * component tests open a flag, fill in the dialog and look at three places: the recorded request,
 * the toast events caught on the window, and what is left on screen. Each test starts with a fresh
 * stub that answers 204 and an empty toast list; tests that need a failure or a delayed reply
 * override the stub before pressing send.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred, jsonResponse, stubFetch } from "../../../net/test-support";
import { TOAST_EVENT } from "../../../ui/events";
import { drillReportsApi } from "./api";
import { DrillReportButton, StoryReportButton } from "./ReportFlag";

let fetchMock: ReturnType<typeof stubFetch>;
let toasts: unknown[];
/**
 * Toasts are observed as window events, so no toast component has to be rendered.
 */
const onToast = (event: Event) => toasts.push((event as CustomEvent).detail);

beforeEach(() => {
  fetchMock = stubFetch();
  // An empty success is the default, so tests that don't care about the reply can send without
  // setting one up.
  fetchMock.mockImplementation(async () => new Response(null, { status: 204 }));
  toasts = [];
  window.addEventListener(TOAST_EVENT, onToast);
});

afterEach(() => {
  window.removeEventListener(TOAST_EVENT, onToast);
  // Takes the stubbed `fetch` away again, so that each test records its calls from index 0.
  vi.unstubAllGlobals();
});

/**
 * Reads one recorded request in a form that can be compared. When nothing was sent the url becomes
 * the text "undefined", so the comparison fails with a readable difference instead of an
 * exception. A missing method counts as GET, as it does for `fetch`.
 */
const call = (index = 0) => {
  const [url, init] = fetchMock.mock.calls[index] ?? [];
  return {
    url: String(url),
    method: init?.method ?? "GET",
    body: init?.body ? JSON.parse(String(init.body)) : undefined,
  };
};

/**
 * Lets the chain from reply to state update run out inside `act`. It flushes promises and no
 * timers, so a longer chain of awaits would need more turns.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

/**
 * Looks the button up by its accessible name, which is the same for full and compact flags, and
 * fails if no dialog appears.
 */
function openFlag() {
  fireEvent.click(screen.getByRole("button", { name: "Xato bor — xabar berish" }));
  return screen.getByRole("dialog");
}

/**
 * Returns the labels in document order, so comparing the list checks the order of the reasons too.
 */
const reasonLabels = () => screen.getAllByRole("radio").map((radio) => radio.closest("label")?.textContent);
const sendButton = () => screen.getByRole("button", { name: "Yuborish" });

describe("drillReportsApi", () => {
  // Each row holds a name, the call, and the expected address, method and body. The topic "a1/be"
  // shows that an id is escaped as one path segment: its slash arrives as %2F.
  it.each([
    [
      "report",
      () =>
        drillReportsApi.report("a1/be", { attempt_id: "at-1", drill_id: 7, reason: "answer", comment: "" }),
      "/api/grammar/a1%2Fbe/drill/report",
      "POST",
      { attempt_id: "at-1", drill_id: 7, reason: "answer", comment: "" },
    ],
    [
      "storyReport",
      () =>
        drillReportsApi.storyReport("a1-be", {
          attempt_id: "st-1",
          target: "line",
          item_id: "l3",
          reason: "translation",
          comment: "x",
        }),
      "/api/grammar/a1-be/story/report",
      "POST",
      { attempt_id: "st-1", target: "line", item_id: "l3", reason: "translation", comment: "x" },
    ],
    ["list", () => drillReportsApi.list(), "/api/admin/drill-reports", "GET", undefined],
    [
      "regenerate",
      () => drillReportsApi.regenerate("a1-be"),
      "/api/admin/drill-reports/a1-be/regenerate",
      "POST",
      {},
    ],
    [
      "regenerateStory",
      () => drillReportsApi.regenerateStory("a1-be"),
      "/api/admin/drill-reports/a1-be/regenerate-story",
      "POST",
      {},
    ],
    [
      "dismiss",
      () => drillReportsApi.dismiss("b1-passive", "drill-4"),
      "/api/admin/drill-reports/b1-passive/dismiss",
      "POST",
      { drill_key: "drill-4" },
    ],
  ])("%s sends its request", async (_, send, url, method, body) => {
    // One body serves all six rows, because the test compares what was sent and ignores what the
    // call returns.
    fetchMock.mockResolvedValue(jsonResponse({ groups: [], resolved: 1 }));
    await send();
    expect(call()).toEqual({ url, method, body });
  });
});

describe("the report flag", () => {
  it.each([
    ["order", true],
    ["translate", true],
    ["choose", false],
    ["gap", false],
    ["spot", false],
    ["say", false],
    ["listen", false],
  ])("on a %s drill offers the translation reason: %s", (kind, offered) => {
    render(<DrillReportButton topicId="a1-be" attemptId="at-1" drillId={3} kind={kind} />);
    openFlag();
    const all = ["Notoʼgʼri tarjima", "Javob notoʼgʼri", "Maʼnosiz gap", "Boshqa"];
    // The translation reason comes first in the list, so a drill without it must show exactly the
    // other three, in the same order.
    expect(reasonLabels()).toEqual(offered ? all : all.slice(1));
  });

  // `as const` keeps the targets as literals, which the `target` prop requires; plain strings
  // would not type-check.
  it.each([
    ["line", true],
    ["question", false],
  ] as const)("on a story %s offers the translation reason: %s", (target, offered) => {
    render(<StoryReportButton topicId="a1-be" attemptId="st-1" target={target} itemId="i1" compact />);
    // The accessible name comes from `aria-label` and is not text content, so this proves that the
    // compact flag draws no visible words.
    expect(screen.getByRole("button", { name: "Xato bor — xabar berish" })).not.toHaveTextContent("Xato bor");
    openFlag();
    expect(screen.getByRole("heading", { name: "Hikoyada xato bormi?" })).toBeInTheDocument();
    expect(reasonLabels().includes("Notoʼgʼri tarjima")).toBe(offered);
  });

  it("sends once with a chosen reason and a trimmed comment, then thanks and marks the flag", async () => {
    // Holding the reply back leaves the first send unfinished when the second press comes.
    const reply = deferred<Response>();
    fetchMock.mockReturnValue(reply.promise);
    render(<DrillReportButton topicId="a1-be" attemptId="at-1" drillId={3} kind="order" />);
    openFlag();
    expect(screen.getByRole("heading", { name: "Mashqda xato bormi?" })).toBeInTheDocument();
    expect(sendButton()).toBeDisabled();
    fireEvent.click(screen.getByRole("radio", { name: "Maʼnosiz gap" }));
    // Three spaces make an empty comment after trimming, and an empty comment is still sent as a
    // field.
    fireEvent.change(screen.getByRole("textbox", { name: "Izoh" }), { target: { value: "   " } });
    fireEvent.click(sendButton());
    fireEvent.click(sendButton());
    reply.resolve(new Response(null, { status: 204 }));
    await settle();

    // Two presses, one request: the second came while the first was waiting for its reply.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(call()).toEqual({
      url: "/api/grammar/a1-be/drill/report",
      method: "POST",
      body: { attempt_id: "at-1", drill_id: 3, reason: "meaningless", comment: "" },
    });
    expect(toasts).toEqual([
      { message: "Rahmat! Xabaringiz yuborildi, mashqni tekshirib chiqamiz.", tone: "success", icon: "⚠️" },
    ]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByRole("button", { name: "Xato bor — xabar berish" })).toHaveClass("report-flag--sent");
  });

  it("keeps the first 500 characters of a pasted comment", () => {
    render(<DrillReportButton topicId="a1-be" attemptId="at-1" drillId={3} kind="gap" />);
    openFlag();
    const field = screen.getByRole("textbox", { name: "Izoh" });
    // 600 characters go in at once, as a paste would bring them, and the first 500 stay.
    fireEvent.change(field, { target: { value: "a".repeat(600) } });
    expect((field as HTMLTextAreaElement).value).toHaveLength(500);
  });

  it("gives the next drill a plain flag", async () => {
    const { rerender } = render(
      <DrillReportButton topicId="a1-be" attemptId="at-1" drillId={3} kind="gap" />,
    );
    openFlag();
    fireEvent.click(screen.getByRole("radio", { name: "Boshqa" }));
    fireEvent.click(sendButton());
    await settle();
    expect(screen.getByRole("button", { name: "Xato bor — xabar berish" })).toHaveClass("report-flag--sent");
    // Rerendering in the same root changes nothing but the drill id, from 3 to 4, so the plain
    // flag comes from the changed key and not from a new mount.
    rerender(<DrillReportButton topicId="a1-be" attemptId="at-1" drillId={4} kind="gap" />);
    expect(screen.getByRole("button", { name: "Xato bor — xabar berish" })).not.toHaveClass(
      "report-flag--sent",
    );
  });

  // The two ways a failure gets its text: the server's `detail` when the reply is JSON, and the
  // status line, "502 Bad Gateway", when it is not.
  it.each([
    [
      "a 400 with the server's reason",
      () => jsonResponse({ detail: "Bu mashq topilmadi." }, 400),
      "Bu mashq topilmadi.",
    ],
    [
      "a 502 without JSON",
      () => new Response("<html>Bad gateway</html>", { status: 502, statusText: "Bad Gateway" }),
      "502 Bad Gateway",
    ],
  ])("keeps the dialog open with the message of %s, choice and comment kept", async (_, reply, message) => {
    fetchMock.mockImplementation(async () => reply());
    render(<DrillReportButton topicId="a1-be" attemptId="at-1" drillId={3} kind="gap" />);
    openFlag();
    fireEvent.click(screen.getByRole("radio", { name: "Javob notoʼgʼri" }));
    fireEvent.change(screen.getByRole("textbox", { name: "Izoh" }), {
      target: { value: "went ham toʼgʼri" },
    });
    fireEvent.click(sendButton());
    await settle();
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveTextContent(message);
    expect(screen.getByRole("radio", { name: "Javob notoʼgʼri" })).toBeChecked();
    expect(screen.getByRole("textbox", { name: "Izoh" })).toHaveValue("went ham toʼgʼri");
    // The button has to come back after a failure, or the kept choice and comment could not be
    // sent again.
    expect(sendButton()).toBeEnabled();
    expect(toasts).toEqual([]);
  });

  // The backdrop row fires a mouse press, not a click, because that is the event the dialog
  // listens for.
  it.each([
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
    ["the backdrop", () => fireEvent.mouseDown(document.querySelector(".report-backdrop")!)],
    ["Bekor qilish", () => fireEvent.click(screen.getByRole("button", { name: "Bekor qilish" }))],
  ])("closes on %s and opens again empty", (_, close) => {
    render(<DrillReportButton topicId="a1-be" attemptId="at-1" drillId={3} kind="gap" />);
    openFlag();
    fireEvent.click(screen.getByRole("radio", { name: "Boshqa" }));
    fireEvent.change(screen.getByRole("textbox", { name: "Izoh" }), { target: { value: "note" } });
    // A press inside the box keeps it.
    fireEvent.mouseDown(screen.getByRole("dialog"));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    close();
    expect(screen.queryByRole("dialog")).toBeNull();
    openFlag();
    // Reopening mounts a new dialog, so the note and the choice made before closing must both be
    // gone.
    expect(screen.getAllByRole("radio").some((radio) => (radio as HTMLInputElement).checked)).toBe(false);
    expect(screen.getByRole("textbox", { name: "Izoh" })).toHaveValue("");
    // None of the three ways out may send the half-filled report.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
