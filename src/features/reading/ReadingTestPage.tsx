import { PagePlaceholder } from "../../app/PagePlaceholder";

export function ReadingTestPage() {
  return <PagePlaceholder />;
}
