/** An item of a guide: its header and scene, the lesson, handbook and mistakes tabs, the next item and the chat. */
import { useState } from "react";
import { Link, Navigate, useParams } from "react-router";
import { writeStored } from "../../device/storage";
import { ArrowRightIcon } from "../../ui/icons";
import { SegmentedControl } from "../../ui/SegmentedControl";
import { AskGuideChat } from "./AskGuideChat";
import { accentVars } from "./accents";
import { GuideBlockCard } from "./GuideBlockCard";
import { GuideLessonStepper } from "./GuideLessonStepper";
import { GuideMistakesTab } from "./GuideMistakesTab";
import { GuideSectionScene } from "./guide-scenes";
import { guideTabKey, readStoredTab } from "./guide-store";
import { GUIDE_TAB_LABELS, type GuideTabId, hasMistakes, itemTabs } from "./guide-tables";
import { findGuideItem, type GuideSection, nextGuideItem, type SkillGuide } from "./model";
import { guideChatContext } from "./use-guide-chat";
import "./guide-pages.css";

export interface GuideSectionPageProps {
  guide: SkillGuide;
  section: GuideSection;
  /**
   * Left out for the last item, in which case no link is drawn at the bottom.
   */
  next?: GuideSection | undefined;
}

/**
 * The facts list is skipped when it is missing or empty, so no bare ul is left in the page. Labels
 * serve as keys and must differ within an item.
 */
function SectionHeader({ guide, section }: { guide: SkillGuide; section: GuideSection }) {
  return (
    <header className="guide-section__head">
      <p className="guide-section__eyebrow">
        {guide.title} · {section.eyebrow}
      </p>
      <h2 className="guide-section__title">{section.label}</h2>
      <p className="guide-section__summary">{section.summary}</p>
      {section.facts && section.facts.length > 0 && (
        <ul className="guide-facts">
          {section.facts.map((fact) => (
            <li key={fact.label} className="guide-facts__fact">
              {fact.label}: <strong>{fact.value}</strong>
            </li>
          ))}
        </ul>
      )}
    </header>
  );
}

/**
 * Only the current tab's content is mounted. Leaving the lesson tab therefore drops the stepper's
 * state, and coming back rebuilds it from the stored step; an answer picked but not finished is
 * lost.
 */
export function GuideSectionPage({ guide, section, next }: GuideSectionPageProps) {
  const tabs = itemTabs(section);
  const tabKey = guideTabKey(guide, section);
  // Read once, on mount. A stored tab counts only if this item offers it: "xatolar" stored for an
  // item without mistakes gives the first tab instead. The final "qollanma" covers an empty tab
  // list.
  const [tab, setTab] = useState<GuideTabId>(() => {
    const stored = readStoredTab(tabKey);
    return stored !== undefined && tabs.includes(stored) ? stored : (tabs[0] ?? "qollanma");
  });
  // Shared by the tab bar and the lesson's mistakes button. Storing here and not in an effect
  // means that merely opening a page, or falling back to its first tab, writes nothing.
  const choose = (value: GuideTabId) => {
    setTab(value);
    writeStored(tabKey, value);
  };

  return (
    <div className="guide-page guide-section" style={accentVars(section.accent)}>
      <SectionHeader guide={guide} section={section} />
      <GuideSectionScene guideId={guide.id} sectionId={section.id} />
      {tabs.length >= 2 && (
        <div className="guide-tabs">
          <SegmentedControl
            value={tab}
            options={tabs.map((value) => ({ value, label: GUIDE_TAB_LABELS[value] }))}
            onChange={choose}
          />
        </div>
      )}
      <div className="guide-section__tab">
        {tab === "dars" && (
          <GuideLessonStepper
            guide={guide}
            section={section}
            onShowMistakes={hasMistakes(section) ? () => choose("xatolar") : undefined}
          />
        )}
        {tab === "qollanma" && (
          <div className="guide-blocks">
            {section.blocks.map((block, index) => (
              <GuideBlockCard key={block.title} block={block} accent={section.accent} number={index + 1} />
            ))}
          </div>
        )}
        {tab === "xatolar" && <GuideMistakesTab mistakes={section.mistakes ?? []} />}
      </div>
      {next && (
        <Link to={`/learn/${guide.id}/${next.id}`} className="guide-card guide-next">
          <span className="guide-next__text">
            <span className="guide-next__kicker">Keyingi</span>
            <span className="guide-next__label">{next.label}</span>
          </span>
          <ArrowRightIcon className="guide-next__arrow" />
        </Link>
      )}
      <AskGuideChat context={guideChatContext(guide, section)} prompts={section.prompts} />
    </div>
  );
}

/** Shows the item named in the path, or goes back to the guide's start page for a name it lacks. */
export function GuideSectionRoute({ guide }: { guide: SkillGuide }) {
  // The empty string stands in for an absent parameter, so the lookup always gets a string.
  const { sectionId = "" } = useParams();
  const section = findGuideItem(guide, sectionId);
  // Replacing the history entry keeps the back button from returning to the unknown name and being
  // redirected again.
  if (!section) return <Navigate to={`/learn/${guide.id}`} replace />;
  // The key matters when the reader follows the link to the next item: the route stays the same,
  // so React would otherwise keep the old item's tab and lesson step. A new id remounts the page,
  // and both are read again from storage.
  return (
    <GuideSectionPage
      key={section.id}
      guide={guide}
      section={section}
      next={nextGuideItem(guide, section.id)}
    />
  );
}
