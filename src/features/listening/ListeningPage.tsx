import { PagePlaceholder } from "../../app/PagePlaceholder";

export function ListeningPage() {
  return <PagePlaceholder />;
}
