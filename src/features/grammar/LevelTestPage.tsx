import { PagePlaceholder } from "../../app/PagePlaceholder";

export function LevelTestPage() {
  return <PagePlaceholder />;
}
