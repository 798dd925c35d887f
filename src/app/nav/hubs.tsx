/** The learn and practise hub pages, both drawn by the shared hub layout. */
import { HubPage } from "./HubPage";
import { LEARN_ITEMS, PRACTISE_ITEMS } from "./tables";

/**
 * Takes no props: the texts are fixed here, while the cards and their order come from LEARN_ITEMS.
 */
export function LearnHubPage() {
  return (
    <HubPage
      eyebrow="Oʼz surʼatingizda"
      title="Oʼrganish"
      mood="teach"
      bubble={
        <>
          <strong>Bugun nimani oʼrganamiz?</strong>
          <br />
          Grammar yoʼlidan boshlash eng yaxshi tanlov!
        </>
      }
      items={LEARN_ITEMS}
    />
  );
}

/**
 * The bubble recommends the mock test, so it fits as long as that item stays first in
 * PRACTISE_ITEMS and is drawn featured.
 */
export function PractiseHubPage() {
  return (
    <HubPage
      eyebrow="Amaliyot maydoni"
      title="Mashqlar"
      mood="thinking"
      bubble={
        <>
          <strong>Koʼnikma — muntazam mashq bilan!</strong>
          <br />
          Mock test bilan darajangizni tekshirib koʼring.
        </>
      }
      items={PRACTISE_ITEMS}
    />
  );
}
