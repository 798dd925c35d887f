/*
 * Checks that the scene table matches the guides' items and that a scene is fetched once, kept,
 * and fetched anew after a failure. The fetch tests build their own lookup with `createSceneCache`
 * over a mock loader, so loads can be counted. The cache lives in that lookup, not in the
 * component, so both mounts of a test must share one lookup to stand for a return visit.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LISTENING_GUIDE, READING_GUIDE, WRITING_GUIDE } from "./content";
import { createSceneCache, GUIDE_SCENES, GuideSectionScene, type SceneModule } from "./guide-scenes";
import { guideItems, guideSceneKey } from "./model";

afterEach(() => {
  vi.restoreAllMocks();
});

function Picture() {
  return <figure className="gscene">Sahna</figure>;
}

const loaded = (): Promise<SceneModule> => Promise.resolve({ default: Picture });

describe("the scene table", () => {
  it("holds one loader for each of the 21 guide items, and each gives a drawing", async () => {
    const keys = [LISTENING_GUIDE, READING_GUIDE, WRITING_GUIDE].flatMap((guide) =>
      guideItems(guide).map((item) => guideSceneKey(guide.id, item.id)),
    );
    // Sorted lists compare as wholes, so a missing loader, a spare one or a repeated item key
    // fails.
    expect(Object.keys(GUIDE_SCENES).sort()).toEqual([...keys].sort());
    expect(keys).toHaveLength(21);
    const modules = await Promise.all(Object.values(GUIDE_SCENES).map((load) => load()));
    expect(modules.every((module) => typeof module.default === "function")).toBe(true);
  });
});

describe("the scene of an item", () => {
  it.each(["nope", "constructor", "__proto__"])("draws nothing, not even the placeholder, for %s", (id) => {
    const { container } = render(<GuideSectionScene guideId="listening" sectionId={id} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("fetches a scene once: the placeholder on the first visit, the picture at once on the next", async () => {
    const load = vi.fn(loaded);
    const lookup = createSceneCache({ "reading-overview": load });
    // Both calls must give the same lazy component; a new one would start unloaded and show the
    // placeholder again.
    expect(lookup("reading-overview")).toBe(lookup("reading-overview"));

    const first = render(<GuideSectionScene guideId="reading" sectionId="overview" lookup={lookup} />);
    expect(first.container.querySelector(".gs-loader")).toHaveAttribute("aria-hidden", "true");
    expect(await screen.findByText("Sahna")).toBeInTheDocument();
    // Without this, `getByText` below would find two pictures and throw.
    first.unmount();

    const second = render(<GuideSectionScene guideId="reading" sectionId="overview" lookup={lookup} />);
    expect(second.container.querySelector(".gs-loader")).toBeNull();
    expect(screen.getByText("Sahna")).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it("shows nothing after a failed fetch while the page stays, and fetches again on the next visit", async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    let failed!: () => void;
    const load = vi
      .fn<() => Promise<SceneModule>>()
      .mockReturnValueOnce(
        new Promise((_resolve, reject) => {
          failed = () => reject(new TypeError("Failed to fetch dynamically imported module"));
        }),
      )
      .mockImplementation(loaded);
    const lookup = createSceneCache({ "writing-task-1": load });
    const page = (
      <main>
        <h2>Task 1</h2>
        <GuideSectionScene guideId="writing" sectionId="task-1" lookup={lookup} />
      </main>
    );

    const first = render(page);
    // Rejected only after rendering, when the lazy scene has called the loader and handles its
    // failure.
    failed();
    await vi.waitFor(() => expect(first.container.querySelector(".gs-loader")).toBeNull());
    // The wrapper sits inside the error boundary, so it goes too.
    expect(first.container.querySelector(".guide-scene")).toBeNull();
    expect(screen.getByRole("heading", { name: "Task 1" })).toBeInTheDocument();
    first.unmount();

    render(page);
    expect(await screen.findByText("Sahna")).toBeInTheDocument();
    // The rejection dropped the cache entry, so the second mount got a new lazy component and
    // called the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
