/*
 * Tests how a Range header is parsed and how the recording's route answers whole, partial and
 * refused requests. A freshly rendered WAV serves as the expected bytes, which works only because
 * rendering gives the same result each time; one test checks exactly that. The parser cases use a
 * round size of 1000, the route cases the real one.
 */
import { describe, expect, it } from "vitest";
import { LISTENING_SECONDS, listeningWav } from "./listening-audio";
import { parseByteRange } from "./routes/media";
import { signedInClient } from "./test-client";

const PATH = "/api/media/listening-1.wav";
const SIZE = listeningWav().byteLength;

describe("parseByteRange", () => {
  // Both ends are inclusive, so 0-99 is 100 bytes. A leading minus counts from the end: the last
  // 200 of 1000 start at 800, and asking for more than there is starts at 0. "unsatisfiable" marks
  // a well-formed range with no byte to give, null a header that yields no single usable range.
  it.each([
    ["bytes=0-99", { start: 0, end: 99 }],
    ["bytes=100-", { start: 100, end: 999 }],
    ["bytes=-200", { start: 800, end: 999 }],
    ["bytes=-5000", { start: 0, end: 999 }],
    ["bytes=900-5000", { start: 900, end: 999 }],
    ["bytes=1000-", "unsatisfiable"],
    ["bytes=-0", "unsatisfiable"],
    ["bytes=5-2", null],
    ["bytes=0-1,5-6", null],
    ["items=0-1", null],
    ["bytes=-", null],
    [undefined, null],
  ] as const)("%s of 1000 bytes gives %j", (header, range) => {
    expect(parseByteRange(header, 1000)).toEqual(range);
  });
});

describe("GET /api/media/listening-1.wav", () => {
  it("is a playable 30-second WAV that is not silent", () => {
    const wav = listeningWav();
    const view = new DataView(wav.buffer);
    const ascii = (at: number) => String.fromCharCode(...wav.subarray(at, at + 4));
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(["RIFF", "WAVE", "fmt ", "data"]);
    const rate = view.getUint32(24, true);
    // Two bytes per sample: 480,000 / 2 / 8000 gives 30 seconds.
    expect(view.getUint32(40, true) / 2 / rate).toBe(LISTENING_SECONDS);
    let loudest = 0;
    for (let i = 44; i < wav.byteLength; i += 2)
      loudest = Math.max(loudest, Math.abs(view.getInt16(i, true)));
    // The volume of 0.32 caps samples near 10,485, so the limit sits at about half the possible
    // peak.
    expect(loudest).toBeGreaterThan(5000);
    expect(Buffer.from(listeningWav()).equals(wav)).toBe(true);
  });

  it("answers only a signed-in learner", async () => {
    const { call } = signedInClient();
    expect((await call(PATH)).status).toBe(401);
  });

  it("sends the whole file with its length and says it takes ranges", async () => {
    const { call, login } = signedInClient();
    await login();
    const res = await call(PATH);
    expect(res.status).toBe(200);
    expect(res.headers.get("Content-Type")).toBe("audio/wav");
    expect(res.headers.get("Accept-Ranges")).toBe("bytes");
    expect(res.headers.get("Content-Length")).toBe(String(SIZE));
    expect((await res.arrayBuffer()).byteLength).toBe(SIZE);
  });

  it.each([
    ["bytes=0-43", 0, 43],
    ["bytes=1000-", 1000, SIZE - 1],
    ["bytes=-10", SIZE - 10, SIZE - 1],
  ])("answers %s with 206 and that part", async (range, start, end) => {
    const { call, login } = signedInClient();
    await login();
    const res = await call(PATH, { headers: { Range: range } });
    expect(res.status).toBe(206);
    expect(res.headers.get("Content-Range")).toBe(`bytes ${start}-${end}/${SIZE}`);
    expect(res.headers.get("Content-Length")).toBe(String(end - start + 1));
    const part = Buffer.from(await res.arrayBuffer());
    // The header's end is inclusive but subarray's is not, hence the added one.
    expect(part.equals(listeningWav().subarray(start, end + 1))).toBe(true);
  });

  it("answers a range past the end with 416 and the full size", async () => {
    const { call, login } = signedInClient();
    await login();
    // The last byte has index SIZE - 1, so this is the first start that must fail.
    const res = await call(PATH, { headers: { Range: `bytes=${SIZE}-` } });
    expect(res.status).toBe(416);
    expect(res.headers.get("Content-Range")).toBe(`bytes */${SIZE}`);
  });

  it("answers an unknown recording with 404", async () => {
    const { call, login } = signedInClient();
    await login();
    expect((await call("/api/media/listening-9.wav")).status).toBe(404);
  });
});
