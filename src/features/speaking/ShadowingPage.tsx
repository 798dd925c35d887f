import { PagePlaceholder } from "../../app/PagePlaceholder";

export function ShadowingPage() {
  return <PagePlaceholder />;
}
