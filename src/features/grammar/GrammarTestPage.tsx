import { PagePlaceholder } from "../../app/PagePlaceholder";

export function GrammarTestPage() {
  return <PagePlaceholder />;
}
