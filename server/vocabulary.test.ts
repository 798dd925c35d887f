/*
 * Tests the vocabulary features: reading a picture's size, finding words in a photo, saving a word
 * and checking a learner's sentence. `jpegHeader` builds tiny byte arrays that stand for photos,
 * so no image files are needed. `demo` signs in and hands back a client whose `store` the tests
 * read to see what was recorded, and change to switch photo features off.
 */
import { describe, expect, it } from "vitest";
import { jpegSize } from "./photo-words";
import { signedInClient } from "./test-client";

/** The least of a JPEG the header reader needs: start, an APP0 segment, then a baseline frame of the given size. */
function jpegHeader(width: number, height: number, frame = 0xc0): Uint8Array {
  // The length 0x0010 is 16: its own two bytes and the 14 zeros. A reader has to skip by that
  // length to reach the frame.
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...new Array(14).fill(0)];
  // Height comes before width, each as two bytes with the high one first: 1600 is written as 6 and
  // 64, since 6 × 256 + 64 = 1600. The length 0x0011 is 17 and takes in the nine zeros added on
  // the next line.
  const sof = [0xff, frame, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255, 3];
  return new Uint8Array([0xff, 0xd8, ...app0, ...sof, ...new Array(9).fill(0), 0xff, 0xd9]);
}

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString("base64");

async function demo() {
  const client = signedInClient();
  await client.login();
  return client;
}

describe("JPEG header", () => {
  // The short JPEG is cut after 12 bytes, inside the APP0 segment, so the frame with the size is
  // never reached and the result must be null, not an error.
  it.each([
    ["a baseline frame", jpegHeader(1600, 1200), { width: 1600, height: 1200 }],
    ["a progressive frame", jpegHeader(800, 600, 0xc2), { width: 800, height: 600 }],
    ["a PNG", new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]), null],
    ["a JPEG cut short", jpegHeader(1600, 1200).slice(0, 12), null],
  ])("reads %s", (_, bytes, size) => {
    expect(jpegSize(bytes)).toEqual(size);
  });
});

describe("words from a photo", () => {
  it("reads a JPEG, notes its size and answers candidates with a phrase among them", async () => {
    const { send, store } = await demo();
    expect((await send("GET", "/api/progress/photo-words/status")).body).toEqual({ enabled: true });
    const res = await send("POST", "/api/progress/photo-words", {
      image_base64: base64(jpegHeader(1600, 1200)),
      mime: "image/jpeg",
    });
    expect(res.status).toBe(200);
    expect(res.body.ocr_available).toBe(true);
    expect((res.body.words as string[]).some((word) => word.includes(" "))).toBe(true);
    // What is kept is the size and the byte count of the upload. The full comparison would also
    // fail if the picture itself were added to the record.
    expect(store.learners.get(1)?.photoUploads).toEqual([
      { width: 1600, height: 1200, bytes: jpegHeader(1600, 1200).length },
    ]);
  });

  // The declared type and the content must agree: PNG bytes sent as JPEG are refused, and so is a
  // good JPEG sent as PNG.
  it.each([
    ["a PNG", { image_base64: base64(new Uint8Array([0x89, 0x50, 0x4e, 0x47])), mime: "image/jpeg" }],
    ["text that is not base64", { image_base64: "not base64!", mime: "image/jpeg" }],
    ["a JPEG under another type", { image_base64: base64(jpegHeader(10, 10)), mime: "image/png" }],
    ["no picture", { mime: "image/jpeg" }],
  ])("refuses %s with 422", async (_, body) => {
    const { send, store } = await demo();
    expect((await send("POST", "/api/progress/photo-words", body)).status).toBe(422);
    // A refused upload leaves no trace, so the record must not be written before the checks have
    // passed.
    expect(store.learners.get(1)?.photoUploads).toEqual([]);
  });

  it("answers no words while text reading is off, and reports the feature off when it is", async () => {
    const { send, store } = await demo();
    // The two switches differ. With `ocr` off an upload is still accepted but brings no words;
    // `enabled` is what the status request reports.
    store.photoWords.ocr = false;
    const body = { image_base64: base64(jpegHeader(20, 20)), mime: "image/jpeg" };
    expect((await send("POST", "/api/progress/photo-words", body)).body).toEqual({
      words: [],
      ocr_available: false,
    });
    store.photoWords.enabled = false;
    expect((await send("GET", "/api/progress/photo-words/status")).body).toEqual({ enabled: false });
  });

  it("stores a saved candidate with its meaning", async () => {
    const { send } = await demo();
    const res = await send("POST", "/api/progress/vocabulary", { word: "soup of the day", source: "photo" });
    // The request carries no translation, so the meaning in the reply has to be found by the
    // server from the phrase.
    expect(res.body).toMatchObject({
      created: true,
      word: { word: "soup of the day", translation_uz: "kun shoʼrvasi", source: "photo", status: "new" },
    });
  });
});

describe("sentence check of a review", () => {
  // Both rules must hold: "Plants thrive." has the word but just two words in all, and "My garden
  // grows well." is long enough but lacks the word. "thrived" counts as a use of "thrive".
  it.each([
    ["uses the word in a full sentence", "My tomato plants thrive in the sun.", true],
    ["uses an inflection", "Her small business thrived last year.", true],
    ["has fewer than three words", "Plants thrive.", false],
    ["does not use the word", "My garden grows well.", false],
  ])("%s", async (_, sentence, correct) => {
    const { send } = await demo();
    const res = await send("POST", "/api/ai/vocabulary/sentence", { word: "thrive", sentence });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ correct, feedback_uz: expect.stringMatching(/\S/) });
    // A correct sentence comes back unchanged; a wrong one is answered with the stored example for
    // the word, not with a corrected version of what the learner wrote.
    expect(res.body.improved_sentence).toBe(
      correct ? sentence : "Small cafés thrive in this part of the city.",
    );
  });

  it("refuses a sentence shorter than three characters", async () => {
    const { send } = await demo();
    // "ok" has two characters and is refused as bad input, whereas "Plants thrive." is accepted
    // and judged incorrect.
    expect(
      (await send("POST", "/api/ai/vocabulary/sentence", { word: "thrive", sentence: "ok" })).status,
    ).toBe(422);
  });
});
