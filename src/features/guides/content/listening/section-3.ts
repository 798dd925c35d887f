/*
 * Holds the Uzbek guide to the third listening section, a discussion between two to four people
 * covering questions 21 to 30, as plain data. One idea ties the content together: the answer
 * depends on who holds an opinion and on what is finally agreed, not on the first words heard. The
 * reference blocks list the phrases that signal agreement, doubt or a change of mind, the lesson
 * then applies them to short dialogues, and the mistakes show what goes wrong when a speaker or a
 * decision is misread. Quotes and their explanations depend on each other, so they have to be
 * edited as pairs.
 */
import type { GuideItemBody } from "../outline";

/**
 * Some examples carry speak beside en because the two texts differ. In the paraphrase block en is
 * a question with its answer, while speak is the sentence from the audio that expresses it: «It
 * was too long» becomes «far too many questions» and «got bored halfway through». The uz note
 * quotes those fragments, so changing speak means changing uz as well. In the Maya dialogue speak
 * drops the speaker labels, which belong to the written form and not to the conversation. Examples
 * without speak have an en text that already reads as spoken English, as in «Right, so we've
 * agreed».
 */
const body: GuideItemBody = {
  facts: [
    { label: "Savollar", value: "10 ta (21–30)" },
    { label: "Soʼzlovchilar", value: "2–4 kishi" },
    { label: "Daraja", value: "taxminan B1–B2 (CEFR)" },
    { label: "Javoblar tartibi", value: "savollar tartibida" },
  ],
  blocks: [
    {
      title: "Section 3 qanday boʼladi",
      text: "Section 3 — taʼlim muhitidagi muhokama: ikki-uch talaba va koʼpincha ularning oʼqituvchisi (tutor) kurs ishi, tadqiqot loyihasi yoki taqdimot rejasi haqida gaplashadi. Soʼzlovchilar bir-birining fikriga qoʼshiladi, eʼtiroz bildiradi, fikrini oʼzgartiradi va oxirida bir qarorga keladi. Lugʼat akademikroq, ovozlar koʼproq, savollar esa koʼpincha faktlar haqida emas, kimningdir fikri yoki munosabati haqida boʼladi.",
      note: "Har bir savolda oʼzingizdan soʼrang: kim, nima deb hisoblaydi va oxirida nimaga kelishildi?",
    },
    {
      title: "Savol turlari",
      items: [
        "Multiple choice — bitta javobli (A, B yoki C) va ikki javobli (Choose TWO letters, A–E) savollar.",
        "Matching — fikrlar yoki xususiyatlarni soʼzlovchilarga yoki mavzularga moslashtirish: masalan, har bir manba haqida talabalar qanday fikrda.",
        "Flow-chart completion — loyiha bosqichlarini koʼrsatuvchi sxemani toʼldirish.",
        "Note, table va sentence completion — muhokamada aytilgan soʼzlar bilan boʼsh joylarni toʼldirish.",
      ],
    },
    {
      title: "Rozilik, shubha va qisman rozilik",
      table: {
        head: ["Ibora", "Maʼnosi"],
        rows: [
          ["I couldn't agree more.", "Toʼliq qoʼshilaman — toʼliq rozilik."],
          ["I'm not so sure about that.", "Bunga unchalik ishonmayman — shubha, aslida rozi emas."],
          [
            "I see your point, but…",
            "Fikringizni tushunaman, lekin… — qisman rozilik, «but» dan keyin eʼtiroz keladi.",
          ],
          ["That's true up to a point.", "Maʼlum darajada toʼgʼri — qisman rozilik, toʼliq emas."],
        ],
      },
    },
    {
      title: "Fikr oʼzgarishi va yakuniy qaror",
      examples: [
        {
          en: "We could do a questionnaire. Actually, on second thoughts, interviews would give us more detail.",
          uz: "«on second thoughts» — fikr oʼzgardi: endi intervyu tanlandi.",
        },
        {
          en: "Right, so we've agreed: we'll focus on local shops rather than supermarkets.",
          uz: "«so we've agreed» — yakuniy qaror: mahalliy doʼkonlar.",
        },
      ],
    },
    {
      title: "Paraphrase: savol va audio",
      examples: [
        {
          en: "Q: What was the problem with the first survey? A: It was too long.",
          uz: "«too long» audioda «far too many questions» va «got bored halfway through» deb boshqacha aytildi.",
          speak: "To be honest, there were far too many questions, and people got bored halfway through.",
        },
        {
          en: "Q: Why does the tutor recommend the article? A: It is up to date.",
          uz: "«up to date» audioda «only published last year» va «far more recent» deb aytildi.",
          speak:
            "It was only published last year, so the figures are far more recent than the ones in your textbook.",
        },
      ],
    },
    {
      title: "Band uchun maslahat",
      tone: "tip",
      items: [
        "Audio boshlanishidan oldin soʼzlovchilarning ismlari va rollarini (talaba, tutor) belgilab oling.",
        "Har bir savolda kim gapirayotganini kuzating: savol aynan kimning fikrini soʼrayapti?",
        "«but», «actually», «on second thoughts» kabi soʼzlardan keyin fikr oʼzgarishini kuting; javob — yakuniy qaror.",
        "7.0 band uchun 40 tadan taxminan 30 ta toʼgʼri javob kerak: birinchi ikki qismdan tashqari, bu qismda ham kamida 7 ta javobni maqsad qiling.",
      ],
    },
  ],
  prompts: [
    "Uch-toʼrt kishi gapirganda kim qaysi fikrda ekanini qanday ajrataman?",
    "«Choose TWO letters» savolida javoblarni qanday yozaman?",
    "Qisman rozilikni toʼliq rozilikdan qanday farqlayman?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Section 3 bilan tanishing",
      say: "Salom! Uchinchi qismda talabalar va oʼqituvchining muhokamasini tinglaymiz.",
      body: "Section 3 — taʼlim mavzusidagi suhbat: ikki-toʼrt kishi kurs ishi yoki loyiha haqida fikr almashadi. Bu 21–30-savollar; ular koʼpincha faktlar haqida emas, fikrlar va qarorlar haqida boʼladi.",
    },
    {
      mood: "teach",
      title: "Kim gapiryapti?",
      say: "Avval soʼzlovchilarni bir-biridan ajratishni oʼrganing.",
      body: "Audio boshida ismlar aytiladi, soʼzlovchilar esa suhbat davomida bir-birini ismi bilan chaqiradi. Topshiriqdagi ismlarni belgilab oling va har bir fikr kimdan chiqayotganini kuzating.",
      examples: [
        {
          en: "Tutor: So, Maya, how did the interviews go? Maya: Better than I expected, actually.",
          uz: "Tutor Mayaga murojaat qildi, javobni Maya berdi: bu fikr — Mayaniki.",
          speak: "So, Maya, how did the interviews go? Better than I expected, actually.",
        },
      ],
    },
    {
      mood: "listen",
      title: "Rozilik va eʼtiroz",
      say: "Soʼzlovchilar bir-birining fikriga qanday munosabat bildirishiga quloq soling.",
      examples: [
        {
          en: "I couldn't agree more. The sample was far too small.",
          uz: "Toʼliq rozilik.",
        },
        {
          en: "I take your point, but I don't think we have enough time for that.",
          uz: "Qisman rozilik, keyin eʼtiroz: «but» dan keyingi qism muhim.",
        },
      ],
    },
    {
      mood: "point",
      title: "Tekshirib koʼring",
      say: "Keling, tutorning aslida nima demoqchi ekanini aniqlaymiz.",
      check: {
        question:
          "Tutor: «I can see why you chose interviews, but with only two weeks left, a questionnaire might be more realistic.» Tutor nima demoqda?",
        options: [
          "Intervyu rejasini toʼliq maʼqullayapti",
          "Vaqt kamligi uchun soʼrovnomani taklif qilyapti",
          "Loyiha mavzusini oʼzgartirishni maslahat beryapti",
        ],
        answer: "Vaqt kamligi uchun soʼrovnomani taklif qilyapti",
        explain:
          "«I can see why…» — tutor talabalarni tushunishini bildiradi, lekin asosiy fikr «but» dan keyin keladi: vaqt kam («only two weeks left»), shuning uchun soʼrovnoma realroq.",
      },
    },
    {
      mood: "surprised",
      title: "Fikr oʼzgaradi!",
      say: "Diqqat: talabalar avval bir narsani taklif qilib, keyin butunlay boshqa qarorga kelishi mumkin.",
      examples: [
        {
          en: "Let's put the graphs at the end. Actually, no — they'd be more useful in the middle, next to the results.",
          uz: "Yakuniy qaror: grafiklar oʼrtada, natijalar yonida.",
        },
        {
          en: "OK, so that's decided, then: Ben will write the introduction and I'll do the conclusion.",
          uz: "«that's decided» — vazifalar yakuniy taqsimlandi.",
        },
      ],
    },
    {
      mood: "oops",
      title: "Ikki javobli savollar",
      say: "«Choose TWO letters» savolida ikki raqamga ikkita javob beriladi — ularni bitta qatorga yozmang.",
      body: "Masalan, 25–26-savollar: «Which TWO problems do the students mention?» Beshta variantdan ikkitasini tanlaysiz. Qogʼoz variantida har bir raqam qatoriga bittadan harf yozasiz, harflar tartibi muhim emas; kompyuterda esa ikkita variantni belgilaysiz.",
      mistake: {
        wrong: "Question 25: B and D",
        right: "Question 25: B, Question 26: D",
        why: "Ikki harfni bitta raqam qatoriga yozsangiz, 25-savol notoʼgʼri, 26-savol esa boʼsh hisoblanadi. Har bir raqamga bittadan harf yozing: 25 — B, 26 — D yoki aksincha.",
      },
    },
    {
      mood: "point",
      title: "Yakuniy qarorni toping",
      say: "Endi paraphrase va yakuniy qarorni birga tekshiramiz.",
      check: {
        question:
          "Savol: «What do the students decide to do first?» Sara: «I think we should read a few more articles first.» Tom: «We've got plenty of background already. What we really need now is to get in touch with the shop owners.» Sara: «Fair enough, let's start with that.» Javob qaysi?",
        options: ["read more articles", "design the questionnaire", "contact local businesses"],
        answer: "contact local businesses",
        explain:
          "Saraning birinchi taklifi — maqolalar oʼqish, lekin u Tomning fikriga qoʼshildi: «Fair enough, let's start with that». «get in touch with the shop owners» — «contact local businesses» ning boshqacha aytilishi. Soʼrovnoma haqida esa umuman gapirilmadi.",
      },
    },
    {
      mood: "celebrate",
      title: "Barakalla!",
      say: "Uchinchi qismning asosiy sirlarini bilib oldingiz. Keling, takrorlaymiz.",
      points: [
        "Soʼzlovchilarning ismlari va rollarini oldindan belgilang.",
        "Rozilik, shubha va qisman rozilik iboralarini farqlang: «but» dan keyingi qism muhim.",
        "Birinchi taklifni emas, yakuniy qarorni yozing.",
        "Savoldagi fikr audioda boshqa soʼzlar bilan aytiladi: soʼzni emas, maʼnoni tinglang.",
        "«Choose TWO letters» savolida har bir raqamga bittadan harf yozing.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Fikrni boshqa soʼzlovchiga bogʼlash",
      wrong: "Maya thinks the interviews took too long.",
      right: "Tom thinks the interviews took too long.",
      why: "Audio: Maya: «The interviews were really useful.» Tom: «Maybe, but they took far too long.» Intervyular uzoq davom etganini Tom aytdi, Maya esa ularni foydali deb hisobladi.",
      tip: "Har bir fikrni eshitganingizda uni kim aytganini savol yoniga qisqa belgilab qoʼying: M, T.",
    },
    {
      title: "Birinchi taklifni qaror deb olish",
      wrong: "The project will focus on supermarkets.",
      right: "The project will focus on local shops.",
      why: "Audio: «We could look at supermarkets… but everyone does that. Let's focus on local shops instead.» Supermarketlar faqat taklif edi; «instead» bilan yakuniy tanlov aytildi.",
      tip: "«So we've agreed», «that's decided», «let's go with» kabi yakuniy qaror iboralarini kuting.",
    },
    {
      title: "Qisman rozilikni toʼliq rozilik deb tushunish",
      wrong: "The tutor agrees with the plan.",
      right: "The tutor has doubts about the plan.",
      why: "Audio: «It's an interesting idea, but I'm not sure it's practical in the time you have.» Maqtov bilan boshlangan gapda «but» dan keyin shubha keldi.",
      tip: "«interesting», «I see your point» kabi yumshoq boshlanishdan keyin «but» eshitilsa, asosiy fikr aynan shundan keyin keladi.",
    },
    {
      title: "Savoldagi soʼzni eshitib, variantni tanlash",
      wrong: "Problem with the survey: it took too long.",
      right: "Problem with the survey: the questions were unclear.",
      why: "Audio: «Some people found the questions confusing. It didn't take long, though — about five minutes.» «long» soʼzi eshitildi, lekin inkor bilan; «confusing» esa «unclear» soʼzining boshqacha aytilishi.",
      tip: "Variantdagi soʼzning oʼzini emas, uning maʼnosini kuting: toʼgʼri javob koʼpincha boshqa soʼzlar bilan aytiladi.",
    },
  ],
};

/**
 * Numbers in the advice should stay consistent with one another. Band 7.0 is given as about 30 of
 * 40: even a full 20 from the first two sections plus the suggested 7 here makes 27, which leaves
 * 3 for the last section. The two-letter example follows the same care: questions 25 and 26 are
 * two separate rows, so B goes in one and D in the other, in either order, whereas «B and D» in
 * row 25 makes that row wrong and leaves 26 empty. Editing the letters means updating body, wrong,
 * right and why together wherever they appear.
 */
export default body;
