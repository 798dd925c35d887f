/*
 * Drives a real FlipCard by mouse and keyboard and reads its state from the `is-turned` class and
 * the focused element. The card under test has a `data-flip` button on both faces and one ordinary
 * button on the back, which covers both kinds of control.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { FlipCard } from "./FlipCard";

function renderCard() {
  render(
    <FlipCard
      front={
        <>
          <button type="button" data-flip>
            Orqasi
          </button>
          <p>take off</p>
        </>
      }
      back={
        <>
          <button type="button" data-flip>
            Old tomoni
          </button>
          <button type="button">Tinglash</button>
        </>
      }
    />,
  );
  return { user: userEvent.setup(), card: () => document.querySelector(".flip-card") as HTMLElement };
}

describe("flip card", () => {
  it("turns on a press anywhere, but not on an ordinary control of a face", async () => {
    const { user, card } = renderCard();
    await user.click(screen.getByText("take off"));
    expect(card().classList.contains("is-turned")).toBe(true);
    // The click still bubbles to the card's handler, which finds a button without `data-flip` and
    // leaves the card turned.
    await user.click(screen.getByRole("button", { name: "Tinglash" }));
    expect(card().classList.contains("is-turned")).toBe(true);
  });

  it("turns from the keyboard and hands focus to the other face", async () => {
    const { user, card } = renderCard();
    screen.getByRole("button", { name: "Orqasi" }).focus();
    await user.keyboard("{Enter}");
    expect(card().classList.contains("is-turned")).toBe(true);
    // The second Enter below reaches the back's button only because focus has moved there.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Old tomoni" }));
    await user.keyboard("{Enter}");
    expect(card().classList.contains("is-turned")).toBe(false);
    expect(document.activeElement?.textContent).toBe("Orqasi");
  });
});
