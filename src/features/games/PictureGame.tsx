import { PagePlaceholder } from "../../app/PagePlaceholder";

export function PictureGame() {
  return <PagePlaceholder />;
}
