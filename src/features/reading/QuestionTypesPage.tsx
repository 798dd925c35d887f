import { PagePlaceholder } from "../../app/PagePlaceholder";

export function QuestionTypesPage() {
  return <PagePlaceholder />;
}

export function DrillPage() {
  return <PagePlaceholder />;
}
