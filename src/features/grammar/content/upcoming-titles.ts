/**
 * Handbook titles of the topics whose sources are not written yet. The list shows them with the badge
 * "tez orada"; a topic leaves this list when its source is written.
 */
import type { GrammarTopicId } from "../../../net/api/grammar";

export const UPCOMING_HANDBOOK_TITLES: Readonly<Partial<Record<GrammarTopicId, string>>> = {
  "b2-past-perfect-continuous": "Past perfect continuous: oʼtmishdagi paytgacha davom etgan ish",
  "b2-future-perfect-continuous": "Future perfect continuous: kelajakdagi paytgacha qancha davom etgani",
  "b2-tense-review": "Zamonlarni solishtirish: oddiy, davomli va tugallangan shakllar",
  "b2-mixed-conditionals": "Aralash shart gaplar: oʼtmish va hozirni bogʼlash",
  "b2-wish": "«Wish» va «if only»: afsus, norozilik va orzu",
  "b2-past-modals": "Oʼtmishga oid modallar: «should have done», «might have done»",
  "b2-advanced-passive": "Shaxssiz majhul tuzilmalar: «He is said to…», «It is thought that…»",
  "b2-causative": "Ishni boshqaga qildirish: «have» va «get» + ot + uchinchi shakl",
  "b2-process-passive": "Jarayon bayoni: majhul nisbat va ketma-ketlik soʼzlari",
};
