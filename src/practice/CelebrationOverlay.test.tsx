import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { CelebrationOverlay } from "./CelebrationOverlay";

describe("CelebrationOverlay", () => {
  it("draws nothing and reports itself done once, after mounting", () => {
    const onDone = vi.fn();
    const { container, rerender } = render(
      <StrictMode>
        <CelebrationOverlay type="levelup" onDone={onDone} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <CelebrationOverlay type="levelup" onDone={onDone} />
      </StrictMode>,
    );
    expect(container).toBeEmptyDOMElement();
    expect(onDone).toHaveBeenCalledOnce();
  });
});
