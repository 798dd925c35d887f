/** The plain sections of the today page: stat tiles, practice tiles, recent results, skills and words. */
import type { CSSProperties } from "react";
import { Link } from "react-router";
import { MAIN_NAV } from "../../app/nav/tables";
import type { AchievementsSummary, ProgressSummary, SkillAccuracy, TestRecord } from "../../net/api";
import { EmptyState } from "../../ui/EmptyState";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { ArrowRightIcon, BlueBookIcon, CardsIcon } from "../../ui/icons";
import "../../ui/Panel.css";
import { SectionHeader } from "../../ui/SectionHeader";
import { Skeleton } from "../../ui/Spinner";
import type { LoadState } from "../../ui/use-async-data";
import { ownEntry, REVIEW_PATH, skillRoute } from "./skill-routes";
import { NOT_PRACTICE_PATHS, OTHER_TILE_STYLE, PRACTICE_TILE_STYLES, SKILL_LABELS } from "./today-tables";
import "./TodayPanels.css";

/**
 * One stat tile with its texts already formatted, so StatTiles prints them as they are.
 */
interface StatTile {
  /**
   * Doubles as the React key of the tile, so two tiles must not share a label.
   */
  label: string;
  value: string;
  emoji: string;
  /**
   * Passed to the stylesheet as the custom property --tv-stat-colour.
   */
  colour: string;
  hint: string;
}

/**
 * Builds the tiles without touching React, which keeps the formatting rules apart from the markup.
 * Two tiles need only the summary; the two that depend on achievements show a dash while that
 * argument is null, so the row keeps its length and order.
 */
export function statTiles(summary: ProgressSummary, achievements: AchievementsSummary | null): StatTile[] {
  // The fallback of 0 is never printed: when achievements is null the tile shows a dash instead of
  // a count.
  const unlocked = achievements?.achievements.filter((achievement) => achievement.unlocked).length ?? 0;
  // The average appears only once a test has been taken, otherwise the hint invites the learner to
  // start. An average of 72.6 over some tests reads as 73%, and 3 unlocked out of 12 achievements
  // reads as 3/12.
  return [
    {
      label: "Faol kunlar",
      value: achievements ? String(achievements.days_active) : "—",
      emoji: "📅",
      colour: "#aa6400",
      hint: "Oxirgi 12 haftada",
    },
    {
      label: "Testlar",
      value: String(summary.tests_taken),
      emoji: "✅",
      colour: "#398401",
      hint:
        summary.tests_taken > 0
          ? `Oʼrtacha ${summary.average_score.toFixed(0)}%`
          : "Birinchi testni boshlang",
    },
    {
      label: "Soʼzlar",
      value: String(summary.vocabulary_total),
      emoji: "📚",
      colour: "#137cae",
      hint: `${summary.vocabulary_mastered} ta oʼzlashtirilgan`,
    },
    {
      label: "Yutuqlar",
      value: achievements ? `${unlocked}/${achievements.achievements.length}` : "—",
      emoji: "🏆",
      colour: "#8e6f00",
      hint: "Profilda batafsil",
    },
  ];
}

/**
 * Lays out what statTiles returns; a null achievements value is passed straight on, as the dashes
 * are decided there.
 */
export function StatTiles({
  summary,
  achievements,
}: {
  summary: ProgressSummary;
  achievements: AchievementsSummary | null;
}) {
  // Each tile starts its animation 70 ms after the one before: 0, 70, 140, then 210 ms. The cast
  // is needed because CSSProperties does not know custom property names.
  return (
    <ul className="tv-today-stats" aria-label="Koʼrsatkichlar">
      {statTiles(summary, achievements).map((tile, i) => (
        <li
          key={tile.label}
          className="tv-panel tv-today-stat"
          style={{ "--tv-stat-colour": tile.colour, animationDelay: `${i * 70}ms` } as CSSProperties}
        >
          <span className="tv-today-stat__emoji" aria-hidden="true">
            {tile.emoji}
          </span>
          <span className="tv-today-stat__value">{tile.value}</span>
          <span className="tv-today-stat__label">{tile.label}</span>
          <span className="tv-today-stat__hint">{tile.hint}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The tiles come from the main navigation, so an entry added there turns up here too, in
 * navigation order, unless its path is listed in NOT_PRACTICE_PATHS.
 */
export function PracticeTiles() {
  const entries = MAIN_NAV.filter((entry) => !NOT_PRACTICE_PATHS.has(entry.path));
  return (
    <section className="tv-today-practice" aria-label="Bugun nimani mashq qilamiz?">
      <SectionHeader
        title="Bugun nimani mashq qilamiz?"
        subtitle="Bir yo‘nalishni tanlang va mashg‘ulotga kirishing."
      />
      <ul className="tv-today-practice__tiles">
        {entries.map((entry) => {
          // A path with no style of its own falls back to the shared one, so a new navigation
          // entry still gets an emoji.
          const style = ownEntry(PRACTICE_TILE_STYLES, entry.path) ?? OTHER_TILE_STYLE;
          // When the style has no colour the custom property is left unset rather than set to an
          // empty value, which leaves the choice to the stylesheet.
          return (
            <li key={entry.path}>
              <Link
                to={entry.path}
                className="tv-panel tv-panel--interactive tv-practice-tile"
                style={style.colour ? ({ "--tv-tile-colour": style.colour } as CSSProperties) : undefined}
              >
                <span className="tv-practice-tile__emoji" aria-hidden="true">
                  {style.emoji}
                </span>
                <span className="tv-practice-tile__text">
                  <span className="tv-practice-tile__label">{entry.label}</span>
                  <span className="tv-practice-tile__hint">{entry.hint}</span>
                </span>
                <ArrowRightIcon className="tv-practice-tile__arrow" />
              </Link>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/**
 * Shows one of four views, tested in order: loading, failed, empty, then rows. The load belongs to
 * TodayPage, so this component only reads the state and calls onRetry.
 */
export function RecentResults({ state, onRetry }: { state: LoadState<TestRecord[]>; onRetry: () => void }) {
  // A null reply counts as an empty list, and that test comes before the rows, so the map below
  // always has at least one record. A skill without a label is printed under its raw name instead
  // of being hidden. The score is compared with 75 before rounding: 74.6 is printed as 75% yet
  // keeps the low style.
  return (
    <section className="tv-panel tv-today-results" aria-label="Oxirgi natijalar">
      <SectionHeader title="Oxirgi natijalar" subtitle="Har bir mashq — o‘sishingizning bir qismi." />
      {state.status === "loading" ? (
        <div className="tv-today-results__rows">
          <Skeleton className="tv-today-row-placeholder" />
          <Skeleton className="tv-today-row-placeholder" />
          <Skeleton className="tv-today-row-placeholder" />
        </div>
      ) : state.status === "error" ? (
        <ErrorPanel message={state.message} onRetry={onRetry} />
      ) : (state.data ?? []).length === 0 ? (
        <EmptyState
          icon={<BlueBookIcon />}
          title="Hali test topshirilmagan"
          hint="Birinchi natijangiz shu yerda ko’rinadi."
        />
      ) : (
        <ul className="tv-today-results__rows">
          {state.data.map((test) => (
            <li key={test.id} className="tv-today-result">
              <span className="tv-today-result__text">
                <span className="tv-today-result__title">{test.title}</span>
                <span className="tv-today-result__meta">
                  {ownEntry(SKILL_LABELS, test.skill) ?? test.skill} · {test.difficulty} ·{" "}
                  {test.correct_count}/{test.total_questions} to’g’ri
                </span>
              </span>
              <span
                className={
                  test.score_percent >= 75
                    ? "tv-today-result__score"
                    : "tv-today-result__score tv-today-result__score--low"
                }
              >
                {test.score_percent.toFixed(0)}%
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * Lists accuracy per skill, each row linking to the route of that skill. Unlike RecentResults, it
 * leaves out skills that have no label.
 */
export function SkillsMap({ state, onRetry }: { state: LoadState<SkillAccuracy[]>; onRetry: () => void }) {
  // Filtering comes first so that the empty view also appears when the server sent only skills
  // without a label. In the loading and error states the list is empty too, but those branches are
  // tested earlier and win.
  const known =
    state.status === "ready" ? (state.data ?? []).filter((entry) => ownEntry(SKILL_LABELS, entry.skill)) : [];
  return (
    <section className="tv-panel tv-today-skills" aria-label="Ko‘nikmalar xaritasi">
      <SectionHeader title="Ko‘nikmalar xaritasi" subtitle="Mashqlardagi javob aniqligi" />
      {state.status === "loading" ? (
        <div className="tv-today-skills__rows">
          {["a", "b", "c", "d", "e"].map((key) => (
            <Skeleton key={key} className="tv-today-bar-placeholder" />
          ))}
        </div>
      ) : state.status === "error" ? (
        <ErrorPanel message={state.message} onRetry={onRetry} />
      ) : known.length === 0 ? (
        <EmptyState
          title="Ko’nikmalar hali to’planmagan"
          hint="Mashqdan so’ng natijalar shu yerda ko’rinadi."
        />
      ) : (
        <ul className="tv-today-skills__rows">
          {known.map((entry) => {
            // Tells a skill never tried from one answered wrongly throughout: no attempts gives
            // the text for not practised yet, while attempts with an accuracy of 0 give 0%.
            const practised = entry.attempts > 0;
            // Keeps the bar inside its track whatever the server sends: 104 is drawn as 100 and a
            // negative value as 0. The text beside it is rounded but not clamped, so 63.4 gives a
            // bar of 63.4% and the label 63%.
            const width = practised ? Math.min(100, Math.max(0, entry.accuracy)) : 0;
            return (
              <li key={entry.skill}>
                <Link to={skillRoute(entry.skill)} className="tv-today-skill">
                  <span className="tv-today-skill__top">
                    <span>{ownEntry(SKILL_LABELS, entry.skill)}</span>
                    <span className="tv-today-skill__value">
                      {practised ? `${Math.round(entry.accuracy)}%` : "Hali mashq yo'q"}
                    </span>
                  </span>
                  <span className="tv-today-skill__track">
                    <span className="tv-today-skill__fill" style={{ width: `${width}%` }} />
                  </span>
                </Link>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}

/**
 * The whole card is a single link with two faces, one for words waiting to be reviewed and one for
 * the daily lesson.
 */
export function VocabularyCard({ wordsDue }: { wordsDue: number }) {
  // Target, title, text and action all hang on this one flag, so the wording cannot disagree with
  // where the link goes.
  const due = wordsDue > 0;
  return (
    <Link to={due ? REVIEW_PATH : "/vocabulary"} className="tv-panel tv-panel--interactive tv-today-words">
      <CardsIcon className="tv-today-words__icon" />
      <span className="tv-today-words__title">
        {due ? `${wordsDue} ta so‘z sizni kutmoqda` : "Kunlik so‘zlarni o‘rganing"}
      </span>
      <span className="tv-today-words__text">
        {due
          ? "Takrorlash vaqti kelgan so‘zlarni eslab, xotirangizni mustahkamlang."
          : "So‘zlar avtomatik tayyorlanadi: rasm, talaffuz, yozish va gap tuzish."}
      </span>
      <span className="tv-today-words__action">
        {due ? "Takrorlashni boshlash" : "Kunlik darsni boshlash"}
        <ArrowRightIcon />
      </span>
    </Link>
  );
}
