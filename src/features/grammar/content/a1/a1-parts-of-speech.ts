/*
 * Supplies the A1 lesson on parts of speech, again as static data handed to defineTopic and
 * default-exported. Both halves teach the learner to identify a word's class by its position and
 * job in the sentence, then check it through annotated examples and wrong/right pairs. The
 * handbook half uses unsuffixed keys such as note, why and text, whereas the teaching block uses
 * note_uz, why_uz and explanation_uz, so an entry cannot be copied between halves without renaming
 * its keys. The id and level are repeated in each half and need to stay equal if the topic is
 * renamed.
 */
import { defineTopic } from "../define";

/**
 * One word may belong to several classes, so the notes label a word as used in that sentence, not
 * in general. In "Ayran is a cold drink, and we drink it in summer", the first "drink" follows "a
 * cold" and is a noun; the second follows "we" and is a verb. Changing an example therefore means
 * rechecking its note. The adverb rule says that many, not all, take "-ly": "careful" becomes
 * "carefully", but offline.examples also has "runs fast" and "swims well". Making the rule
 * absolute would contradict those lines. Each mistake pair changes just the faulty word, which
 * keeps the explanation tied to one error.
 */
export default defineTopic({
  handbook: {
    id: "a1-parts-of-speech",
    level: "A1",
    title: "Soʼz turkumlari: ot, feʼl, sifat va boshqalar",
    objective:
      "Gapdagi soʼz ot, feʼl, sifat, ravish, olmosh, predlog yoki bogʼlovchi ekanini ajratib, har birini gapda oʼz oʼrniga qoʼyishni oʼrganasiz.",
    rule: "Inglizcha soʼz gapdagi vazifasiga qarab turkumga kiradi. Ot (noun) odam, narsa yoki joyni nomlaydi: «doctor», «city». Feʼl (verb) harakat yoki holatni bildiradi: «run», «sleep». Sifat (adjective) otni tasvirlaydi va ot oldida yoki «be» dan keyin turadi. Ravish (adverb) feʼlni tasvirlaydi: «slowly». Olmosh otning oʼrnida keladi, predlog ot oldida joy yoki vaqtni koʼrsatadi, bogʼlovchi («and», «but») soʼz va gaplarni bogʼlaydi. Bitta soʼz turli gapda turli turkumda kelishi mumkin.",
    formula: "(Article) + (adjective) + noun + verb + (adverb) + (preposition + noun)",
    usage:
      "Yangi soʼzni lugʼatdan topganda, gap tuzganda va yozganingizni tekshirganda kerak: lugʼatdagi «n.», «v.», «adj.», «adv.» belgilari soʼz turkumini, demak gapda qayerda turishini koʼrsatadi.",
    examples: [
      {
        en: "Dilnoza reads a thick book every evening.",
        uz: "Dilnoza har kuni kechqurun qalin kitob oʼqiydi.",
        note: "«Dilnoza» va «book» — ot, «reads» — feʼl, «thick» — sifat: sifat ot oldida turadi.",
      },
      {
        en: "The old bus moves very slowly.",
        uz: "Eski avtobus juda sekin yuradi.",
        note: "«Old» — sifat, «slowly» — ravish: u «moves» feʼlini tasvirlaydi; «very» ravishni kuchaytiradi.",
      },
      {
        en: "We play volleyball in Babur Park.",
        uz: "Biz Bobur bogʼida voleybol oʼynaymiz.",
        note: "«We» — olmosh, odamlarning nomi oʼrnida keladi; «in» — predlog, ot oldida joyni koʼrsatadi.",
      },
      {
        en: "Bobur is tall, but his sister is short.",
        uz: "Boburning boʼyi baland, lekin singlisining boʼyi past.",
        note: "«But» — bogʼlovchi, ikki gapni bogʼlaydi; «tall» va «short» — sifat, «is» dan keyin turadi.",
      },
      {
        en: "Aziza waters the flowers with cold water.",
        uz: "Aziza gullarni sovuq suv bilan sugʼoradi.",
        note: "Bitta soʼz ikki turkumda: «waters» — feʼl (sugʼoradi), «water» — ot (suv).",
      },
      {
        en: "Oh, these peaches are really sweet!",
        uz: "Voy, bu shaftolilar juda shirin ekan!",
        note: "«Oh» — undov, his-tuygʼuni bildiradi; «really» — ravish, «sweet» sifatini kuchaytiradi.",
      },
    ],
    mistakes: [
      {
        wrong: "My sister is a teach at a village school.",
        right: "My sister is a teacher at a village school.",
        why: "«Teach» — feʼl (oʼqitmoq). Kasbni ot bildiradi: «teacher» (oʼqituvchi).",
      },
      {
        wrong: "Your daughter is very beauty.",
        right: "Your daughter is very beautiful.",
        why: "«Beauty» — ot (goʼzallik). Odamni tasvirlash uchun «is» dan keyin sifat kerak: «beautiful».",
      },
      {
        wrong: "Our driver drives very careful.",
        right: "Our driver drives very carefully.",
        why: "«Drives» feʼlini tasvirlaydigan soʼz ravish boʼladi; bu ravish «careful» sifatiga «-ly» qoʼshib yasaladi.",
      },
    ],
    compare: {
      with: "Ot va sifat («beauty» — «beautiful»)",
      text: "Ot narsa, odam yoki tushunchani nomlaydi va gapda ega yoki toʼldiruvchi boʼladi: «Health is important.»\nSifat otni tasvirlaydi: ot oldida («a healthy child») yoki «be» dan keyin («The child is healthy.») turadi.\nKoʼp sifat otdan qoʼshimcha bilan yasaladi: «beauty» — «beautiful», «sun» — «sunny», «nation» — «national».\n«Very» sifatni kuchaytiradi: «very beautiful» deyiladi, «very beauty» emas.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Ot — (a / an / the) + noun — The teapot is on the tray.\nFeʼl — subject + verb (+ object) — The boys wash the car on Fridays.\nSifat — adjective + noun; be + adjective — Khiva has beautiful old walls.\nRavish — verb (+ object) + adverb — The old man climbs the stairs slowly.\nPredlog — preposition + noun — The swallows live under our roof.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Gapning asosini topish, yaʼni ega va feʼlni ajratish: «Our neighbour repairs bicycles.»\nOtni tasvirlash, sifat ot oldida turadi: «I want a cheap red scarf.»\nHarakatni tasvirlash, ravish koʼpincha feʼl va toʼldiruvchidan keyin keladi: «Please close the bedroom door quietly.»\nIkki fikrni bogʼlovchi bilan bogʼlash: «The room is small, but it is very warm.»",
      },
    ],
  },
  offline: {
    id: "a1-parts-of-speech",
    level: "A1",
    title: "Inglizchada so‘z turkumlari",
    material:
      "Gapdagi har bir so‘z o‘z vazifasini bajaradi: biri narsani nomlaydi, biri harakatni bildiradi, biri tasvirlaydi. Lug‘atda so‘z yonida «n.», «v.», «adj.», «adv.» kabi belgilar turadi: ular so‘z turkumini ko‘rsatadi. Bu darsda asosiy so‘z turkumlari va ularning gapdagi o‘rni bilan tanishasiz.",
    examples: [
      "My grandfather tells funny stories about his army days. — Bobom armiyadagi kunlari haqida qiziq hikoyalar aytib beradi.",
      "Sardor runs fast, and his brother swims well. — Sardor tez yuguradi, ukasi esa yaxshi suzadi.",
      "The cups are in a small wooden box. — Piyolalar kichik yog‘och qutida.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida gapdagi otni, fe’lni, sifatni, ravishni, olmoshni, predlogni va bog‘lovchini topasiz hamda ularni to‘g‘ri o‘ringa qo‘yasiz.",
      formula: "Determiner + adjective + noun + verb + adverb; Pronoun + verb + preposition + noun",
      usage_uz:
        "Yangi so‘zni lug‘atdan topganda uni gapning qayeriga qo‘yishni bilish uchun, yozganda esa xatoni tekshirish uchun so‘z turkumiga qaraladi.",
      explanation_uz:
        "Ot (noun) odam, narsa, joy yoki tushunchani nomlaydi: «mother», «table», «Bukhara», «love». Ot oldida ko‘pincha «a», «an», «the» yoki «my», «this» kabi so‘z turadi. Olmosh (pronoun) otni takrorlamaslik uchun uning o‘rnida keladi: «Nodira is a doctor. She works in Fergana.»\n\nFe’l (verb) harakat yoki holatni bildiradi: «eat», «live», «know». Inglizcha gapda fe’l doim bo‘ladi va odatda egadan keyin keladi. O‘zbekchada fe’l gap oxirida turadi, inglizchada esa ega va fe’l yonma-yon keladi: «Men non yeyman» — «I eat bread».\n\nSifat (adjective) otni tasvirlaydi: «big», «red», «kind». U ot oldida («a red apple») yoki «be» dan keyin («The apple is red.») turadi va shaklini o‘zgartirmaydi: ko‘plikda ham «-s» olmaydi. Ravish (adverb) fe’lni, ba’zan sifatni tasvirlaydi: «She walks slowly», «very cold». Ko‘p ravish sifatga «-ly» qo‘shib yasaladi: «quick» — «quickly».\n\nPredlog (preposition) ot yoki olmosh oldida turib joy, vaqt yoki yo‘nalishni ko‘rsatadi: «in the bag», «at six», «to school». Bog‘lovchi (conjunction) so‘z va gaplarni bog‘laydi: «and», «but», «or», «because». Bitta so‘z turli turkumda kelishi mumkin: «I drink tea» gapida «drink» — fe’l, «This drink is cold» gapida esa ot. Turkumni so‘zning gapdagi o‘rni ko‘rsatadi.",
      forms: [
        {
          label_uz: "Ot",
          pattern: "a / an / the + noun",
          example: "An eagle flies over the mountains.",
        },
        {
          label_uz: "Fe’l",
          pattern: "subject + verb",
          example: "The farmers work from morning till night.",
        },
        {
          label_uz: "Sifat",
          pattern: "adjective + noun; be + adjective",
          example: "Fergana grapes are very sweet.",
        },
        {
          label_uz: "Ravish",
          pattern: "verb + adverb",
          example: "The night nurse speaks quietly.",
        },
        {
          label_uz: "Predlog",
          pattern: "preposition + noun",
          example: "The children swim in the river near the village.",
        },
      ],
      usage_cases_uz: [
        "Lug‘atdagi belgini tushunish: «happy (adj.)» — sifat, demak «a happy child» deyiladi.",
        "Ega va fe’lni topish: «Grandma bakes bread in the tandoor on Fridays.»",
        "Otni sifat bilan tasvirlash: «We live in a small green house.»",
        "Ikki gapni bog‘lash: «Nodir likes summer, but his sister likes winter.»",
      ],
      examples: [
        {
          en: "The clever boy answers every question.",
          uz: "Aqlli bola har bir savolga javob beradi.",
          note_uz: "«Boy» — ot, «clever» — uni tasvirlovchi sifat, «answers» — fe’l.",
        },
        {
          en: "She sings beautifully at weddings.",
          uz: "U to‘ylarda chiroyli qo‘shiq aytadi.",
          note_uz: "«She» — olmosh, «beautifully» — ravish: qanday kuylashini aytadi.",
        },
        {
          en: "The broom is behind the kitchen door.",
          uz: "Supurgi oshxona eshigining orqasida.",
          note_uz: "«Behind» — predlog: «the kitchen door» oldida turib joyni bildiradi.",
        },
        {
          en: "Do you want green tea or black tea?",
          uz: "Ko‘k choy ichasizmi yoki qora choymi?",
          note_uz: "«Or» — bog‘lovchi, ikki narsadan birini tanlashni bildiradi.",
        },
        {
          en: "My husband cooks plov, and I make the salad.",
          uz: "Erim palov damlaydi, men esa salat tayyorlayman.",
          note_uz: "«And» — bog‘lovchi; «cooks» va «make» — fe’l, «plov» va «salad» — ot.",
        },
        {
          en: "Ayran is a cold drink, and we drink it in summer.",
          uz: "Ayron — sovuq ichimlik, biz uni yozda ichamiz.",
          note_uz:
            "Birinchi «drink» — ot, u «a cold» dan keyin turadi; ikkinchisi — fe’l, u «we» dan keyin keladi.",
        },
      ],
      mistakes: [
        {
          wrong: "This is a danger road at night.",
          right: "This is a dangerous road at night.",
          why_uz: "«Danger» — ot (xavf). Otni tasvirlash uchun sifat kerak: «dangerous» (xavfli).",
        },
        {
          wrong: "The children in the choir sing beautiful.",
          right: "The children in the choir sing beautifully.",
          why_uz: "Qanday kuylashini ravish aytadi, shuning uchun «beautiful» sifatiga «-ly» qo‘shiladi.",
        },
        {
          wrong: "My cousin is a farm in Jizzakh.",
          right: "My cousin is a farmer in Jizzakh.",
          why_uz: "«Farm» — joy (ferma). Shu yerda ishlaydigan odam «farmer» deyiladi.",
        },
      ],
      compare: {
        topic: "Bir xil shakldagi ot va fe’l («a walk» — «walk»)",
        explanation_uz:
          "Ingliz tilida ko‘p so‘z o‘zgarmasdan ham ot, ham fe’l bo‘ladi: «walk», «drink», «call», «rain», «water». Qaysi turkumdaligini o‘rni ko‘rsatadi: «a», «the», «my» dan keyin kelsa — ot, egadan keyin kelsa — fe’l. Hozirgi zamonda fe’l «he», «she», «it» bilan «-s» oladi, ot esa ko‘plikda «-s» oladi.",
        examples: [
          { en: "We walk to the metro every morning.", uz: "Biz har kuni ertalab metroga piyoda boramiz." },
          { en: "After dinner we go for a long walk.", uz: "Kechki ovqatdan keyin uzoq sayr qilamiz." },
        ],
      },
    },
  },
});
