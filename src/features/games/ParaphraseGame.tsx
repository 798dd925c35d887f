import { PagePlaceholder } from "../../app/PagePlaceholder";

export function ParaphraseGame() {
  return <PagePlaceholder />;
}
