/** The one connected-speech exercise of the listening lab: its two recordings and its question. */

export const LISTENING_LAB_AUDIO = {
  /** The whole sentence at natural speed. */
  normalSrc: "/guest-audio/did-you-natural-v1.mp3",
  /** "Did you?" spoken slowly as a recording of its own, not a slowed copy of the sentence. */
  phraseSrc: "/guest-audio/did-you-slow-v1.mp3",
  explanation:
    "Bu gapda «did» so‘zining oxiridagi /d/ tovushi «you» boshidagi /j/ tovushi bilan qo‘shilib ketadi va ko‘pincha /dʒ/ kabi eshitiladi: «did you» /dɪdʒə/ ga yaqin jaranglaydi. «You» ham qisqaradi: /juː/ o‘rniga kuchsiz /jə/ yoki /ə/ eshitiladi. Yozuvda ikki so‘z bor, lekin quloq ularni bitta uzluksiz oqim sifatida qabul qiladi. Bu qo‘shilish ba’zi talaffuzlarga va tez nutqqa xos: hamma ham shunday aytmaydi, sekin gapirganda so‘zlar alohida eshitiladi.",
} as const;

export interface ListeningLabChoice {
  /** English. */
  text: string;
  /** Uzbek, shown once the choice is made. */
  explanation: string;
}

export interface ListeningLabQuestionData {
  prompt: string;
  answer: number;
  choices: readonly ListeningLabChoice[];
}

export const LISTENING_LAB_QUESTION: ListeningLabQuestionData = {
  prompt: "Gap boshida qaysi ikki so‘z aytildi?",
  answer: 1,
  choices: [
    {
      text: "Do you",
      explanation:
        "«Do you» — boshqa so‘roq shakli. Klipdagi /dʒ/ ga o‘xshash tovush «did» so‘zining /d/ tovushi «you» dagi /j/ bilan qo‘shilishidan chiqadi.",
    },
    {
      text: "Did you",
      explanation:
        "To‘g‘ri. Tabiiy nutqda «did you» /dɪdʒə/ ga yaqin eshitilishi mumkin. Quyida faqat shu iborani alohida va sekin tinglab ko‘ring.",
    },
    {
      text: "Are you",
      explanation:
        "«Are you» odatda /ɑːr juː/ yoki qisqaroq /ə jə/ shaklida aytiladi. Klip esa «did you» bilan boshlanadi: undagi /d/ + /j/ qo‘shilishini eshitib olishga harakat qiling.",
    },
  ],
};
