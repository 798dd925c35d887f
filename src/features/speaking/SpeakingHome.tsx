/** The speaking home screen: the part tabs, the other speaking practice, the topics and the last answers. */
import type { KeyboardEvent } from "react";
import { Link } from "react-router";
import { speakingBandColour } from "../../practice/speaking-ui";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { INPUT_CLASS } from "../../ui/Field";
import { MascotBubble } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import type { LoadState } from "../../ui/use-async-data";
import { SpeakingTopicGrid } from "./SpeakingTopicGrid";
import { SPEAKING_PART_LIST, SPEAKING_PARTS, SPEAKING_PRACTICE_LINKS } from "./speaking-parts";
import type { SpeakingAttemptEntry, SpeakingPart, SpeakingTopic } from "./speaking-records";
import { groupTopics, type TopicGroups } from "./topic-groups";

/**
 * State and handlers all come from the parent; this screen keeps no state of its own, so search
 * text, chosen part and the show-all switch last as long as the parent keeps them.
 */
export interface SpeakingHomeProps {
  part: SpeakingPart;
  onPart: (part: SpeakingPart) => void;
  topics: LoadState<{ topics: SpeakingTopic[] }>;
  onReloadTopics: () => void;
  history: LoadState<{ attempts: SpeakingAttemptEntry[] }>;
  search: string;
  onSearch: (text: string) => void;
  showAll: boolean;
  onShowAll: () => void;
  /**
   * Disables the random button and the topic grids. It is separate from topics.status, which alone
   * decides whether the skeletons are shown.
   */
  loading: boolean;
  /**
   * Shown apart from the error of loading the topics, so both panels can be on the screen
   * together.
   */
  pageError: string | null;
  onRandom: () => void;
  onTopic: (topic: SpeakingTopic) => void;
  onHistory: (id: number) => void;
}

/**
 * Shared by the three tabs' aria-controls and the panel's id. There is one panel whose content
 * follows the part, not one panel for each tab.
 */
const PANEL_ID = "spk-part-panel";
const SKELETONS = 6;

/**
 * A tab list with a single stop for the Tab key: the selected tab has tabIndex 0 and the others
 * -1, and the arrow keys move between them. Moving with an arrow selects the tab at once through
 * onPart.
 */
function PartTabs({ part, onPart }: { part: SpeakingPart; onPart: (part: SpeakingPart) => void }) {
  // Arrow keys move between the tabs, as in any tab list.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
    // Other keys keep their normal browser behaviour, since preventDefault comes after this
    // return.
    if (step === 0) return;
    event.preventDefault();
    // Turns the 1-based part into a 0-based index and wraps at both ends. Left from part 1: (1 - 1
    // - 1) % 3 is -1, plus 3 is 2, the last tab. Right from part 3: (3 - 1 + 1) % 3 is 0, the
    // first. The extra + 3 is needed because % keeps the minus sign in JavaScript. It relies on
    // SPEAKING_PART_LIST holding parts 1, 2 and 3 in that order.
    const next = (((part - 1 + step) % 3) + 3) % 3;
    onPart(SPEAKING_PART_LIST[next]!.part);
    // Selecting a part doesn't move the focus, so it is moved by hand. The tab may still have
    // tabIndex -1 at this moment, which keeps it out of the Tab order but doesn't stop focus()
    // from working. The tabs are found in document order, which matches the index in the list.
    const tabs = event.currentTarget.querySelectorAll<HTMLButtonElement>("[role=tab]");
    tabs[next]?.focus();
  };
  return (
    <div className="spk-tabs" role="tablist" aria-label="Speaking qismlari" onKeyDown={onKeyDown}>
      {SPEAKING_PART_LIST.map((info) => {
        const selected = info.part === part;
        return (
          <button
            key={info.part}
            type="button"
            role="tab"
            id={`spk-tab-${info.part}`}
            aria-selected={selected}
            aria-controls={PANEL_ID}
            tabIndex={selected ? 0 : -1}
            className="spk-tile spk-tab"
            onClick={() => onPart(info.part)}
          >
            <span className="spk-tab__emoji" aria-hidden="true">
              {info.emoji}
            </span>
            <span className="spk-tab__title">{info.title}</span>
            <span className="spk-tab__name">{info.name}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The route doubles as the React key, so each link in the list needs a different one.
 */
function PracticeLinks() {
  return (
    <nav className="spk-links" aria-label="Boshqa Speaking mashqlari">
      {SPEAKING_PRACTICE_LINKS.map((link) => (
        <Link key={link.to} to={link.to} className="spk-link">
          <span className="spk-link__emoji" aria-hidden="true">
            {link.emoji}
          </span>
          <span className="spk-link__label">{link.label}</span>
          <span className="spk-link__hint">{link.hint}</span>
        </Link>
      ))}
    </nav>
  );
}

/**
 * Shows the current season's topics first and the others below, each section left out when it has
 * nothing. Filtering and shortening are already done in groups; this component only lays them out.
 */
function TopicList({
  groups,
  loading,
  onShowAll,
  onTopic,
}: {
  groups: TopicGroups;
  loading: boolean;
  onShowAll: () => void;
  onTopic: (topic: SpeakingTopic) => void;
}) {
  // Nothing left in either group, for example because the search matches no topic.
  if (groups.current.length === 0 && groups.otherCount === 0) {
    return <p className="spk-empty">Hech narsa topilmadi.</p>;
  }
  // The second section's heading depends on otherHeading, but its grid doesn't. The button for
  // more appears only while hidden is above 0 and names that number.
  return (
    <>
      {groups.current.length > 0 && (
        <section className="spk-group">
          <h3 className="spk-group__title">🔥 Hozirgi mavsum · {groups.current.length}</h3>
          <SpeakingTopicGrid topics={groups.current} disabled={loading} onPick={onTopic} />
        </section>
      )}
      {groups.otherCount > 0 && (
        <section className="spk-group">
          {groups.otherHeading && <h3 className="spk-group__title">Boshqa mavzular · {groups.otherCount}</h3>}
          <SpeakingTopicGrid topics={groups.other} disabled={loading} onPick={onTopic} />
          {groups.hidden > 0 && (
            <Button variant="ghost" className="spk-more" onClick={onShowAll}>
              Yana {groups.hidden} ta mavzuni koʼrsatish
            </Button>
          )}
        </section>
      )}
    </>
  );
}

/**
 * The parent renders this only when there is at least one attempt, so it has no text for an empty
 * list.
 */
function HistoryRows({
  attempts,
  onOpen,
}: {
  attempts: SpeakingAttemptEntry[];
  onOpen: (id: number) => void;
}) {
  return (
    <section className="spk-history" aria-labelledby="spk-history-title">
      <h3 className="spk-heading" id="spk-history-title">
        Oxirgi javoblarim
      </h3>
      <ul className="spk-history__rows">
        {attempts.map((entry) => {
          // Makes a missing band and a null one the same. Null prints a dash while a real 0 prints
          // 0.0; both get the colour of band 0, because the colour function is given a number.
          const band = entry.overall_band ?? null;
          // An entry without a part is labelled Part 1. The date is the first ten characters of
          // created_at, cut from the text with no time zone conversion, and the duration is
          // rounded, so 41.6 shows as 42.
          return (
            <li key={entry.id}>
              <button type="button" className="spk-tile spk-history__row" onClick={() => onOpen(entry.id)}>
                <span className="spk-history__band" style={{ background: speakingBandColour(band ?? 0) }}>
                  {band === null ? "—" : band.toFixed(1)}
                </span>
                <span className="spk-history__text">
                  <span className="spk-history__question" lang="en">
                    {entry.question}
                  </span>
                  <span className="spk-history__meta">
                    Part {entry.part ?? 1} · {entry.created_at.slice(0, 10)} ·{" "}
                    {Math.round(entry.duration_seconds)} soniya
                  </span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

export function SpeakingHome(props: SpeakingHomeProps) {
  const { part, topics, history, loading, pageError } = props;
  const info = SPEAKING_PARTS[part];
  // Null until the topics are ready, so the search box and the topic list can't appear during
  // loading or after a failure. Worked out anew on each render from the search text and the
  // show-all switch, so it never lags behind them.
  const groups =
    topics.status === "ready" ? groupTopics(topics.data.topics, props.search, props.showAll) : null;
  // Loading and failed histories both become an empty list, which hides the section. A failure
  // here therefore shows no error panel and leaves the rest of the screen usable.
  const attempts = history.status === "ready" ? history.data.attempts : [];

  // The panel takes its accessible name from the selected tab through the id spk-tab-{part}, so
  // that pattern must stay the same here and in PartTabs.
  return (
    <div className="spk-home">
      <MascotBubble mood="wave" size={96} className="spk-home__hello">
        <p className="spk-home__title">IELTS Speaking mashqi</p>
        <p>
          Men examiner boʼlaman: savol beraman, siz ovoz chiqarib javob berasiz. AI ravonlik, lugʼat,
          grammatika va talaffuz boʼyicha taxminiy band beradi.
        </p>
      </MascotBubble>

      <PartTabs part={part} onPart={props.onPart} />
      <PracticeLinks />

      <section
        className="spk-card spk-part"
        id={PANEL_ID}
        role="tabpanel"
        aria-labelledby={`spk-tab-${part}`}
      >
        <div className="spk-part__head">
          <div>
            <h2 className="spk-part__title">
              {info.title} · {info.name}
            </h2>
            <p className="spk-part__blurb">{info.blurb}</p>
          </div>
          <Button variant="gold" disabled={loading} onClick={props.onRandom}>
            ✨ Tasodifiy
          </Button>
        </div>
        <ul className="spk-part__tips">
          {info.tips.map((tip) => (
            <li key={tip.text}>
              {tip.emoji} {tip.text}
            </li>
          ))}
        </ul>
      </section>

      {groups?.showSearch && (
        <input
          type="search"
          className={`${INPUT_CLASS} spk-search`}
          placeholder="Mavzu yoki savolni qidirish…"
          aria-label="Mavzu qidirish"
          value={props.search}
          onChange={(event) => props.onSearch(event.target.value)}
        />
      )}

      {topics.status === "loading" && (
        <ul className="spk-topics" aria-busy="true">
          {Array.from({ length: SKELETONS }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders without identity
            <li key={i}>
              <Skeleton className="spk-topic-skeleton" />
            </li>
          ))}
        </ul>
      )}
      {topics.status === "error" && <ErrorPanel message={topics.message} onRetry={props.onReloadTopics} />}
      {pageError !== null && <ErrorPanel message={pageError} />}
      {groups && (
        <TopicList groups={groups} loading={loading} onShowAll={props.onShowAll} onTopic={props.onTopic} />
      )}

      {attempts.length > 0 && <HistoryRows attempts={attempts} onOpen={props.onHistory} />}
      <Link to="/practise/mock" className="spk-mock-link">
        Toʼliq imtihon uchun — Mock test →
      </Link>
    </div>
  );
}
