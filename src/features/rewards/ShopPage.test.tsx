/*
 * Exercises the whole shop page against a stubbed economyApi, going through the real snapshot
 * store, shop rules and action hook. A helper seeds the store, renders the page and waits for its
 * reload on mount, so tests start from a settled screen. The first group checks what the buttons
 * say and when they are disabled; the second follows actions through the request, the new snapshot
 * and the recorded toasts and celebrations. Promises left open by hand let two tests look at the
 * screen while a request is still running.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type EconomyState, economyApi, getEconomy, type HeartsState, setEconomy } from "../../net/economy";
import { ApiError } from "../../net/errors";
import { ShopPage } from "./ShopPage";
import { recordFeedback } from "./test-feedback";

/**
 * The default has one outfit worn, another owned but not worn, and two for sale. fields replaces
 * whole top-level entries, while hearts is merged key by key; an explicit undefined there
 * overrides the default, which is how a row can leave out max or refill_xp.
 */
function economy(fields: Partial<EconomyState> = {}, hearts: Partial<HeartsState> = {}): EconomyState {
  return {
    spendable_xp: 640,
    coins: 1,
    hearts: { hearts: 5, max: 5, seconds_to_next: null, refill_xp: 50, ...hearts },
    freezes: { held: 1, max: 2, price_xp: 100 },
    outfit: "glasses",
    outfits: [
      { id: "glasses", price_xp: 150, owned: true },
      { id: "bowtie", price_xp: 200, owned: false },
      { id: "headphones", price_xp: 300, owned: false },
      { id: "doppi", price_xp: 350, owned: true },
    ],
    ...fields,
  };
}

/**
 * Tests compare the complete recorded lists, so they rely on starting with an empty record.
 */
const feedback = recordFeedback();

afterEach(() => {
  // The spies sit on the shared economyApi object, so one left in place would answer in the next
  // test.
  vi.restoreAllMocks();
});

/** The shop over a snapshot that the server's reload answers with again (or with `fresh`). */
async function openShop(state: EconomyState, fresh: EconomyState = state) {
  // Seeding the store before rendering skips the skeleton, which the page shows while the snapshot
  // is null.
  setEconomy(state);
  // The first answer serves the reload on mount and the later ones return fresh, so a test can
  // tell a second reload from the first by what the page shows.
  const summary = vi.spyOn(economyApi, "summary").mockResolvedValueOnce(state).mockResolvedValue(fresh);
  render(
    <MemoryRouter>
      <ShopPage />
    </MemoryRouter>,
  );
  // The mount reload has landed.
  await waitFor(() => expect(summary).toHaveBeenCalledTimes(1));
  // The call count rises when the request starts; this empty act lets its promise settle and React
  // render before the test goes on.
  await act(async () => {});
  return summary;
}

const button = (name: string | RegExp) => screen.getByRole("button", { name });
/**
 * The try-on button's label carries the outfit name in every state of the card, so it finds the
 * card whether the outfit is worn, owned or for sale.
 */
const card = (name: string) => screen.getByRole("button", { name: `${name}: kiyib koʼrish` }).closest("li")!;
/**
 * Limited to the stage because the cards draw dressed mascots as well. Reading the attribute gives
 * a plain string for SVG and HTML nodes alike.
 */
const stageOutfits = () =>
  [...document.querySelectorAll(".shop__stage .mascot-outfit")].map((node) => node.getAttribute("class"));

describe("ShopPage buttons", () => {
  it("disables an XP price one short and keeps the coin button", async () => {
    // 299 XP is one short of the headphones at 300 but covers the bowtie at 200, so the balance is
    // compared with each price separately. The single coin keeps the other way of paying open.
    await openShop(economy({ spendable_xp: 299 }));
    const headphones = within(card("Quloqchin"));
    expect(headphones.getByRole("button", { name: "⚡ 300 XP" })).toBeDisabled();
    expect(headphones.getByRole("button", { name: "Tanga" })).toBeEnabled();
    expect(within(card("Kapalak boʼyinbogʼ")).getByRole("button", { name: "⚡ 200 XP" })).toBeEnabled();
  });

  it("offers no coin buttons without coins", async () => {
    await openShop(economy({ coins: 0 }));
    // queryByRole returns null where getByRole would throw, which makes absence testable; the
    // search covers the whole page, not one card.
    expect(screen.queryByRole("button", { name: "Tanga" })).not.toBeInTheDocument();
  });

  it("marks the worn outfit worn and offers the other owned one to wear", async () => {
    await openShop(economy());
    expect(within(card("Aqlli koʼzoynak")).getByRole("button", { name: "Kiyilgan ✓" })).toBeDisabled();
    expect(within(card("Oʼzbek doʼppisi")).getByRole("button", { name: "Kiyish" })).toBeEnabled();
  });

  // At the limit the label shows the count and the button is disabled even with 640 XP. Below the
  // limit the price stays visible and only the balance matters: 640 covers 100, 99 does not. The 3
  // of 3 row shows that the limit comes from the snapshot.
  it.each([
    ["2 of 2", { held: 2, max: 2 }, 640, "Toʼla (2/2)", true],
    ["3 of 3", { held: 3, max: 3 }, 640, "Toʼla (3/3)", true],
    ["1 of 2", { held: 1, max: 2 }, 640, "⚡ 100 XP", false],
    ["1 of 2 with too little XP", { held: 1, max: 2 }, 99, "⚡ 100 XP", true],
  ])("freezes %s", async (_case, held, spendable, label, disabled) => {
    await openShop(economy({ spendable_xp: spendable, freezes: { ...held, price_xp: 100 } }));
    const freeze = within(screen.getByRole("region", { name: "Kuchaytirgichlar" })).getByRole("button", {
      name: label,
    });
    expect(freeze.hasAttribute("disabled")).toBe(disabled);
  });

  // Seconds become minutes rounded up: 125 s is a little over 2 minutes and reads 3, 60 s reads 1
  // and 3600 s reads 60. Without a countdown the line says soon instead of giving a number. A
  // missing maximum falls back to 5 and a missing refill price to 50.
  it.each([
    [
      "3 of 5, 125 s to the next",
      { hearts: 3, seconds_to_next: 125 },
      "3/5 · keyingisi 3 daqiqada",
      "⚡ 50 XP",
    ],
    ["3 of 5, no countdown", { hearts: 3, seconds_to_next: null }, "3/5 · keyingisi tez orada", "⚡ 50 XP"],
    [
      "2 of 5 without a refill price",
      { hearts: 2, seconds_to_next: 60, refill_xp: undefined },
      "2/5 · keyingisi 1 daqiqada",
      "⚡ 50 XP",
    ],
    [
      "2 without a maximum",
      { hearts: 2, max: undefined, seconds_to_next: 3600 },
      "2/5 · keyingisi 60 daqiqada",
      "⚡ 50 XP",
    ],
    ["5 of 5", { hearts: 5 }, "Yuraklar toʼla. Grammar darslari va Boss janglarida kerak boʼladi.", "Toʼla"],
  ])("hearts %s", async (_case, hearts, line, label) => {
    await openShop(economy({}, hearts));
    const boosters = within(screen.getByRole("region", { name: "Kuchaytirgichlar" }));
    expect(boosters.getByText(line)).toBeInTheDocument();
    const refill = boosters.getByRole("button", { name: label });
    // The default 640 XP covers the price of 50 and no action is running, so full hearts are the
    // one reason left for a disabled button.
    expect(refill.hasAttribute("disabled")).toBe(label === "Toʼla");
  });
});

describe("ShopPage actions", () => {
  it("tries an outfit on the stage only: nothing is sent", async () => {
    const buy = vi.spyOn(economyApi, "buyOutfit");
    const equip = vi.spyOn(economyApi, "equipOutfit");
    await openShop(economy());
    expect(stageOutfits()).toEqual(["mascot-outfit mascot-outfit-glasses"]);

    await userEvent.click(button("Kapalak boʼyinbogʼ: kiyib koʼrish"));
    expect(screen.getByRole("heading", { name: "Kapalak boʼyinbogʼ" })).toBeInTheDocument();
    expect(stageOutfits()).toEqual(["mascot-outfit mascot-outfit-bowtie"]);
    expect(button("Kapalak boʼyinbogʼ: kiyib koʼrish")).toHaveAttribute("aria-pressed", "true");
    expect(button("Aqlli koʼzoynak: kiyib koʼrish")).toHaveAttribute("aria-pressed", "false");
    expect(buy).not.toHaveBeenCalled();
    expect(equip).not.toHaveBeenCalled();
    // The stage shows the bowtie while the store still holds the glasses, so the preview never
    // reached the shared snapshot.
    expect(getEconomy()?.outfit).toBe("glasses");
  });

  it("shows a refused purchase in the error panel, reloads once, keeps the try-on and feedback.toasts nothing", async () => {
    // The page opens with 640 XP, enough to enable the 200 XP button, and later reloads answer
    // 100. The chip changing to 100 therefore proves that the refusal caused a reload.
    const summary = await openShop(economy(), economy({ spendable_xp: 100 }));
    vi.spyOn(economyApi, "buyOutfit").mockRejectedValue(new ApiError(400, "XP yetarli emas."));

    await userEvent.click(within(card("Kapalak boʼyinbogʼ")).getByRole("button", { name: "⚡ 200 XP" }));

    expect(await screen.findByText("XP yetarli emas.")).toBeInTheDocument();
    await waitFor(() => expect(summary).toHaveBeenCalledTimes(2));
    await waitFor(() =>
      expect(screen.getByTitle("Sarflash mumkin boʼlgan XP")).toHaveTextContent("⚡ 100 XP"),
    );
    // The heading names the displayed outfit, so the try-on has survived both the refusal and the
    // new snapshot.
    expect(screen.getByRole("heading", { name: "Kapalak boʼyinbogʼ" })).toBeInTheDocument();
    expect(feedback.toasts).toEqual([]);
    expect(feedback.celebrations).toEqual([]);
    // The next action clears the error.
    vi.spyOn(economyApi, "equipOutfit").mockResolvedValue(economy({ spendable_xp: 100, outfit: "doppi" }));
    // The doppi is already owned, so wearing it is still possible with the reduced balance.
    await userEvent.click(within(card("Oʼzbek doʼppisi")).getByRole("button", { name: "Kiyish" }));
    await waitFor(() => expect(screen.queryByText("XP yetarli emas.")).not.toBeInTheDocument());
  });

  it("buys with a coin: the new state, a toast and the achievement celebration", async () => {
    await openShop(economy());
    // The answer spends the single coin and marks the bowtie owned but leaves the glasses worn, so
    // the bowtie card must change from its prices to the wear button.
    const bought = economy({
      coins: 0,
      outfits: economy().outfits.map((o) => ({ ...o, owned: o.owned || o.id === "bowtie" })),
    });
    const buy = vi.spyOn(economyApi, "buyOutfit").mockResolvedValue(bought);
    await userEvent.click(within(card("Kapalak boʼyinbogʼ")).getByRole("button", { name: "Tanga" }));
    expect(buy).toHaveBeenCalledWith("bowtie", "coin");
    expect(await within(card("Kapalak boʼyinbogʼ")).findByRole("button", { name: "Kiyish" })).toBeEnabled();
    expect(feedback.toasts).toEqual([{ message: "Kapalak boʼyinbogʼ sizniki!", tone: "success" }]);
    expect(feedback.celebrations).toEqual(["achievement"]);
  });

  it("keeps the worn outfit on the stage while it is being taken off", async () => {
    await openShop(economy());
    // The promise executor runs synchronously, so answer is the real resolver before any click;
    // the empty function only gives the variable a value until then.
    let answer: (state: EconomyState) => void = () => {};
    vi.spyOn(economyApi, "equipOutfit").mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Trying on another outfit first separates the two steps: taking off must drop the bowtie at
    // once, yet show the worn glasses until the server answers.
    await userEvent.click(button("Kapalak boʼyinbogʼ: kiyib koʼrish"));
    await userEvent.click(button("Kiyimni yechish"));

    expect(stageOutfits()).toEqual(["mascot-outfit mascot-outfit-glasses"]);
    // One action at a time: every action button waits, the try-on buttons do not.
    expect(within(card("Oʼzbek doʼppisi")).getByRole("button", { name: "Kiyish" })).toBeDisabled();
    expect(button("Quloqchin: kiyib koʼrish")).toBeEnabled();

    await act(async () => answer(economy({ outfit: null })));
    // With no try-on and no worn outfit left, the stage mascot has no outfit node at all.
    expect(stageOutfits()).toEqual([]);
    expect(screen.queryByRole("button", { name: "Kiyimni yechish" })).not.toBeInTheDocument();
    expect(feedback.toasts).toEqual([{ message: "Tarvi kiyimsiz", tone: "success" }]);
  });

  it("refills hearts and feedback.toasts only after the whole snapshot is fresh", async () => {
    const summary = await openShop(economy({}, { hearts: 2, seconds_to_next: 600 }));
    // This answer carries hearts only, so the new balance can come from nowhere but the held
    // reload below.
    vi.spyOn(economyApi, "refillHearts").mockResolvedValue({ hearts: 5, max: 5, seconds_to_next: null });
    let reloaded: (state: EconomyState) => void = () => {};
    // A once-value is used ahead of the standing answer, so the reload after the refill stays
    // pending until the test resolves it.
    summary.mockReturnValueOnce(new Promise((resolve) => (reloaded = resolve)));

    await userEvent.click(button("⚡ 50 XP"));
    expect(
      await screen.findByText("Yuraklar toʼla. Grammar darslari va Boss janglarida kerak boʼladi."),
    ).toBeInTheDocument();
    // The hearts already read full here, which places the toast after the reload and not after the
    // refill's own answer.
    expect(feedback.toasts).toEqual([]);
    // 640 XP less the refill price of 50 leaves 590, and the default hearts in this snapshot are
    // full.
    await act(async () => reloaded(economy({ spendable_xp: 590 })));
    expect(feedback.toasts).toEqual([{ message: "Yuraklar toʼldi!", tone: "success" }]);
    expect(screen.getByTitle("Sarflash mumkin boʼlgan XP")).toHaveTextContent("⚡ 590 XP");
  });
});
