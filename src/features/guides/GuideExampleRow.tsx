/** An English example as the lesson and the handbook show it, with its speaker button. */
import type { ReactNode } from "react";
import type { TtsHandle } from "../../practice/use-tts";
import { classNames } from "../../ui/class-names";
import { SpeakerIcon } from "../../ui/icons";
import type { GuideExample } from "./model";

export interface GuideListenButtonProps {
  example: GuideExample;
  speechKey: string;
  tts: TtsHandle;
}

/** Speaks the example's spoken form (else its shown line), or stops it while it speaks. */
export function GuideListenButton({ example, speechKey, tts }: GuideListenButtonProps) {
  const speaking = tts.speakingKey === speechKey;
  const loading = tts.loadingKey === speechKey;
  return (
    <button
      type="button"
      className={classNames("guide-listen", speaking && "is-speaking", loading && "is-loading")}
      aria-label={speaking ? "Toʼxtatish" : `Eshitish: ${example.en}`}
      aria-pressed={speaking}
      onClick={() => void tts.speak(example.speak ?? example.en, speechKey)}
    >
      <SpeakerIcon className="guide-listen__icon" />
    </button>
  );
}

/** The English line, its Uzbek gloss under it, and the button (when the list has one). */
export function GuideExampleRow({ example, children }: { example: GuideExample; children?: ReactNode }) {
  return (
    <li className="guide-example">
      <div className="guide-example__text">
        <p className="guide-example__en" lang="en">
          {example.en}
        </p>
        {example.uz && <p className="guide-example__uz">{example.uz}</p>}
      </div>
      {children}
    </li>
  );
}
