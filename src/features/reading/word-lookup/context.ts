import { createContext } from "react";

export interface MarkableTextState {
  marks: ReadonlySet<number>;
  /** Offsets under a running drag. */
  preview: ReadonlySet<number>;
  /** Normalised phrases saved to the bank from this container. */
  saved: ReadonlySet<string>;
}

/** What a markable container hands to the word spans inside it; null outside any container. */
export const MarkableTextContext = createContext<MarkableTextState | null>(null);
