import type { ExtendedPreferencesResources } from '../types';

// Serbian in Latin letters and ekavian forms, addressing the person formally (Vi).
export const serbian: ExtendedPreferencesResources = {
  app: {
    update: {
      updateNow: 'Ažurirajte sada',
      updateAvailable: {
        title: 'Dostupno je ažuriranje',
        description: 'Dostupna je nova verzija aplikacije. Možete je ažurirati sada ili kasnije.',
      },
      updateRequired: {
        title: 'Potrebno je ažuriranje',
        description:
          'Dostupna je nova verzija aplikacije. Ažurirajte je da biste nastavili da koristite aplikaciju.',
      },
      later: 'Kasnije',
    },
    languageChange: {
      title: 'Promena jezika',
      description: 'Ponovo pokrenite aplikaciju da bi se promene primenile.',
      ok: 'U redu',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Odmor je vrlina',
    },
    workoutCard: {
      workoutCompleted: 'Trening je završen',
      startWorkout: 'Započnite trening',
      completed: 'Završeno',
    },
  },
  authentication: {
    welcome: {
      title: 'Dobro došli u Tarkon!',
      description: 'Trenirajte kao ratnik. Živite kao Tarkonac.',
      ready: 'Da li ste spremni?',
      googleSignIn: 'Prijavite se Google-om',
      appleSignIn: 'Prijavite se Apple-om',
    },
    signupModal: {
      name: 'Ime',
      email: 'E-pošta',
      password: 'Lozinka',
      termsAgreement: 'Prihvatam <1>Uslove korišćenja</1> i <2>Politiku privatnosti</2>',
      signUp: 'Registrujte se',
    },
    loginModal: {
      email: 'E-pošta',
      password: 'Lozinka',
      logIn: 'Prijavite se',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      profile: 'Profil',
      store: 'Prodavnica',
    },
    dropdown: {
      clickToSelect: 'Dodirnite da izaberete',
      search: 'Pretražite',
    },
    feedbackButton: {
      thanks: 'Hvala na povratnim informacijama! Pregledaćemo ih i javićemo Vam se.',
    },
    feedbackModal: {
      feedback: 'Povratne informacije',
      submit: 'Pošaljite',
    },
    notFound: {
      notFound: 'Nije pronađeno',
    },
    repsDisplay: {
      reps: 'ponavljanja',
    },
    timeDisplay: {
      mins: 'min',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Prilagođeno',
      everyone: 'Svi',
      postPregnancy: 'Posle trudnoće',
      seniors: 'Stariji',
      youth: 'Mladi',
    },
    equipment: {
      aerobicStep: 'Aerobni step',
      ankleWeights: 'Tegovi za članke',
      bench: 'Klupa',
      bosuBall: 'Bosu lopta',
      chair: 'Stolica',
      dumbbell: 'Bučica',
      foamRoller: 'Penasti valjak',
      jumpRope: 'Vijača',
      kettlebell: 'Girja',
      medicineBall: 'Medicinska lopta',
      miniTrampoline: 'Mini trambolina',
      pilatesRing: 'Pilates obruč',
      pullUpBar: 'Šipka za zgibove',
      pushUpBars: 'Drške za sklekove',
      resistanceBand: 'Elastična traka',
      stabilityBall: 'Lopta za stabilnost',
      towel: 'Peškir',
      yogaMat: 'Prostirka za jogu',
    },
    exerciseType: {
      aerobic: 'Aerobni',
      strength: 'Snaga',
    },
    gender: {
      male: 'Muški',
      female: 'Ženski',
    },
    level: {
      beginner: 'Početni',
      intermediate: 'Srednji',
      advanced: 'Napredni',
    },
    muscleArea: {
      core: 'Trup',
      fullBody: 'Celo telo',
      lowerBody: 'Donji deo tela',
      upperBody: 'Gornji deo tela',
    },
    muscleGroup: {
      abs: 'Trbušnjaci',
      back: 'Leđa',
      biceps: 'Biceps',
      calves: 'Listovi nogu',
      chest: 'Grudi',
      forearms: 'Podlaktice',
      glutes: 'Gluteusi',
      hamstrings: 'Zadnja loža',
      quadriceps: 'Kvadricepsi',
      shoulders: 'Ramena',
      triceps: 'Triceps',
    },
    noteDisplay: {
      audio: 'Zvuk',
      text: 'Tekst',
      both: 'Oboje',
      none: 'Ništa',
    },
    noteDisplayInterval: {
      everySet: 'Svaka serija',
      onceWeek: 'Jednom nedeljno',
      onceMonth: 'Jednom mesečno',
      once: 'Jednom',
      never: 'Nikad',
    },
    stretchType: {
      warmUp: 'Zagrevanje',
      coolDown: 'Hlađenje',
    },
    target: {
      weightLoss: 'Gubitak težine',
      muscleGain: 'Povećanje mišićne mase',
      endurance: 'Izdržljivost',
      flexibility: 'Fleksibilnost',
      cardio: 'Kardio',
      mindfulness: 'Svesna prisutnost',
    },
    workoutBase: {
      time: 'Vreme',
      reps: 'Ponavljanja',
    },
  },
  exercise: {
    sets: 'serije',
    rest: 'Odmor',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonski',
      areYouReady: 'Da li ste spremni?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Jačina zvuka',
    },
    noteSettings: {
      workoutNotes: 'Beleške za trening',
      playAudio: 'Reprodukcija zvuka',
      showText: 'Prikaz teksta',
      volume: 'Jačina zvuka',
    },
    audioSettings: {
      beep: 'Zvučni signal',
      volume: 'Jačina zvuka',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Izaberite dane',
      workoutDays: 'Dani treninga',
    },
    profileView: {
      preferences: 'Podešavanja',
      extensions: 'Dodaci',
    },
    // The last six are held for the profile details; no screen shows them.
    profilePreferences: {
      email: 'E-pošta',
      displayLanguage: 'Jezik prikaza',
      speechLanguage: 'Jezik govora',
      startWeekOn: 'Početak nedelje',
      gender: 'Pol',
      height: 'Visina',
      weight: 'Težina',
      workoutNotes: 'Beleške za trening',
      playAudio: 'Reprodukcija zvuka',
      showText: 'Prikaz teksta',
    },
    profileMenu: {
      logout: 'Odjavite se',
      deleteAccount: 'Izbrišite nalog',
    },
    accountDeletion: {
      title: 'Brisanje naloga',
      body: 'Da li ste sigurni da želite da izbrišete svoj nalog? Ova radnja se ne može opozvati.',
      cancel: 'Otkažite',
      delete: 'Izbrišite',
      completedSuccessfully: 'Nalog je uspešno izbrisan',
      completedFailed: 'Brisanje naloga nije uspelo',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Ciklus treninga',
      workouts: 'Treninzi',
      muscleArea: 'Mišićna regija',
      week: 'Nedelja',
      day: 'Dan',
      startWorkout: 'Započnite trening',
    },
    programStoreModal: {
      workoutCycle: 'Ciklus treninga',
      workouts: 'Treninzi',
      subscribe: 'Pretplatite se',
      close: 'Zatvorite',
    },
    programSubscriptionCard: {
      startDate: 'Datum početka',
      endDate: 'Datum završetka',
      deactivated: 'Deaktivirano',
      active: 'Aktivno',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'serije',
      notes: 'Beleške',
    },
    restCard: {
      rest: 'Odmor',
    },
    workoutPreview: {
      workoutCompleted: 'Trening je završen',
      startWorkout: 'Započnite trening',
      equipment: 'Oprema',
      exercises: 'Vežbe',
    },
    workoutView: {
      completedSuccessfully: 'Trening je uspešno završen!',
      completedFailed: 'Završavanje treninga nije uspelo',
      exercises: 'Vežbe',
    },
  },
};
