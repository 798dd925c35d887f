/*
 * Drives page modules through real Suspense rendering, first alone and then inside
 * PageErrorBoundary. Importers are plain functions or spies returning promises, so a test decides
 * when a fetch fails and counts how often it was started. Synchronous getByText checks show that a
 * page appeared without the loading fallback, while findByText waits for one that had to load.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ComponentType, Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { SERVER_UNREACHABLE_MESSAGE } from "../../net/errors";
import { bundledModule, lazyPage, pageModule } from "./lazy-page";
import { PAGE_BROKEN_MESSAGE, PageErrorBoundary } from "./PageErrorBoundary";

function Page() {
  return <p>the page</p>;
}

function Other() {
  return <p>the other page</p>;
}

function Broken(): never {
  throw new Error("undefined is not an object");
}

/**
 * Stands in for a module with two exported pages, so that one loader can serve both.
 */
const module = () => ({ Page, Other });

function show(Shown: ComponentType) {
  return render(
    <Suspense fallback={<p>Yuklanmoqda…</p>}>
      <Shown />
    </Suspense>,
  );
}

describe("page modules", () => {
  it("show the loading fallback on a first visit", async () => {
    const loaded = pageModule(() => Promise.resolve(module()));
    show(lazyPage(loaded, "Page"));
    expect(screen.getByText("Yuklanmoqda…")).toBeInTheDocument();
    expect(await screen.findByText("the page")).toBeInTheDocument();
  });

  it("open without the fallback once fetched ahead, sharing one import between their pages", async () => {
    const importer = vi.fn(() => Promise.resolve(module()));
    const loaded = pageModule(importer);
    const LazyPage = lazyPage(loaded, "Page");
    const LazyOther = lazyPage(loaded, "Other");
    // The second load joins the import still pending, and both pages then read the arrived module
    // through peek; hence one importer call in total.
    await Promise.all([loaded.load(), loaded.load()]);
    show(LazyPage);
    expect(screen.getByText("the page")).toBeInTheDocument();
    show(LazyOther);
    expect(screen.getByText("the other page")).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it("open a module of the main bundle at once", () => {
    show(lazyPage(bundledModule(module()), "Other"));
    expect(screen.getByText("the other page")).toBeInTheDocument();
  });

  it("try the import again after a failed prefetch", async () => {
    const importer = vi
      .fn<() => Promise<ReturnType<typeof module>>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(module());
    const loaded = pageModule(importer);
    // The rejection clears the pending promise, so rendering the page starts a second import and
    // no boundary or reset is involved.
    await expect(loaded.load()).rejects.toThrow("offline");
    show(lazyPage(loaded, "Page"));
    expect(await screen.findByText("the page")).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe("a page that fails inside the error boundary", () => {
  function showGuarded(Shown: ComponentType) {
    return render(
      <PageErrorBoundary>
        <Suspense fallback={<p>Yuklanmoqda…</p>}>
          <Shown />
        </Suspense>
      </PageErrorBoundary>,
    );
  }

  it("shows the connectivity text for a module that could not be fetched, and a retry imports afresh", async () => {
    const importer = vi
      .fn<() => Promise<ReturnType<typeof module>>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(module());
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    showGuarded(lazyPage(pageModule(importer), "Page"));

    expect(await screen.findByText(SERVER_UNREACHABLE_MESSAGE)).toBeInTheDocument();
    // Still one call: the boundary's reset only prepares a new lazy component, and the import
    // waits for the retry to render it.
    expect(importer).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole("button", { name: "Qayta urinish" }));
    expect(await screen.findByText("the page")).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it("shows its own text for a page that broke while rendering", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The module is present from the start, so the error comes from rendering and is not a
    // PageLoadError, which selects the other text.
    showGuarded(lazyPage(bundledModule({ Broken }), "Broken"));
    expect(await screen.findByText(PAGE_BROKEN_MESSAGE)).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
