import { PagePlaceholder } from "../../app/PagePlaceholder";

export function ReadingPage() {
  return <PagePlaceholder />;
}
