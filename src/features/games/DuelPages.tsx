import { PagePlaceholder } from "../../app/PagePlaceholder";

export function DuelListPage() {
  return <PagePlaceholder />;
}

export function DuelRoom() {
  return <PagePlaceholder />;
}
