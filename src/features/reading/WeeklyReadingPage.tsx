import { PagePlaceholder } from "../../app/PagePlaceholder";

export function WeeklyReadingPage() {
  return <PagePlaceholder />;
}
