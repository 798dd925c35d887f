/** The six guide pages of the route table: a start page and an item page for each of the three guides. */
import { LISTENING_GUIDE, READING_GUIDE, WRITING_GUIDE } from "./content";
import { GuideIndexPage } from "./GuideIndexPage";
import { GuideSectionRoute } from "./GuideSectionPage";

export function ListeningGuide() {
  return <GuideIndexPage guide={LISTENING_GUIDE} />;
}

export function ReadingGuide() {
  return <GuideIndexPage guide={READING_GUIDE} />;
}

export function WritingGuide() {
  return <GuideIndexPage guide={WRITING_GUIDE} />;
}

export function ListeningGuideSection() {
  return <GuideSectionRoute guide={LISTENING_GUIDE} />;
}

export function ReadingGuideSection() {
  return <GuideSectionRoute guide={READING_GUIDE} />;
}

export function WritingGuideSection() {
  return <GuideSectionRoute guide={WRITING_GUIDE} />;
}
