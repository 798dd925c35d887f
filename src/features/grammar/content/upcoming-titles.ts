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
  "b2-participle-clauses": "Sifatdosh oborotlari: «-ing», «having done» va uchinchi shakl",
  "b2-reduced-relatives": "Qisqargan aniqlovchi ergash gaplar: «who is» tushib qolganda",
  "b2-concession": "Qarshilik bildirish: «although», «in spite of», «even though»",
  "b2-purpose-result": "Maqsad va natija ifodalash: «to», «so as to», «such… that»",
  "b2-articles-advanced": "Artikllarning nozik holatlari: umumlashtirish, nomlar, muassasalar",
  "b2-determiners": "Aniqlovchilar: «each» va «every», «both», «either», «neither»",
  "b2-inversion": "Inkor soʼzdan keyingi inversiya: «Rarely do we…», «Not only did she…»",
  "b2-emphasis": "Ajratib urgʼu berish: «It is… who», «What… is», «do» bilan taʼkid",
  "b2-reported-advanced": "Gap yetkazuvchi feʼllar: «advise», «refuse», «admit», «suggest»",
  "c1-inversion-conditional": "«If» siz shart gap: «Were I…», «Had they…», «Should it…»",
  "c1-subjunctive": "Buyruq-istak mayli: «It is essential that she be…»",
  "c1-fronting": "Soʼzni old oʼringa chiqarish: «Strange as it seems…»",
  "c1-ellipsis": "Takrordan qochish: «so», «not», «do so» va soʼz tushirish",
  "c1-nominalisation": "Otlashtirish: jarayonni ot bilan ifodalash",
  "c1-hedging": "Yumshatilgan daʼvo: «tends to», «may suggest», «it seems that»",
  "c1-complex-noun-phrases": "Kengaytirilgan ot guruhi: oldingi va keyingi aniqlovchilar",
  "c1-advanced-modality": "Modal maʼno nozikliklari: «be bound to», «needn't have», «be to»",
  "c1-tense-aspect": "Zamon va aspekt tanlovi: tugallik, davomiylik va nuqtai nazar",
  "c1-nonfinite": "Infinitiv, gerund va sifatdosh: murakkab tuzilmalarda",
  "c1-advanced-comparison": "Kuchaytirilgan qiyos: «the more…, the better», «nowhere near as»",
  "c1-discourse": "Matn ichidagi bogʼlanish: «moreover», «nevertheless», «that said»",
  "c1-register": "Rasmiy va norasmiy uslub: soʼz va tuzilma tanlovi",
  "c1-punctuation": "Ingliz tinish belgilari: vergul, nuqtali vergul, ikki nuqta, tire",
  "c1-agreement": "Ega bilan kesimning moslashuvi: jamlovchi otlar va uzoq ega",
  "c1-academic-synthesis": "Akademik paragraf tuzish: daʼvo, dalil va manbalarni bogʼlash",
};
