/*
 * Supplies the Kazakh interface text as a constant tree of strings, grouped by app area and then
 * by component or enum, with no code that runs beyond building the object. The import is type-only
 * and leaves nothing at run time; it serves to check the literal against TranslatedResources, so
 * renaming or moving a key has to agree with that type. Empty sections such as authorization,
 * common and limitation hold no strings but keep their place in the tree. Equal texts are
 * independent copies: the volume label occurs in three media groups, and editing one leaves the
 * other two as they were.
 */
import type { TranslatedResources } from '../types';

/**
 * Polite address (сіз forms such as аласыз and жаңартыңыз), in the slogan too; buttons use the
 * verbal noun, as in бастау and жою. Жаттығу is the workout, so the exercises inside it are
 * Қимылдар, which keeps the two apart on the workout screens. Сет, рет and мин are lowercase and
 * singular because a Kazakh noun stays singular after a number: 3 сет, 10 рет. In termsAgreement
 * the ending -мен, required by келісемін, sits inside each numbered tag, so changing the verb
 * means changing the tagged words as well. Таркондық in the countdown is the stem of Таркондықтай
 * in the slogan.
 */
export const kazakh: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Қазір жаңарту',
      updateAvailable: {
        title: 'Жаңа нұсқа бар',
        description: 'Қолданбаның жаңа нұсқасы шықты. Оны қазір немесе кейінірек жаңарта аласыз.',
      },
      updateRequired: {
        title: 'Жаңарту қажет',
        description:
          'Қолданбаның жаңа нұсқасы шықты. Қолданбаны пайдалануды жалғастыру үшін оны жаңартыңыз.',
      },
      later: 'Кейінірек',
    },
    languageChange: {
      title: 'Тілді ауыстыру',
      description: 'Өзгерістер күшіне енуі үшін қолданбаны қайта іске қосыңыз.',
      ok: 'Жарайды',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Демалыс — ізгілік',
    },
    workoutCard: {
      workoutCompleted: 'Жаттығу аяқталды',
      startWorkout: 'Жаттығуды бастау',
      completed: 'Аяқталды',
    },
  },
  authentication: {
    welcome: {
      title: 'Тарконға қош келдіңіз!',
      description: 'Жауынгердей жаттығыңыз. Таркондықтай өмір сүріңіз.',
      ready: 'Дайынсыз ба?',
      googleSignIn: 'Google арқылы кіру',
      appleSignIn: 'Apple арқылы кіру',
    },
    signupModal: {
      name: 'Аты',
      email: 'Электрондық пошта',
      password: 'Құпиясөз',
      termsAgreement:
        'Мен <1>Қызмет көрсету шарттарымен</1> және <2>Құпиялылық саясатымен</2> келісемін',
      signUp: 'Тіркелу',
    },
    loginModal: {
      email: 'Электрондық пошта',
      password: 'Құпиясөз',
      logIn: 'Кіру',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Арена',
      store: 'Дүкен',
      profile: 'Профиль',
    },
    dropdown: {
      clickToSelect: 'Таңдау үшін басыңыз',
      search: 'Іздеу',
    },
    feedbackButton: {
      thanks: 'Пікіріңіз үшін рақмет! Біз оны қарап шығып, сізбен хабарласамыз.',
    },
    feedbackModal: {
      feedback: 'Пікір',
      submit: 'Жіберу',
    },
    notFound: {
      notFound: 'Табылмады',
    },
    repsDisplay: {
      reps: 'рет',
    },
    timeDisplay: {
      mins: 'мин',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Бейімделген',
      everyone: 'Барлығы',
      postPregnancy: 'Босанғаннан кейін',
      seniors: 'Егде жастағылар',
      youth: 'Жастар',
    },
    equipment: {
      aerobicStep: 'Степ-платформа',
      ankleWeights: 'Тобыққа арналған салмақтар',
      bench: 'Скамья',
      bosuBall: 'Босу доп',
      chair: 'Орындық',
      dumbbell: 'Гантель',
      foamRoller: 'Массаж роликі',
      jumpRope: 'Секіртпе',
      kettlebell: 'Гір',
      medicineBall: 'Медбол',
      miniTrampoline: 'Шағын батут',
      pilatesRing: 'Пилатес шеңбері',
      pullUpBar: 'Турник',
      pushUpBars: 'Жерден итерілуге арналған тұтқалар',
      resistanceBand: 'Резеңке таспа',
      stabilityBall: 'Фитбол',
      towel: 'Сүлгі',
      yogaMat: 'Йога кілемшесі',
    },
    exerciseType: {
      aerobic: 'Аэробты',
      strength: 'Күш',
    },
    gender: {
      male: 'Ер',
      female: 'Әйел',
    },
    level: {
      beginner: 'Бастаушы',
      intermediate: 'Орта деңгей',
      advanced: 'Жоғары деңгей',
    },
    muscleArea: {
      core: 'Дене орталығы',
      fullBody: 'Бүкіл дене',
      lowerBody: 'Дененің төменгі бөлігі',
      upperBody: 'Дененің жоғарғы бөлігі',
    },
    muscleGroup: {
      abs: 'Іш бұлшықеттері',
      back: 'Арқа',
      biceps: 'Бицепс',
      calves: 'Балтыр',
      chest: 'Кеуде',
      forearms: 'Білек',
      glutes: 'Бөксе',
      hamstrings: 'Санның артқы бұлшықеттері',
      quadriceps: 'Квадрицепс',
      shoulders: 'Иық',
      triceps: 'Трицепс',
    },
    noteDisplay: {
      audio: 'Аудио',
      text: 'Мәтін',
      both: 'Екеуі де',
      none: 'Ешқайсысы',
    },
    noteDisplayInterval: {
      everySet: 'Әр сет сайын',
      onceWeek: 'Аптасына бір рет',
      onceMonth: 'Айына бір рет',
      once: 'Бір рет қана',
      never: 'Ешқашан',
    },
    stretchType: {
      warmUp: 'Қыздыру',
      coolDown: 'Денені суыту',
    },
    target: {
      weightLoss: 'Салмақ тастау',
      muscleGain: 'Бұлшықет жинау',
      endurance: 'Төзімділік',
      flexibility: 'Икемділік',
      cardio: 'Кардио',
      mindfulness: 'Саналы зейін',
    },
    workoutBase: {
      time: 'Уақыт',
      reps: 'Қайталау саны',
    },
  },
  exercise: {
    sets: 'сет',
    rest: 'Демалыс',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Таркондық',
      areYouReady: 'Дайынсыз ба?',
    },
    radioSettings: {
      radio: 'Радио',
      volume: 'Дыбыс деңгейі',
    },
    noteSettings: {
      workoutNotes: 'Жаттығу жазбалары',
      playAudio: 'Аудионы ойнату',
      showText: 'Мәтінді көрсету',
      volume: 'Дыбыс деңгейі',
    },
    audioSettings: {
      beep: 'Дыбыстық сигнал',
      volume: 'Дыбыс деңгейі',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Күндерді таңдаңыз',
      workoutDays: 'Жаттығу күндері',
    },
    profileView: {
      preferences: 'Баптаулар',
      extensions: 'Кеңейтімдер',
    },
    profilePreferences: {
      email: 'Электрондық пошта',
      displayLanguage: 'Интерфейс тілі',
      speechLanguage: 'Сөйлеу тілі',
      startWeekOn: 'Аптаның бірінші күні',
    },
    profileMenu: {
      logout: 'Шығу',
      deleteAccount: 'Аккаунтты жою',
    },
    accountDeletion: {
      title: 'Аккаунтты жою',
      body: 'Аккаунтыңызды шынымен жойғыңыз келе ме? Бұл әрекетті қайтару мүмкін емес.',
      cancel: 'Бас тарту',
      delete: 'Жою',
      completedSuccessfully: 'Аккаунт сәтті жойылды',
      completedFailed: 'Аккаунтты жою сәтсіз аяқталды',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Жаттығу циклі',
      workouts: 'Жаттығулар',
      muscleArea: 'Бұлшықет аймағы',
      week: 'Апта',
      day: 'Күн',
      startWorkout: 'Жаттығуды бастау',
    },
    programStoreModal: {
      workoutCycle: 'Жаттығу циклі',
      workouts: 'Жаттығулар',
      subscribe: 'Жазылу',
      close: 'Жабу',
    },
    programSubscriptionCard: {
      startDate: 'Басталу күні',
      endDate: 'Аяқталу күні',
      deactivated: 'Өшірілген',
      active: 'Белсенді',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'сет',
      notes: 'Жазбалар',
    },
    restCard: {
      rest: 'Демалыс',
    },
    workoutPreview: {
      workoutCompleted: 'Жаттығу аяқталды',
      startWorkout: 'Жаттығуды бастау',
      equipment: 'Құрал-жабдық',
      exercises: 'Қимылдар',
    },
    workoutView: {
      completedSuccessfully: 'Жаттығу сәтті аяқталды!',
      completedFailed: 'Жаттығуды аяқтау мүмкін болмады',
      exercises: 'Қимылдар',
    },
  },
};
