import type { TranslatedResources } from '../types';

// Formal address (Jūs, verbs in the plural); the slogan in the familiar imperative.
export const latvian: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Atjaunināt tagad',
      updateAvailable: {
        title: 'Pieejams atjauninājums',
        description: 'Ir pieejama jauna lietotnes versija. Varat to atjaunināt tagad vai vēlāk.',
      },
      updateRequired: {
        title: 'Nepieciešams atjauninājums',
        description:
          'Ir pieejama jauna lietotnes versija. Lūdzu, atjauniniet to, lai turpinātu lietot lietotni.',
      },
      later: 'Vēlāk',
    },
    languageChange: {
      title: 'Valodas maiņa',
      description: 'Lūdzu, restartējiet lietotni, lai izmaiņas stātos spēkā.',
      ok: 'Labi',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Atpūta ir tikums',
    },
    workoutCard: {
      workoutCompleted: 'Treniņš pabeigts',
      startWorkout: 'Sākt treniņu',
      completed: 'Pabeigts',
    },
  },
  authentication: {
    welcome: {
      title: 'Laipni lūdzam Tarkonā!',
      description: 'Trenējies kā karotājs. Dzīvo kā tarkonietis.',
      ready: 'Vai esat gatavs?',
      googleSignIn: 'Pierakstīties ar Google',
      appleSignIn: 'Pierakstīties ar Apple',
    },
    signupModal: {
      name: 'Vārds',
      email: 'E-pasts',
      password: 'Parole',
      termsAgreement:
        'Es piekrītu <1>pakalpojumu sniegšanas noteikumiem</1> un <2>privātuma politikai</2>',
      signUp: 'Reģistrēties',
    },
    loginModal: {
      email: 'E-pasts',
      password: 'Parole',
      logIn: 'Pierakstīties',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arēna',
      profile: 'Profils',
      store: 'Veikals',
    },
    dropdown: {
      clickToSelect: 'Noklikšķiniet, lai izvēlētos',
      search: 'Meklēt',
    },
    feedbackButton: {
      thanks: 'Paldies par Jūsu atsauksmi! Mēs to izskatīsim un sazināsimies ar Jums.',
    },
    feedbackModal: {
      feedback: 'Atsauksme',
      submit: 'Iesniegt',
    },
    notFound: {
      notFound: 'Nav atrasts',
    },
    repsDisplay: {
      reps: 'atk.',
    },
    timeDisplay: {
      mins: 'min',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Pielāgota slodze',
      everyone: 'Visi',
      postPregnancy: 'Pēc dzemdībām',
      seniors: 'Seniori',
      youth: 'Jaunieši',
    },
    equipment: {
      aerobicStep: 'Step platforma',
      ankleWeights: 'Potīšu atsvari',
      bench: 'Sols',
      bosuBall: 'Bosu bumba',
      chair: 'Krēsls',
      dumbbell: 'Hantele',
      foamRoller: 'Masāžas rullis',
      jumpRope: 'Lecamaukla',
      kettlebell: 'Svarbumba',
      medicineBall: 'Pildbumba',
      miniTrampoline: 'Mini batuts',
      pilatesRing: 'Pilates aplis',
      pullUpBar: 'Pievilkšanās stienis',
      pushUpBars: 'Atspiešanās rokturi',
      resistanceBand: 'Pretestības gumija',
      stabilityBall: 'Vingrošanas bumba',
      towel: 'Dvielis',
      yogaMat: 'Jogas paklājiņš',
    },
    exerciseType: {
      aerobic: 'Aerobā slodze',
      strength: 'Spēka slodze',
    },
    gender: {
      male: 'Vīrietis',
      female: 'Sieviete',
    },
    level: {
      beginner: 'Iesācējs',
      intermediate: 'Vidējs',
      advanced: 'Pieredzējis',
    },
    muscleArea: {
      core: 'Korpuss',
      fullBody: 'Viss ķermenis',
      lowerBody: 'Ķermeņa lejasdaļa',
      upperBody: 'Ķermeņa augšdaļa',
    },
    muscleGroup: {
      abs: 'Vēdera prese',
      back: 'Mugura',
      biceps: 'Bicepss',
      calves: 'Ikri',
      chest: 'Krūtis',
      forearms: 'Apakšdelmi',
      glutes: 'Sēžas muskuļi',
      hamstrings: 'Augšstilba aizmugure',
      quadriceps: 'Kvadricepss',
      shoulders: 'Pleci',
      triceps: 'Tricepss',
    },
    noteDisplay: {
      audio: 'Skaņa',
      text: 'Teksts',
      both: 'Abi',
      none: 'Nekas',
    },
    noteDisplayInterval: {
      everySet: 'Katrā piegājienā',
      onceWeek: 'Reizi nedēļā',
      onceMonth: 'Reizi mēnesī',
      once: 'Vienreiz',
      never: 'Nekad',
    },
    stretchType: {
      warmUp: 'Iesildīšanās',
      coolDown: 'Atsildīšanās',
    },
    target: {
      weightLoss: 'Svara samazināšana',
      muscleGain: 'Muskuļu masas palielināšana',
      endurance: 'Izturība',
      flexibility: 'Lokanība',
      cardio: 'Kardio',
      mindfulness: 'Apzinātība',
    },
    workoutBase: {
      time: 'Laiks',
      reps: 'Atkārtojumi',
    },
  },
  exercise: {
    sets: 'piegājieni',
    rest: 'Atpūta',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonietis',
      areYouReady: 'Vai esat gatavs?',
    },
    radioSettings: {
      radio: 'Radio',
      volume: 'Skaļums',
    },
    noteSettings: {
      workoutNotes: 'Treniņa piezīmes',
      playAudio: 'Atskaņot ierakstu',
      showText: 'Rādīt tekstu',
      volume: 'Skaļums',
    },
    audioSettings: {
      beep: 'Skaņas signāls',
      volume: 'Skaļums',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Izvēlieties dienas',
      workoutDays: 'Treniņu dienas',
    },
    profileView: {
      preferences: 'Iestatījumi',
      extensions: 'Paplašinājumi',
    },
    profilePreferences: {
      email: 'E-pasts',
      displayLanguage: 'Saskarnes valoda',
      speechLanguage: 'Runas valoda',
      startWeekOn: 'Nedēļas pirmā diena',
    },
    profileMenu: {
      logout: 'Izrakstīties',
      deleteAccount: 'Dzēst kontu',
    },
    accountDeletion: {
      title: 'Konta dzēšana',
      body: 'Vai tiešām vēlaties dzēst savu kontu? Šo darbību nevar atsaukt.',
      cancel: 'Atcelt',
      delete: 'Dzēst',
      completedSuccessfully: 'Konts veiksmīgi dzēsts',
      completedFailed: 'Neizdevās dzēst kontu',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Treniņu cikls',
      workouts: 'Treniņi',
      muscleArea: 'Muskuļu zona',
      week: 'Nedēļa',
      day: 'Diena',
      startWorkout: 'Sākt treniņu',
    },
    programStoreModal: {
      workoutCycle: 'Treniņu cikls',
      workouts: 'Treniņi',
      subscribe: 'Pievienoties',
      close: 'Aizvērt',
    },
    programSubscriptionCard: {
      startDate: 'Sākuma datums',
      endDate: 'Beigu datums',
      deactivated: 'Deaktivizēts',
      active: 'Aktīvs',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'piegājieni',
      notes: 'Piezīmes',
    },
    restCard: {
      rest: 'Atpūta',
    },
    workoutPreview: {
      workoutCompleted: 'Treniņš pabeigts',
      startWorkout: 'Sākt treniņu',
      equipment: 'Inventārs',
      exercises: 'Vingrinājumi',
    },
    workoutView: {
      completedSuccessfully: 'Treniņš veiksmīgi pabeigts!',
      completedFailed: 'Neizdevās pabeigt treniņu',
      exercises: 'Vingrinājumi',
    },
  },
};
