import { PagePlaceholder } from "../../app/PagePlaceholder";

export function ReadingTestsPage() {
  return <PagePlaceholder />;
}
