import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { SpeechStatus } from "../../device/speech";
import { LiveLine } from "./LiveLine";

describe("LiveLine", () => {
  it.each<[string, boolean, SpeechStatus, number | null, string, string]>([
    ["not recording", false, "listening", null, "hello", ""],
    ["loading with progress", true, "loading", 0.456, "", "Jonli eshitish moduli yuklanmoqda · 46%"],
    ["loading without progress", true, "loading", null, "", "Jonli eshitish moduli yuklanmoqda…"],
    [
      "unavailable",
      true,
      "unavailable",
      null,
      "",
      "Jonli matn bu qurilmada mavjud emas. Ovoz baribir tekshiriladi.",
    ],
    ["failed", true, "error", null, "", "Jonli matn bu qurilmada mavjud emas. Ovoz baribir tekshiriladi."],
    ["listening to words", true, "listening", null, "I have lived here", "I have lived here"],
    ["listening to silence", true, "listening", null, "", ""],
    ["idle", true, "idle", null, "hello", ""],
  ])("while %s shows %j", (_, active, status, progress, partial, text) => {
    const { container } = render(
      <LiveLine active={active} status={status} progress={progress} partial={partial} />,
    );
    expect(container.textContent).toBe(text);
  });

  it("announces the transcript politely", () => {
    const { container } = render(
      <LiveLine active status="listening" progress={null} partial="hello there" />,
    );
    expect(container.querySelector("[aria-live=polite]")).toHaveTextContent("hello there");
  });
});
