import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

const loads = vi.hoisted(
  () => new Map<string, { resolve: (module: unknown) => void; reject: (e: Error) => void }>(),
);
vi.mock("./lesson-scenes", async (original) => ({
  ...(await original<typeof import("./lesson-scenes")>()),
  findLessonScene: (id: string) =>
    id.startsWith("x-")
      ? null
      : () =>
          new Promise((resolve, reject) => {
            loads.set(id, { resolve, reject });
          }),
}));

const { LessonScene } = await import("./LessonScene");

describe("LessonScene", () => {
  beforeEach(() => loads.clear());
  const scene = (name: string) => ({ default: () => <p>scene {name}</p> });

  it("shows the fallback while A loads, B's fallback after the switch, then only B's scene", async () => {
    const view = render(<LessonScene topicId="a1-be" fallback={<p>fallback a1-be</p>} />);
    expect(screen.getByText("fallback a1-be")).toBeInTheDocument();
    view.rerender(<LessonScene topicId="a1-have" fallback={<p>fallback a1-have</p>} />);
    expect(screen.getByText("fallback a1-have")).toBeInTheDocument();
    await act(async () => loads.get("a1-be")!.resolve(scene("A")));
    expect(screen.queryByText("scene A")).toBeNull();
    expect(screen.getByText("fallback a1-have")).toBeInTheDocument();
    await act(async () => loads.get("a1-have")!.resolve(scene("B")));
    expect(screen.getByText("scene B")).toBeInTheDocument();
  });

  it.each([
    ["an id without a scene", "x-unknown", false],
    ["a load that fails", "a1-can", true],
  ])("keeps the fallback for %s", async (_, id, started) => {
    render(<LessonScene topicId={id} fallback={<p>fallback</p>} />);
    expect(loads.has(id)).toBe(started);
    if (started) await act(async () => loads.get(id)!.reject(new Error("gone")));
    expect(screen.getByText("fallback")).toBeInTheDocument();
  });
});
