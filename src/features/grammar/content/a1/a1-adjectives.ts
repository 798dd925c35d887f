/*
 * Supplies the A1 lesson on English adjectives for Uzbek speakers as one object literal passed to
 * defineTopic, whose result is the default export. The data has two halves that teach the same
 * point separately: handbook is a compact reference entry, while offline is a longer lesson whose
 * detail sits under teaching. Both carry the same id and level, but their titles, sentences and
 * contrasts differ, so a change to a rule in one half does not reach the other. Explanations are
 * in Uzbek, with English kept for the sample sentences and patterns. There is no logic here beyond
 * that single call, which runs when the module is first loaded.
 */
import { defineTopic } from "../define";

/**
 * Both halves must agree on adjective order: opinion, size, age, colour, which offline extends
 * with origin and material. Categories may be skipped but not swapped, so "a beautiful old wooden
 * door" runs opinion, age, material, and "a blue big bag" is corrected to "a big blue bag" because
 * size precedes colour. The article follows the adjective's first sound, not the noun's: "an old
 * car" but "a new car". When editing a mistakes entry, keep wrong and right identical apart from
 * the error that its explanation names, as in "sweets" against "sweet"; otherwise the learner
 * cannot tell which change matters.
 */
export default defineTopic({
  handbook: {
    id: "a1-adjectives",
    level: "A1",
    title: "Sifatlar: ot oldida va «be» dan keyin",
    objective:
      "Sifatni ot oldida va «be» dan keyin toʼgʼri joylashtirishni, uni oʼzgartirmasdan ishlatishni va «very» bilan kuchaytirishni oʼrganasiz.",
    rule: "Sifat odam yoki narsaning qandayligini bildiradi: rangi, hajmi, yoshi, xususiyati. U ikki joyda turadi: ot oldida («a big house») yoki «be» dan keyin («The house is big»). Sifat oʼzgarmaydi: koʼplikda ham «-s» olmaydi («big houses»). Birlikdagi ot oldida sifat boʼlsa ham artikl saqlanadi va sifatdan oldin turadi. Bir nechta sifatda fikr bildiruvchi sifat oldin, hajm, yosh va rang keyin keladi: «a nice big red car». «Very» sifat oldida turadi.",
    formula: "(a / an) + (very) + adjective + noun; Subject + be + (very) + adjective",
    usage:
      "Odam, narsa, joy yoki ob-havoni tasvirlaganda — rangi, hajmi, yoshi, xarakteri yoki holatini aytganda ishlatiladi.",
    examples: [
      {
        en: "Nozima has a soft voice.",
        uz: "Nozimaning ovozi mayin.",
        note: "Sifat «soft» ot oldida turadi, artikl «a» esa sifatdan ham oldin keladi.",
      },
      {
        en: "The mountains in Boysun are very high.",
        uz: "Boysun togʼlari juda baland.",
        note: "Sifat «are» dan keyin keladi va koʼplikdagi ot bilan ham «-s» olmaydi.",
      },
      {
        en: "Aunt Mehri makes delicious dumplings.",
        uz: "Mehri xola mazali chuchvara tugadi.",
        note: "Koʼplikdagi ot («dumplings») oldida ham sifat oʼzgarmaydi.",
      },
      {
        en: "Our new neighbours are young and friendly.",
        uz: "Yangi qoʼshnilarimiz yosh va samimiy odamlar.",
        note: "«Are» dan keyin ikki sifat «and» bilan bogʼlanadi.",
      },
      {
        en: "Rahima has a beautiful long blue dress.",
        uz: "Rahimaning chiroyli, uzun, koʼk koʼylagi bor.",
        note: "Fikr bildiruvchi sifat («beautiful») oldin, keyin uzunlik va rang keladi.",
      },
      {
        en: "This old Uzbek film is really interesting.",
        uz: "Bu eski oʼzbek filmi juda qiziqarli.",
        note: "«Old» va «Uzbek» ot oldida: yosh oldin, millat keyin; «interesting» esa «is» dan keyin turadi.",
      },
    ],
    mistakes: [
      {
        wrong: "Bukhara is old city with many mosques.",
        right: "Bukhara is an old city with many mosques.",
        why: "Sifat bilan kelgan birlikdagi ot oldida ham artikl kerak: «an old city».",
      },
      {
        wrong: "These apples from Namangan are sweets.",
        right: "These apples from Namangan are sweet.",
        why: "Sifat koʼplikda ham oʼzgarmaydi, unga «-s» qoʼshilmaydi; «sweets» esa ot — «konfetlar».",
      },
      {
        wrong: "I want a blue big bag.",
        right: "I want a big blue bag.",
        why: "Hajmni bildiruvchi sifat («big») rangdan («blue») oldin keladi.",
      },
      {
        wrong: "The weather in Nukus is cold very today.",
        right: "The weather in Nukus is very cold today.",
        why: "«Very» sifatdan keyin emas, oldin turadi.",
      },
    ],
    signals: ["very", "really", "quite", "so"],
    compare: {
      with: "Ravish («quick» — «quickly»)",
      text: "Sifat otni tasvirlaydi yoki «be» dan keyin keladi: «Timur is a quick runner», «Timur is quick».\nRavish esa feʼlni tasvirlaydi va harakat qanday bajarilishini aytadi: «Timur runs quickly».\nFeʼl «be», «look», «feel» boʼlsa, undan keyin ravish emas, sifat keladi: «You look tired».",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Ot oldida — (a / an) + adjective + noun — The guide tells a funny story.\n«Be» dan keyin — subject + be + adjective — The bread from the tandoor is warm.\nKuchaytirilgan — very / really + adjective — The exam questions are very easy.\nBir nechta sifat — opinion + size + age + colour + noun — Grandpa drives a lovely old green car.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Odamni tasvirlash: «Our new teacher is tall and kind.»\nNarsani tasvirlash: «I need a cheap phone with a big screen.»\nOb-havo va tabiat: «The nights in the desert are cold.»\nHis-tuygʼu va holat: «Dilbar is nervous before the exam.»",
      },
    ],
  },
  offline: {
    id: "a1-adjectives",
    level: "A1",
    title: "Narsani tasvirlash: sifatlar",
    material:
      "Sifat narsa yoki odam qanday ekanini aytadi: «katta», «qizil», «mehribon». O‘zbekchada ham, inglizchada ham sifat ot oldida keladi, shuning uchun bu tartib sizga tanish. Lekin inglizchada sifat ko‘plikda o‘zgarmaydi, «be» dan keyin esa «is» yoki «are» tushib qolmaydi. Bu darsda sifatning gapdagi o‘rni va bir nechta sifat tartibini o‘rganasiz.",
    examples: [
      "Our teacher has a kind face and a loud voice. — O‘qituvchimizning yuzi mehribon, ovozi baland.",
      "The rooms in this hotel are clean and bright. — Bu mehmonxonaning xonalari toza va yorug‘.",
      "Laylo buys a warm woollen hat for the winter. — Laylo qish uchun issiq jun shapka sotib oladi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida sifatni ot oldida va «be» dan keyin to‘g‘ri ishlatasiz hamda ikki-uch sifatni to‘g‘ri tartibda qo‘yasiz.",
      formula: "a / an + adjective + noun; Subject + be + adjective; Opinion + size + age + colour + noun",
      usage_uz: "Odam, narsa, joy, ob-havo va his-tuyg‘uni tasvirlaganda ishlatiladi.",
      explanation_uz:
        "Sifat ot oldida yoki «be» fe’lidan keyin turadi: «a hot day», «The day is hot». Ot oldida kelganda sifat artikl bilan ot orasiga kiradi: «a hot day», «the new car». Artikl sifatning birinchi tovushiga qarab tanlanadi: «an old car», lekin «a new car».\n\nSifat hech qachon o‘zgarmaydi: birlikda ham, ko‘plikda ham bir xil. «A young doctor» — «young doctors». Sifatga «-s» qo‘shilmaydi. «Be» dan keyin keladigan sifat oldida «is» yoki «are» tushib qolmasligi kerak: «The street is quiet», «The streets are quiet».\n\nSifatni kuchaytirish uchun uning oldiga «very» yoki «really» qo‘yiladi: «very tall», «really cheap». «Quite» esa ma’noni biroz yumshatadi: «quite good» — «ancha yaxshi». Bu so‘zlar sifatdan keyin qo‘yilmaydi. Sifat otsiz kelsa, oldida artikl bo‘lmaydi: «It is very nice».\n\nOt oldida ikki yoki uch sifat bo‘lsa, ular odatda shu tartibda keladi: fikr («nice», «beautiful»), hajm («big», «small»), yosh («old», «new»), rang («red»), kelib chiqish («Uzbek»), material («wooden»). Masalan: «a beautiful old wooden door», «a small red bag», «a lovely white Uzbek teapot».",
      forms: [
        {
          label_uz: "Ot oldida",
          pattern: "a / an + adjective + noun",
          example: "Bahrom rides an old motorbike.",
        },
        {
          label_uz: "«Be» dan keyin",
          pattern: "Subject + be + adjective",
          example: "The melons this year are huge.",
        },
        {
          label_uz: "Kuchaytirilgan",
          pattern: "very / really + adjective",
          example: "The road to Shahrisabz is really beautiful.",
        },
        {
          label_uz: "Bir nechta sifat",
          pattern: "opinion + size + age + noun",
          example: "Aunt Nafisa has a nice big old house.",
        },
      ],
      usage_cases_uz: [
        "Tashqi ko‘rinishni aytish: «My cousin has short black hair.»",
        "Xarakterni aytish: «Our neighbour is a very generous man.»",
        "Ob-havoni aytish: «The mornings are cool in September.»",
        "Narsaning narxi va sifatini aytish: «These boots are cheap but strong.»",
      ],
      examples: [
        {
          en: "We have a small flat in a tall building.",
          uz: "Baland binoda kichkina kvartiramiz bor.",
          note_uz: "Ikkala sifat ham ot oldida, artikl «a» esa sifatdan oldin turadi.",
        },
        {
          en: "The students are tired after the exam.",
          uz: "Imtihondan keyin talabalar charchagan.",
          note_uz: "«Are» dan keyin sifat keladi; «are» tushib qolmaydi.",
        },
        {
          en: "Ziyoda has two clever little daughters.",
          uz: "Ziyodaning ikkita aqlli qizchasi bor.",
          note_uz:
            "Ko‘plikdagi ot oldida ham sifat o‘zgarmaydi; fikr («clever») hajmdan («little») oldin keladi.",
        },
        {
          en: "The water in the Charvak Reservoir is very clear.",
          uz: "Chorvoq suv omboridagi suv juda tiniq.",
          note_uz: "«Very» sifat «clear» dan oldin turadi.",
        },
        {
          en: "The samsa from the tandoor is hot and crispy.",
          uz: "Tandirdan uzilgan somsa issiq va qarsildoq.",
          note_uz: "«Is» dan keyin ikki sifat «and» bilan bog‘lanadi.",
        },
        {
          en: "My father wants a beautiful red Uzbek carpet.",
          uz: "Otam chiroyli, qizil o‘zbek gilami olmoqchi.",
          note_uz: "Tartib: fikr («beautiful»), rang («red»), kelib chiqish («Uzbek»).",
        },
      ],
      mistakes: [
        {
          wrong: "Zilola and Aziz are goods students.",
          right: "Zilola and Aziz are good students.",
          why_uz: "Sifat ko‘plikda o‘zgarmaydi: «good students».",
        },
        {
          wrong: "The streets of the old town quiet at night.",
          right: "The streets of the old town are quiet at night.",
          why_uz: "«Be» dan keyin keladigan sifat oldida «are» tushib qolmaydi.",
        },
        {
          wrong: "Grandma has a red beautiful scarf.",
          right: "Grandma has a beautiful red scarf.",
          why_uz: "Fikr bildiruvchi sifat («beautiful») rangdan («red») oldin keladi.",
        },
        {
          wrong: "The Savitsky Museum is a very interesting.",
          right: "The Savitsky Museum is very interesting.",
          why_uz: "Sifat otsiz kelsa, uning oldiga «a» qo‘yilmaydi.",
        },
      ],
      compare: {
        topic: "Ot + ot birikmasi («a school bus»)",
        explanation_uz:
          "Ba’zan ot oldida sifat emas, boshqa ot turadi va u narsaning turini bildiradi: «a school bus» (maktab avtobusi), «a bus stop» (bekat). Bunday birinchi ot ham sifat kabi o‘zgarmaydi va ko‘plik olmaydi: «two bus stops». Sifat narsaning qandayligini aytadi («a yellow bus»), birinchi ot esa uning turini yoki vazifasini.",
        examples: [
          { en: "There is a yellow bus at the gate.", uz: "Darvoza oldida sariq avtobus turibdi." },
          { en: "There is a school bus at the gate.", uz: "Darvoza oldida maktab avtobusi turibdi." },
        ],
      },
    },
  },
});
