/** Highlights of one text on this device, kept as a JSON list of word offsets. */
import { readStoredJson, removeStored, writeStored } from "../../../device/storage";

const marksKey = (key: string) => `tarvilo-marks:${key}`;

/** A missing or unreadable entry is no marks. */
export function readMarks(key: string): Set<number> {
  const stored = readStoredJson<unknown>(marksKey(key), []);
  if (!Array.isArray(stored)) return new Set();
  return new Set(
    stored.filter((value): value is number => typeof value === "number" && Number.isFinite(value)),
  );
}

/** The last mark taken off removes the entry; a failed write leaves the marks in memory only. */
export function writeMarks(key: string, marks: ReadonlySet<number>): void {
  if (marks.size === 0) removeStored(marksKey(key));
  else writeStored(marksKey(key), JSON.stringify([...marks]));
}
