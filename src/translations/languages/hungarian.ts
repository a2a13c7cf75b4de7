import type { TranslatedResources } from '../types';

// Address: familiar te-forms in the welcome title, the slogan, the two readiness questions, the
// optional-update alert and the prompts (dropdown hint, day choice); polite Ön-forms in the
// feedback thanks, the required-update and language-change alerts and the account-deletion
// question; buttons and labels are nouns and address nobody.
export const hungarian: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Frissítés most',
      updateAvailable: {
        title: 'Frissítés érhető el',
        description:
          'Elérhető az alkalmazás új verziója. Frissítheted most, vagy később is megteheted.',
      },
      updateRequired: {
        title: 'Frissítés szükséges',
        description:
          'Elérhető az alkalmazás új verziója. Kérjük, frissítse az alkalmazást, hogy tovább használhassa.',
      },
      later: 'Később',
    },
    languageChange: {
      title: 'Nyelvváltás',
      description: 'Kérjük, indítsa újra az alkalmazást a módosítások érvényesítéséhez.',
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'A pihenés erény',
    },
    workoutCard: {
      workoutCompleted: 'Edzés teljesítve',
      startWorkout: 'Edzés indítása',
      completed: 'Teljesítve',
    },
  },
  authentication: {
    welcome: {
      title: 'Üdvözlünk a Tarkonban!',
      description: 'Eddz, mint egy harcos. Élj, mint egy tarkoni.',
      ready: 'Készen állsz?',
      googleSignIn: 'Bejelentkezés Google-lel',
      appleSignIn: 'Bejelentkezés Apple-lel',
    },
    signupModal: {
      name: 'Név',
      email: 'E-mail',
      password: 'Jelszó',
      termsAgreement:
        'Elfogadom a <1>felhasználási feltételeket</1> és az <2>adatvédelmi irányelveket</2>',
      signUp: 'Regisztráció',
    },
    loginModal: {
      email: 'E-mail',
      password: 'Jelszó',
      logIn: 'Bejelentkezés',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Aréna',
      store: 'Áruház',
      profile: 'Profil',
    },
    dropdown: {
      clickToSelect: 'Koppints a kiválasztáshoz',
      search: 'Keresés',
    },
    feedbackButton: {
      thanks: 'Köszönjük a visszajelzését! Megvizsgáljuk, és hamarosan jelentkezünk Önnél.',
    },
    feedbackModal: {
      feedback: 'Visszajelzés',
      submit: 'Küldés',
    },
    notFound: {
      notFound: 'Nem található',
    },
    repsDisplay: {
      reps: 'ismétlés',
    },
    timeDisplay: {
      mins: 'perc',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Adaptív',
      everyone: 'Mindenki',
      postPregnancy: 'Szülés után',
      seniors: 'Idősek',
      youth: 'Fiatalok',
    },
    equipment: {
      aerobicStep: 'Steppad',
      ankleWeights: 'Bokasúlyok',
      bench: 'Pad',
      bosuBall: 'Bosu-labda',
      chair: 'Szék',
      dumbbell: 'Kézisúlyzó',
      foamRoller: 'Masszázshenger',
      jumpRope: 'Ugrókötél',
      kettlebell: 'Kettlebell',
      medicineBall: 'Medicinlabda',
      miniTrampoline: 'Minitrambulin',
      pilatesRing: 'Pilateskarika',
      pullUpBar: 'Húzódzkodórúd',
      pushUpBars: 'Fekvőtámasz-markolatok',
      resistanceBand: 'Erősítő gumiszalag',
      stabilityBall: 'Gimnasztikai labda',
      towel: 'Törölköző',
      yogaMat: 'Jógaszőnyeg',
    },
    exerciseType: {
      aerobic: 'Aerob',
      strength: 'Erő',
    },
    gender: {
      male: 'Férfi',
      female: 'Nő',
    },
    level: {
      beginner: 'Kezdő',
      intermediate: 'Középhaladó',
      advanced: 'Haladó',
    },
    muscleArea: {
      core: 'Törzs',
      fullBody: 'Teljes test',
      lowerBody: 'Alsótest',
      upperBody: 'Felsőtest',
    },
    muscleGroup: {
      abs: 'Hasizmok',
      back: 'Hátizmok',
      biceps: 'Bicepsz',
      calves: 'Vádli',
      chest: 'Mell',
      forearms: 'Alkar',
      glutes: 'Farizmok',
      hamstrings: 'Combhajlítók',
      quadriceps: 'Négyfejű combizom',
      shoulders: 'Váll',
      triceps: 'Tricepsz',
    },
    noteDisplay: {
      audio: 'Hang',
      text: 'Szöveg',
      both: 'Mindkettő',
      none: 'Nincs',
    },
    noteDisplayInterval: {
      everySet: 'Minden sorozatnál',
      onceWeek: 'Hetente egyszer',
      onceMonth: 'Havonta egyszer',
      once: 'Egyszer',
      never: 'Soha',
    },
    stretchType: {
      warmUp: 'Bemelegítés',
      coolDown: 'Levezetés',
    },
    target: {
      weightLoss: 'Fogyás',
      muscleGain: 'Izomépítés',
      endurance: 'Állóképesség',
      flexibility: 'Hajlékonyság',
      cardio: 'Kardió',
      mindfulness: 'Tudatos jelenlét',
    },
    workoutBase: {
      time: 'Idő',
      reps: 'Ismétlésszám',
    },
  },
  exercise: {
    sets: 'sorozat',
    rest: 'Pihenő',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkoni',
      areYouReady: 'Készen állsz?',
    },
    radioSettings: {
      radio: 'Rádió',
      volume: 'Hangerő',
    },
    noteSettings: {
      workoutNotes: 'Edzésjegyzetek',
      playAudio: 'Hang lejátszása',
      showText: 'Szöveg megjelenítése',
      volume: 'Hangerő',
    },
    audioSettings: {
      beep: 'Hangjelzés',
      volume: 'Hangerő',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Válaszd ki a napokat',
      workoutDays: 'Edzésnapok',
    },
    profileView: {
      preferences: 'Beállítások',
      extensions: 'Bővítmények',
    },
    profilePreferences: {
      email: 'E-mail',
      displayLanguage: 'Megjelenítés nyelve',
      speechLanguage: 'Beszéd nyelve',
      startWeekOn: 'A hét első napja',
    },
    profileMenu: {
      logout: 'Kijelentkezés',
      deleteAccount: 'Fiók törlése',
    },
    accountDeletion: {
      title: 'Fiók törlése',
      body: 'Biztosan törölni szeretné a fiókját? Ez a művelet nem vonható vissza.',
      cancel: 'Mégse',
      delete: 'Törlés',
      completedSuccessfully: 'A fiók törlése sikerült',
      completedFailed: 'A fiók törlése nem sikerült',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Edzésciklus',
      workouts: 'Edzések',
      muscleArea: 'Izomterület',
      week: 'Hét',
      day: 'Nap',
      startWorkout: 'Edzés indítása',
    },
    programStoreModal: {
      workoutCycle: 'Edzésciklus',
      workouts: 'Edzések',
      subscribe: 'Feliratkozás',
      close: 'Bezárás',
    },
    programSubscriptionCard: {
      startDate: 'Kezdés dátuma',
      endDate: 'Befejezés dátuma',
      deactivated: 'Inaktiválva',
      active: 'Aktív',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'sorozat',
      notes: 'Jegyzetek',
    },
    restCard: {
      rest: 'Pihenő',
    },
    workoutPreview: {
      workoutCompleted: 'Edzés teljesítve',
      startWorkout: 'Edzés indítása',
      equipment: 'Felszerelés',
      exercises: 'Gyakorlatok',
    },
    workoutView: {
      completedSuccessfully: 'Az edzés sikeresen teljesítve!',
      completedFailed: 'Nem sikerült teljesíteni az edzést',
      exercises: 'Gyakorlatok',
    },
  },
};
