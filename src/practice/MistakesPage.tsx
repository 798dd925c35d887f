import { PagePlaceholder } from "../app/PagePlaceholder";

export function MistakesPage() {
  return <PagePlaceholder />;
}
