/** The sound-effects switch; turning it on plays a sample cue. */
import { useEffect, useState } from "react";
import "../../../ui/Switch.css";
import { playCue } from "../../../device/sound-cues";
import { isSoundEnabled, setSoundEnabled, subscribeSound } from "../../../device/sound-setting";
import { classNames } from "../../../ui/class-names";

/**
 * The speaker body is the same in both states; on adds two sound waves and off adds a cross. The
 * drawing is hidden from screen readers because the button around it already reports its state
 * through aria-checked.
 */
function SpeakerGlyph({ on }: { on: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={22}
      height={22}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M4 9.5h3l4.5-4v13L7 14.5H4Z" fill="currentColor" />
      {on ? <path d="M15 9a4 4 0 0 1 0 6M17.8 6.2a8 8 0 0 1 0 11.6" /> : <path d="m15.5 9.5 5 5m0-5-5 5" />}
    </svg>
  );
}

export function SoundSetting() {
  const [on, setOn] = useState(isSoundEnabled);
  // This subscription is what moves the switch, as toggle stores the new value without calling
  // setOn. The function that subscribeSound returns becomes the effect's cleanup, so updates stop
  // on unmount.
  useEffect(() => subscribeSound(setOn), []);
  const toggle = () => {
    const next = !on;
    setSoundEnabled(next);
    // The setting is stored first, so the sample is requested when sound is already on. Turning
    // sound off requests no cue.
    if (next) playCue("correct");
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className="tv-setting tv-sound-setting"
      onClick={toggle}
    >
      <span className="tv-setting__icon tv-sound-setting__icon">
        <SpeakerGlyph on={on} />
      </span>
      <span className="tv-setting__title">Ovoz effektlari</span>
      <span className={classNames("tv-switch", on && "tv-switch--on")} aria-hidden="true">
        <span className="tv-switch__knob" />
      </span>
    </button>
  );
}
