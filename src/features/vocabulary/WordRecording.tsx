/** A dictionary recording of a word: nothing loads before it is played, and only from an address fit to play. */
import { serverAddress } from "../../net/url";
import "./WordRecording.css";

export interface WordRecordingProps {
  label: string;
  address: string | undefined;
  onPlay?: () => void;
  onEnded?: () => void;
}

export function WordRecording({ label, address, onPlay, onEnded }: WordRecordingProps) {
  const source = serverAddress(address);
  if (!source) return null;
  return (
    <div className="word-recording">
      <span>{label}</span>
      {/* biome-ignore lint/a11y/useMediaCaption: a recording of one spoken word has nothing to caption. */}
      <audio controls preload="none" src={source} aria-label={label} onPlay={onPlay} onEnded={onEnded} />
    </div>
  );
}
