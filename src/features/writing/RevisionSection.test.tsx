/*
 * Drives the revision section through its whole course: load, check a sentence, see the diff,
 * regrade, then change the text again. GET requests are answered at once from a replaceable
 * loader, while posts wait in a queue until the test resolves them, which makes the busy state
 * observable. Toasts and progress are observed as window events.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Deferred, deferred, jsonResponse, stubFetch } from "../../net/test-support";
import { PROGRESS_EVENT, TOAST_EVENT, type ToastDetail } from "../../ui/events";
import { RevisionSection } from "./RevisionSection";
import type { RevisionSentence, WritingRevision } from "./writing-extras-api";

/**
 * Holds the originals of both flagged sentences word for word, since a rewrite is put into the
 * text by replacing the original. The last sentence carries "good" for the phrase chip.
 */
const BODY = "Kids like games. It is very important. Games are good.";

function sentence(index: number, original: string, fields: Partial<RevisionSentence> = {}): RevisionSentence {
  return {
    index,
    original,
    status: "open",
    why_uz: "Oddiy ibora.",
    hint_uz: "",
    rewrite: "",
    improved: "",
    can_reveal: false,
    ...fields,
  };
}

function revision(sentences: RevisionSentence[], fields: Partial<WritingRevision> = {}): WritingRevision {
  return {
    sentences,
    upgrades: [{ plain: "good", better: "beneficial", why_uz: "Aniqroq." }],
    revised_band: null,
    revised_criteria: null,
    revised_body: null,
    ...fields,
  };
}

const OPEN = revision([sentence(0, "Kids like games."), sentence(1, "It is very important.")]);

let posts: Deferred<Response>[];
/**
 * A function rather than a stored response, because a response body can be read only once; a test
 * may replace it before rendering.
 */
let load: () => Response;
let fetchMock: ReturnType<typeof stubFetch>;

beforeEach(() => {
  posts = [];
  load = () => jsonResponse(OPEN);
  fetchMock = stubFetch();
  // Separates loading from actions by method: a missing method means GET. A post takes the oldest
  // queued reply and rejects when none was prepared.
  fetchMock.mockImplementation((_input, init) =>
    (init?.method ?? "GET") === "GET"
      ? Promise.resolve(load())
      : (posts.shift()?.promise ?? Promise.reject(new Error("unexpected post"))),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function renderSection() {
  const loaded = vi.fn();
  render(
    <RevisionSection
      submissionId={9}
      body={BODY}
      bandBefore={5.5}
      criteriaLabels={{ lexical_resource: "Lexical Resource" }}
      onLoaded={loaded}
    />,
  );
  return { user: userEvent.setup(), loaded };
}

describe("RevisionSection", () => {
  it("shows nothing for work without a revision", async () => {
    // A 404 stands for work that has no revision; it has to reach onLoaded as null and not show up
    // as an error.
    load = () => jsonResponse({ detail: "Yoʼq." }, 404);
    const { loaded } = renderSection();
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledWith(null));
    expect(screen.queryByText("Endi oʼzingiz tuzating")).toBeNull();
  });

  it("runs one action at a time, puts an accepted rewrite into the text and regrades it with XP", async () => {
    const { user } = renderSection();
    const fields = await screen.findAllByRole("textbox", { name: "Tuzatilgan gap" });
    // The field starts with the original sentence, so typing without clearing would append to it.
    await user.clear(fields[0] as HTMLElement);
    await user.type(fields[0] as HTMLElement, "Children enjoy games.");
    const check = deferred<Response>();
    posts.push(check);
    await user.click(screen.getAllByRole("button", { name: "Tekshirish" })[0] as HTMLElement);
    // While the first card waits, the second card cannot start another action.
    expect(screen.getAllByRole("button", { name: "Tekshirish" })[0]).toHaveProperty("disabled", true);

    await act(async () =>
      check.resolve(
        jsonResponse(
          revision([
            sentence(0, "Kids like games.", { status: "accepted", rewrite: "Children enjoy games." }),
            sentence(1, "It is very important."),
          ]),
        ),
      ),
    );
    expect(await screen.findByText("📝 Yangilangan matn")).toBeTruthy();
    expect(screen.getByText("1/2")).toBeTruthy();
    // The word diff marks only what is new: "Kids like games." became "Children enjoy games.", so
    // "games." is not among the insertions.
    const added = Array.from(document.querySelectorAll(".wr-revision ins"), (ins) => ins.textContent);
    expect(added).toEqual(["Children", "enjoy"]);

    const toasts: ToastDetail[] = [];
    const onToast = (event: Event) => toasts.push((event as CustomEvent<ToastDetail>).detail);
    const progress = vi.fn();
    window.addEventListener(TOAST_EVENT, onToast);
    window.addEventListener(PROGRESS_EVENT, progress);
    const revised = "Children enjoy games. It is very important. Games are good.";
    posts.push(deferred<Response>());
    // The check reply has already left the queue, so the first entry is the one just pushed. It is
    // kept here because the click removes it from the queue.
    const finish = posts[0] as Deferred<Response>;
    await user.click(screen.getByRole("button", { name: "Yangilangan bandni koʼrish" }));
    // The finish request must carry the whole working text, with the accepted rewrite in place of
    // the first sentence.
    expect(JSON.parse(String(fetchMock.mock.calls.at(-1)?.[1]?.body))).toEqual({ body: revised });
    await act(async () =>
      finish.resolve(
        jsonResponse({
          ...revision(OPEN.sentences),
          revised_band: 6,
          revised_criteria: { lexical_resource: 6 },
          revised_body: revised,
          xp_awarded: 15,
        }),
      ),
    );
    // The band card appears because revised_body in the reply equals the working text. The
    // sentences in this reply are open again, which does not undo the rewrite already in the text.
    expect(await screen.findByText("Yangilangan band (taxminiy)")).toBeTruthy();
    expect(screen.getByText("Lexical Resource")).toBeTruthy();
    expect(toasts).toEqual([{ message: "+15 XP", tone: "success", icon: "⚡" }]);
    expect(progress).toHaveBeenCalledTimes(1);
    window.removeEventListener(TOAST_EVENT, onToast);
    window.removeEventListener(PROGRESS_EVENT, progress);

    // A phrase chip changes the text again: the graded card gives way to the finish button.
    await user.click(screen.getByRole("button", { name: /good/ }));
    // Swapping "good" for "beneficial" makes the text differ from the graded body, so the band no
    // longer applies to it.
    expect(screen.queryByText("Yangilangan band (taxminiy)")).toBeNull();
    expect(screen.getByRole("button", { name: "Yangilangan bandni koʼrish" })).toBeTruthy();
  });
});
