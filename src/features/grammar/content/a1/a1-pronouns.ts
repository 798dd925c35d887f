/*
 * Builds the A1 topic on English subject pronouns for Uzbek speakers, centred on choosing he, she
 * or it where Uzbek has the single word u, and on never dropping the subject. One object carries
 * both a short handbook entry and a fuller offline lesson, each with its own examples, mistakes
 * and comparison. The comparisons differ on purpose of content: the handbook contrasts object
 * pronouns such as him, while the lesson contrasts possessives such as his. Nothing is computed
 * here; the object goes to defineTopic at import time and the result is the default export.
 */
import { defineTopic } from "../define";

/**
 * This topic has no signals, ielts, signal_words or ielts_tip_uz, so code reading topics cannot
 * count on those fields being present. Several mistakes depend on two sentences together: "She
 * works in Termez" is correct alone and becomes wrong only after "My brother Akmal is a dentist",
 * so shortening a pair to its second sentence removes the error. Examples must also agree with the
 * verb-s pattern in formula: he, she and it take drives or works, while they takes keep. The it
 * pattern covers subjects with no noun behind them, as in "It is ten kilometres to the airport",
 * where Uzbek states no subject.
 */
export default defineTopic({
  handbook: {
    id: "a1-pronouns",
    level: "A1",
    title: "Kishilik olmoshlari: «I», «you», «he», «she», «it», «we», «they»",
    objective:
      "Ega oʼrnida keladigan olmoshni tanlashni, ayniqsa oʼzbekcha «u» ni «he», «she» yoki «it» bilan toʼgʼri berishni oʼrganasiz.",
    rule: "Kishilik olmoshlari gapda ega boʼladi va otning oʼrnida keladi: «I», «you», «he», «she», «it», «we», «they». Oʼzbekcha «u» uchun inglizchada uch soʼz bor: erkak kishi uchun «he», ayol kishi uchun «she», narsa, hayvon yoki joy uchun «it». «You» ham «sen», ham «siz», ham «sizlar» boʼladi. «I» doim bosh harf bilan yoziladi. Inglizcha gapda ega tushib qolmaydi, ob-havo va vaqt haqida ham «it» qoʼyiladi. Ot bilan olmosh birga ega boʼlmaydi.",
    formula: "I / you / we / they + verb; He / she / it + verb-s; It + is + weather / time",
    usage:
      "Kim yoki nima haqida gapirayotgan boʼlsak, uning nomini takrorlamaslik uchun ega oʼrnida olmosh ishlatiladi; «it» esa ob-havo, vaqt va masofa haqidagi gaplarda ham ega boʼladi.",
    examples: [
      {
        en: "Rustam is my neighbour. He drives a taxi.",
        uz: "Rustam — qoʼshnim. U taksi haydaydi.",
        note: "Rustam erkak kishi, shuning uchun «he».",
      },
      {
        en: "Ask Gulnora about the trip. She knows everything.",
        uz: "Safar haqida Gulnoradan soʼrang. U hamma narsani biladi.",
        note: "Ayol kishi haqida «she» ishlatiladi.",
      },
      {
        en: "This is our new fridge. It works very quietly.",
        uz: "Bu bizning yangi muzlatkichimiz. U juda jim ishlaydi.",
        note: "Oʼzbekchada narsani ham «u» deymiz, inglizchada esa narsa uchun «it».",
      },
      {
        en: "Timur and I are classmates, and we sit at the same desk.",
        uz: "Temur ikkalamiz sinfdoshmiz va bir partada oʼtiramiz.",
        note: "«Timur and I» — «biz», shuning uchun davomida «we». Oʼzini oxirida aytish odob hisoblanadi.",
      },
      {
        en: "It is windy in Navoi today.",
        uz: "Bugun Navoiyda havo shamolli.",
        note: "Ob-havo haqidagi gapda ham ega boʼlishi shart, uning oʼrnida «it» turadi.",
      },
      {
        en: "My grandparents live in a village. They keep sheep and goats.",
        uz: "Bobom bilan buvim qishloqda yashaydi. Ular qoʼy va echki boqishadi.",
        note: "Bir necha odam yoki narsa haqida «they» ishlatiladi.",
      },
    ],
    mistakes: [
      {
        wrong: "My mother she works at a pharmacy.",
        right: "My mother works at a pharmacy.",
        why: "Gapda bitta ega boʼladi: ot («my mother») turganda yoniga olmosh («she») qoʼshilmaydi.",
      },
      {
        wrong: "My brother Akmal is a dentist. She works in Termez.",
        right: "My brother Akmal is a dentist. He works in Termez.",
        why: "Oʼzbekchada «u» hammaga bir xil, inglizchada esa erkak kishi uchun «he» kerak.",
      },
      {
        wrong: "Is very hot in Bukhara in July.",
        right: "It is very hot in Bukhara in July.",
        why: "Inglizcha gapda ega tushib qolmaydi: ob-havo haqida gapirganda ega oʼrnida «it» turadi.",
      },
      {
        wrong: "Him and his wife live in Nukus.",
        right: "He and his wife live in Nukus.",
        why: "Ega oʼrnida «him» emas, «he» turadi: «him» feʼl yoki predlogdan keyin keladigan shakl.",
      },
    ],
    compare: {
      with: "Obyekt olmoshlari («me», «him», «her», «them»)",
      text: "Kishilik olmoshi feʼldan oldin turadi va harakatni kim bajarishini bildiradi: «She helps me.»\nObyekt olmoshi esa feʼl yoki predlogdan keyin keladi va harakat kimga qaratilganini bildiradi: «I help her.»\nOʼzbekchada farqni qoʼshimcha koʼrsatadi («u» — «uni», «unga»), inglizchada esa soʼzning oʼzi oʼzgaradi: «he» — «him», «she» — «her», «we» — «us», «they» — «them».",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Men — I + verb — I live near the Chorsu Bazaar.\nSen, siz — you + verb — You look like your father.\nU (erkak yoki ayol) — he / she + verb-s — She teaches maths in Nukus.\nU (narsa yoki hayvon) — it + verb-s — It sleeps on the windowsill all day.\nBiz, sizlar, ular — we / you / they + verb — They sell carpets in Khiva.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Ismni takrorlamaslik: «Bekzod is late because he is at the dentist.»\nNarsa yoki hayvon haqida gapirish: «Our dog is old, but it still loves long walks.»\nOb-havo va vaqtni aytish: «It is nine o'clock, and it is dark outside.»\nOʼzini boshqa odam bilan birga aytish: «Laylo and I study at the same college.»",
      },
    ],
  },
  offline: {
    id: "a1-pronouns",
    level: "A1",
    title: "Ega o‘rnidagi olmoshlar",
    material:
      "O‘zbekchada «u» so‘zi erkak, ayol va narsa uchun bir xil. Inglizchada esa uni uch xil aytamiz: «he», «she» va «it». Bundan tashqari, inglizcha gapda ega deyarli hech qachon tushib qolmaydi. Bu darsda ega o‘rnida keladigan yetti olmosh bilan va ularni qachon ishlatish bilan tanishasiz.",
    examples: [
      "Dildora is a pilot, and she flies to Istanbul every week. — Dildora uchuvchi, u har hafta Istanbulga uchadi.",
      "Our car is old, but it never breaks down. — Mashinamiz eski, lekin hech qachon buzilmaydi.",
      "Are you and your brother twins? — Siz akangiz bilan egizakmisiz?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida ega o‘rnida «I», «you», «he», «she», «it», «we», «they» ni to‘g‘ri tanlaysiz va gapda egani tushirib qoldirmaysiz.",
      formula: "I / you / we / they + verb; He / she / it + verb-s; It + is + adjective / time",
      usage_uz:
        "Odam, narsa yoki hayvon haqida ikkinchi marta gapirganda uning nomi o‘rnida, shuningdek ob-havo, vaqt va masofa haqidagi gaplarda ega sifatida ishlatiladi.",
      explanation_uz:
        "Kishilik olmoshlari gapda ega bo‘ladi va odatda fe’ldan oldin turadi. Ular yettita: «I» (men), «you» (sen, siz, sizlar), «he» (u — erkak), «she» (u — ayol), «it» (u — narsa yoki hayvon), «we» (biz), «they» (ular). «I» gapning o‘rtasida ham doim bosh harf bilan yoziladi.\n\nO‘zbekcha «u» ni tarjima qilganda kim yoki nima haqida gap ketayotganiga qarang. Erkak yoki o‘g‘il bola — «he», ayol yoki qiz bola — «she», narsa, hayvon, joy — «it». Uy hayvoni haqida egasi ko‘pincha «he» yoki «she» deydi. Bir necha odam yoki narsa uchun, jinsidan qat’i nazar, «they» ishlatiladi: «The books are new. They are on the shelf.»\n\n«You» bitta odamga ham, ko‘p odamga ham, do‘stga ham, notanish kishiga ham aytiladi: inglizchada «sen» va «siz» farqi yo‘q. «You» bilan fe’l doim ko‘plikdagidek keladi: «you are», «you work».\n\nO‘zbekchada ega ko‘pincha tushib qoladi: «Charchadim», «Kech bo‘ldi». Inglizcha gapda esa ega bo‘lishi shart: «I am tired», «It is late». Ob-havo, vaqt va masofa haqidagi gaplarda ega vazifasini «it» bajaradi: «It is hot», «It is six o'clock», «It is far». Ot va olmosh birga ega bo‘lmaydi: «My father he is…» emas, «My father is…» deyiladi.",
      forms: [
        {
          label_uz: "Birlikda",
          pattern: "I / you / he / she / it + verb",
          example: "He repairs shoes near the metro station.",
        },
        {
          label_uz: "Ko‘plikda",
          pattern: "we / you / they + verb",
          example: "We grow apricots in our garden.",
        },
        {
          label_uz: "Ob-havo va vaqt",
          pattern: "It + is + adjective / time",
          example: "It is very foggy this morning.",
        },
        {
          label_uz: "Ot o‘rnida",
          pattern: "Noun ...; he / she / it / they + verb",
          example: "Laziz has a new bike, and he rides it everywhere.",
        },
      ],
      usage_cases_uz: [
        "O‘zi haqida gapirish: «I am from Namangan, and I study law.»",
        "Ayol kishi haqida gapirish: «Our doctor is very kind, and she always smiles.»",
        "Narsa haqida gapirish: «The new bridge is beautiful, and it is very long.»",
        "Ob-havo haqida gapirish: «It is snowy in the Chatkal mountains.»",
      ],
      examples: [
        {
          en: "Jahongir is my cousin. He lives in Kokand.",
          uz: "Jahongir — amakivachcham. U Qo‘qonda yashaydi.",
          note_uz: "Erkak kishi haqida ikkinchi gapda «he» ishlatiladi.",
        },
        {
          en: "My aunt loves flowers, so she has a big garden.",
          uz: "Xolam gulni yaxshi ko‘radi, shuning uchun uning katta bog‘i bor.",
          note_uz: "«Aunt» — ayol kishi, demak «she».",
        },
        {
          en: "Look at this bag. It is very cheap!",
          uz: "Bu sumkaga qarang. Juda arzon ekan!",
          note_uz: "O‘zbekcha gapda ega yo‘q, inglizchada esa narsa uchun «it» qo‘yiladi.",
        },
        {
          en: "You are right, Malika.",
          uz: "Sen haqsan, Malika.",
          note_uz: "Do‘stga ham, kattaga ham «you» deyiladi; «you» bilan «are» keladi.",
        },
        {
          en: "It is ten kilometres to the airport.",
          uz: "Aeroportgacha o‘n kilometr.",
          note_uz: "Masofa haqidagi gapda ega o‘rnida «it» turadi.",
        },
        {
          en: "Ulugbek and Aziza are married. They have two sons.",
          uz: "Ulug‘bek bilan Aziza turmush qurishgan. Ularning ikki o‘g‘li bor.",
          note_uz: "Ikki kishi haqida «they»: o‘zbekcha «ularning… bor» inglizchada «they have» bo‘ladi.",
        },
      ],
      mistakes: [
        {
          wrong: "Am very tired after the night shift.",
          right: "I am very tired after the night shift.",
          why_uz: "O‘zbekchada «Juda charchadim» deyish mumkin, inglizchada esa ega «I» tushib qolmaydi.",
        },
        {
          wrong: "My sister is a nurse. He works at night.",
          right: "My sister is a nurse. She works at night.",
          why_uz: "«Sister» — ayol kishi, shuning uchun «she» kerak.",
        },
        {
          wrong: "Where is the remote? He is on the sofa.",
          right: "Where is the remote? It is on the sofa.",
          why_uz: "Narsa haqida «he» emas, «it» ishlatiladi.",
        },
        {
          wrong: "Our history teacher she is from Samarkand.",
          right: "Our history teacher is from Samarkand.",
          why_uz: "Ega ot («our teacher») bo‘lsa, yoniga olmosh qo‘shilmaydi.",
        },
      ],
      compare: {
        topic: "Egalik so‘zlari («my», «his», «her»)",
        explanation_uz:
          "Kishilik olmoshi harakatni kim bajarishini bildiradi va fe’ldan oldin turadi: «He drives.» Egalik so‘zi esa narsa kimniki ekanini bildiradi va ot oldida turadi: «his car». O‘zbekchada bu farqni «u» va «uning» ko‘rsatadi: «he» — «u», «his» — «uning».",
        examples: [
          { en: "He is a taxi driver in Jizzakh.", uz: "U Jizzaxda taksi haydovchisi." },
          { en: "His taxi is yellow.", uz: "Uning taksisi sariq." },
        ],
      },
    },
  },
});
