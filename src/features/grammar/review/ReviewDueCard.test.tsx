/*
 * Renders the card against a mocked review API and checks what it draws for each answer. Every
 * test sets the API's reply before rendering, because the card asks for it on mount. Both forms
 * are covered with nothing due, and a progress event is used to check that the card loads again.
 */
import { act, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { notifyProgress } from "../../../ui/events";
import { ReviewDueCard } from "./ReviewDueCard";

/**
 * vi.mock is lifted above the imports, so the mock object it uses has to be created by vi.hoisted
 * to exist by then.
 */
const api = vi.hoisted(() => ({ reviewOverview: vi.fn() }));
vi.mock("../../../net/grammar-review", () => ({ grammarReviewApi: api }));

// Drops recorded calls, so a test cannot pass on a call made by an earlier one.
beforeEach(() => {
  vi.clearAllMocks();
});

/**
 * The router is needed because the card draws a Link when something is due.
 */
function show(compact: boolean) {
  return render(
    <MemoryRouter>
      <ReviewDueCard compact={compact} />
    </MemoryRouter>,
  );
}

describe("ReviewDueCard", () => {
  it("draws nothing in compact form while nothing is due or waiting", async () => {
    api.reviewOverview.mockResolvedValue({ due: 0, scheduled: 0, next_due_on: null });
    const { container } = show(true);
    // Lets the mocked reply settle. The card is also empty while loading, so checking sooner would
    // prove nothing about the loaded state.
    await act(async () => {});
    expect(api.reviewOverview).toHaveBeenCalled();
    expect(container).toBeEmptyDOMElement();
  });

  it("tells in full form that nothing is due", async () => {
    api.reviewOverview.mockResolvedValue({ due: 0, scheduled: 0, next_due_on: null });
    show(false);
    expect(await screen.findByText("Bugun takrorlanadigan xato yoʼq")).toBeInTheDocument();
    expect(
      screen.getByText("Darslardagi xatolar shu yerga tushadi va vaqti kelganda qaytadi."),
    ).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: "Boshlash" })).toBeNull();
  });

  it("reloads on a progress change", async () => {
    // One-time replies give the first load and the reload different data.
    api.reviewOverview.mockResolvedValueOnce({ due: 3, scheduled: 2, next_due_on: "2027-01-03" });
    show(false);
    expect(await screen.findByText("3 ta xato takrorlashni kutmoqda")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Boshlash" })).toHaveAttribute("href", "/grammar/review");
    api.reviewOverview.mockResolvedValueOnce({ due: 0, scheduled: 5, next_due_on: "2027-01-03" });
    act(() => notifyProgress());
    expect(await screen.findByText("Keyingi takrorlash: 3-yanvar · 5 ta xato navbatda")).toBeInTheDocument();
  });
});
