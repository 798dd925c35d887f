import { render, screen } from "@testing-library/react";
import { type ComponentType, Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { bundledModule, lazyPage, pageModule } from "./lazy-page";

function Page() {
  return <p>the page</p>;
}

function Other() {
  return <p>the other page</p>;
}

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
    await expect(loaded.load()).rejects.toThrow("offline");
    show(lazyPage(loaded, "Page"));
    expect(await screen.findByText("the page")).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
