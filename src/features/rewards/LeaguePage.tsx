import { PagePlaceholder } from "../../app/PagePlaceholder";

export function LeaguePage() {
  return <PagePlaceholder />;
}
