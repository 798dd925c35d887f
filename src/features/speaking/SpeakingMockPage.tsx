import { PagePlaceholder } from "../../app/PagePlaceholder";

export function SpeakingMockPage() {
  return <PagePlaceholder />;
}
