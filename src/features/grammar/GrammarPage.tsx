import { PagePlaceholder } from "../../app/PagePlaceholder";

export function GrammarPage() {
  return <PagePlaceholder />;
}
