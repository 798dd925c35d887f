/*
 * Checks the study-partner card from its first load through inviting, answering and leaving. Each
 * test gives the card a starting status, then mocks the call behind a button with the status the
 * server would return, and expects the card to show that returned status. Toasts and celebrations
 * are recorded to check which steps announce something and in what order. The spies on the
 * starting status must be in place before the card is rendered.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { economyApi, type PairStatus } from "../../net/economy";
import { ApiError } from "../../net/errors";
import { PairStreakCard } from "./PairStreakCard";
import { recordEvents, renderSignedIn } from "./test-support";

/**
 * The neutral status; tests spread it and replace only the field they are about.
 */
const NONE: PairStatus = { pair: null, incoming: [], outgoing: null };
/**
 * The three days cover the marks of the week list: both practised, only the partner, and neither.
 * They run from a Monday, which gives the day names Du, Se and Ch expected below.
 */
const PAIRED: PairStatus = {
  pair: {
    id: 9,
    partner_name: "Jasur",
    streak_days: 4,
    me_today: true,
    partner_today: false,
    week: [
      { date: "2025-05-12", both: true, me: true, partner: true },
      { date: "2025-05-13", both: false, me: false, partner: true },
      { date: "2025-05-14", both: false, me: false, partner: false },
    ],
  },
  incoming: [],
  outgoing: null,
};

/**
 * An empty async act lets promises that are already resolved deliver their results and React apply
 * the updates.
 */
const settle = () => act(async () => {});
/**
 * A function and not a stored element, because the field disappears and returns as the status
 * changes.
 */
const field = () => screen.getByRole("textbox", { name: "Doʼstingiz logini" });
const inviteButton = () => screen.getByRole("button", { name: "Taklif" });

/**
 * Mocks first, renders second and waits last, so a test continues with the loaded card and not
 * with its loading state.
 */
async function mountWith(status: PairStatus) {
  vi.spyOn(economyApi, "pair").mockResolvedValue(status);
  renderSignedIn(<PairStreakCard />);
  await settle();
}

beforeEach(() => {
  // Refusing is the default, so a test that expects a confirmed departure must say so itself.
  vi.spyOn(window, "confirm").mockReturnValue(false);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the study-partner card", () => {
  it("sends a login of three letters without the blanks, and not one of two", async () => {
    const log = recordEvents();
    await mountWith(NONE);
    const invite = vi
      .spyOn(economyApi, "invite")
      .mockResolvedValue({ ...NONE, outgoing: { id: 3, name: "Jasur" } });
    // Six characters as typed but two without the blanks: the minimum applies to the trimmed
    // login. The next value trims to three and enables the button.
    fireEvent.change(field(), { target: { value: "  ab  " } });
    expect(inviteButton()).toBeDisabled();
    fireEvent.change(field(), { target: { value: "  abc  " } });
    // The async act also waits for the mocked invitation to resolve, so the checks below see the
    // updated card.
    await act(async () => fireEvent.click(inviteButton()));
    expect(invite).toHaveBeenCalledWith("abc");
    expect(log.order).toEqual(["toast:Taklif yuborildi"]);
    expect(screen.getByText("Jasur javobini kutyapmiz…")).toBeInTheDocument();
    // While an invitation is open there is no field for a second one.
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("celebrates at once when the invitation finds the friend's own and pairs", async () => {
    const log = recordEvents();
    await mountWith(NONE);
    // The answer to an invitation can already hold a pair. The card must then go straight to the
    // shared view, without a waiting stage.
    vi.spyOn(economyApi, "invite").mockResolvedValue(PAIRED);
    fireEvent.change(field(), { target: { value: "jasur" } });
    await act(async () => fireEvent.click(inviteButton()));
    expect(log.celebrations).toEqual(["streak"]);
    expect(screen.getByText("Jasur bilan birga")).toBeInTheDocument();
  });

  it("keeps the typed login and shows the refusal", async () => {
    await mountWith(NONE);
    // The refusal's own message is what the alert must show, not a general failure text.
    vi.spyOn(economyApi, "invite").mockRejectedValue(new ApiError(404, "Bunday login topilmadi."));
    fireEvent.change(field(), { target: { value: "nobody" } });
    await act(async () => fireEvent.click(inviteButton()));
    expect(screen.getByRole("alert")).toHaveTextContent("Bunday login topilmadi.");
    // Keeping the text lets the learner correct a mistyped login instead of starting over.
    expect(field()).toHaveValue("nobody");
  });

  it("accepts with a toast and a celebration, declines without a word", async () => {
    const log = recordEvents();
    await mountWith({ ...NONE, incoming: [{ id: 5, name: "Malika" }] });
    expect(screen.getByText("Malika sizni juftlik seriyasiga taklif qildi")).toBeInTheDocument();
    // A received invitation does not block sending one: the field stays next to it.
    expect(field()).toBeInTheDocument();
    const respond = vi.spyOn(economyApi, "respond").mockResolvedValueOnce(NONE);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Yoʼq" })));
    expect(respond).toHaveBeenLastCalledWith(5, false);
    // Neither a toast nor a celebration follows a refusal.
    expect(log.order).toEqual([]);

    respond.mockResolvedValueOnce(PAIRED);
    // Mounts a second card with a different invitation. Declining left the first one with the
    // empty status, so the only accept button belongs to this card.
    await mountWith({ ...NONE, incoming: [{ id: 6, name: "Jasur" }] });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Qabul" })));
    expect(respond).toHaveBeenLastCalledWith(6, true);
    // One shared log for both kinds of event is what makes their order testable: the toast comes
    // before the celebration.
    expect(log.order).toEqual(["toast:Juftlik seriyasi boshlandi!", "celebrate:streak"]);
  });

  it("shows the pair's day, the shared week, and asks before leaving", async () => {
    await mountWith(PAIRED);
    expect(screen.getByText("✅ Siz bugun shugʼullandingiz")).toBeInTheDocument();
    expect(screen.getByText("⏱️ Jasur hali shugʼullanmadi")).toBeInTheDocument();
    expect(
      screen.getByText("Olov faqat ikkalangiz ham shugʼullangan kunlarda kattalashadi."),
    ).toBeInTheDocument();
    const week = screen.getByRole("list", { name: "Shu hafta" });
    // Each day is its mark followed by its name: the flame for both, ½ for one of the two, a dot
    // for neither. The partner's practice alone on Tuesday therefore counts as half.
    expect(week).toHaveTextContent("🔥Du½Se·Ch");
    const leave = vi.spyOn(economyApi, "leave").mockResolvedValue(NONE);
    fireEvent.click(screen.getByRole("button", { name: "Juftlikdan chiqish" }));
    expect(window.confirm).toHaveBeenCalledWith("Jasur bilan juftlik seriyasini tugatasizmi?");
    // With the question answered no, no request may go out and the pair remains.
    expect(leave).not.toHaveBeenCalled();

    // The same button again, now with a yes, so the answer to the question is the only difference
    // between the two clicks.
    vi.mocked(window.confirm).mockReturnValue(true);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Juftlikdan chiqish" })));
    // The id is the pair's own, 9 in the prepared status.
    expect(leave).toHaveBeenCalledWith(9);
    expect(screen.getByRole("textbox", { name: "Doʼstingiz logini" })).toBeInTheDocument();
  });

  it("takes back an outgoing invitation by its id", async () => {
    await mountWith({ ...NONE, outgoing: { id: 4, name: "Jasur" } });
    const leave = vi.spyOn(economyApi, "leave").mockResolvedValue(NONE);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Bekor qilish" })));
    // Withdrawing uses the same call as leaving a pair, with the invitation's id in place of the
    // pair's. The confirm dialog still answers no by default here, so the withdrawal does not
    // depend on a yes.
    expect(leave).toHaveBeenCalledWith(4);
    expect(field()).toBeInTheDocument();
  });
});
