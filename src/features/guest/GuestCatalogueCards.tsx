/** The landing's catalogue cards: a numbered card per picked grammar topic, then per picked shadowing set. */
import { Link } from "react-router";
import type { OfflineGrammarIndexEntry } from "../grammar/offline-grammar";
import { freeLessonPath, freeShadowingPath, type OfflineShadowingIndexEntry } from "./free-lessons";
import "./GuestCatalogueCards.css";

/**
 * Takes a position counted from zero: 0 gives "01" and 9 gives "10". Padding never cuts, so 99
 * gives "100".
 */
const twoDigits = (position: number) => String(position + 1).padStart(2, "0");

/**
 * Both lists arrive already picked and in display order; the cards neither filter nor sort them.
 */
export interface GuestCatalogueCardsProps {
  /**
   * Ids serve as React keys and as the source of the lesson path, so they must be unique within
   * the list.
   */
  topics: readonly OfflineGrammarIndexEntry[];
  /**
   * A set's count is shown as given; the sentences themselves are not needed until the exercise is
   * opened.
   */
  sets: readonly OfflineShadowingIndexEntry[];
}

/**
 * Numbering follows the place in each array, not an id or an order field, and starts again at 01
 * for the sets. An empty array leaves its labelled list in place with no cards. Topic and set
 * links are built by different path functions, because a set's address carries a prefix:
 * "a2-daily" opens at /free/shadow-a2-daily, which is how the router can tell the two kinds apart.
 */
export function GuestCatalogueCards({ topics, sets }: GuestCatalogueCardsProps) {
  return (
    <>
      <ul className="tv-landing-cards" aria-label="Grammatika darslari">
        {topics.map((topic, at) => (
          <li key={topic.id}>
            <Link to={freeLessonPath(topic.id)} className="tv-landing-card tv-landing-card--coral">
              <span className="tv-landing-card__top">
                <span>{twoDigits(at)}</span>
                <span>{topic.level}</span>
              </span>
              <span className="tv-landing-card__eyebrow">GRAMMATIKA · {topic.level}</span>
              <span className="tv-landing-card__title">{topic.title}</span>
              <span className="tv-landing-card__text">
                Qoida, shakllar, misollar va keng uchraydigan xatolar.
              </span>
              <span className="tv-landing-card__go">
                Darsni ochish <span aria-hidden="true">↗</span>
              </span>
            </Link>
          </li>
        ))}
      </ul>
      <ul className="tv-landing-cards" aria-label="Shadowing mashqlari">
        {sets.map((set, at) => (
          <li key={set.id}>
            <Link to={freeShadowingPath(set.id)} className="tv-landing-card tv-landing-card--sky">
              <span className="tv-landing-card__top">
                <span>{twoDigits(at)}</span>
                <span>{set.count} gap</span>
              </span>
              <span className="tv-landing-card__eyebrow">SHADOWING · {set.level}</span>
              <span className="tv-landing-card__title">
                <span aria-hidden="true">{set.emoji}</span> {set.title}
              </span>
              <span className="tv-landing-card__text">Gapni tinglang, keyin o‘zingiz takrorlang.</span>
              <span className="tv-landing-card__go">
                Mashqni ochish <span aria-hidden="true">↗</span>
              </span>
            </Link>
          </li>
        ))}
      </ul>
    </>
  );
}
