/** One English example with its signal words marked, a listen button, and its Uzbek line and note. */
import { ListenButton } from "../../../practice/speaking-ui";
import type { TtsHandle } from "../../../practice/use-tts";
import { SignalWordText } from "./SignalWordText";

export interface LessonExampleCardProps {
  en: string;
  uz?: string;
  note?: string;
  speechKey: string;
  signalWords?: readonly string[];
  tts: TtsHandle;
}

export function LessonExampleCard({ en, uz, note, speechKey, signalWords, tts }: LessonExampleCardProps) {
  return (
    <div className="slide-example">
      <p className="slide-example__en" lang="en">
        <SignalWordText sentence={en} words={signalWords} />
      </p>
      <ListenButton text={en} id={speechKey} tts={tts} />
      {uz && <p className="slide-example__uz">{uz}</p>}
      {note && <p className="slide-example__note">{note}</p>}
    </div>
  );
}
