/** A shipped word picture: never draggable (a drag would carry its file name, the answer), nothing for a word without one. */
import { useState } from "react";
import { localImageUrl } from "../vocabulary/word-help";

export interface WordPictureProps {
  word: string;
  className?: string;
}

export function WordPicture({ word, className }: WordPictureProps) {
  const [failed, setFailed] = useState(false);
  const url = localImageUrl(word);
  // A picture that fails to load leaves its frame empty; the round goes on.
  if (!url || failed) return null;
  return (
    <img
      className={className}
      src={url}
      alt=""
      draggable={false}
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}
