/** Recorded audio for the listening pages, answering byte ranges as a media server does. */
import { readFileSync } from "node:fs";
import { Hono } from "hono";
import { type Env, fail } from "../http";
import { listeningWav } from "../listening-audio";
import { LISTENING_RECORDING_FILE, listeningRecording } from "../listening-recording";
import { LISTENING_AUDIO_FILE } from "../seed-diagnostic";

interface MediaFile {
  type: string;
  body: Uint8Array<ArrayBuffer>;
}

/** A recording committed under server/audio/. */
function committedAudio(name: string): Uint8Array<ArrayBuffer> {
  // The path is resolved from this module's own location, so it does not depend on the directory
  // the server was started in.
  const bytes = readFileSync(new URL(`../audio/${name}`, import.meta.url));
  // A Node Buffer may be a view into a larger shared block of memory. Slicing by offset and length
  // copies out just this file's bytes into a buffer of their own.
  return new Uint8Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

/**
 * The route turns the three outcomes into three statuses: a range gives 206, "unsatisfiable" gives
 * 416 and null gives 200. Both ends are inclusive.
 */
export type ByteRange = { start: number; end: number } | "unsatisfiable" | null;

/**
 * The one byte range a Range header asks for, "unsatisfiable" when it lies
 * past the end, or null when the header should be ignored (absent, malformed
 * or several ranges) and the whole file sent.
 */
export function parseByteRange(header: string | undefined, size: number): ByteRange {
  // The pattern is anchored at both ends, so "bytes=0-1,5-6" does not match and is ignored.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? "");
  if (!match) return null;
  const [, first = "", last = ""] = match;
  if (first === "" && last === "") return null;
  if (first === "") {
    // With no start, the number counts bytes from the end: for a size of 1000, "bytes=-200" gives
    // 800 to 999, and "bytes=-5000" gives the whole file.
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return "unsatisfiable";
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === "" ? size - 1 : Math.min(Number(last), size - 1);
  // Compares the end as it was asked for, not the clamped one. For a size of 1000,
  // "bytes=1200-1300" is clamped to 999, and testing that would ignore the header instead of
  // reporting it as unsatisfiable.
  if (last !== "" && Number(last) < start) return null;
  if (start >= size) return "unsatisfiable";
  return { start, end };
}

export function mediaRoutes() {
  // Both files are loaded when the routes are built, so a missing recording fails at that point
  // and not on a request.
  const files = new Map<string, MediaFile>([
    ["listening-1.wav", { type: "audio/wav", body: listeningWav() }],
    [LISTENING_AUDIO_FILE, { type: "audio/ogg", body: committedAudio(LISTENING_AUDIO_FILE) }],
  ]);
  const routes = new Hono<Env>();

  routes.get("/:file", async (c) => {
    const name = c.req.param("file");
    const file =
      name === LISTENING_RECORDING_FILE
        ? { type: "audio/wav", body: (await listeningRecording()).wav }
        : files.get(name);
    if (!file) return fail(c, 404, "Topilmadi.");
    const { body, type } = file;
    const size = body.byteLength;
    const range = parseByteRange(c.req.header("Range"), size);
    c.header("Content-Type", type);
    c.header("Accept-Ranges", "bytes");
    if (range === "unsatisfiable") {
      c.header("Content-Range", `bytes */${size}`);
      return c.body(null, 416);
    }
    if (!range) {
      c.header("Content-Length", String(size));
      return c.body(body, 200);
    }
    // The end of subarray is exclusive, hence the added one: 0 to 99 gives 100 bytes. It is a
    // view, so seeking does not copy the audio.
    const part = body.subarray(range.start, range.end + 1);
    c.header("Content-Range", `bytes ${range.start}-${range.end}/${size}`);
    c.header("Content-Length", String(part.byteLength));
    return c.body(part, 206);
  });
  return routes;
}
