/*
 * Registers one B2 grammar topic, reduced clauses built on "-ing", "having" plus third form, or
 * third form alone, by handing a literal object to defineTopic and default-exporting the result.
 * The topic is written twice for Uzbek-speaking learners: handbook is a compact reference entry,
 * while offline is a fuller lesson whose teaching object carries explanation, forms, examples and
 * corrected mistakes. Both halves repeat the same id and level but differ in titles, sentences and
 * field names. There is no logic or state beyond the call, which runs once when the module is
 * first imported.
 */
import { defineTopic } from "../define";

/**
 * Keep id and level equal in both halves when editing. One rule ties the sentences together: the
 * hidden subject of the reduced clause must be the subject of the main clause. "As the bus was
 * late, we missed the first lecture" cannot shrink to "Being late, we missed the first lecture",
 * since the late one becomes "we", so a new example needs its main-clause subject checked first.
 * Wrong sentences are deliberate and must stay wrong; each why explains the change to right. In
 * notes, a single \n separates entries, whereas explanation_uz separates its four paragraphs with
 * \n\n.
 */
export default defineTopic({
  handbook: {
    id: "b2-participle-clauses",
    level: "B2",
    title: "Sifatdosh oborotlari: «-ing», «having done» va uchinchi shakl",
    objective:
      "Ikki gapni «-ing», «having» + uchinchi shakl yoki uchinchi shakl bilan boshlanadigan oborotga birlashtirishni va oborotning egasi bosh gap egasi bilan bir boʼlishi shartligini oʼrganasiz.",
    rule: "Sifatdosh oboroti ergash gapning qisqa shakli: bogʼlovchi va ega tushib qoladi, feʼl «-ing», «having» + V3 yoki V3 shaklida keladi. «-ing» bir vaqtdagi harakat, sabab yoki natijani bildiradi; «having» + V3 bosh gapdagidan oldin tugagan harakatni; V3 majhul maʼnoni. Oborotning yashirin egasi bosh gap egasi bilan bir boʼlishi shart, aks holda oborot «osilib» qoladi. Inkor «not» oborot boshida turadi: «Not knowing…».",
    formula:
      "Verb-ing ..., + main clause; Having + past participle ..., + main clause; Past participle ..., + main clause; Not + verb-ing ..., + main clause; Main clause, + verb-ing ...",
    usage:
      "Asosan yozma nutqda — hikoya, yangilik, hisobot va akademik matnda — ikki harakatni, sabab va natijani yoki ketma-ketlikni ixcham ifodalash uchun ishlatiladi; soʼzlashuvda kamroq uchraydi.",
    examples: [
      {
        en: "Working in two shifts, the nurses at the district clinic vaccinated every child in the area within a month.",
        uz: "Ikki smenada ishlab, tuman klinikasi hamshiralari bir oy ichida hududdagi barcha bolalarni emladi.",
        note: "«-ing»: ishlash va emlash bir vaqtda; oborotning egasi ham «the nurses».",
      },
      {
        en: "Having analysed the survey results, the researchers revised their original hypothesis.",
        uz: "Soʼrovnoma natijalarini tahlil qilib boʼlgach, tadqiqotchilar dastlabki farazlarini qayta koʼrib chiqdi.",
        note: "«Having» + V3: tahlil avval tugagan, faraz undan keyin oʼzgargan.",
      },
      {
        en: "Built in the 1420s, Ulugh Beg's observatory was among the most advanced in the world.",
        uz: "1420-yillarda qurilgan Ulugʼbek rasadxonasi dunyodagi eng ilgʼor rasadxonalardan biri edi.",
        note: "V3 majhul maʼno beradi: rasadxonani kimdir qurgan.",
      },
      {
        en: "Not knowing the local language, many migrants struggle to get proper medical care.",
        uz: "Mahalliy tilni bilmagani uchun koʼplab muhojirlar munosib tibbiy yordam olishda qiynaladi.",
        note: "Sabab: «Because they do not know…»; «not» sifatdoshdan oldin turadi.",
      },
      {
        en: "The river burst its banks overnight, flooding hundreds of homes in the lower valley.",
        uz: "Daryo tunda qirgʼoqdan toshib, quyi vodiydagi yuzlab uylarni suv bosdi.",
        note: "Bosh gapdan keyingi «-ing» oborot natijani bildiradi; uning egasi ham daryo.",
      },
      {
        en: "Asked about the new tax on imported cars, the minister declined to comment.",
        uz: "Import qilingan avtomobillarga yangi soliq haqida soʼralganda, vazir izoh berishdan bosh tortdi.",
        note: "V3 majhul: vazirdan soʼrashgan; «When he was asked…» ning qisqa shakli.",
      },
    ],
    mistakes: [
      {
        wrong: "Walking along the embankment, the sunset looked beautiful.",
        right: "Walking along the embankment, we watched a beautiful sunset.",
        why: "Quyosh botishi sayr qilmaydi: oborot egasi bosh gap egasi bilan bir boʼlishi kerak, bu yerda «we».",
      },
      {
        wrong: "Having finish the report, Dilnoza sent it to her supervisor.",
        right: "Having finished the report, Dilnoza sent it to her supervisor.",
        why: "«Having» dan keyin feʼlning uchinchi shakli keladi: «finished».",
      },
      {
        wrong: "Publishing in 2019, the report attracted a great deal of criticism.",
        right: "Published in 2019, the report attracted a great deal of criticism.",
        why: "Hisobot oʼzini oʼzi nashr qilmagan, uni nashr qilishgan: majhul maʼno uchun V3 kerak.",
      },
      {
        wrong: "Knowing not the answer, Sardor stayed silent during the interview.",
        right: "Not knowing the answer, Sardor stayed silent during the interview.",
        why: "Oborotda inkor «not» sifatdoshdan oldin turadi.",
      },
    ],
    signals: ["having", "not having", "having been", "while", "when", "after", "before", "once", "if"],
    compare: {
      with: "Toʼliq ergash gap: bogʼlovchi + ega + feʼl",
      text: "Toʼliq ergash gapda oʼz egasi bor, shuning uchun u bosh gap egasidan farq qilishi mumkin: «As the bus was late, we missed the first lecture.»\nSifatdosh oborotida ega yoʼq, u bosh gapdan olinadi. «Being late, we missed the first lecture» — endi kechikkan avtobus emas, biz.\nEgalar bir boʼlsa, ikkala shakl ham toʼgʼri; har xil boʼlsa, faqat toʼliq ergash gap ishlatiladi. Bogʼlovchi maʼnoni aniqlashtirsa, oborotda ham qolishi mumkin: «While waiting for the results, she read a novel.»",
    },
    ielts:
      "Writing Task 2 da ikki qisqa gap oʼrniga sifatdosh oboroti murakkab tuzilmalar koʼlamini koʼrsatadi, bu band 7 ga xos: «Having weighed both arguments, I believe that…». Faqat egani tekshiring: «Having weighed both arguments, it is clear that…» — osilgan oborot, chunki «it» hech narsani taroziga solmagan. Bunday xatoni imtihonchi tez payqaydi.",
    notes: [
      {
        title: "Shakllar",
        text: "Bir vaqtdagi harakat — verb-ing ..., main clause — Holding the map upside down, the tourist asked us the way to the Registan.\nAvval tugagan harakat — having + V3 ..., main clause — Having lived in Seoul for six years, Bekzod speaks fluent Korean.\nMajhul maʼno — V3 ..., main clause — Written in plain language, the leaflet was easy for patients to follow.\nInkor — not + verb-ing ..., main clause — Not wanting to wake the baby, Gulchehra whispered.\nNatija — main clause, verb-ing ... — Food prices rose sharply in spring, forcing many families to cut their spending.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Sababni ixcham aytish: «Feeling unwell, Jahongir left the conference early.»\nKetma-ketlik: «Having signed the contract, the two companies announced the merger.»\nNatija: «The factory closed in 2015, leaving four hundred workers without jobs.»\nFon maʼlumot: «Located on the old shore of the Aral Sea, Moynaq was once a busy fishing port.»",
      },
    ],
  },
  offline: {
    id: "b2-participle-clauses",
    level: "B2",
    title: "Qisqartirilgan ergash gaplar: «Having finished…», «Built in…»",
    material:
      "«Ishni tugatib, uyga ketdim» — o‘zbekchada ravishdosh bilan ikki harakatni bir gapda aytamiz. Inglizchada bunga sifatdosh oboroti to‘g‘ri keladi: «Having finished work, I went home». Bu darsda «-ing», «having» + uchinchi shakl va uchinchi shakl bilan boshlanadigan oborotlarni, ularning ma’nosini va eng ko‘p uchraydigan «osilgan» oborot xatosini o‘rganasiz.",
    examples: [
      "Opening the envelope, Kamola found a letter from the university. — Konvertni ochib, Kamola universitetdan kelgan xatni topdi.",
      "Having missed the last bus, we had to walk to the hotel. — So‘nggi avtobusga ulgurmaganimiz uchun mehmonxonagacha piyoda borishga majbur bo‘ldik.",
      "Surrounded by mountains, the valley stays cool even in July. — Tog‘lar bilan o‘ralgan vodiy hatto iyulda ham salqin bo‘ladi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida ikki gapni sifatdosh oboroti bilan birlashtirasiz, «-ing», «having done» va uchinchi shakldan keraklisini tanlaysiz va oborot egasi bosh gap egasiga mos kelishini tekshirasiz.",
      formula:
        "Verb-ing ..., + main clause; Having + past participle ..., + main clause; Past participle ..., + main clause; Main clause, + verb-ing ...",
      usage_uz:
        "Yozma matnda — hikoya, yangilik, hisobot va inshoda — vaqt, sabab, natija yoki fon ma’lumotni qisqa va ravon ifodalash uchun ishlatiladi.",
      explanation_uz:
        "Sifatdosh oboroti — bog‘lovchisi va egasi tushirilgan ergash gap. «When she opened the door, she saw…» o‘rniga «Opening the door, she saw…» deyiladi. Bu o‘zbekchadagi «-ib», «-gach», «-gani uchun» li oborotlarga o‘xshaydi: «Eshikni ochib, u … ko‘rdi». Oborot ko‘pincha gap boshida turadi va vergul bilan ajratiladi; natijani bildirsa, bosh gapdan keyin keladi.\n\n«-ing» shakli faol ma’noni va bosh gapdagi harakat bilan bir vaqtda yoki undan darhol oldin bo‘lgan harakatni bildiradi: «Hearing the news, he called his mother». «Having» + uchinchi shakl harakat bosh gapdagidan oldin tugaganini aniq ko‘rsatadi: «Having read the instructions, she assembled the shelf». Uchinchi shakl (V3) majhul ma’no beradi: «Written in 1890, the letter…» — xatni kimdir yozgan. Majhul va oldin bo‘lganini birga ko‘rsatish uchun «having been» + V3 ishlatiladi.\n\nEng muhim qoida: oborotning yashirin egasi bosh gapning egasi bilan bir bo‘lishi kerak. «Arriving at the station, the train had left» gapida poyezd stansiyaga kelgandek bo‘lib qoladi — bu «osilgan oborot» (dangling participle). To‘g‘risi: «Arriving at the station, we found that the train had left». Egalar har xil bo‘lsa, to‘liq ergash gap ishlating: «When we arrived at the station, the train had left».\n\nInkor «not» oborot boshida keladi: «Not having a key, I waited outside». Ma’noni aniqlashtirish uchun «when», «while», «after», «before», «once» kabi bog‘lovchilar saqlanishi mumkin: «After graduating, she moved to Namangan», «Once opened, the jar should be kept in the fridge». Bosh gapdan keyingi «-ing» oborot ko‘pincha natija yoki qo‘shimcha harakatni bildiradi: «The earthquake destroyed the bridge, cutting off the village».",
      ielts_tip_uz:
        "Writing Task 1 da grafikni tasvirlaganda natija oborotlari band 7 ga xos murakkab gap hosil qiladi: «Sales fell in March, reaching their lowest point in June». Ammo «Looking at the graph, it shows…» deb yozmang: grafik hech narsaga qaramaydi, bu osilgan oborot. O‘rniga «The graph shows…» yoki «As the graph shows, …» deb boshlang.",
      forms: [
        {
          label_uz: "Faol, bir vaqtda",
          pattern: "Verb-ing ..., + main clause",
          example: "Waiting for her flight, Zulfiya answered emails from her students.",
        },
        {
          label_uz: "Avval tugagan harakat",
          pattern: "Having + past participle ..., + main clause",
          example: "Having saved for three years, the couple finally bought a flat in Chilonzor.",
        },
        {
          label_uz: "Majhul ma’no",
          pattern: "Past participle ..., + main clause",
          example: "Designed for heavy rain, the new drainage system protects the old town.",
        },
        {
          label_uz: "Majhul va avval",
          pattern: "Having been + past participle ..., + main clause",
          example: "Having been rejected twice, Azamat rewrote his application from scratch.",
        },
        {
          label_uz: "Natija",
          pattern: "Main clause, + verb-ing ...",
          example:
            "The storm brought down power lines, leaving the district without electricity for two days.",
        },
      ],
      usage_cases_uz: [
        "Sabab: «Realising that she was lost, Munisa phoned her brother.»",
        "Ketma-ketlik: «Having checked the data again, the team published its findings.»",
        "Fon ma’lumot: «Founded over a century ago, the institute has trained generations of teachers.»",
        "Natija: «Heavy snow closed the pass, stranding dozens of lorries on the mountain road.»",
      ],
      signal_words: ["having", "not having", "having been", "while", "after", "before", "once", "since"],
      examples: [
        {
          en: "Looking out of the window, Rustam noticed that the street was covered in snow.",
          uz: "Derazadan qarab, Rustam ko‘chani qor qoplaganini payqadi.",
          note_uz: "Bir vaqtdagi harakat: u qaradi va payqadi; ikkalasining egasi ham Rustam.",
        },
        {
          en: "Having completed the course, participants will receive a certificate.",
          uz: "Kursni tugatgan qatnashchilar sertifikat oladi.",
          note_uz: "«Having» + V3: avval kurs tugaydi, keyin sertifikat beriladi.",
        },
        {
          en: "Translated into twenty languages, the novel made its author famous abroad.",
          uz: "Yigirma tilga tarjima qilingan roman muallifini chet elda mashhur qildi.",
          note_uz: "V3 majhul ma’no: romanni tarjima qilishgan.",
        },
        {
          en: "Not wanting to disturb her colleagues, Sevara took the call in the corridor.",
          uz: "Hamkasblarini bezovta qilishni istamay, Sevara qo‘ng‘iroqqa yo‘lakda javob berdi.",
          note_uz: "Inkor oborot sababni bildiradi; «not» «-ing» dan oldin turadi.",
        },
        {
          en: "The government raised fuel prices, triggering protests in several cities.",
          uz: "Hukumat yoqilg‘i narxini oshirdi va bu bir necha shaharda noroziliklarga sabab bo‘ldi.",
          note_uz: "Bosh gapdan keyingi «-ing» oborot natijani bildiradi.",
        },
        {
          en: "While preparing for the exam, Ilhom discovered a useful online dictionary.",
          uz: "Imtihonga tayyorlanayotganda Ilhom foydali onlayn lug‘at topib oldi.",
          note_uz: "«While» saqlangan: u harakat davom etayotgan paytni aniq ko‘rsatadi.",
        },
      ],
      mistakes: [
        {
          wrong: "Driving to Fergana, a police officer stopped us at the checkpoint.",
          right: "Driving to Fergana, we were stopped by a police officer at the checkpoint.",
          why_uz:
            "Mashinani biz haydaganmiz, lekin bosh gap egasi — politsiyachi: oborot osilib qolgan. Bosh gap «we» bilan boshlanishi kerak.",
        },
        {
          wrong: "Having eat lunch, the builders went back to the site.",
          right: "Having eaten lunch, the builders went back to the site.",
          why_uz: "«Having» dan keyin uchinchi shakl keladi: «eaten».",
        },
        {
          wrong: "Painting in bright colours, the old madrasa attracts many visitors.",
          right: "Painted in bright colours, the old madrasa attracts many visitors.",
          why_uz: "Madrasa o‘zini bo‘yamagan, uni bo‘yashgan: majhul ma’no uchun V3 kerak.",
        },
        {
          wrong: "Not to know the way, Anvar used the map on his phone.",
          right: "Not knowing the way, Anvar used the map on his phone.",
          why_uz: "Sabab oborotida «to» + fe’l emas, «-ing» keladi: «Not knowing».",
        },
      ],
      compare: {
        topic: "To‘liq ergash gap: «When we arrived…»",
        explanation_uz:
          "To‘liq ergash gapda bog‘lovchi va ega bor, shuning uchun ikki gapning egasi har xil bo‘lishi mumkin. Sifatdosh oborotida ega yo‘q, u bosh gap egasidan olinadi. Egalar bir bo‘lsa, ikkala shakl ham to‘g‘ri; har xil bo‘lsa, faqat to‘liq ergash gap ishlatiladi.",
        examples: [
          {
            en: "When the guests arrived, the plov was already on the table.",
            uz: "Mehmonlar kelganda palov allaqachon dasturxonda edi.",
          },
          {
            en: "Arriving an hour late, the guests found the plov already cold.",
            uz: "Bir soat kechikib kelgan mehmonlar palov sovib qolganini ko‘rdi.",
          },
        ],
      },
    },
  },
});
