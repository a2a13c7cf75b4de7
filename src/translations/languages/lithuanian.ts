import type { TranslatedResources } from '../types';

// Formal address (Jūs, verbs in the plural); the slogan in the familiar imperative.
export const lithuanian: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Atnaujinti dabar',
      updateAvailable: {
        title: 'Yra atnaujinimas',
        description: 'Yra nauja programėlės versija. Galite ją atnaujinti dabar arba vėliau.',
      },
      updateRequired: {
        title: 'Būtinas atnaujinimas',
        description:
          'Yra nauja programėlės versija. Atnaujinkite ją, kad galėtumėte toliau naudotis programėle.',
      },
      later: 'Vėliau',
    },
    languageChange: {
      title: 'Kalbos keitimas',
      description: 'Paleiskite programėlę iš naujo, kad pakeitimai įsigaliotų.',
      ok: 'Gerai',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Poilsis – tai dorybė',
    },
    workoutCard: {
      workoutCompleted: 'Treniruotė baigta',
      startWorkout: 'Pradėti treniruotę',
      completed: 'Baigta',
    },
  },
  authentication: {
    welcome: {
      title: 'Sveiki atvykę į Tarkoną!',
      description: 'Treniruokis kaip karys. Gyvenk kaip tarkonietis.',
      ready: 'Ar esate pasiruošęs?',
      googleSignIn: 'Prisijungti per Google',
      appleSignIn: 'Prisijungti per Apple',
    },
    signupModal: {
      name: 'Vardas',
      email: 'El. paštas',
      password: 'Slaptažodis',
      termsAgreement: 'Sutinku su <1>paslaugų teikimo sąlygomis</1> ir <2>privatumo politika</2>',
      signUp: 'Registruotis',
    },
    loginModal: {
      email: 'El. paštas',
      password: 'Slaptažodis',
      logIn: 'Prisijungti',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      profile: 'Profilis',
      store: 'Parduotuvė',
    },
    dropdown: {
      clickToSelect: 'Spustelėkite, kad pasirinktumėte',
      search: 'Ieškoti',
    },
    feedbackButton: {
      thanks: 'Dėkojame už Jūsų atsiliepimą! Jį peržiūrėsime ir su Jumis susisieksime.',
    },
    feedbackModal: {
      feedback: 'Atsiliepimas',
      submit: 'Pateikti',
    },
    notFound: {
      notFound: 'Nerasta',
    },
    repsDisplay: {
      reps: 'kart.',
    },
    timeDisplay: {
      mins: 'min.',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Pritaikytas krūvis',
      everyone: 'Visi',
      postPregnancy: 'Po gimdymo',
      seniors: 'Senjorai',
      youth: 'Jaunimas',
    },
    equipment: {
      aerobicStep: 'Aerobikos pakyla',
      ankleWeights: 'Svarmenys kulkšnims',
      bench: 'Suoliukas',
      bosuBall: 'Bosu kamuolys',
      chair: 'Kėdė',
      dumbbell: 'Hantelis',
      foamRoller: 'Masažinis volelis',
      jumpRope: 'Šokdynė',
      kettlebell: 'Svarstis',
      medicineBall: 'Medicininis kamuolys',
      miniTrampoline: 'Mini batutas',
      pilatesRing: 'Pilateso žiedas',
      pullUpBar: 'Prisitraukimų skersinis',
      pushUpBars: 'Atsispaudimų rankenos',
      resistanceBand: 'Pasipriešinimo guma',
      stabilityBall: 'Gimnastikos kamuolys',
      towel: 'Rankšluostis',
      yogaMat: 'Jogos kilimėlis',
    },
    exerciseType: {
      aerobic: 'Aerobinis krūvis',
      strength: 'Jėgos krūvis',
    },
    gender: {
      male: 'Vyras',
      female: 'Moteris',
    },
    level: {
      beginner: 'Pradedantysis',
      intermediate: 'Vidutinis',
      advanced: 'Pažengęs',
    },
    muscleArea: {
      core: 'Liemuo',
      fullBody: 'Visas kūnas',
      lowerBody: 'Apatinė kūno dalis',
      upperBody: 'Viršutinė kūno dalis',
    },
    muscleGroup: {
      abs: 'Pilvo presas',
      back: 'Nugara',
      biceps: 'Bicepsas',
      calves: 'Blauzdos',
      chest: 'Krūtinė',
      forearms: 'Dilbiai',
      glutes: 'Sėdmenys',
      hamstrings: 'Užpakaliniai šlaunies raumenys',
      quadriceps: 'Keturgalvis raumuo',
      shoulders: 'Pečiai',
      triceps: 'Tricepsas',
    },
    noteDisplay: {
      audio: 'Garsas',
      text: 'Tekstas',
      both: 'Abu',
      none: 'Nieko',
    },
    noteDisplayInterval: {
      everySet: 'Kiekvienoje serijoje',
      onceWeek: 'Kartą per savaitę',
      onceMonth: 'Kartą per mėnesį',
      once: 'Vieną kartą',
      never: 'Niekada',
    },
    stretchType: {
      warmUp: 'Apšilimas',
      coolDown: 'Atvėsimas',
    },
    target: {
      weightLoss: 'Svorio metimas',
      muscleGain: 'Raumenų masės didinimas',
      endurance: 'Ištvermė',
      flexibility: 'Lankstumas',
      cardio: 'Kardio',
      mindfulness: 'Sąmoningumas',
    },
    workoutBase: {
      time: 'Laikas',
      reps: 'Pakartojimai',
    },
  },
  exercise: {
    sets: 'serijos',
    rest: 'Poilsis',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonietis',
      areYouReady: 'Ar esate pasiruošęs?',
    },
    radioSettings: {
      radio: 'Radijas',
      volume: 'Garsumas',
    },
    noteSettings: {
      workoutNotes: 'Treniruotės pastabos',
      playAudio: 'Leisti įrašą',
      showText: 'Rodyti tekstą',
      volume: 'Garsumas',
    },
    audioSettings: {
      beep: 'Garso signalas',
      volume: 'Garsumas',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Pasirinkite dienas',
      workoutDays: 'Treniruočių dienos',
    },
    profileView: {
      preferences: 'Nuostatos',
      extensions: 'Plėtiniai',
    },
    profilePreferences: {
      email: 'El. paštas',
      displayLanguage: 'Sąsajos kalba',
      speechLanguage: 'Įgarsinimo kalba',
      startWeekOn: 'Savaitės pradžia',
    },
    profileMenu: {
      logout: 'Atsijungti',
      deleteAccount: 'Ištrinti paskyrą',
    },
    accountDeletion: {
      title: 'Paskyros ištrynimas',
      body: 'Ar tikrai norite ištrinti savo paskyrą? Šio veiksmo atšaukti nebus galima.',
      cancel: 'Atšaukti',
      delete: 'Ištrinti',
      completedSuccessfully: 'Paskyra sėkmingai ištrinta',
      completedFailed: 'Nepavyko ištrinti paskyros',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Treniruočių ciklas',
      workouts: 'Treniruotės',
      muscleArea: 'Raumenų sritis',
      week: 'Savaitė',
      day: 'Diena',
      startWorkout: 'Pradėti treniruotę',
    },
    programStoreModal: {
      workoutCycle: 'Treniruočių ciklas',
      workouts: 'Treniruotės',
      subscribe: 'Užsirašyti',
      close: 'Uždaryti',
    },
    programSubscriptionCard: {
      startDate: 'Pradžios data',
      endDate: 'Pabaigos data',
      deactivated: 'Deaktyvuota',
      active: 'Aktyvi',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'serijos',
      notes: 'Pastabos',
    },
    restCard: {
      rest: 'Poilsis',
    },
    workoutPreview: {
      workoutCompleted: 'Treniruotė baigta',
      startWorkout: 'Pradėti treniruotę',
      equipment: 'Inventorius',
      exercises: 'Pratimai',
    },
    workoutView: {
      completedSuccessfully: 'Treniruotė sėkmingai baigta!',
      completedFailed: 'Nepavyko užbaigti treniruotės',
      exercises: 'Pratimai',
    },
  },
};
