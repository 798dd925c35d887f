import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precompressFolder } from "../scripts/precompress";
import { createStandIn } from "./app";
import { IMMUTABLE, REVALIDATE } from "./static";
import { DEMO, signedInClient } from "./test-client";

/** A built client in miniature: an entry page, a hashed script, a tiny script and an image. */
function buildFixture(): string {
  const root = mkdtempSync(join(tmpdir(), "tarvilo-static-"));
  mkdirSync(join(root, "assets"));
  mkdirSync(join(root, "icons"));
  // 300 numbered lines bring the script to about 2.3 KB, enough to get compressed copies, while
  // the tiny script below has 19 bytes.
  const lines = (text: string) => Array.from({ length: 300 }, (_, i) => `${text} ${i}`).join("\n");
  writeFileSync(
    join(root, "index.html"),
    `<!doctype html><title>Tarvilo</title>\n<!-- ${lines("entry")} -->`,
  );
  writeFileSync(join(root, "assets", "index-AbC123.js"), `export const rows = [\n${lines("row")}\n];`);
  writeFileSync(join(root, "assets", "tiny-Zz9.js"), "export const x = 1;");
  writeFileSync(join(root, "icons", "icon-192.png"), Buffer.alloc(2048, 7));
  // Has to come after the writes, since it makes copies of the files it finds.
  precompressFolder(root);
  return root;
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  // Returns the body untouched, so one comparison serves encoded and plain answers alike.
  none: (body) => body,
};

/**
 * gzip is named before br here, yet the table expects br: the order in the header does not decide.
 */
const CHROMIUM = "gzip, deflate, br, zstd";

describe("serving the built client", () => {
  let root = "";
  let request: (path: string, acceptEncoding?: string) => Promise<Response>;
  beforeAll(() => {
    root = buildFixture();
    const { app } = createStandIn({ demo: DEMO, clientRoot: root });
    // Without a second argument no Accept-Encoding header is sent at all, a case apart from
    // "identity".
    request = async (path, acceptEncoding) =>
      app.request(path, { headers: acceptEncoding ? { "Accept-Encoding": acceptEncoding } : {} });
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // The table is read before `beforeAll` sets `root`, so it holds relative names that the test
  // joins later. With "br;q=0" the browser refuses brotli, and gzip is sent although a brotli copy
  // exists. Paths such as /today have no dot in their last part and get the entry page.
  it.each([
    // path, Accept-Encoding, file sent, encoding, Cache-Control, Vary
    ["/assets/index-AbC123.js", CHROMIUM, "assets/index-AbC123.js", "br", IMMUTABLE, true],
    ["/assets/index-AbC123.js", "gzip, deflate", "assets/index-AbC123.js", "gzip", IMMUTABLE, true],
    ["/assets/index-AbC123.js", "br;q=0, gzip", "assets/index-AbC123.js", "gzip", IMMUTABLE, true],
    ["/assets/index-AbC123.js", undefined, "assets/index-AbC123.js", "none", IMMUTABLE, true],
    ["/assets/index-AbC123.js", "identity", "assets/index-AbC123.js", "none", IMMUTABLE, true],
    ["/", CHROMIUM, "index.html", "br", REVALIDATE, true],
    ["/today", "gzip", "index.html", "gzip", REVALIDATE, true],
    ["/practise/mock", undefined, "index.html", "none", REVALIDATE, true],
    ["/login", CHROMIUM, "index.html", "br", REVALIDATE, true],
    // Too small to be worth a copy: sent as it is.
    ["/assets/tiny-Zz9.js", CHROMIUM, "assets/tiny-Zz9.js", "none", IMMUTABLE, true],
    // Images are compressed already: no copy, nothing to vary on.
    ["/icons/icon-192.png", CHROMIUM, "icons/icon-192.png", "none", REVALIDATE, false],
  ])("%s with Accept-Encoding %s sends %s as %s", async (path, accept, file, encoding, cache, varies) => {
    const res = await request(path, accept);
    expect(res.status).toBe(200);
    expect(res.headers.get("Content-Encoding")).toBe(encoding === "none" ? null : encoding);
    expect(res.headers.get("Cache-Control")).toBe(cache);
    expect(res.headers.get("Vary")).toBe(varies ? "Accept-Encoding" : null);
    const body = Buffer.from(await res.arrayBuffer());
    // `app.request` hands over the body still encoded, so the length must be that of the
    // compressed bytes, not of the source file.
    expect(Number(res.headers.get("Content-Length"))).toBe(body.length);
    // An encoding missing from `decode` yields undefined here and fails the test rather than
    // passing unnoticed.
    expect(decode[encoding]?.(body).equals(readFileSync(join(root, file)))).toBe(true);
    if (file === "index.html") expect(res.headers.get("Content-Type")).toMatch(/^text\/html/);
  });

  // The dot in the last part marks both as files, so they get 404 instead of the entry page; a
  // browser would otherwise receive HTML where it asked for a script.
  it.each([["/assets/missing-Q1.js"], ["/assets/index-AbC123.js.map"]])(
    "answers %s with 404",
    async (path) => {
      expect((await request(path, CHROMIUM)).status).toBe(404);
    },
  );
});

describe("stand-in JSON answers", () => {
  it("are gzipped for a browser that takes gzip, and plain for one that does not", async () => {
    const { call, login } = signedInClient();
    await login();
    const plain = await call("/api/progress/vocabulary");
    expect(plain.headers.get("Content-Encoding")).toBeNull();
    const text = await plain.text();
    // Makes sure the word bank is large enough for the size comparison below to mean something.
    expect(text.length).toBeGreaterThan(1024);

    const zipped = await call("/api/progress/vocabulary", { headers: { "Accept-Encoding": CHROMIUM } });
    expect(zipped.headers.get("Content-Encoding")).toBe("gzip");
    // Matched as a part, because Vary may name other headers as well.
    expect(zipped.headers.get("Vary")).toMatch(/Accept-Encoding/);
    const body = Buffer.from(await zipped.arrayBuffer());
    expect(body.length).toBeLessThan(text.length);
    // Nothing changes the words between the two calls, so the unzipped text must equal the plain
    // one exactly.
    expect(gunzipSync(body).toString("utf8")).toBe(text);
  });
});
