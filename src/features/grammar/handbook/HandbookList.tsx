/** The searchable list of the handbook's topics, by level; `compact` drops the header for a card. */
import { useMemo, useState } from "react";
import { Link } from "react-router";
import { Badge } from "../../../ui/Badge";
import { classNames } from "../../../ui/class-names";
import { EmptyState } from "../../../ui/EmptyState";
import { INPUT_CLASS } from "../../../ui/Field";
import { ArrowRightIcon, BlueBookIcon } from "../../../ui/icons";
import { Panel } from "../../../ui/Panel";
import type { HandbookTopic } from "../handbookTypes";
import { GRAMMAR_LEVELS, type GrammarLevel, LEVEL_CAPTIONS } from "../topics";
import { searchHandbook } from "./search";

/**
 * «all» stands beside the levels as a plain value, so the pressed chip needs no null case.
 */
type Chip = GrammarLevel | "all";

export interface HandbookListProps {
  /**
   * The header counts the full length of this list, whatever the query and the chip leave over.
   */
  topics: readonly HandbookTopic[];
  /**
   * The search field, chips and rows work the same when this is set.
   */
  compact?: boolean;
}

/**
 * Query and chip are local state, so both start afresh whenever the list is mounted again.
 */
export function HandbookList({ topics, compact = false }: HandbookListProps) {
  const [query, setQuery] = useState("");
  const [chip, setChip] = useState<Chip>("all");
  // The query runs over all topics first and the chip then narrows the result, so a topic must
  // pass both: with the chip B2, a word found only in A1 topics leaves nothing. Both steps share
  // one memo, so a change of chip alone repeats the search too.
  const shown = useMemo(() => {
    const found = searchHandbook(topics, query);
    return chip === "all" ? found : found.filter((topic) => topic.level === chip);
  }, [topics, query, chip]);
  // Sections follow the order of GRAMMAR_LEVELS, not that of the topics. Levels without a match
  // are dropped here, so no heading stands over an empty list, and an empty array means that
  // nothing matched, which the markup below turns into the empty state. With hits in A2 and C1
  // only, two sections remain, and the number in each heading counts the hits, not the size of the
  // level.
  const sections = GRAMMAR_LEVELS.map((level) => ({
    level,
    topics: shown.filter((topic) => topic.level === level),
  })).filter((section) => section.topics.length > 0);

  return (
    <div className={classNames("hb-list", compact && "hb-list--compact")}>
      {!compact && (
        <header className="hb-list__head">
          <p className="hb-eyebrow">Grammar · oflayn</p>
          <h1 className="hb-list__title">Qoidalar kitobi</h1>
          <p className="hb-list__lead">
            A1 dan C1 gacha {topics.length} ta mavzu: qoida, formula, misollar va koʼp uchraydigan xatolar.
            Internet boʼlmasa ham ochiladi.
          </p>
        </header>
      )}
      <input
        type="search"
        className={classNames(INPUT_CLASS, "hb-list__search")}
        placeholder="Qoida yoki misol qidirish: passive, since, adjective…"
        aria-label="Qoidalardan qidirish"
        value={query}
        onChange={(event) => setQuery(event.target.value)}
      />
      <fieldset className="hb-chips" aria-label="Daraja">
        {(["all", ...GRAMMAR_LEVELS] as const).map((value) => (
          <button
            key={value}
            type="button"
            className="hb-chip"
            aria-pressed={chip === value}
            onClick={() => setChip(value)}
          >
            {value === "all" ? "Hammasi" : value}
          </button>
        ))}
      </fieldset>
      {sections.length === 0 ? (
        <Panel className="hb-list__empty">
          <EmptyState
            icon={<BlueBookIcon />}
            title="Mos qoida topilmadi"
            hint="Boshqa soʼz bilan qidirib koʼring."
            mood="search"
          />
        </Panel>
      ) : (
        sections.map((section) => (
          <section key={section.level} className="hb-level" aria-label={`${section.level} qoidalari`}>
            <h2 className="hb-level__head">
              <span className="hb-level__code">{section.level}</span>
              <small className="hb-level__caption">
                {LEVEL_CAPTIONS[section.level]} · {section.topics.length} ta
              </small>
            </h2>
            <ul className="hb-rows">
              {section.topics.map((topic) => (
                <li key={topic.id}>
                  <Link to={`/grammar/handbook/${topic.id}`} className="hb-row">
                    <span className="hb-row__text">
                      <span className="hb-row__title">{topic.title}</span>
                      {topic.formula && (
                        <span className="hb-row__formula" lang="en">
                          {topic.formula}
                        </span>
                      )}
                    </span>
                    {!topic.available && <Badge tone="warn">tez orada</Badge>}
                    <ArrowRightIcon className="hb-row__arrow" />
                  </Link>
                </li>
              ))}
            </ul>
          </section>
        ))
      )}
    </div>
  );
}
