/** Colour theme and the reading-text size; both follow changes made anywhere in the app. */
import { useEffect, useId, useState } from "react";
import { useHaptics } from "../../../device/haptics";
import { classNames } from "../../../ui/class-names";
import {
  getReaderScale,
  getThemePreference,
  NIGHT_END_HOUR,
  NIGHT_START_HOUR,
  READER_SCALES,
  setReaderScale,
  setThemePreference,
  subscribeReaderSettings,
  type ThemePreference,
} from "../../settings/reader-settings";
import { THEME_MODE_OPTIONS } from "./setting-options";

/**
 * Words the current choice for the line under the title. The night text is built from the shared
 * hour constants, so it changes along with them. The end hour is padded to two digits: an end hour
 * of 6 would read 06:00.
 */
function themeLine(preference: ThemePreference): string {
  if (preference === "night") {
    return `Har kuni ${NIGHT_START_HOUR}:00 dan ${String(NIGHT_END_HOUR).padStart(2, "0")}:00 gacha qorongʼi`;
  }
  return preference === "system" ? "Telefon sozlamasiga ergashadi" : "Doimo shu rangda";
}

/**
 * Rounding hides floating-point remainders: 1.15 * 100 gives 114.99999999999999, which is shown as
 * 115%.
 */
const percentText = (scale: number) => `${Math.round(scale * 100)}%`;

export function ThemeSettings() {
  const [preference, setPreference] = useState(getThemePreference);
  const [scale, setScale] = useState(getReaderScale);
  const haptics = useHaptics();
  const sliderId = useId();

  // The listener ignores whatever it may be passed and reads both settings again, so one
  // subscription covers theme and text size. The controls below write to the store and leave the
  // local state alone; without this effect a click would be stored but the radio, the slider and
  // the percentage would not move.
  useEffect(
    () =>
      subscribeReaderSettings(() => {
        setPreference(getThemePreference());
        setScale(getReaderScale());
      }),
    [],
  );

  // The slider moves over positions in READER_SCALES, not over the scales themselves, so uneven
  // gaps between scales still make equal steps. indexOf needs an exact match and gives -1 for a
  // scale that is not in the list. On a change the position is turned back into a scale, with 1 as
  // the fallback when the list has no entry there.
  const position = READER_SCALES.indexOf(scale);
  return (
    <section className="tv-setting tv-theme-settings" aria-label="Oʼqish va mavzu">
      <p className="tv-setting__title">Mavzu</p>
      <p className="tv-setting__status">{themeLine(preference)}</p>
      <div className="tv-theme-settings__modes" role="radiogroup" aria-label="Mavzu">
        {THEME_MODE_OPTIONS.map((option) => (
          <label
            key={option.mode}
            className={classNames(
              "tv-setting__choice",
              "tv-theme-settings__mode",
              option.mode === preference && "tv-setting__choice--current",
            )}
          >
            <input
              type="radio"
              className="tv-visually-hidden"
              name="tv-theme-mode"
              checked={option.mode === preference}
              onChange={() => {
                haptics.tap();
                // The radio is controlled, so it shows the new mode once the store has notified
                // the subscription above and preference has been read again.
                setThemePreference(option.mode);
              }}
            />
            <span aria-hidden="true">{option.icon}</span> {option.label}
          </label>
        ))}
      </div>
      <div className="tv-theme-settings__scale-head">
        <label htmlFor={sliderId} className="tv-setting__title">
          Matn oʼlchami
        </label>
        <span className="tv-theme-settings__percent">{percentText(scale)}</span>
      </div>
      <p className="tv-setting__status">Reading matnlari, testlar va qoʼllanmalar uchun</p>
      <div className="tv-theme-settings__slider">
        <span aria-hidden="true" className="tv-theme-settings__a tv-theme-settings__a--small">
          A
        </span>
        <input
          id={sliderId}
          type="range"
          min={0}
          max={READER_SCALES.length - 1}
          step={1}
          value={position}
          aria-valuetext={percentText(scale)}
          onChange={(event) => setReaderScale(READER_SCALES[Number(event.target.value)] ?? 1)}
        />
        <span aria-hidden="true" className="tv-theme-settings__a tv-theme-settings__a--large">
          A
        </span>
      </div>
      <p className="tv-theme-settings__preview">
        The early bird catches the worm, but the second mouse gets the cheese.
      </p>
    </section>
  );
}
