import { PagePlaceholder } from "../../app/PagePlaceholder";

export function DictationPage() {
  return <PagePlaceholder />;
}
