/*
 * Checks that both wrappers dress the mascot from the economy store and not from the outfit prop.
 * Each test puts a snapshot in the store, renders with a different outfit in the prop and reads
 * the classes of the outfits drawn. The store outlives a test, so the outfit is taken off again
 * after each one.
 */
import { act, render } from "@testing-library/react";
import { type EconomyState, setEconomy } from "../../net/economy";
import type { OutfitId } from "./outfit-id";
import { OutfittedMascot, OutfittedMascotBubble } from "./outfitted";

/**
 * Only the outfit varies. Bowtie and scarf are worn here although the list holds just doppi, so
 * wearing does not depend on the list.
 */
function economy(outfit: OutfitId | null): EconomyState {
  return {
    spendable_xp: 120,
    coins: 1,
    hearts: { hearts: 5, max: 5, seconds_to_next: null, refill_xp: 50, regen_minutes: 240 },
    freezes: { held: 0, max: 2, price_xp: 200 },
    outfit,
    outfits: [{ id: "doppi", price_xp: 300, owned: true }],
  };
}

/**
 * Returns whole class attributes, in document order; an empty list means nothing is worn.
 */
const worn = (root: Element) =>
  [...root.querySelectorAll(".mascot-outfit")].map((el) => el.getAttribute("class"));

afterEach(() => {
  act(() => setEconomy(economy(null)));
});

describe("outfitted mascot", () => {
  it("wears the snapshot's outfit, not the caller's, and follows the store when it changes", () => {
    setEconomy(economy("doppi"));
    const { container } = render(<OutfittedMascot mood="wave" outfit="glasses" />);
    expect(worn(container)).toEqual(["mascot-outfit mascot-outfit-doppi"]);

    act(() => setEconomy(economy("bowtie")));
    expect(worn(container)).toEqual(["mascot-outfit mascot-outfit-bowtie"]);

    act(() => setEconomy(economy(null)));
    expect(worn(container)).toEqual([]);
  });

  it("dresses the bubble's mascot the same way", () => {
    setEconomy(economy("scarf"));
    const { container } = render(
      <OutfittedMascotBubble mood="teach" outfit="ielts_cap">
        Salom
      </OutfittedMascotBubble>,
    );
    expect(worn(container)).toEqual(["mascot-outfit mascot-outfit-scarf"]);
  });
});
