import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ExternalLink } from "./ExternalLink";

const opened = vi.hoisted(() => vi.fn(async () => {}));
vi.mock("../device/open-external", async (original) => ({
  ...(await original<typeof import("../device/open-external")>()),
  openExternal: opened,
}));

beforeEach(() => {
  opened.mockClear();
});

describe("ExternalLink", () => {
  it("opens through openExternal after the caller's own handler", () => {
    const order: string[] = [];
    opened.mockImplementation(async () => {
      order.push("open");
    });
    render(
      <ExternalLink href="https://t.me/IELTSwithTarv" onClick={() => order.push("caller")}>
        Kanal
      </ExternalLink>,
    );
    const link = screen.getByRole("link", { name: "Kanal" });
    expect(link).toHaveAttribute("target", "_blank");
    expect(link).toHaveAttribute("rel", "noopener noreferrer");
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(order).toEqual(["caller", "open"]);
    expect(opened).toHaveBeenCalledWith("https://t.me/IELTSwithTarv");
  });

  it("leaves the click alone when the caller prevented it", () => {
    render(
      <ExternalLink href="https://example.com/" onClick={(event) => event.preventDefault()}>
        Sayt
      </ExternalLink>,
    );
    fireEvent.click(screen.getByText("Sayt"));
    expect(opened).not.toHaveBeenCalled();
  });

  it.each(["data:text/html,<b>x</b>", "file:///sdcard/a.txt", "intent://x#Intent;end"])(
    "keeps no address for %s and opens nothing",
    (href) => {
      render(<ExternalLink href={href}>Havola</ExternalLink>);
      const anchor = screen.getByText("Havola");
      expect(anchor).not.toHaveAttribute("href");
      fireEvent.click(anchor);
      expect(opened).not.toHaveBeenCalled();
    },
  );
});
