/** Adds a word to the bank by looking it up: the typed word goes to the dictionary panel, which saves it. */
import { useState } from "react";
import { Button } from "../../../ui/Button";
import { Field, INPUT_CLASS } from "../../../ui/Field";
import { PlusIcon } from "../../../ui/icons";
import { VocabularySuggestions } from "../VocabularySuggestions";

const WORD_MAX = 120;

export function AddWordPanel({ onAdded }: { onAdded: () => void }) {
  const [open, setOpen] = useState(false);
  // Kept while closed, so the next opening shows the word typed before.
  const [text, setText] = useState("");
  if (!open) {
    return (
      <Button type="button" variant="outline" onClick={() => setOpen(true)}>
        <PlusIcon />
        So'z qo'shish
      </Button>
    );
  }
  return (
    <div className="bank-add">
      <Field
        label="O‘rganmoqchi bo‘lgan so‘z yoki birikma"
        hint="Lug‘atdan tarjima, talaffuz va misol oling. Keyin bankka saqlang."
      >
        <input
          className={INPUT_CLASS}
          // biome-ignore lint/a11y/noAutofocus: the learner opened the panel to type a word.
          autoFocus
          lang="en"
          maxLength={WORD_MAX}
          placeholder="Masalan: sustainable"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
      </Field>
      <VocabularySuggestions context={text} mode="lookup" onSaved={onAdded} />
      <Button type="button" variant="ghost" onClick={() => setOpen(false)}>
        Yopish
      </Button>
    </div>
  );
}
