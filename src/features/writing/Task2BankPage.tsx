import { PagePlaceholder } from "../../app/PagePlaceholder";

export function Task2BankPage() {
  return <PagePlaceholder />;
}
