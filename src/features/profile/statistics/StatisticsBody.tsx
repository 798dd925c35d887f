/** What the learner has covered and how their graded results move: four panels and a footnote. */
import { useState } from "react";
import { Link } from "react-router";
import type { GrowthSeries, ProgressStatistics } from "../../../net/api";
import { classNames } from "../../../ui/class-names";
import { Panel } from "../../../ui/Panel";
import { SectionHeader } from "../../../ui/SectionHeader";
import { PercentBar } from "../../home";
import { GrowthRowView } from "./GrowthRowView";
import { growthChangeText, initialListeningKey, initialWritingKey } from "./growth";

/**
 * One toggle button for each series, labelled with its name and number of results. It keeps no
 * state: the parent holds the chosen key, and aria-pressed tells assistive technology which button
 * matches it. Series keys must be unique within the list, as they serve both as React keys and as
 * the selection.
 */
function SeriesTabs({
  series,
  selected,
  onSelect,
}: {
  series: readonly GrowthSeries[];
  /**
   * Null when there was nothing to choose from at the start; no button is then shown as pressed.
   */
  selected: string | null;
  /**
   * Receives the key and not the row, which lets the parent pass its state setter directly.
   */
  onSelect: (key: string) => void;
}) {
  // Without series the strip is left out altogether instead of leaving an empty box above the
  // panel's text.
  if (series.length === 0) return null;
  return (
    <div className="stats-page__tabs">
      {series.map((row) => (
        <button
          key={row.key}
          type="button"
          aria-pressed={row.key === selected}
          className={classNames("stats-page__tab", row.key === selected && "stats-page__tab--on")}
          onClick={() => onSelect(row.key)}
        >
          {`${row.label} · ${row.count}`}
        </button>
      ))}
    </div>
  );
}

/**
 * Shows a count out of a total with the percentage beside it. The percentage is taken as given and
 * not worked out from the other two, so 4, 10 and 40 read as "4 / 10" and "40%". The bar below it
 * is drawn separately by the parent from the same percentage.
 */
function Coverage({
  completed,
  total,
  percent,
  unit,
}: {
  completed: number;
  total: number;
  percent: number;
  /**
   * The noun printed after the total, such as the word for words or for topics.
   */
  unit: string;
}) {
  return (
    <div className="stats-page__coverage">
      <p className="stats-page__big">
        <span className="stats-page__big-number">{completed}</span> {`/ ${total} ${unit}`}
      </p>
      <span className="stats-page__percent">{percent}%</span>
    </div>
  );
}

/**
 * Lays out vocabulary, grammar, writing and listening from one data object. The writing and
 * listening panels share a pattern: tabs set a key, the key finds a row, and the row is drawn or a
 * sentence takes its place. Writing also lists its criteria, and a missing list counts as empty. A
 * criterion without a change shows its band alone, because the sentence growthChangeText gives for
 * null would be too long to repeat on each line.
 */
export function StatisticsBody({ data }: { data: ProgressStatistics }) {
  // The starting key is picked once, on mount, so data arriving later does not undo the learner's
  // choice of tab. The key is stored and not the row, so new data brings new figures for the same
  // series.
  const [writingKey, setWritingKey] = useState(() => initialWritingKey(data.writing));
  // Listening opens on the first series even if it has no results, whereas writing prefers the
  // last one that has some.
  const [listeningKey, setListeningKey] = useState(() => initialListeningKey(data.listening));
  // Looked up again on each render. Null covers both an empty list and a key that is no longer in
  // the data; the panel then shows its text for having no results.
  const writing = data.writing.find((row) => row.key === writingKey) ?? null;
  // This row is drawn with a null target, so the learner's target band is not applied to listening
  // percentages.
  const listening = data.listening.find((row) => row.key === listeningKey) ?? null;
  // vocabulary and grammar are spread straight into Coverage, so their fields have to keep the
  // names completed, total and percent.
  const { vocabulary, vocabulary_today: today, grammar } = data;
  // Shown only while completed and total differ: 40 of 101 topics leaves 61. When they are equal
  // the panel prints its closing sentence and this number is not used.
  const topicsLeft = grammar.total - grammar.completed;
  return (
    <>
      <div className="stats-page__grid">
        <Panel className="stats-page__panel">
          <SectionHeader
            title="So‘zlarni o‘rganish"
            subtitle="Bankdagi so‘zlar bilan haqiqiy mashqlar alohida hisoblanadi."
          />
          <Coverage {...vocabulary} unit="so‘z" />
          <PercentBar value={vocabulary.percent} label="Muvaffaqiyatli mashq qilingan so‘zlar" />
          <p className="stats-page__text">
            Kamida bir marta muvaffaqiyatli mashq qilingan so‘zlar. Shundan{" "}
            <strong>{`${data.vocabulary_mastered} ta`}</strong> so‘z takrorlash tizimi (SRS) bo‘yicha
            mustahkam yodlangan.
          </p>
          <hr className="stats-page__divider" />
          <p className="stats-page__today">
            <span>Bugungi so‘z mashqlari</span>
            <strong>{`${today.completed} / ${today.total}`}</strong>
          </p>
          <PercentBar value={today.percent} label="Bugungi so‘z mashqlari" />
          <Link className="stats-page__link" to="/vocabulary">
            So‘zlarni mashq qilish
          </Link>
        </Panel>
        <Panel className="stats-page__panel">
          <SectionHeader
            title="Grammatika kursi"
            subtitle="Sinovdan kamida 80% olgan mavzular o‘tilgan hisoblanadi."
          />
          <Coverage {...grammar} unit="mavzu" />
          <PercentBar value={grammar.percent} label="O‘rganilgan grammatika mavzulari" />
          <p className="stats-page__text">
            {grammar.completed === grammar.total
              ? "Barcha mavzular yakunlangan. Bilimingizni takrorlash bilan mustahkamlang."
              : `Kursda yana ${topicsLeft} ta mavzu bor. Navbatdagi darsni rejangiz bo‘yicha davom ettiring.`}
          </p>
          <Link className="stats-page__link" to="/grammar">
            Grammatikani davom ettirish
          </Link>
        </Panel>
        <Panel className="stats-page__panel">
          <SectionHeader
            title="Writing o‘sishi"
            subtitle="AI baholagan yozma ishlaringizdagi band o‘zgarishi"
          />
          <SeriesTabs series={data.writing} selected={writingKey} onSelect={setWritingKey} />
          {writing ? (
            <>
              <GrowthRowView row={writing} target={data.target_band} />
              <hr className="stats-page__divider" />
              <h3 className="stats-page__subhead">Writing mezonlari</h3>
              <ul className="stats-page__criteria">
                {(writing.criteria ?? []).map((criterion) => (
                  <li key={criterion.key}>
                    <span>{criterion.label}</span>
                    <span className="stats-page__criterion-value">
                      {criterion.current === null
                        ? "Hali baholanmagan"
                        : `${criterion.current.toFixed(1)} band${
                            criterion.change !== null ? ` · ${growthChangeText(criterion)}` : ""
                          }`}
                    </span>
                  </li>
                ))}
              </ul>
            </>
          ) : (
            <p className="stats-page__text">
              Hali baholangan yozma ish yo‘q. Birinchi inshodan keyin band, keyingisidan so‘ng o‘sish
              ko‘rinadi.
            </p>
          )}
          <Link className="stats-page__link" to="/writing">
            Yozma ishni mashq qilish
          </Link>
        </Panel>
        <Panel className="stats-page__panel">
          <SectionHeader
            title="Listening o‘sishi"
            subtitle="Bir xil darajadagi mashqlarda to‘g‘ri javoblar ulushi"
          />
          <SeriesTabs series={data.listening} selected={listeningKey} onSelect={setListeningKey} />
          {listening ? (
            <GrowthRowView row={listening} target={null} />
          ) : (
            <p className="stats-page__text">
              Hali yakunlangan listening mashqi yo‘q. Birinchi testdan keyin aniqlik, keyingi testdan so‘ng
              o‘sish ko‘rinadi.
            </p>
          )}
          <Link className="stats-page__link" to="/listening">
            Listening mashqini boshlash
          </Link>
        </Panel>
      </div>
      <p className="stats-page__footnote">
        O‘sish hisobi: bir xil tur/darajadagi dastlabki va oxirgi 1–3 ta natija o‘rtachasi taqqoslanadi;
        guruhlar bir-birini takrorlamaydi. Writing — band, listening — foiz punkt farqi. Grafikda oxirgi 20 ta
        natija ko‘rsatiladi. Mashqlar murakkabligi va savollar soni farqlanishi mumkin; bu mashqlardagi
        o‘zgarish, rasmiy imtihon bahosi emas.
      </p>
    </>
  );
}
