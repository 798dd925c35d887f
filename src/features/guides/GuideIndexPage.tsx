/** A guide's start page: the mascot's greeting, the finished-lesson count, the sections, the extras and the chat. */
import { Link } from "react-router";
import { classNames } from "../../ui/class-names";
import { ArrowRightIcon } from "../../ui/icons";
import { MascotBubble } from "../../ui/mascot";
import { AskGuideChat } from "./AskGuideChat";
import { accentVars } from "./accents";
import { isGuideSectionDone } from "./guide-store";
import { GUIDE_GREETINGS, GUIDE_MASCOT_MOODS, hasLesson, lessonTotals, sectionBadge } from "./guide-tables";
import type { GuideSection, SkillGuide } from "./model";
import { guideChatContext } from "./use-guide-chat";
import "./guide-pages.css";

/**
 * The image role and label make a screen reader announce a finished lesson instead of the bare
 * character. Inside a card link, that label becomes part of the link's name.
 */
function DoneTick() {
  return (
    <span className="guide-tick" role="img" aria-label="Dars tugatilgan">
      ✓
    </span>
  );
}

/**
 * A finished lesson swaps the step count for "Takrorlash", and that line appears only if the
 * section has a lesson. The tick depends on the done mark alone. The badge is hidden from
 * assistive technology, so the link's name starts with the label.
 */
function SectionCard({ guide, section }: { guide: SkillGuide; section: GuideSection }) {
  // Read on each render and not subscribed to, so a mark stored while the card is on screen shows
  // at its next render.
  const done = isGuideSectionDone(guide, section);
  return (
    <Link
      to={`/learn/${guide.id}/${section.id}`}
      className="guide-card guide-section-card"
      style={accentVars(section.accent)}
    >
      <span className="guide-section-card__badge" aria-hidden="true">
        {sectionBadge(section)}
      </span>
      <span className="guide-section-card__label">{section.label}</span>
      <span className="guide-section-card__eyebrow">{section.eyebrow}</span>
      <span className="guide-section-card__summary">{section.summary}</span>
      {hasLesson(section) && (
        <span className="guide-section-card__lesson">
          {done ? "Takrorlash" : `Dars · ${section.lesson?.length ?? 0} qadam`}
        </span>
      )}
      {/* Drawn in the corner, read after the card's own texts. */}
      {done && <DoneTick />}
    </Link>
  );
}

/**
 * The compact counterpart of SectionCard: the tick takes the arrow's place instead of being added
 * to it, and an extra's lesson gets no step line here, even though it counts in the page's total.
 */
function ExtraRow({ guide, extra }: { guide: SkillGuide; extra: GuideSection }) {
  return (
    <Link
      to={`/learn/${guide.id}/${extra.id}`}
      className="guide-card guide-extra"
      style={accentVars(extra.accent)}
    >
      <span className="guide-extra__dot" aria-hidden="true" />
      <span className="guide-extra__text">
        <span className="guide-extra__label">{extra.label}</span>
        <span className="guide-extra__summary">{extra.summary}</span>
      </span>
      {isGuideSectionDone(guide, extra) ? <DoneTick /> : <ArrowRightIcon className="guide-extra__arrow" />}
    </Link>
  );
}

/**
 * Puts the progress and the cards together from the same done check, so the count and the ticks
 * agree within one drawing. That check runs inside a callback given to lessonTotals, so it has to
 * remain a plain function and cannot become a hook.
 */
export function GuideIndexPage({ guide }: { guide: SkillGuide }) {
  // Read while drawing: every visit draws the page afresh, so a lesson finished elsewhere shows.
  const totals = lessonTotals(guide, (item) => isGuideSectionDone(guide, item));
  // The count line needs a total above zero, which spares a guide without lessons from showing "0
  // / 0". The "many" class starts at three sections: a guide with two keeps the base layout class,
  // one with four gets both. The extras' heading id includes the guide's id, and the section
  // refers to it for its accessible name, so the two must change together. The chat closes the
  // page whether or not there are extras.
  return (
    <div className="guide-page guide-index">
      <header className="guide-index__head">
        <p className="guide-index__eyebrow">{guide.eyebrow}</p>
        <h2 className="guide-index__title">{guide.title}</h2>
        <p className="guide-index__intro">{guide.intro}</p>
      </header>
      <div className="guide-index__greeting">
        <MascotBubble mood={GUIDE_MASCOT_MOODS[guide.id]} size={84}>
          {GUIDE_GREETINGS[guide.id]}
        </MascotBubble>
        {totals.total > 0 && (
          <p className="guide-index__progress">
            Tugatilgan darslar: {totals.done} / {totals.total}
          </p>
        )}
      </div>
      <div
        className={classNames(
          "guide-index__sections",
          guide.sections.length > 2 && "guide-index__sections--many",
        )}
      >
        {guide.sections.map((section) => (
          <SectionCard key={section.id} guide={guide} section={section} />
        ))}
      </div>
      {guide.extras.length > 0 && (
        <section className="guide-index__extras" aria-labelledby={`guide-extras-${guide.id}`}>
          <h2 id={`guide-extras-${guide.id}`} className="guide-index__extras-title">
            Qoʼshimcha
          </h2>
          <div className="guide-index__extras-list">
            {guide.extras.map((extra) => (
              <ExtraRow key={extra.id} guide={guide} extra={extra} />
            ))}
          </div>
        </section>
      )}
      <AskGuideChat context={guideChatContext(guide)} prompts={guide.prompts} />
    </div>
  );
}
