/** A paraphrase round's context sentence with its first occurrence of the prompt marked, whatever its case. */

export interface ParaphraseSentenceProps {
  sentence?: string | null | undefined;
  prompt: string;
}

/** Where the prompt first stands in the text, compared without case; -1 when it does not. */
export function findPrompt(text: string, prompt: string): number {
  if (prompt === "") return -1;
  const wanted = prompt.toLowerCase();
  // Slices are compared one by one, so no character of the prompt is read as a pattern.
  for (let at = 0; at + prompt.length <= text.length; at += 1) {
    if (text.slice(at, at + prompt.length).toLowerCase() === wanted) return at;
  }
  return -1;
}

export function ParaphraseSentence({ sentence, prompt }: ParaphraseSentenceProps) {
  const text = sentence ? sentence : prompt;
  const at = findPrompt(text, prompt);
  if (at < 0) {
    return (
      <p className="pp-sentence" lang="en">
        {text}
      </p>
    );
  }
  return (
    <p className="pp-sentence" lang="en">
      {text.slice(0, at)}
      <mark className="pp-sentence__mark">{text.slice(at, at + prompt.length)}</mark>
      {text.slice(at + prompt.length)}
    </p>
  );
}
