import { PagePlaceholder } from "../../app/PagePlaceholder";

export function WritingPage() {
  return <PagePlaceholder />;
}
