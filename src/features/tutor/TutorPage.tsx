import { PagePlaceholder } from "../../app/PagePlaceholder";

export function TutorPage() {
  return <PagePlaceholder />;
}
