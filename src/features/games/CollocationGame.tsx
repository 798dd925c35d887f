import { PagePlaceholder } from "../../app/PagePlaceholder";

export function CollocationGame() {
  return <PagePlaceholder />;
}
