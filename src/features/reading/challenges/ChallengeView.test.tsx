/*
 * Renders a challenge as its creator, a guest and a friend see it, and checks what each may read
 * or press. Builders supply a full challenge so that a test names only what differs. Every fetch
 * is held open in a queue by path, so a test can look at the waiting state first and then answer
 * the request itself. The current route is printed beside the view to make navigation visible.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccountContext } from "../../../app/session/account-context";
import { type Deferred, deferred, jsonResponse, signIn, stubFetch } from "../../../net/test-support";
import type { ChallengeSide, ReadingChallenge } from "../ReadingPanes";
import { ChallengeView } from "./ChallengeView";

const finished = (name: string, correct: number, questions: Record<string, boolean>): ChallengeSide => ({
  name,
  finished: true,
  correct,
  total: 3,
  duration_seconds: 300,
  band: null,
  questions,
});

/**
 * The slash in the id is useful: it shows whether the id is encoded in the request path and in the
 * query string.
 */
const challenge = (fields: Partial<ReadingChallenge>): ReadingChallenge => ({
  id: "rc/7",
  role: "creator",
  expired: false,
  win_xp: 15,
  friends: 0,
  test: { id: "aral-sea", label: "Practice Test 3", title: "The Aral Sea", question_count: 3, minutes: 20 },
  me: finished("Dilnoza", 2, { "1": true, "2": true, "3": false }),
  rivals: [],
  ...fields,
});

/**
 * Open requests by path, oldest first; a test takes one with shift() and resolves it.
 */
let replies: Map<string, Deferred<Response>[]>;

/**
 * Shows the router's path and query as text, so a test can read where the view navigated to.
 */
function Where() {
  const location = useLocation();
  return <p data-testid="where">{location.pathname + location.search}</p>;
}

/**
 * The wildcard route keeps the view mounted at whatever address it navigates to, with the location
 * printed next to it.
 */
function show(shown: ReadingChallenge) {
  return render(
    <AccountContext.Provider value={{ id: 1, name: "Dilnoza", username: "demo", is_admin: false }}>
      <MemoryRouter>
        <Routes>
          <Route path="*" element={<ChallengeView challenge={shown} />} />
        </Routes>
        <Where />
      </MemoryRouter>
    </AccountContext.Provider>,
  );
}

beforeEach(() => {
  signIn(1);
  replies = new Map();
  stubFetch().mockImplementation((input) => {
    const path = new URL(String(input), "http://localhost").pathname;
    const waiting = deferred<Response>();
    // Appending instead of replacing keeps two requests to the same path apart, as when an accept
    // is pressed again after a failure.
    replies.set(path, [...(replies.get(path) ?? []), waiting]);
    return waiting.promise;
  });
});

afterEach(() => vi.unstubAllGlobals());

describe("a challenge", () => {
  it("lets the creator switch the grid between friends; a friend still working gets none", () => {
    // Has no questions field, so ChallengeQuestionGrid returns null once this friend is picked.
    const waiting: ChallengeSide = {
      name: "Sardor",
      finished: false,
      correct: 0,
      total: 3,
      duration_seconds: 0,
      band: null,
    };
    show(
      challenge({
        friends: 3,
        rivals: [
          finished("Aziz", 3, { "1": true, "2": true, "3": true }),
          finished("Malika", 1, { "1": false }),
          waiting,
        ],
      }),
    );
    expect(screen.getByRole("heading", { name: "Qabul qilganlar · 3" })).toBeInTheDocument();
    // The creator has 2 correct: Aziz with 3 beats that and Malika with 1 does not. Each lookup
    // fails on a second match, so the unfinished friend must carry neither mark.
    expect(screen.getByRole("img", { name: "doʼstingiz yutdi" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "siz yutdingiz" })).toBeInTheDocument();
    // Nothing has been clicked yet, so the grid opens on the first friend in the list.
    expect(screen.getByRole("columnheader", { name: "Aziz" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /Malika/ }));
    expect(screen.getByRole("columnheader", { name: "Malika" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /Sardor/ }));
    expect(screen.queryByRole("heading", { name: "Savolma-savol" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Sardor/ })).toHaveTextContent("Sardor…⏳");
  });

  it("shows a guest the invitation; a failed accept says why and may be pressed again", async () => {
    // For a guest, "me" is the side that has not finished, and the single rival is the creator
    // whose name the invitation shows.
    show(
      challenge({ role: "guest", me: { ...challenge({}).me, finished: false }, rivals: [challenge({}).me] }),
    );
    expect(screen.getByRole("heading", { name: "Dilnoza sizni bellashuvga chaqirdi!" })).toBeInTheDocument();
    const accept = screen.getByRole("button", { name: "Qabul qilish va boshlash" });
    fireEvent.click(accept);
    // While the request is open the button changes its label and is disabled, which prevents a
    // second accept.
    expect(screen.getByRole("button", { name: "Ochilmoqda…" })).toBeDisabled();
    // The first attempt is answered with a 409 whose detail must appear in the alert. If the view
    // had asked at another path, nothing would be resolved here and the alert would never appear.
    replies
      .get("/api/reading-challenges/rc%2F7/join")
      ?.shift()
      ?.resolve(jsonResponse({ detail: "Band" }, 409));
    await act(async () => {});
    expect(screen.getByRole("alert")).toHaveTextContent("Band");
    fireEvent.click(screen.getByRole("button", { name: "Qabul qilish va boshlash" }));
    // The first request was already shifted out, so this answers the second press; without a new
    // request the route would not change.
    replies
      .get("/api/reading-challenges/rc%2F7/join")
      ?.shift()
      ?.resolve(jsonResponse({ id: "rc/7" }));
    await act(async () => {});
    // Accepting leads to the challenge's test, with the challenge id encoded in the query.
    expect(screen.getByTestId("where")).toHaveTextContent(
      "/practise/reading-tests/aral-sea?challenge=rc%2F7",
    );
  });

  it("tells a guest of an expired challenge it is over, with nothing to accept", () => {
    // Differs from the invitation above only in the expired flag, so the missing accept button can
    // be put down to it.
    show(
      challenge({
        role: "guest",
        expired: true,
        me: { ...challenge({}).me, finished: false },
        rivals: [challenge({}).me],
      }),
    );
    expect(screen.getByText("Chaqiruv muddati tugagan.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Qabul qilish va boshlash" })).not.toBeInTheDocument();
  });

  it("gives a friend who won the verdict, the crown, the XP and the grid", () => {
    // The friend's 3 correct beat the creator's 2, and the 15 XP come from the builder's win_xp.
    // Both sides carry answers, so the grid appears as well.
    show(
      challenge({
        role: "friend",
        me: finished("Aziz", 3, { "1": true, "2": true, "3": true }),
        rivals: [finished("Dilnoza", 2, { "1": true, "2": true, "3": false })],
      }),
    );
    expect(screen.getByRole("heading", { name: "Siz yutdingiz! 🏆" })).toBeInTheDocument();
    expect(screen.getByText("👑 Siz")).toBeInTheDocument();
    expect(screen.getByText("+15 XP")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Savolma-savol" })).toBeInTheDocument();
  });
});
