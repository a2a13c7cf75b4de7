import type { SlovenianResources } from '../types';

// Slovenian, addressing the person formally (vi). The note settings' heading and two labels
// are left out and show in English.
export const slovenian: SlovenianResources = {
  app: {
    update: {
      updateNow: 'Posodobite zdaj',
      updateAvailable: {
        title: 'Na voljo je posodobitev',
        description: 'Na voljo je nova različica aplikacije. Posodobite jo lahko zdaj ali pozneje.',
      },
      updateRequired: {
        title: 'Potrebna je posodobitev',
        description:
          'Na voljo je nova različica aplikacije. Če jo želite še naprej uporabljati, jo posodobite.',
      },
      later: 'Pozneje',
    },
    languageChange: {
      title: 'Sprememba jezika',
      description: 'Znova zaženite aplikacijo, da bodo spremembe uveljavljene.',
      ok: 'V redu',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Počitek je vrlina',
    },
    workoutCard: {
      workoutCompleted: 'Vadba končana',
      startWorkout: 'Začnite vadbo',
      completed: 'Končano',
    },
  },
  authentication: {
    welcome: {
      title: 'Dobrodošli v Tarkonu!',
      description: 'Trenirajte kot bojevnik. Živite kot Tarkonec.',
      ready: 'Ste pripravljeni?',
      googleSignIn: 'Prijavite se z Googlom',
      appleSignIn: 'Prijavite se z Applom',
    },
    signupModal: {
      name: 'Ime',
      email: 'E-pošta',
      password: 'Geslo',
      termsAgreement: 'Strinjam se s <1>pogoji storitve</1> in <2>pravilnikom o zasebnosti</2>',
      signUp: 'Registrirajte se',
    },
    loginModal: {
      email: 'E-pošta',
      password: 'Geslo',
      logIn: 'Prijavite se',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      profile: 'Profil',
      store: 'Trgovina',
    },
    dropdown: {
      clickToSelect: 'Tapnite za izbiro',
      search: 'Iskanje',
    },
    feedbackButton: {
      thanks: 'Hvala za vaše povratne informacije! Pregledali jih bomo in se vam oglasili.',
    },
    feedbackModal: {
      feedback: 'Povratne informacije',
      submit: 'Pošljite',
    },
    notFound: {
      notFound: 'Ni najdeno',
    },
    repsDisplay: {
      reps: 'ponovitev',
    },
    timeDisplay: {
      mins: 'min',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Prilagojeno',
      everyone: 'Vsi',
      postPregnancy: 'Po porodu',
      seniors: 'Starejši',
      youth: 'Mladi',
    },
    equipment: {
      aerobicStep: 'Aerobni step',
      ankleWeights: 'Uteži za gležnje',
      bench: 'Klop',
      bosuBall: 'Žoga bosu',
      chair: 'Stol',
      dumbbell: 'Ročka',
      foamRoller: 'Penasti valj',
      jumpRope: 'Kolebnica',
      kettlebell: 'Ruska utež',
      medicineBall: 'Medicinka',
      miniTrampoline: 'Mini trampolin',
      pilatesRing: 'Pilates obroč',
      pullUpBar: 'Drog za zgibe',
      pushUpBars: 'Držala za sklece',
      resistanceBand: 'Elastični trak',
      stabilityBall: 'Gimnastična žoga',
      towel: 'Brisača',
      yogaMat: 'Podloga za jogo',
    },
    exerciseType: {
      aerobic: 'Aerobna',
      strength: 'Moč',
    },
    gender: {
      male: 'Moški',
      female: 'Ženska',
    },
    level: {
      beginner: 'Začetnik',
      intermediate: 'Srednje izkušen',
      advanced: 'Napreden',
    },
    muscleArea: {
      core: 'Trup',
      fullBody: 'Celo telo',
      lowerBody: 'Spodnji del telesa',
      upperBody: 'Zgornji del telesa',
    },
    muscleGroup: {
      abs: 'Trebušne mišice',
      back: 'Hrbet',
      biceps: 'Biceps',
      calves: 'Meča',
      chest: 'Prsi',
      forearms: 'Podlakti',
      glutes: 'Zadnjica',
      hamstrings: 'Zadnje stegenske mišice',
      quadriceps: 'Štiriglava stegenska mišica',
      shoulders: 'Ramena',
      triceps: 'Triceps',
    },
    noteDisplay: {
      audio: 'Zvok',
      text: 'Besedilo',
      both: 'Oboje',
      none: 'Nič',
    },
    noteDisplayInterval: {
      everySet: 'Vsaka serija',
      onceWeek: 'Enkrat na teden',
      onceMonth: 'Enkrat na mesec',
      once: 'Enkrat',
      never: 'Nikoli',
    },
    stretchType: {
      warmUp: 'Ogrevanje',
      coolDown: 'Ohlajanje',
    },
    target: {
      weightLoss: 'Izguba teže',
      muscleGain: 'Pridobivanje mišične mase',
      endurance: 'Vzdržljivost',
      flexibility: 'Gibljivost',
      cardio: 'Kardio',
      mindfulness: 'Čuječnost',
    },
    workoutBase: {
      time: 'Čas',
      reps: 'Ponovitve',
    },
  },
  exercise: {
    sets: 'serije',
    rest: 'Počitek',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonski',
      areYouReady: 'Ste pripravljeni?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Glasnost',
    },
    noteSettings: {
      volume: 'Glasnost',
    },
    audioSettings: {
      beep: 'Pisk',
      volume: 'Glasnost',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Izberite dneve',
      workoutDays: 'Dnevi vadbe',
    },
    profileView: {
      preferences: 'Nastavitve',
      extensions: 'Razširitve',
    },
    profilePreferences: {
      email: 'E-pošta',
      displayLanguage: 'Jezik prikaza',
      speechLanguage: 'Jezik govora',
      startWeekOn: 'Začetek tedna',
    },
    profileMenu: {
      logout: 'Odjava',
      deleteAccount: 'Izbrišite račun',
    },
    accountDeletion: {
      title: 'Brisanje računa',
      body: 'Ali ste prepričani, da želite izbrisati svoj račun? Tega dejanja ni mogoče razveljaviti.',
      cancel: 'Prekličite',
      delete: 'Izbrišite',
      completedSuccessfully: 'Račun je bil uspešno izbrisan',
      completedFailed: 'Brisanje računa ni uspelo',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Cikel vadbe',
      workouts: 'Vadbe',
      muscleArea: 'Mišično področje',
      week: 'Teden',
      day: 'Dan',
      startWorkout: 'Začnite vadbo',
    },
    programStoreModal: {
      workoutCycle: 'Cikel vadbe',
      workouts: 'Vadbe',
      subscribe: 'Naročite se',
      close: 'Zaprite',
    },
    programSubscriptionCard: {
      startDate: 'Datum začetka',
      endDate: 'Datum konca',
      deactivated: 'Deaktivirano',
      active: 'Aktivno',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'serije',
      notes: 'Opombe',
    },
    restCard: {
      rest: 'Počitek',
    },
    workoutPreview: {
      workoutCompleted: 'Vadba končana',
      startWorkout: 'Začnite vadbo',
      equipment: 'Oprema',
      exercises: 'Vaje',
    },
    workoutView: {
      completedSuccessfully: 'Vadba je bila uspešno končana!',
      completedFailed: 'Vadbe ni bilo mogoče končati',
      exercises: 'Vaje',
    },
  },
};
