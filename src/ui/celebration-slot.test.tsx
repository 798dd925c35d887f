/*
 * Checks how the slot copes with its overlay module failing to load and with it loading well.
 * `Layout` plays the host: it unmounts the slot on failure, and its button starts another round.
 * Each test passes its own source around a mock loader, so the number of loads can be counted and
 * no state leaks between tests.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type CelebrationOverlayProps, CelebrationSlot, createOverlaySource } from "./celebration-slot";

function Overlay({ type }: CelebrationOverlayProps) {
  return <p>overlay {type}</p>;
}

/** A layout around the slot, closing the celebration as the host does. */
function Layout({
  source,
  onFailed,
}: {
  source: ReturnType<typeof createOverlaySource>;
  onFailed: () => void;
}) {
  // A new number remounts the slot through its key. After a failure it is null, and the button
  // gives (null ?? 0) + 1 = 1; the same key still mounts afresh because the slot was gone in
  // between.
  const [round, setRound] = useState<number | null>(1);
  return (
    <div>
      <p>layout</p>
      <button type="button" onClick={() => setRound((n) => (n ?? 0) + 1)}>
        again
      </button>
      {round !== null && (
        <CelebrationSlot
          key={round}
          kind="complete"
          onDone={() => {}}
          onFailed={() => {
            onFailed();
            setRound(null);
          }}
          source={source}
        />
      )}
    </div>
  );
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("CelebrationSlot", () => {
  it("draws nothing and reports a failed load, keeps the layout, and loads afresh next time", async () => {
    // React reports the caught load failure on the console; it is expected here.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Fails on the first call only; later calls deliver the overlay.
    const load = vi
      .fn<() => Promise<typeof Overlay>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(Overlay);
    const onFailed = vi.fn();
    render(<Layout source={createOverlaySource(load)} onFailed={onFailed} />);

    // An empty async `act` lets the rejected load reach the boundary and the resulting updates
    // render.
    await act(async () => {});
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(screen.getByText("layout")).toBeInTheDocument();
    expect(document.querySelector(".tv-celebration-slot")).toBeNull();

    await act(async () => screen.getByRole("button", { name: "again" }).click());
    // The second call shows that the failed lazy component was replaced rather than reused.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText("overlay complete")).toBeInTheDocument();
    expect(document.querySelector(".tv-celebration-slot")).toHaveAttribute("data-kind", "complete");
  });

  it("loads the module once while it keeps working", async () => {
    const load = vi.fn(async () => Overlay);
    const onFailed = vi.fn();
    render(<Layout source={createOverlaySource(load)} onFailed={onFailed} />);
    await act(async () => {});
    await act(async () => screen.getByRole("button", { name: "again" }).click());
    expect(screen.getByText("overlay complete")).toBeInTheDocument();
    // Two rounds were drawn from one load, since a lazy component keeps its resolved module.
    expect(load).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });
});
