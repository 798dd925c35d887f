import { PagePlaceholder } from "../../app/PagePlaceholder";

export function AdminPage() {
  return <PagePlaceholder />;
}
