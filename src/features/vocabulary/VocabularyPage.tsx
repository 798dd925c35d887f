import { PagePlaceholder } from "../../app/PagePlaceholder";

export function VocabularyPage() {
  return <PagePlaceholder />;
}
