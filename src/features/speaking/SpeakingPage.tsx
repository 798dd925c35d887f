import { PagePlaceholder } from "../../app/PagePlaceholder";

export function SpeakingPage() {
  return <PagePlaceholder />;
}
