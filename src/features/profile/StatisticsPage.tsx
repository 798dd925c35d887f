import { PagePlaceholder } from "../../app/PagePlaceholder";

export function StatisticsPage() {
  return <PagePlaceholder />;
}
