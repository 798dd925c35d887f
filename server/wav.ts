/** 16-bit mono PCM WAV files: read back from the speech engine, and written for every recording the stand-in serves. */

export interface Pcm {
  rate: number;
  samples: Int16Array;
}

/** The 16-bit mono samples of a WAV file, wherever its data chunk sits. */
export function readPcm(bytes: Uint8Array): Pcm {
  // Built with byteOffset because the array may be a slice of a larger buffer; without it, reads
  // would start at the buffer's beginning.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The rate sits at a fixed offset, so the fmt chunk must come first, as writeWav lays it out.
  const rate = view.getUint32(24, true);
  let at = 12;
  while (at + 8 <= bytes.byteLength) {
    const id = String.fromCharCode(...bytes.subarray(at, at + 4));
    const size = view.getUint32(at + 4, true);
    if (id === "data") {
      // A declared size beyond the file's end is cut to the bytes present, and the shift drops an
      // odd last byte: 7 bytes give 3 samples.
      const length = Math.min(size, bytes.byteLength - at - 8) >> 1;
      const samples = new Int16Array(length);
      for (let i = 0; i < length; i += 1) samples[i] = view.getInt16(at + 8 + i * 2, true);
      return { rate, samples };
    }
    // Chunks are padded to an even length: a 5-byte chunk moves on by 8 + 5 + 1 = 14.
    at += 8 + size + (size % 2);
  }
  return { rate, samples: new Int16Array(0) };
}

export function writeWav(samples: Int16Array, rate: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) view.setUint8(offset + i, value.charCodeAt(i));
  };
  text(0, "RIFF");
  // The RIFF size leaves out its own first 8 bytes: 44 − 8 = 36.
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i += 1) view.setInt16(44 + i * 2, samples[i] ?? 0, true);
  return bytes;
}
