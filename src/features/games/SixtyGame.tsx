import { PagePlaceholder } from "../../app/PagePlaceholder";

export function SixtyGame() {
  return <PagePlaceholder />;
}
