import { PagePlaceholder } from "../../app/PagePlaceholder";

export function MockPage() {
  return <PagePlaceholder />;
}
