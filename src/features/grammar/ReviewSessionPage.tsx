import { PagePlaceholder } from "../../app/PagePlaceholder";

export function ReviewSessionPage() {
  return <PagePlaceholder />;
}
