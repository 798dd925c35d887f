import { PagePlaceholder } from "../../app/PagePlaceholder";

export function ShopPage() {
  return <PagePlaceholder />;
}
