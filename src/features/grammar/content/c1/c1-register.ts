/*
 * Supplies the C1 lesson on choosing between formal and informal English as plain data with Uzbek
 * explanations, passed in one object to defineTopic and exported as the default. The lesson is
 * written twice: handbook is a compact reference entry, while offline opens with a short intro and
 * nests a longer lesson under teaching. Both halves repeat the same id and level, so a change to
 * either value has to be made in both. Their wording and example sentences differ, so a correction
 * to the rule in one half does not reach the other. No logic runs here beyond the defineTopic call
 * at import.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "c1-register",
    level: "C1",
    title: "Rasmiy va norasmiy uslub: soʼz va tuzilma tanlovi",
    objective:
      "Matnning maqsadi va oʼquvchisiga qarab rasmiy yoki norasmiy uslubni tanlashni, soʼzlashuv soʼz va tuzilmalarini rasmiy muqobillari bilan almashtirishni va uslubni bir matn ichida izchil saqlashni oʼrganasiz.",
    rule: "Uslub (register) matn kimga va qanday vaziyatda yozilishiga qarab tanlanadi. Rasmiy va akademik matnda qisqartmalar («don't»), soʼzlashuv iboralari va koʼp phrasal verblar oʼrniga bir soʼzli aniq feʼl keladi: «find out» — «discover», «go up» — «increase». Shaxssiz tuzilmalar («It is widely argued that…»), majhul nisbat va otli ifodalar afzal; umumiy «you» oʼrniga «people» yoki «one» ishlatiladi. Norasmiy uslubda esa qisqa, jonli shakllar tabiiy.",
    formula:
      "It + is + past participle + that + clause; There + is / has been + noun + in + noun; Subject + formal single-word verb + object; I would be grateful if + you + could + verb",
    usage:
      "IELTS Writing Task 2 essesi, rasmiy xat, hisobot, ariza va ilmiy matnda rasmiy uslub; doʼstga xat, qisqa xabar va IELTS Speaking da tabiiy, norasmiy uslub ishlatiladi.",
    examples: [
      {
        en: "It is widely acknowledged that early childhood education has lasting benefits.",
        uz: "Maktabgacha taʼlimning foydasi uzoq muddat saqlanishi keng eʼtirof etilgan.",
        note: "Shaxssiz tuzilma: fikr muallifniki emas, umumiy qarash sifatida beriladi.",
      },
      {
        en: "The authorities have yet to establish the cause of the fire.",
        uz: "Rasmiylar yongʼin sababini hali aniqlagani yoʼq.",
        note: "«Find out» oʼrniga «establish»; «have yet to» — «hali… qilmagan» ning rasmiy shakli.",
      },
      {
        en: "Participants were asked to complete a questionnaire prior to the interview.",
        uz: "Ishtirokchilardan suhbatdan oldin soʼrovnomani toʼldirish soʼraldi.",
        note: "«Before» oʼrniga «prior to» va majhul nisbat — ilmiy hisobot uslubi.",
      },
      {
        en: "I would be grateful if you could send me further details of the course.",
        uz: "Kurs haqida batafsil maʼlumot yuborsangiz, minnatdor boʼlardim.",
        note: "Rasmiy xatda iltimos bilvosita aytiladi: «Can you send…?» emas.",
      },
      {
        en: "There has been a considerable increase in the number of private kindergartens.",
        uz: "Xususiy bogʼchalar soni ancha oshdi.",
        note: "«There are a lot more…» oʼrniga ot bilan ifoda: «a considerable increase in».",
      },
      {
        en: "Can't make it tonight, sorry, but shall we meet on Friday instead?",
        uz: "Bugun kechqurun kelolmayman, uzr, juma kuni uchrashsakmi?",
        note: "Norasmiy xabar: ega tushib qolgan, qisqartma bor — doʼstga yozilganda bu tabiiy.",
      },
    ],
    mistakes: [
      {
        wrong: "Governments don't always prioritise public health.",
        right: "Governments do not always prioritise public health.",
        why: "Akademik esse va rasmiy matnda qisqartmalar toʼliq yoziladi.",
      },
      {
        wrong: "In big cities, you are exposed to high levels of noise.",
        right: "In big cities, residents are exposed to high levels of noise.",
        why: "Esseda umumlashtiruvchi «you» soʼzlashuvga xos: uning oʼrniga aniq ot («residents», «people») ishlatiladi.",
      },
      {
        wrong: "The number of tourists went up considerably between 2015 and 2019.",
        right: "The number of tourists rose considerably between 2015 and 2019.",
        why: "«Go up» phrasal verbi soʼzlashuvga xos; rasmiy matnda «rise» yoki «increase» keladi.",
      },
      {
        wrong: "I want to know whether the course fee includes accommodation.",
        right: "I would like to know whether the course fee includes accommodation.",
        why: "Rasmiy xatda «I want» keskin eshitiladi: muloyim «I would like» ishlatiladi.",
      },
    ],
    signals: [
      "it is widely believed",
      "prior to",
      "regarding",
      "in terms of",
      "a considerable number of",
      "I would be grateful if",
      "I am writing to",
      "obtain",
      "approximately",
      "thus",
    ],
    compare: {
      with: "IELTS Speaking dagi tabiiy nutq",
      text: "Yozma rasmiy uslub: «It is commonly argued that public transport should be free of charge.» Shaxssiz, ixcham, qisqartmasiz.\nSpeaking da esa bu gap sunʼiy, yodlangandek eshitiladi. Tabiiy javob: «Well, a lot of people think buses should be free, and I'd probably agree.» Qisqartma, «well», «a lot of» bu yerda xato emas.\nDemak uslub toʼgʼri yoki notoʼgʼri emas, vaziyatga mos yoki mos emas boʼladi: esseda soʼzlashuv tili, suhbatda esa kitobiy til ballni pasaytiradi.",
    },
    ielts:
      "Writing Task 2 da butun esse bir xil rasmiy uslubda boʼlsin: qisqartmalarsiz («do not»), «stuff», «kids», «a lot of» kabi soʼzlarsiz. General Training Task 1 da avval xat turini aniqlang: rasmiy xat «I am writing to enquire about…» bilan, doʼstga xat «Thanks so much for your letter!» bilan boshlanadi. Uslubni aralashtirish Task Achievement va Lexical Resource bahosini pasaytiradi.",
    notes: [
      {
        title: "Shakllar",
        text: "Shaxssiz tuzilma — It + is + V3 + that + clause — It is generally accepted that sleep plays a key role in memory.\nRasmiy bir soʼzli feʼl — subject + formal verb + object — The inspectors examined the accounts of every school in the district.\nOtli ifoda — there + be + noun + in + noun — There was a marked decline in grain imports during the period.\nRasmiy iltimos — I would be grateful if + you + could + verb — I would be grateful if you could confirm my booking by email.\nNorasmiy shakl — contraction + phrasal verb — We're thinking of heading off to Chimgan for the weekend.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Akademik esse: «It could be argued that tourism benefits local communities more than it harms them.»\nRasmiy xat: «I am writing to complain about the service I received at your Samarkand branch.»\nHisobot: «The majority of respondents expressed dissatisfaction with the opening hours.»\nDoʼstga xabar: «Guess what? I've finally passed my driving test!»",
      },
    ],
  },
  offline: {
    id: "c1-register",
    level: "C1",
    title: "Vaziyatga mos til: rasmiy yozuv va jonli nutq",
    material:
      "Do‘stga «Ertaga kelolmayman» deb yozamiz, dekanatga esa «Afsuski, ertangi mashg‘ulotda ishtirok eta olmayman» deymiz. Ingliz tilida ham so‘z, grammatika va hatto tinish belgilari vaziyatga qarab o‘zgaradi. Bu darsda rasmiy va norasmiy uslubning asosiy farqlarini, esse va rasmiy xat uchun mos tuzilmalarni o‘rganasiz.",
    examples: [
      "The university is committed to reducing its carbon emissions. — Universitet uglerod chiqindilarini kamaytirishni o‘z oldiga vazifa qilib qo‘ygan.",
      "Further information can be obtained from the admissions office. — Qo‘shimcha ma’lumotni qabul bo‘limidan olish mumkin.",
      "Thanks for the photos! The wedding looked amazing. — Suratlar uchun rahmat! To‘y zo‘r o‘tganga o‘xshaydi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida matnning maqsadi va o‘quvchisiga qarab rasmiy yoki norasmiy uslubni tanlaysiz, so‘zlashuv so‘z va tuzilmalarini rasmiy muqobillari bilan almashtirasiz va bir matnda uslubni izchil saqlaysiz.",
      formula:
        "It + is + past participle + that + clause; Subject + formal verb + object; I am writing + to + verb; I would be grateful if + you + could + verb",
      usage_uz:
        "Esse, hisobot, ariza, rasmiy xat va ilmiy maqolada rasmiy uslub; do‘stga xat, qisqa xabar, suhbat va IELTS Speaking da esa tabiiy, norasmiy uslub ishlatiladi.",
      explanation_uz:
        "Uslub (register) — matn kimga, qanday maqsadda va qanday vaziyatda yozilayotganiga qarab til tanlash. Bir fikrni turlicha aytish mumkin: «Prices went up a lot» — so‘zlashuv, «Prices rose sharply» — neytral, «There was a sharp rise in prices» — rasmiy va akademik. Hech biri o‘z-o‘zidan xato emas; xato — uslubni vaziyatga mos tanlamaslik.\n\nRasmiy uslubning so‘z belgilari: phrasal verb o‘rniga bir so‘zli fe’l («find out» — «discover», «look into» — «investigate», «put off» — «postpone»), «get» o‘rniga «obtain», «receive» yoki «become», «a lot of» o‘rniga «a great deal of» yoki «a considerable number of», «kids» o‘rniga «children», «about» o‘rniga «approximately». Qisqartmalar («don't», «it's») to‘liq yoziladi, undov belgisi va «really», «so» kabi kuchaytiruvchilardan qochiladi.\n\nGrammatik belgilari: shaxssiz tuzilmalar («It is often claimed that…», «There is evidence that…»), majhul nisbat, otli ifodalar («the introduction of a new tax» — «they introduced a new tax» o‘rniga) va umumiy «you» o‘rniga «people», «individuals» yoki «one». Rasmiy xatda iltimos bilvosita aytiladi: «Could you…?» o‘rniga «I would be grateful if you could…», «I want» o‘rniga «I would like». Predlog ba’zan nisbiy olmoshdan oldin keladi: «the committee to which the report was submitted».\n\nNorasmiy uslubda esa aksincha: qisqartmalar, phrasal verblar, qisqa gaplar, savol va undov tabiiy. Xabar va chatda ega ham tushib qoladi: «Sounds good!», «Can't wait to see you». IELTS Speaking ham shu tabiiy nutqni kutadi — u yerda esse tili sun’iy eshitiladi. Eng muhim qoida: bir matn ichida uslubni aralashtirmang. «Dear Mr Saidov» bilan boshlangan xat «Cheers» bilan tugamaydi.",
      ielts_tip_uz:
        "Writing Task 2 da qisqartmalarni to‘liq yozing («do not», «it is»), «you» bilan umumlashtirmang va «stuff», «things», «a lot of» o‘rniga aniq so‘z tanlang: bu Lexical Resource bahosini 7 ga yaqinlashtiradi. General Training Task 1 da esa xat kimga ekanini aniqlang: tanimagan odamga «Dear Sir or Madam» va «Yours faithfully», ismi ma’lum rasmiy shaxsga «Dear Ms Karimova» va «Yours sincerely», do‘stga «Dear Aziz» va «Best wishes». Speaking da esa jonli, tabiiy nutq kerak.",
      forms: [
        {
          label_uz: "Shaxssiz fikr",
          pattern: "It + is + past participle + that + clause",
          example: "It is often suggested that social media weakens family ties.",
        },
        {
          label_uz: "Bir so‘zli rasmiy fe’l",
          pattern: "Subject + formal verb (investigate / obtain / postpone) + object",
          example: "The ministry has postponed the introduction of the new examination.",
        },
        {
          label_uz: "Rasmiy xat ochilishi",
          pattern: "I am writing + to + verb + about + noun",
          example: "I am writing to enquire about evening courses in Korean.",
        },
        {
          label_uz: "Bilvosita iltimos",
          pattern: "I would be grateful if + you + could + verb",
          example: "I would be grateful if you could send me a copy of the contract.",
        },
        {
          label_uz: "Norasmiy xabar",
          pattern: "contraction + phrasal verb + short clause",
          example: "I'm off to Bukhara tomorrow, so I'll call you when I'm back.",
        },
      ],
      usage_cases_uz: [
        "Esse: «There is growing concern about the impact of fast food on children's health.»",
        "Rasmiy shikoyat: «I wish to express my dissatisfaction with the delay in delivery.»",
        "Ilmiy hisobot: «The data were collected over a period of six months.»",
        "Do‘stga xat: «It was great to hear from you, and we must catch up soon!»",
      ],
      signal_words: [
        "it is believed that",
        "prior to",
        "regarding",
        "approximately",
        "obtain",
        "I would be grateful if",
        "I am writing to",
        "yours faithfully",
        "a considerable number of",
        "therefore",
      ],
      examples: [
        {
          en: "The findings indicate that the programme has had a positive effect on attendance.",
          uz: "Natijalar dastur davomatga ijobiy ta’sir ko‘rsatganini ko‘rsatadi.",
          note_uz: "«Show» o‘rniga «indicate»: ilmiy matnga xos aniq fe’l.",
        },
        {
          en: "A considerable number of respondents expressed concern about rising rents.",
          uz: "Respondentlarning ancha qismi ijara haqining oshib borayotganidan xavotir bildirdi.",
          note_uz: "«A lot of people» o‘rniga «a considerable number of respondents».",
        },
        {
          en: "Applicants are advised to submit their documents well in advance of the deadline.",
          uz: "Nomzodlarga hujjatlarini muddat tugashidan ancha oldin topshirish tavsiya etiladi.",
          note_uz: "Majhul nisbat va «in advance of» — rasmiy e’lon uslubi.",
        },
        {
          en: "One might argue that the benefits of the scheme have been exaggerated.",
          uz: "Bu dasturning foydasi bo‘rttirib ko‘rsatilgan, deyish mumkin.",
          note_uz: "«One» — shaxssiz ega; «might» fikrni ehtiyotkorona beradi.",
        },
        {
          en: "We regret to inform you that your application has been unsuccessful.",
          uz: "Afsuski, arizangiz qanoatlantirilmaganini ma’lum qilamiz.",
          note_uz: "Rasmiy xatda yoqimsiz xabar shunday muloyim, shaxssiz ohangda beriladi.",
        },
        {
          en: "No worries, I'll sort it out first thing tomorrow.",
          uz: "Hechqisi yo‘q, ertaga ertalab birinchi bo‘lib shuni hal qilaman.",
          note_uz: "Norasmiy: «no worries», «sort out», qisqartma — do‘stga yoki hamkasbga yozilgan xabar.",
        },
      ],
      mistakes: [
        {
          wrong: "It's widely believed that tourism damages historic cities.",
          right: "It is widely believed that tourism damages historic cities.",
          why_uz: "Esse va rasmiy matnda qisqartma ishlatilmaydi: «it is» to‘liq yoziladi.",
        },
        {
          wrong: "Scientists are trying to find out why the glaciers are retreating.",
          right: "Scientists are trying to determine why the glaciers are retreating.",
          why_uz:
            "Ilmiy matnda «find out» o‘rniga bir so‘zli aniq fe’l — «determine» yoki «establish» ishlatiladi.",
        },
        {
          wrong: "Kids who read regularly tend to perform better at school.",
          right: "Children who read regularly tend to perform better at school.",
          why_uz: "«Kids» so‘zlashuvga xos; akademik matnda «children» yoziladi.",
        },
        {
          wrong: "I would be grateful if you can reply by Friday.",
          right: "I would be grateful if you could reply by Friday.",
          why_uz:
            "«I would be grateful if» shart mayli bilan tuziladi, shuning uchun «can» emas, «could» keladi.",
        },
      ],
      compare: {
        topic: "Neytral uslub: hamkasbga yoki o‘qituvchiga xat",
        explanation_uz:
          "Har bir matn juda rasmiy bo‘lishi shart emas. Hamkasbga yoki o‘qituvchiga yozilgan xat ko‘pincha neytral uslubda bo‘ladi: muloyim, lekin sodda va to‘g‘ridan to‘g‘ri, bir-ikkita qisqartma bilan. Quyidagi birinchi gap rasmiy xatga, ikkinchisi hamkasbga yozilgan qisqa xatga mos.",
        examples: [
          {
            en: "Please find attached the minutes of yesterday's meeting.",
            uz: "Kechagi yig‘ilish bayonnomasi ilova qilinadi.",
          },
          {
            en: "I've attached the notes from yesterday's meeting.",
            uz: "Kechagi yig‘ilishdagi yozuvlarni biriktirdim.",
          },
        ],
      },
    },
  },
});
