/*
 * Provides the Uzbek guide to the fourth listening section, an academic lecture covering questions
 * 31 to 40 without a break, as a static object. Two skills run through it: following signal
 * phrases to keep one's place in the notes, and predicting from the surrounding words what kind of
 * word a gap needs. The blocks give the phrases and sample gaps, the lesson has a check for each
 * skill, and the mistakes deal with what can still spoil an answer that was heard, such as a
 * missing ending or one word too many. The lack of a pause is why reading ahead is stressed
 * repeatedly.
 */
import type { GuideItemBody } from "../outline";

/**
 * A gap is written as a run of underscores inside en, and uz explains which word class fits and
 * why, usually with a sample answer. Keep the words next to the gap when editing, since the
 * reasoning rests on them: «a ______» calls for a singular noun such as dance, «more ______ than»
 * for an adjective, «has ______ since» for a third verb form. The check on «The first ______ were
 * opened» works the same way, with «were» proving the noun plural. Where speak is present it gives
 * the full audio wording, so the missing word, cost or temperatures, must occur in it.
 */
const body: GuideItemBody = {
  facts: [
    { label: "Savollar", value: "10 ta (31–40)" },
    { label: "Soʼzlovchilar", value: "1 kishi (maʼruzachi)" },
    { label: "Daraja", value: "taxminan B2–C1 (CEFR)" },
    { label: "Javoblar tartibi", value: "savollar tartibida, tanaffussiz" },
  ],
  blocks: [
    {
      title: "Section 4 qanday boʼladi",
      text: "Section 4 — akademik mavzudagi maʼruza: bitta soʼzlovchi universitet talabalariga biror ilmiy mavzu, masalan, asalarilar hayoti, qadimgi shaharlarning qurilishi yoki yangi energiya manbalari haqida gapiradi. Bu qism oʼrtada tanaffussiz oʼqiladi, shuning uchun audio boshlanishidan oldin barcha 10 ta savolni oʼqib olishingiz kerak. Lugʼat eng murakkab, nutq uzluksiz, lekin maʼruza aniq tuzilishga ega: signal iboralari uni qismlarga ajratib turadi.",
      note: "Savollar koʼpincha maʼruzaning qisqa konspekti (notes) koʼrinishida beriladi: konspekt sarlavhalari — sizning xaritangiz.",
    },
    {
      title: "Savol turlari",
      items: [
        "Note completion — maʼruza konspektidagi boʼsh joylarni toʼldirish; bu qismning eng koʼp uchraydigan turi.",
        "Summary va sentence completion — maʼruza mazmunini beruvchi matn yoki gaplardagi boʼsh joylarni toʼldirish.",
        "Table va flow-chart completion — jarayon yoki taqqoslashni koʼrsatuvchi jadval yoki sxemani toʼldirish.",
        "Multiple choice — kamroq uchraydi; maʼruzachining fikri yoki xulosasi soʼralishi mumkin.",
      ],
    },
    {
      title: "Maʼruzaning signal iboralari",
      table: {
        head: ["Signal", "Maʼnosi"],
        rows: [
          ["Let's move on to…", "Yangi mavzu boshlanadi — konspektdagi keyingi sarlavhaga oʼting."],
          ["For instance, …", "Misol keladi — javob shu misol ichida boʼlishi mumkin."],
          ["However, …", "Qarama-qarshi fikr — avvalgi maʼlumot rad etiladi yoki cheklanadi."],
          ["To sum up, …", "Xulosa — maʼruzaning asosiy fikri qisqa takrorlanadi."],
        ],
      },
    },
    {
      title: "Boʼsh joyga qanday soʼz kerak?",
      examples: [
        {
          en: "Honeybees show other bees where food is by performing a ______.",
          uz: "«a» dan keyin birlikdagi ot kerak (javob: dance).",
        },
        {
          en: "The first factories in the region were built in the ______.",
          uz: "«in the» dan keyin oʼn yillik (masalan, 1850s) yoki asr kelishi mumkin: raqamni kuting.",
        },
        {
          en: "Traditional farming methods were more ______ than modern ones.",
          uz: "«more … than» orasida sifat kerak (masalan, sustainable).",
        },
      ],
    },
    {
      title: "Konspekt ichidagi paraphrase",
      examples: [
        {
          en: "Notes: main disadvantage of the system — its high ______",
          uz: "«main disadvantage» audioda «biggest drawback» deb aytildi; javob — cost.",
          speak:
            "The biggest drawback, though, is the cost. Keeping the system running is extremely expensive.",
        },
        {
          en: "Notes: coral reefs are threatened mainly by rising sea ______",
          uz: "«threatened mainly by» audioda «the greatest danger», «rising» esa «keep going up» deb aytildi; javob — temperatures.",
          speak:
            "The greatest danger to coral reefs is that the oceans are getting warmer, so sea temperatures keep going up.",
        },
      ],
    },
    {
      title: "Band uchun maslahat",
      tone: "tip",
      items: [
        "Audio boshlanishidan oldin konspektning barcha sarlavhalarini oʼqing: ular maʼruzaning rejasi.",
        "Har bir boʼsh joy yoniga kerakli soʼz turini (ot, feʼl, sifat, raqam) belgilab chiqing.",
        "Bitta javobni eshitmay qolsangiz, toʼxtamang: keyingi savolga oʼting, aks holda bir nechta javobni birdaniga yoʼqotasiz.",
        "8.0 band uchun 40 tadan taxminan 35 ta toʼgʼri javob kerak: bunday natija uchun oxirgi qismda ham deyarli xatosiz ishlash lozim, shuning uchun akademik lugʼat va imloni muntazam mashq qiling.",
      ],
    },
  ],
  prompts: [
    "Maʼruzadagi signal iboralarni qanday tez tanib olaman?",
    "Boʼsh joyga qanday soʼz turi kerakligini qanday aniqlayman?",
    "Tanaffus boʼlmasa, 10 ta savolni oldindan qanday oʼqib ulguraman?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Section 4 bilan tanishing",
      say: "Salom! Oxirgi, eng qiyin qismga yetib keldik — lekin toʼgʼri strategiya bilan uni ham yengasiz.",
      body: "Section 4 — bitta maʼruzachining akademik mavzudagi nutqi. Bu 31–40-savollar: oʼrtada tanaffus yoʼq, javoblar esa savollar tartibida keladi.",
    },
    {
      mood: "teach",
      title: "Signal iboralar — maʼruza xaritasi",
      say: "Maʼruzachi keyingi qismga oʼtishini doim oldindan aytadi. Shu iboralarni eshitishni oʼrganing.",
      examples: [
        {
          en: "Let's now turn to the disadvantages of this method.",
          uz: "Yangi qism — kamchiliklar: konspektdagi «Disadvantages» sarlavhasiga oʼting.",
        },
        {
          en: "For instance, a single oak tree can support hundreds of different insect species.",
          uz: "Misol keladi: raqam yoki nom javob boʼlishi mumkin.",
        },
      ],
    },
    {
      mood: "point",
      title: "Tekshirib koʼring",
      say: "Keling, signal iborani tanib olishni sinab koʼramiz.",
      check: {
        question:
          "Konspektdagi keyingi sarlavha — «Drawbacks». Qaysi ibora maʼruzachi shu qismga oʼtganini bildiradi?",
        options: [
          "For instance, some farms still use it.",
          "Let's turn now to the problems with this approach.",
          "As I mentioned earlier, it was first used in the 1920s.",
        ],
        answer: "Let's turn now to the problems with this approach.",
        explain:
          "«Let's turn now to…» — yangi qism boshlanganini bildiradi, «problems» esa «drawbacks» soʼzining sinonimi. «For instance» misol keltiradi, «As I mentioned earlier» esa oldin aytilganni takrorlaydi.",
      },
    },
    {
      mood: "idea",
      title: "Boʼsh joyni oldindan tahlil qiling",
      say: "Gʼoya: boʼsh joy atrofidagi soʼzlar u yerga qanday soʼz kerakligini aytib beradi.",
      examples: [
        {
          en: "Early bridges in the area were made of ______.",
          uz: "«made of» dan keyin material nomi kerak: ot (masalan, wood).",
        },
        {
          en: "The population of the species has ______ since 1990.",
          uz: "«has … since» orasida feʼlning uchinchi shakli kerak (masalan, declined).",
        },
      ],
    },
    {
      mood: "point",
      title: "Soʼz turini aniqlang",
      say: "Endi boʼsh joyga qanday soʼz kerakligini oʼzingiz aniqlang.",
      check: {
        question:
          "Konspekt: «The first ______ were opened in the city centre.» Boʼsh joyga qanday soʼz kerak?",
        options: ["Koʼplikdagi ot", "Feʼl", "Sifat"],
        answer: "Koʼplikdagi ot",
        explain:
          "«The first» dan keyin ot keladi, «were» esa uning koʼplikda ekanini koʼrsatadi (masalan, libraries yoki stations).",
      },
    },
    {
      mood: "oops",
      title: "Imlo — oxirgi toʼsiq",
      say: "Voy! Toʼgʼri eshitilgan, lekin xato yozilgan soʼz ham ball keltirmaydi.",
      body: "Bu qismning javoblari koʼpincha uzun akademik soʼzlar: environment, government, temperature. Imlosi xato javob notoʼgʼri hisoblanadi; Britaniya va Amerika imlosi (colour / color) esa ikkalasi ham qabul qilinadi.",
      mistake: {
        wrong: "Notes: protecting the enviroment",
        right: "Notes: protecting the environment",
        why: "«environment» soʼzida «n» harfi tushib qoldi: talaffuzda u deyarli eshitilmaydi, lekin yozuvda bor. Imlosi xato javobga ball berilmaydi.",
      },
    },
    {
      mood: "celebrate",
      title: "Barakalla!",
      say: "Toʼrtala qism bilan ham tanishib chiqdingiz! Oxirgi qismning qoidalarini takrorlaymiz.",
      points: [
        "Audio boshlanishidan oldin barcha 10 ta savolni va konspekt sarlavhalarini oʼqing.",
        "Signal iboralar yangi qism, misol, qarama-qarshi fikr va xulosani bildiradi.",
        "Har bir boʼsh joyga qanday soʼz turi kerakligini oldindan belgilang.",
        "Konspektdagi soʼzlar audioda sinonimlar bilan aytiladi: maʼnoni kuzating.",
        "Akademik soʼzlarning imlosini tekshiring.",
      ],
    },
  ],
  mistakes: [
    {
      title: "«However» dan keyingi fikrni oʼtkazib yuborish",
      wrong: "Recent research: many species can also sense the sun.",
      right: "Recent research: many species can also sense the magnetic field.",
      why: "Audio: «It was once believed that migrating birds relied only on the sun and the stars. However, we now know that many species can also sense the Earth's magnetic field.» «once believed» — eski fikr, yangi maʼlumot esa «However» dan keyin keldi.",
      tip: "«It was once thought», «traditionally», «at first» kabi iboralarni eshitsangiz, «However» dan keyingi yangi maʼlumotni kuting.",
    },
    {
      title: "Soʼz turini tekshirmaslik",
      wrong: "The results of the study were surprise.",
      right: "The results of the study were surprising.",
      why: "Audio: «The results were rather surprising.» «were» dan keyin sifat kerak; oʼquvchi soʼzni eshitdi, lekin oxirini tushirib yozdi va gap grammatik jihatdan notoʼgʼri boʼlib qoldi.",
      tip: "Javobni yozgach, butun gapni ichingizda oʼqib chiqing: u grammatik jihatdan toʼgʼri boʼlishi shart.",
    },
    {
      title: "Koʼplik -s ni unutish",
      wrong: "Early farmers grew wheat and bean.",
      right: "Early farmers grew wheat and beans.",
      why: "Audio: «…they grew mainly wheat and beans.» Birlikdagi «bean» gapga mos emas va audioda aytilganidan farq qiladi.",
      tip: "Sanaladigan ot umumiy maʼnoda kelsa, odatda koʼplikda boʼladi: soʼz oxiridagi -s ni eshitishga harakat qiling.",
    },
    {
      title: "Soʼz limitidan oshib ketish",
      wrong: "Main threat: loss of natural habitat",
      right: "Main threat: loss of habitat",
      why: "Topshiriq «Write ONE WORD ONLY» edi. Audio: «…the main threat is the loss of their natural habitat.» «natural habitat» — ikki soʼz, shuning uchun javob notoʼgʼri hisoblanadi.",
      tip: "Limitni har bir boʼsh joy yoniga yozib qoʼying: ONE WORD ONLY boʼlsa, sifatni emas, asosiy otni yozing.",
    },
  ],
};

/**
 * As a default export the object has no fixed name outside, so the local name body can repeat in
 * sibling modules without clashing. In the mistakes, why has to justify the exact difference
 * between wrong and right, so the three change together. With ONE WORD ONLY, the audio says
 * «natural habitat», two words, and only the noun habitat fits the limit; relaxing the instruction
 * to two words would make the entry's wrong answer acceptable. The misspelt «enviroment» in the
 * lesson and the singular «bean» here are deliberate wrong samples, so a spelling pass over the
 * text must leave them as they are.
 */
export default body;
