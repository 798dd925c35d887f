import { PagePlaceholder } from "../../app/PagePlaceholder";

export function SkimmingPage() {
  return <PagePlaceholder />;
}
