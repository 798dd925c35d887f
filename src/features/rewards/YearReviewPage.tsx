import { PagePlaceholder } from "../../app/PagePlaceholder";

export function YearReviewPage() {
  return <PagePlaceholder />;
}
