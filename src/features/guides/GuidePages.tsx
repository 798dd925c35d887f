import { PagePlaceholder } from "../../app/PagePlaceholder";

export function ListeningGuide() {
  return <PagePlaceholder />;
}

export function ReadingGuide() {
  return <PagePlaceholder />;
}

export function WritingGuide() {
  return <PagePlaceholder />;
}

export function ListeningGuideSection() {
  return <PagePlaceholder />;
}

export function ReadingGuideSection() {
  return <PagePlaceholder />;
}

export function WritingGuideSection() {
  return <PagePlaceholder />;
}
