/*
 * Builds one beginner (A1) grammar topic, the English present simple in affirmative and negative
 * sentences, explained in Uzbek. The same subject is written twice in a single object: a compact
 * reference entry under handbook, and a longer lesson under offline whose teaching block adds
 * step-by-step explanation, sentence patterns and its own examples. The two halves share the id
 * and level but no sentences or variables, so a change to a rule in one half does not reach the
 * other. The module holds data only; its one action is to pass that object to defineTopic when it
 * is first imported and export the result as default.
 */
import { defineTopic } from "../define";

/**
 * Keep id and level equal in both halves. Field names differ between them: why becomes why_uz, and
 * compare.with becomes compare.topic. Some strings carry layout: handbook notes put one item per
 * line with \n, the Shakllar note splits each line into label, pattern and example with a spaced
 * dash, and explanation_uz separates paragraphs with \n\n. Text under wrong is deliberately
 * incorrect, so correcting its spelling destroys the pair: watch ends in -ch and takes -es, giving
 * watches, which is why watchs must stay. Handbook and offline also use different apostrophe
 * characters, so a text search for an Uzbek word can miss one half.
 */
export default defineTopic({
  handbook: {
    id: "a1-present-simple",
    level: "A1",
    title: "Present simple: odatlar va doimiy holatlar",
    objective:
      "Odatlar, kundalik ishlar va doimiy holatlar haqida present simple zamonida tasdiq va inkor gap tuzishni, «-s» qoʼshimchasini toʼgʼri qoʼyishni oʼrganasiz.",
    rule: "Present simple odat, takrorlanadigan ish, doimiy holat va umumiy haqiqatni aytadi. «I», «you», «we», «they» va koʼplikdagi ot bilan feʼl oʼzgarmaydi: «I work». «He», «she», «it» va birlikdagi ot bilan feʼlga «-s» qoʼshiladi: «she works». Feʼl «-s», «-sh», «-ch», «-x» yoki «-o» bilan tugasa «-es», undosh + «y» bilan tugasa «-ies» qoʼshiladi. Inkorda feʼldan oldin «don't» yoki «doesn't» keladi, feʼl esa oddiy shaklda qoladi: «he doesn't work».",
    formula:
      "I / You / We / They + verb; He / She / It + verb-s / verb-es; I / You / We / They + don't + verb; He / She / It + doesn't + verb",
    usage:
      "Odatlar va kundalik ishlar, doimiy holatlar (yashash joyi, ish, oʼqish), yoqtirish va bilish, jadval boʼyicha boʼladigan voqealar hamda umumiy haqiqatlar haqida gapirganda ishlatiladi.",
    examples: [
      {
        en: "My father drives a taxi in Fergana.",
        uz: "Otam Fargʼonada taksi haydaydi.",
        note: "«My father» — «he»: feʼl «-s» oladi («drives»).",
      },
      {
        en: "We live in a small flat in Yunusabad.",
        uz: "Biz Yunusobodda kichik kvartirada yashaymiz.",
        note: "«We» bilan feʼl oʼzgarmaydi; bu doimiy holat.",
      },
      {
        en: "Aziza teaches English at a college.",
        uz: "Aziza kollejda ingliz tilidan dars beradi.",
        note: "«Teach» «-ch» bilan tugaydi, shuning uchun «-es» qoʼshiladi: «teaches».",
      },
      {
        en: "The baby cries at night.",
        uz: "Chaqaloq kechasi yigʼlaydi.",
        note: "Undosh + «y»: «y» tushib, «-ies» qoʼshiladi — «cry», «cries».",
      },
      {
        en: "I don't drink coffee in the evening.",
        uz: "Kechqurun qahva ichmayman.",
        note: "«I» bilan inkorda «don't» + feʼlning oddiy shakli keladi.",
      },
      {
        en: "My grandmother doesn't use a mobile phone.",
        uz: "Buvim mobil telefondan foydalanmaydi.",
        note: "«Doesn't» dan keyin feʼl «-s» olmaydi: «uses» emas, «use».",
      },
    ],
    mistakes: [
      {
        wrong: "My sister work in a bank in Qarshi.",
        right: "My sister works in a bank in Qarshi.",
        why: "«My sister» birlikdagi ega («she»), shuning uchun feʼlga «-s» qoʼshiladi.",
      },
      {
        wrong: "Our new neighbour doesn't speaks Russian.",
        right: "Our new neighbour doesn't speak Russian.",
        why: "«-s» «does» ga oʼtgan, «doesn't» dan keyin feʼl oddiy shaklda qoladi.",
      },
      {
        wrong: "They are play football on Sundays.",
        right: "They play football on Sundays.",
        why: "Gapda asosiy feʼl («play») bor, unga «are» qoʼshilmaydi.",
      },
      {
        wrong: "Bobur not like fish.",
        right: "Bobur doesn't like fish.",
        why: "Inkor uchun yolgʼiz «not» yetmaydi: uchinchi shaxs birlikda «doesn't» kerak.",
      },
    ],
    signals: [
      "every day",
      "every week",
      "usually",
      "always",
      "often",
      "sometimes",
      "never",
      "on Mondays",
      "in the morning",
      "at weekends",
    ],
    compare: {
      with: "Present continuous («I am working»)",
      text: "Present simple doimiy va takrorlanadigan ishni aytadi: «Sardor works in a hotel.»\nPresent continuous esa hozir, shu paytda boʼlayotgan ishni aytadi: «Sardor is working now.»\nSignal soʼzlar ham farq qiladi: «every day», «usually» — present simple; «now», «at the moment» — present continuous.",
    },
    ielts:
      "Speaking 1-qismida ish, oʼqish va kundalik hayot haqidagi savollarga present simple bilan javob bering: «I study economics», «I usually walk to university». Boshqa odam haqida gapirganda «he», «she» dan keyin «-s» ni unutmang: imtihonchi buni grammatik aniqlikda hisobga oladi.",
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — I / You / We / They + verb — They sell fruit at Alay Bazaar.\nTasdiq (uchinchi shaxs) — He / She / It + verb-s / verb-es — Kamola walks to school.\nInkor — I / You / We / They + don't + verb — We don't watch TV in the morning.\nInkor (uchinchi shaxs) — He / She / It + doesn't + verb — This bus doesn't stop here.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Odat va kundalik ish: «Nodir goes to the gym three times a week.»\nDoimiy holat: «My uncle lives in Kokand.»\nYoqtirish va fikr: «Grandpa loves green tea.»\nUmumiy haqiqat: «Cotton grows well in a hot climate.»",
      },
    ],
  },
  offline: {
    id: "a1-present-simple",
    level: "A1",
    title: "Oddiy hozirgi zamon: tasdiq va inkor gap",
    material:
      "Har kuni takrorlanadigan ishlar, odatlar va doimiy holatlar haqida gapirganda inglizlar present simple zamonini ishlatadi. Uning shakli oddiy: fe’l lug‘atdagidek qoladi, faqat «he», «she», «it» bilan oxiriga «-s» qo‘shiladi. Inkor gap «don't» yoki «doesn't» yordamida tuziladi. Bu darsda ikkalasini ham mashq qilasiz.",
    examples: [
      "My mother makes bread on Saturdays. — Onam shanba kunlari non yopadi.",
      "The students wear uniforms at this school. — Bu maktabda o‘quvchilar forma kiyadi.",
      "Laziz doesn't eat breakfast. — Laziz nonushta qilmaydi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida o‘zingiz va boshqalarning odatlari, ishi va yashash joyi haqida present simple zamonida tasdiq va inkor gaplar tuzasiz.",
      formula:
        "I / You / We / They + verb; He / She / It + verb + -s / -es; Subject + don't / doesn't + verb",
      usage_uz:
        "Odatlar, kundalik ishlar, doimiy holatlar, yoqtirish-yoqtirmaslik va umumiy haqiqatlar haqida gapirganda ishlatiladi.",
      explanation_uz:
        "Present simple «doim shunday» yoki «muntazam takrorlanadi» degan ma’noni beradi: «I drink tea every morning» — bu odat, «She lives in Termez» — bu doimiy holat. Hozir, shu daqiqada bo‘layotgan ish uchun bu zamon ishlatilmaydi.\n\n«I», «you», «we», «they» va ko‘plikdagi ot bilan fe’l o‘zgarmaydi: «We work», «My friends play chess». «He», «she», «it» va birlikdagi ot bilan fe’lga «-s» qo‘shiladi: «he works», «my brother plays». Fe’l «-s», «-sh», «-ch», «-x» yoki «-o» bilan tugasa, «-es» qo‘shiladi: «watches», «goes», «fixes». Undosh + «y» bilan tugasa, «y» o‘rniga «-ies» yoziladi: «study» — «studies»; unli + «y» bo‘lsa, faqat «-s»: «plays». «Have» ning shakli alohida: «he has».\n\nInkor gapda asosiy fe’ldan oldin yordamchi «do» keladi: «I don't like», «they don't know». «He», «she», «it» bilan «does» ishlatiladi: «she doesn't like». Diqqat: «-s» endi «does» ga o‘tadi, asosiy fe’l oddiy shaklda qoladi. «Don't» — «do not», «doesn't» — «does not» ning qisqa shakli.\n\nO‘zbekchada fe’l qo‘shimchasi shaxsni ko‘rsatadi («ishlayman», «ishlaydi»), inglizchada esa ega doim aytiladi va fe’l faqat uchinchi shaxs birlikda o‘zgaradi. Shuning uchun «-s» ni unutish va «am», «is» ni ortiqcha qo‘shish eng ko‘p uchraydigan xatolardir: «I am work» emas, «I work» deyiladi.",
      ielts_tip_uz:
        "Speaking 1-qismida «Do you work or are you a student?» savoliga present simple bilan javob bering va bir-ikki tafsilot qo‘shing: «I work in a bank. I check payments and talk to customers.» Boshqa odam haqida gapirganda «-s» ni aniq talaffuz qiling: «my brother works», «he lives».",
      forms: [
        {
          label_uz: "Tasdiq (I, you, we, they)",
          pattern: "I / You / We / They + verb",
          example: "Our neighbours grow tomatoes in their garden.",
        },
        {
          label_uz: "Tasdiq (he, she, it)",
          pattern: "He / She / It + verb-s / verb-es",
          example: "Umid washes his car every Sunday.",
        },
        {
          label_uz: "Inkor (I, you, we, they)",
          pattern: "I / You / We / They + don't + verb",
          example: "My parents don't watch football.",
        },
        {
          label_uz: "Inkor (he, she, it)",
          pattern: "He / She / It + doesn't + verb",
          example: "Dilnoza doesn't drink cola.",
        },
        {
          label_uz: "Imlo: undosh + y",
          pattern: "consonant + y → -ies",
          example: "My cousin studies medicine in Andijan.",
        },
      ],
      usage_cases_uz: [
        "Odat: «Jamshid runs in the park before work.»",
        "Ish va yashash joyi: «Her parents work at a textile factory.»",
        "Yoqtirish: «My little brother hates carrots.»",
        "Jadval: «The Samarkand train leaves at 8:15.»",
      ],
      signal_words: [
        "every day",
        "every morning",
        "usually",
        "always",
        "often",
        "never",
        "on Sundays",
        "at weekends",
        "once a week",
      ],
      examples: [
        {
          en: "I wake up at half past six.",
          uz: "Men olti yarimda uyg‘onaman.",
          note_uz: "«I» bilan fe’l o‘zgarmaydi: «wake», «wakes» emas.",
        },
        {
          en: "Shahlo speaks three languages.",
          uz: "Shahlo uch tilda gapiradi.",
          note_uz: "«Shahlo» — «she», shuning uchun «speaks».",
        },
        {
          en: "The bus goes to Chilonzor every ten minutes.",
          uz: "Avtobus har o‘n daqiqada Chilonzorga boradi.",
          note_uz: "«Go» «-o» bilan tugaydi: uchinchi shaxsda «goes».",
        },
        {
          en: "My brothers don't like cold weather.",
          uz: "Akalarim sovuq havoni yoqtirmaydi.",
          note_uz: "«My brothers» ko‘plikda — «they», inkorda «don't».",
        },
        {
          en: "This shop doesn't sell bread.",
          uz: "Bu do‘konda non sotilmaydi.",
          note_uz: "«This shop» — «it»: «doesn't» + «sell», «sells» emas.",
        },
        {
          en: "Cats sleep a lot during the day.",
          uz: "Mushuklar kunduzi ko‘p uxlaydi.",
          note_uz: "Umumiy haqiqat; ko‘plikdagi ot bilan fe’l «-s» olmaydi.",
        },
      ],
      mistakes: [
        {
          wrong: "My son watchs cartoons every evening.",
          right: "My son watches cartoons every evening.",
          why_uz: "«Watch» «-ch» bilan tugaydi, shuning uchun «-s» emas, «-es» qo‘shiladi.",
        },
        {
          wrong: "Farrux don't smoke.",
          right: "Farrux doesn't smoke.",
          why_uz: "«Farrux» — «he»; uchinchi shaxs birlikda «don't» emas, «doesn't» ishlatiladi.",
        },
        {
          wrong: "My friends lives near the metro.",
          right: "My friends live near the metro.",
          why_uz: "«My friends» ko‘plikda, ko‘plikdagi ega bilan fe’l «-s» olmaydi.",
        },
        {
          wrong: "We are watch the news every evening.",
          right: "We watch the news every evening.",
          why_uz: "«Watch» o‘zi asosiy fe’l; present simple zamonida unga «are» qo‘shilmaydi.",
        },
      ],
      compare: {
        topic: "«Be» fe’li bilan gap («She is a teacher»)",
        explanation_uz:
          "«Am», «is», «are» kishining kimligini yoki qandayligini aytadi: «She is a teacher». Ish-harakatni esa asosiy fe’l aytadi va bunda «be» kerak emas: «She teaches children». Inkor ham boshqacha: «She isn't a teacher», lekin «She doesn't teach».",
        examples: [
          { en: "Ravshan is a dentist.", uz: "Ravshan tish shifokori." },
          { en: "Ravshan treats people's teeth.", uz: "Ravshan odamlarning tishini davolaydi." },
        ],
      },
    },
  },
});
