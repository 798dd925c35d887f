/**
 * A question's prompt: its first paragraph is the task, any paragraphs after
 * a blank line are the material it is about (a passage, a transcript).
 */
import type { Ref } from "react";

export function promptParts(prompt: string): { task: string; material: string[] } {
  const [task = "", ...material] = prompt
    .split(/\n\s*\n/)
    .map((part) => part.trim())
    .filter(Boolean);
  return { task, material };
}

export function QuestionPrompt({ prompt, taskRef }: { prompt: string; taskRef?: Ref<HTMLParagraphElement> }) {
  const { task, material } = promptParts(prompt);
  return (
    <div className="q-prompt">
      <p className="ex-prompt q-prompt__task" ref={taskRef} tabIndex={-1}>
        {task}
      </p>
      {material.length > 0 && (
        <div className="q-prompt__material">
          {material.map((part, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the paragraphs of one prompt never reorder.
            <p key={index}>{part}</p>
          ))}
        </div>
      )}
    </div>
  );
}
