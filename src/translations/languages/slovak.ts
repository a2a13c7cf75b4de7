import type { ExtendedPreferencesResources } from '../types';

// Slovak, addressing the person formally (vy); buttons take the infinitive, as Slovak screens do.
export const slovak: ExtendedPreferencesResources = {
  app: {
    update: {
      updateNow: 'Aktualizovať teraz',
      updateAvailable: {
        title: 'K dispozícii je aktualizácia',
        description:
          'K dispozícii je nová verzia aplikácie. Môžete ju aktualizovať teraz alebo neskôr.',
      },
      updateRequired: {
        title: 'Vyžaduje sa aktualizácia',
        description:
          'K dispozícii je nová verzia aplikácie. Ak chcete aplikáciu naďalej používať, aktualizujte ju.',
      },
      later: 'Neskôr',
    },
    languageChange: {
      title: 'Zmena jazyka',
      description: 'Reštartujte aplikáciu, aby sa zmeny prejavili.',
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Oddych je cnosť',
    },
    workoutCard: {
      workoutCompleted: 'Tréning dokončený',
      startWorkout: 'Začať tréning',
      completed: 'Dokončené',
    },
  },
  authentication: {
    welcome: {
      title: 'Vitajte v Tarkone!',
      description: 'Trénujte ako bojovník. Žite ako Tarkončan.',
      ready: 'Ste pripravení?',
      googleSignIn: 'Prihlásiť sa cez Google',
      appleSignIn: 'Prihlásiť sa cez Apple',
    },
    signupModal: {
      name: 'Meno',
      email: 'E-mail',
      password: 'Heslo',
      termsAgreement: 'Súhlasím s <1>podmienkami služby</1> a <2>zásadami ochrany súkromia</2>',
      signUp: 'Zaregistrovať sa',
    },
    loginModal: {
      email: 'E-mail',
      password: 'Heslo',
      logIn: 'Prihlásiť sa',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Aréna',
      profile: 'Profil',
      store: 'Obchod',
    },
    dropdown: {
      clickToSelect: 'Ťuknutím vyberte',
      search: 'Hľadať',
    },
    feedbackButton: {
      thanks: 'Ďakujeme za vašu spätnú väzbu! Pozrieme sa na ňu a ozveme sa vám.',
    },
    feedbackModal: {
      feedback: 'Spätná väzba',
      submit: 'Odoslať',
    },
    notFound: {
      notFound: 'Nenašlo sa',
    },
    repsDisplay: {
      reps: 'opakovaní',
    },
    timeDisplay: {
      mins: 'min',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Prispôsobené',
      everyone: 'Všetci',
      postPregnancy: 'Po pôrode',
      seniors: 'Seniori',
      youth: 'Mládež',
    },
    equipment: {
      aerobicStep: 'Aerobický step',
      ankleWeights: 'Závažia na členky',
      bench: 'Lavička',
      bosuBall: 'Bosu lopta',
      chair: 'Stolička',
      dumbbell: 'Jednoručka',
      foamRoller: 'Penový valec',
      jumpRope: 'Švihadlo',
      kettlebell: 'Kettlebell',
      medicineBall: 'Medicinbal',
      miniTrampoline: 'Mini trampolína',
      pilatesRing: 'Pilates kruh',
      pullUpBar: 'Hrazda',
      pushUpBars: 'Držiaky na kliky',
      resistanceBand: 'Odporová guma',
      stabilityBall: 'Fitlopta',
      towel: 'Uterák',
      yogaMat: 'Podložka na jogu',
    },
    exerciseType: {
      aerobic: 'Aeróbne',
      strength: 'Silové',
    },
    gender: {
      male: 'Muž',
      female: 'Žena',
    },
    level: {
      beginner: 'Začiatočník',
      intermediate: 'Mierne pokročilý',
      advanced: 'Pokročilý',
    },
    muscleArea: {
      core: 'Stred tela',
      fullBody: 'Celé telo',
      lowerBody: 'Spodná časť tela',
      upperBody: 'Horná časť tela',
    },
    muscleGroup: {
      abs: 'Brucho',
      back: 'Chrbát',
      biceps: 'Biceps',
      calves: 'Lýtka',
      chest: 'Hrudník',
      forearms: 'Predlaktia',
      glutes: 'Sedacie svaly',
      hamstrings: 'Zadná strana stehien',
      quadriceps: 'Štvorhlavý sval',
      shoulders: 'Ramená',
      triceps: 'Triceps',
    },
    noteDisplay: {
      audio: 'Zvuk',
      text: 'Text',
      both: 'Oboje',
      none: 'Nič',
    },
    noteDisplayInterval: {
      everySet: 'Každá séria',
      onceWeek: 'Raz týždenne',
      onceMonth: 'Raz mesačne',
      once: 'Raz',
      never: 'Nikdy',
    },
    stretchType: {
      warmUp: 'Rozcvička',
      coolDown: 'Upokojenie',
    },
    target: {
      weightLoss: 'Chudnutie',
      muscleGain: 'Nárast svalov',
      endurance: 'Vytrvalosť',
      flexibility: 'Flexibilita',
      cardio: 'Kardio',
      mindfulness: 'Všímavosť',
    },
    workoutBase: {
      time: 'Čas',
      reps: 'Opakovania',
    },
  },
  exercise: {
    sets: 'série',
    rest: 'Oddych',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonský',
      areYouReady: 'Ste pripravení?',
    },
    radioSettings: {
      radio: 'Rádio',
      volume: 'Hlasitosť',
    },
    noteSettings: {
      workoutNotes: 'Poznámky k tréningu',
      playAudio: 'Prehrať zvuk',
      showText: 'Zobraziť text',
      volume: 'Hlasitosť',
    },
    audioSettings: {
      beep: 'Pípnutie',
      volume: 'Hlasitosť',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Vyberte dni',
      workoutDays: 'Tréningové dni',
    },
    profileView: {
      preferences: 'Predvoľby',
      extensions: 'Rozšírenia',
    },
    // The last six are held for the profile details; no screen shows them.
    profilePreferences: {
      email: 'E-mail',
      displayLanguage: 'Jazyk zobrazenia',
      speechLanguage: 'Jazyk reči',
      startWeekOn: 'Začiatok týždňa',
      gender: 'Pohlavie',
      height: 'Výška',
      weight: 'Hmotnosť',
      workoutNotes: 'Poznámky k tréningu',
      playAudio: 'Prehrať zvuk',
      showText: 'Zobraziť text',
    },
    profileMenu: {
      logout: 'Odhlásiť sa',
      deleteAccount: 'Odstrániť účet',
    },
    accountDeletion: {
      title: 'Odstránenie účtu',
      body: 'Naozaj chcete odstrániť svoj účet? Túto akciu nie je možné vrátiť späť.',
      cancel: 'Zrušiť',
      delete: 'Odstrániť',
      completedSuccessfully: 'Účet bol úspešne odstránený',
      completedFailed: 'Účet sa nepodarilo odstrániť',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Tréningový cyklus',
      workouts: 'Tréningy',
      muscleArea: 'Svalová oblasť',
      week: 'Týždeň',
      day: 'Deň',
      startWorkout: 'Začať tréning',
    },
    programStoreModal: {
      workoutCycle: 'Tréningový cyklus',
      workouts: 'Tréningy',
      subscribe: 'Odoberať',
      close: 'Zavrieť',
    },
    programSubscriptionCard: {
      startDate: 'Dátum začiatku',
      endDate: 'Dátum ukončenia',
      deactivated: 'Deaktivované',
      active: 'Aktívne',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'série',
      notes: 'Poznámky',
    },
    restCard: {
      rest: 'Oddych',
    },
    workoutPreview: {
      workoutCompleted: 'Tréning dokončený',
      startWorkout: 'Začať tréning',
      equipment: 'Vybavenie',
      exercises: 'Cviky',
    },
    workoutView: {
      completedSuccessfully: 'Tréning bol úspešne dokončený!',
      completedFailed: 'Tréning sa nepodarilo dokončiť',
      exercises: 'Cviky',
    },
  },
};
