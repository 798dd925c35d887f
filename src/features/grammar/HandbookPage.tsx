import { PagePlaceholder } from "../../app/PagePlaceholder";

export function HandbookPage() {
  return <PagePlaceholder />;
}
