/*
 * Holds the Uzbek-language study content for the third passage of an English reading exam as one
 * static object, with no logic of its own. The reference part gives quick facts and titled blocks,
 * the lesson walks through the same ideas step by step, and the mistakes set a wrong answer beside
 * a right one with the reason. The prompts are questions phrased in the learner's voice. These
 * parts restate one another, so a figure, rule or sample sentence changed in one place usually has
 * to change in the others too. The import is type-only and disappears at run time, so loading this
 * module pulls in nothing else.
 */
import type { GuideItemBody } from "../outline";

/**
 * Several values must agree across the literal by hand. Questions 27–40 are inclusive, so 40 − 27
 * + 1 = 14, a count repeated in the facts, the band advice and the lesson opening; the 23 minutes
 * recur in the facts, the strategy and the recap. The band advice rests on the same total: 30
 * correct for 7.0 with 8 found here leaves 22 for the two earlier passages. In each check, answer
 * repeats one entry of options character for character, so reword both together. The handwriting
 * and sleep examples return under mistakes, where the explanations depend on their exact wording.
 */
const body: GuideItemBody = {
  facts: [
    { label: "Savollar", value: "14 ta (27–40)" },
    { label: "Hajmi", value: "taxminan 850–1000 soʼz" },
    { label: "Daraja", value: "eng qiyin" },
    { label: "Tavsiya etilgan vaqt", value: "taxminan 23 daqiqa" },
  ],
  blocks: [
    {
      title: "Passage 3 qanday matn?",
      text: "Passage 3 — imtihonning eng uzun va eng qiyin matni. U koʼpincha ilmiy jurnal yoki ilmiy-ommabop kitobdan olinadi: muallif biror masala boʼyicha bahs yuritadi, turli olimlarning qarashlarini keltiradi, ularga qoʼshiladi yoki ularni rad etadi va oʼz xulosasini asoslaydi. Lugʼati murakkabroq, gaplari uzunroq, fikrlar esa koʼpincha ehtiyotkor ifodalar (may, suggests, it is likely that) bilan aytiladi. Savollar faktlardan koʼra muallifning fikrini, matnning maqsadini va fikrlar orasidagi bogʼlanishni tekshiradi.",
      tags: ["Psixologiya", "Tilshunoslik", "Fan tarixi", "Iqtisodiyot", "Arxeologiya", "Miya va xotira"],
      note: "Bu matnda faktni topishning oʼzi yetmaydi: kim nima deyayotganini va muallifning oʼzi bunga qanday qarashini tushunish kerak.",
    },
    {
      title: "Yes / No / Not Given",
      text: "Bu savol turi faktlarni emas, muallifning fikri va daʼvolarini tekshiradi: «Do the following statements agree with the views of the writer?» yoki «…with the claims of the writer?». Javob varaqasiga topshiriqda soʼralgan soʼzlarning oʼzini yozing: YES, NO yoki NOT GIVEN.",
      items: [
        "YES — gap muallifning fikriga mos keladi.",
        "NO — gap muallifning fikriga zid.",
        "NOT GIVEN — muallifning bu haqdagi fikrini matndan bilib boʼlmaydi.",
        "Muallif boshqalarning fikrini keltirsa («Some critics claim…», «It is often argued that…»), bu hali uning oʼz fikri emas: muallif shu fikrga qoʼshiladimi yoki uni rad etadimi, shuni qidiring.",
      ],
      examples: [
        {
          en: "It is often claimed that handwriting will soon disappear from schools. This view, however, ignores a growing body of research showing that students often remember more when they take notes by hand.",
          uz: "Tez orada maktablarda qoʼlda yozish yoʼqoladi, degan fikr tez-tez aytiladi. Biroq bu qarash talabalar qoʼlda konspekt yozganda koʼpincha koʼproq eslab qolishini koʼrsatayotgan tadqiqotlar tobora koʼpayayotganini eʼtiborsiz qoldiradi.",
        },
      ],
      note: "«The writer thinks handwriting will soon disappear from schools» gapining javobi — NO: muallif bu fikrni keltiradi, lekin «however» bilan uni rad etadi.",
    },
    {
      title: "Multiple choice va sentence endings",
      text: "Multiple choice savolida toʼrtta variantdan (A–D) bittasini yoki baʼzan beshtadan ikkitasini tanlaysiz; javoblar matn tartibida keladi. Baʼzan oxirgi savol butun matnning maqsadini yoki eng mos sarlavhasini soʼraydi. Sentence endings savolida gap boshlanishini roʼyxatdagi (A, B, C…) toʼgʼri davom bilan ulaysiz: davomlar gaplardan koʼproq beriladi, javoblar esa matn tartibida keladi.",
      items: [
        "Avval savolning oʼzini oʼqing va variantlarga qaramasdan javobni matndan toping, keyin uni variantlar bilan solishtiring.",
        "Matndagi soʼzlarni aynan takrorlaydigan variant koʼpincha chalgʼituvchi boʼladi: toʼgʼri variant fikrni boshqa soʼzlar bilan aytadi.",
        "Har bir variantni oxirigacha tekshiring: bir qismi toʼgʼri, boshqa qismi notoʼgʼri boʼlgan variant notoʼgʼri.",
        "Sentence endings savolida avval grammatik jihatdan mos kelmaydigan davomlarni chiqarib tashlang, qolganlarini maʼnosi boʼyicha matn bilan tekshiring.",
      ],
      examples: [
        {
          en: "Researchers found that people who slept after learning new words … remembered them better the next day.",
          uz: "Tadqiqotchilar yangi soʼzlarni oʼrgangandan keyin uxlagan odamlar … ularni ertasi kuni yaxshiroq eslab qolganini aniqlashdi.",
        },
      ],
      note: "Misolda gap boshi va unga mos davom «…» bilan ajratilgan: toʼgʼri davom gapni grammatik jihatdan ham, maʼnosi boʼyicha ham toʼldiradi.",
    },
    {
      title: "Passage 3 strategiyasi",
      items: [
        "Matnni skimming qilganda har bir paragrafda kimning fikri aytilayotganini belgilang: muallifnikimi yoki u keltirgan olimlarnikimi.",
        "Muallifning munosabatini bildiradigan soʼzlarga eʼtibor bering: I would argue, it seems clear that, unfortunately, surprisingly, this view is mistaken.",
        "Yes / No / Not Given va multiple choice javoblari matn tartibida keladi: bittasini topsangiz, keyingisini shu joydan keyin qidiring.",
        "Ehtiyotkor ifodalar (may, might, suggests, appears, is likely) bilan aytilgan fikrni savoldagi qatʼiy daʼvo (proves, always, definitely) bilan solishtiring.",
        "Matnga taxminan 23 daqiqa ajrating va oxirgi 2–3 daqiqada barcha javoblar javob varaqasida ekanini tekshiring.",
        "Vaqt tugayotgan boʼlsa, qolgan savollarga taxminiy javob yozing: notoʼgʼri javob uchun ball ayirilmaydi, boʼsh katak esa aniq nol.",
      ],
    },
    {
      title: "Passage 3 tuzoqlari",
      tone: "warn",
      items: [
        "Boshqalarning fikri: «Some experts argue…» bilan boshlangan gap muallifning fikri emas; YES deyishdan oldin muallif unga qoʼshiladimi, tekshiring.",
        "TRUE yoki FALSE yozish: topshiriq YES / NO / NOT GIVEN soʼrasa, TRUE yoki FALSE deb yozilgan javob notoʼgʼri hisoblanadi.",
        "Ehtiyotkor ifodani koʼrmaslik: muallif «may» desa, «the writer is certain…» gapi uning fikriga zid.",
        "Soʼzma-soʼz mos variant: multiple choice savolida matndagi soʼzlarni takrorlaydigan variant koʼpincha notoʼgʼri.",
        "Faqat grammatikaga tayanish: sentence endings savolida bir nechta davom grammatik jihatdan mos kelishi mumkin, toʼgʼrisini maʼno hal qiladi.",
        "Vaqtni oldingi matnlarda sarflab qoʼyish: uchinchi matnga 20 daqiqadan kam qolsa, barcha savollarga ulgurish qiyin.",
      ],
    },
    {
      title: "Band uchun maslahat",
      tone: "tip",
      text: "Uchinchi matn 7.0 va undan yuqori bandlarni ajratadi. Taxminiy jadvalga koʼra 7.0 band uchun jami 30 ga yaqin toʼgʼri javob kerak, shuning uchun oldingi ikki matnda yaxshi ishlagan boʼlsangiz, bu yerdagi 14 savoldan 8–9 tasini topish koʼpincha yetarli. 8.0 band uchun esa bu yerda ham kamida 10–11 ta toʼgʼri javob kerak boʼladi. Uyda ilmiy-ommabop maqolalarni oʼqib, har bir paragrafda muallif kimning fikrini keltirayotganini va oʼzi nima deb oʼylashini ajratishni mashq qiling.",
    },
  ],
  prompts: [
    "Yes / No / Not Given savollari True / False / Not Given savollaridan nimasi bilan farq qiladi?",
    "Muallifning oʼz fikrini u keltirgan boshqalar fikridan qanday ajrataman?",
    "Uchinchi matnga vaqt yetmasa nima qilishim kerak?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Uchinchi matn",
      say: "Salom! Endi eng uzun va eng qiyin matn — Passage 3 bilan tanishamiz.",
      body: "Uchinchi matnda 27–40-savollar, yaʼni 14 ta savol bor. Muallif unda biror masala boʼyicha bahs yuritadi va boshqalarning fikrini keltiradi. Bu darsda Yes / No / Not Given savollarini, muallifning fikrini boshqalarnikidan ajratishni, ehtiyotkor ifodalarni va multiple choice savollarini oʼrganamiz.",
    },
    {
      mood: "teach",
      title: "Yes / No / Not Given",
      say: "Bu savollar faktni emas, muallifning fikrini soʼraydi.",
      points: [
        "YES — gap muallifning fikriga mos.",
        "NO — gap muallifning fikriga zid.",
        "NOT GIVEN — muallifning bu haqdagi fikrini matndan bilib boʼlmaydi.",
        "Javoblar matn tartibida keladi: keyingisini oldingi javobdan keyin qidiring.",
      ],
    },
    {
      mood: "point",
      title: "Kimning fikri?",
      say: "Diqqat bilan oʼqing: bu parchada ikki xil fikr bor.",
      examples: [
        {
          en: "Many economists have argued that lower taxes always lead to faster growth. The evidence from the last fifty years, however, suggests that the link is far weaker than they claim.",
          uz: "Koʼplab iqtisodchilar soliqlarning kamayishi har doim tezroq oʼsishga olib keladi, deb taʼkidlagan. Biroq soʼnggi ellik yillik dalillar bu bogʼliqlik ular daʼvo qilganidan ancha zaifroq ekanini koʼrsatadi.",
        },
      ],
      check: {
        question:
          "«The writer believes that lower taxes always lead to faster growth.» Muallifning fikriga koʼra javob qanday?",
        options: ["YES", "NO", "NOT GIVEN"],
        answer: "NO",
        explain:
          "«Lower taxes always lead to faster growth» — muallifning emas, iqtisodchilarning fikri. Muallif «however» bilan bu fikrga qarshi chiqadi: dalillar bogʼliqlik ancha zaifroq ekanini koʼrsatadi. Demak, gap muallifning fikriga zid: NO.",
      },
    },
    {
      mood: "teach",
      title: "Ehtiyotkor ifodalar",
      say: "Olimlar kamdan-kam qatʼiy gapiradi — bu esa javobni oʼzgartiradi.",
      body: "Uchinchi matn mualliflari fikrni koʼpincha hedging, yaʼni ehtiyotkor ifodalar bilan aytadi. Muallif «may» yoki «suggests» desa, u ishonch bilan daʼvo qilmayapti. Savolda «proves», «certainly» yoki «definitely» boʼlsa, bu muallifning ehtiyotkor fikriga zid chiqishi mumkin.",
      points: [
        "may, might, could — ehtimol, balki",
        "suggests, indicates — koʼrsatadi, ishora qiladi",
        "appears, seems — shunday koʼrinadi",
        "is likely, tends to — ehtimoli katta, odatda shunday boʼladi",
      ],
      examples: [
        {
          en: "Text: These findings suggest that music may improve concentration. Statement: The writer is certain that music improves concentration.",
          uz: "Matnda «suggest» va «may» bor: muallif ishonch bilan gapirmayapti. Savolda esa muallifning ishonchi komil («certain») deyilgan — bu uning fikriga zid: NO.",
        },
      ],
    },
    {
      mood: "oops",
      say: "Bu xato toʼgʼri topilgan javobni ham nolga aylantiradi!",
      mistake: {
        wrong: "TRUE",
        right: "YES",
        why: "Topshiriqda «Write YES, NO or NOT GIVEN» deyilgan. Fikringiz toʼgʼri boʼlsa ham, TRUE yoki FALSE deb yozilgan javob notoʼgʼri hisoblanadi: topshiriqdagi soʼzlarning oʼzini yozing.",
      },
    },
    {
      mood: "point",
      title: "Multiple choice",
      say: "Endi variantlardan birini tanlang. Matndagi soʼzlarni takrorlaydigan variantdan ehtiyot boʼling!",
      check: {
        question:
          "Matnda: «Counting itself is very old, but it was the rise of farming, with its stores of grain and herds of animals, that created the need to record numbers in writing.» Muallifga koʼra, raqamlarni yozib qoʼyish ehtiyoji nimadan kelib chiqqan?",
        options: [
          "Counting is a very old human skill.",
          "Farmers needed to keep track of their food supplies and livestock.",
          "Traders needed a shared written language.",
        ],
        answer: "Farmers needed to keep track of their food supplies and livestock.",
        explain:
          "Matnga koʼra bu ehtiyojni dehqonchilik, uning don zaxiralari va podalari yaratgan. Toʼgʼri variant shuni boshqa soʼzlar bilan aytadi: stores of grain — food supplies, herds of animals — livestock. «Counting is a very old human skill» varianti matnga mos, lekin savolga javob emas; savdogarlar haqida esa matnda gap yoʼq.",
      },
    },
    {
      mood: "celebrate",
      title: "Xulosa",
      say: "Ajoyib! Endi eng qiyin matn ham sizni choʼchitmaydi.",
      points: [
        "Passage 3 — 27–40-savollar, eng uzun akademik bahs matni, taxminan 23 daqiqa.",
        "Yes / No / Not Given muallifning fikrini soʼraydi; javobga YES, NO yoki NOT GIVEN yozing.",
        "Muallif keltirgan boshqalarning fikri uning oʼz fikri emas.",
        "may, suggests, appears kabi ehtiyotkor ifodalar qatʼiy daʼvoga teng emas.",
        "Multiple choice savolida matndagi soʼzlarni takrorlaydigan variantga ishonmang, maʼnoni tekshiring.",
        "Vaqt tugasa ham, hech bir savolni boʼsh qoldirmang.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Keltirilgan fikrni muallifniki deb bilish",
      wrong: "The writer thinks handwriting will soon disappear from schools. — YES",
      right: "The writer thinks handwriting will soon disappear from schools. — NO",
      why: "Matnda «It is often claimed that handwriting will soon disappear from schools» deyilgan: bu boshqalarning fikri. Keyingi gapda muallif «however» bilan uni rad etadi, demak gap muallifning fikriga zid.",
      tip: "«It is claimed», «some argue», «critics say» kabi soʼzlarni koʼrsangiz, muallifning oʼz munosabati berilgan keyingi gapni qidiring.",
    },
    {
      title: "Ehtiyotkor ifodani koʼrmaslik",
      wrong: "The writer says the study proves that bilingual children are better at solving problems. — YES",
      right: "The writer says the study proves that bilingual children are better at solving problems. — NO",
      why: "Matnda «The study suggests that bilingual children may be better at some kinds of problem solving» deyilgan. Muallif «suggests» va «may» bilan ehtiyotkor gapiradi, «some kinds» bilan esa fikrni cheklaydi; «proves» esa qatʼiy daʼvo va muallifning fikriga zid.",
      tip: "Savoldagi proves, certainly, all kabi qatʼiy soʼzlarni matndagi may, suggests, some bilan solishtiring.",
    },
    {
      title: "Soʼzma-soʼz mos variantni tanlash",
      wrong: "The critics liked the design because it attracted record numbers of visitors.",
      right: "The building was popular with the public but not with the critics.",
      why: "Matnda «The new building attracted record numbers of visitors, although critics found its design unattractive» deyilgan. Notoʼgʼri variantda matndagi «critics», «design» va «record numbers» soʼzlari bor, lekin maʼnosi teskari: tanqidchilarga dizayn yoqmagan. Toʼgʼri variant xuddi shu fikrni boshqa soʼzlar bilan aytadi.",
      tip: "Avval javobni matndan oʼzingiz toping, keyin variantlarni oʼqing; matn soʼzlarini koʼp takrorlagan variantni ikki marta tekshiring.",
    },
    {
      title: "Davomni faqat grammatikaga qarab tanlash",
      wrong: "People who slept after learning new words forgot them more quickly.",
      right: "People who slept after learning new words remembered them better the next day.",
      why: "Ikkala davom ham grammatik jihatdan toʼgʼri, lekin matnga koʼra uyqu yangi soʼzlarni eslab qolishga yordam bergan. Grammatika faqat mos kelmaydigan davomlarni chiqarib tashlashga yordam beradi, tanlovni esa maʼno hal qiladi.",
      tip: "Gap boshidagi kalit soʼzlarni matnda toping va har bir davomni shu joydagi fikr bilan solishtiring.",
    },
  ],
};

/**
 * This statement has to stay below the constant: a default export of an expression is evaluated
 * where it stands, so moving it above the declaration would throw a ReferenceError while the
 * module loads. The module body runs once, which means importers all receive the same object
 * rather than a fresh copy. const only fixes the binding and nothing here freezes the contents, so
 * code that sorts or edits one of the nested arrays in place would change the guide for every
 * other reader; copy an array before reordering it.
 */
export default body;
