import { PagePlaceholder } from "../../app/PagePlaceholder";

export function StoryPage() {
  return <PagePlaceholder />;
}
